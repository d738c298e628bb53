/*
 * Runs a quiz one question at a time. Answers are kept in a record keyed by question id, so moving
 * back and forth loses nothing, and the progress figures are derived from that record on each
 * render. useQuizClock supplies the time left for the header chip and the time spent for the
 * result. Sending takes two steps: a button opens the confirmation, and confirming builds the
 * outcome and pushes it to the result route as parameters.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuizQuestion } from '@/data/demoDataTypes';
import { demoQuiz } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { OptionRow } from '@/screens/student/quiz/OptionRow';
import { TimerChip } from '@/screens/student/quiz/TimerChip';
import {
  answerFor,
  answeredCount,
  answeredShare,
  buildOutcome,
  type QuizAnswer,
  type QuizAnswers,
} from '@/screens/student/quiz/marking';
import { useQuizClock } from '@/screens/student/quiz/useQuizClock';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Button, ButtonRow, Card, FeedbackModal, Icon, Input, ProgressBar } from '@/ui';

/**
 * The as const keeps the two entries as exact translation keys instead of plain strings. tCount
 * receives both, along with the number of answered questions.
 */
const answeredKeys = { one: 'student.quiz.answeredOne', many: 'student.quiz.answeredMany' } as const;

export default function QuizScreen() {
  const { colors } = useTheme();
  const { t, tCount, formatPercent } = useT();
  const router = useRouter();
  // remaining is a value for display, while elapsedSeconds is a function. Calling it in submit
  // reads the time at the moment of confirming, not at the last render.
  const { remaining, elapsedSeconds } = useQuizClock();
  // Counts from 0, so the first question is position 0 and the progress line shows position + 1.
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswers>({});
  const [confirming, setConfirming] = useState(false);

  const questions = demoQuiz.questions;
  const total = questions.length;
  // Ten questions give 9. With none, total - 1 would be -1, and the maximum keeps it at 0 so that
  // position never has a negative bound.
  const last = Math.max(0, total - 1);
  // Undefined when the quiz has no questions, which is why the question card is rendered only if
  // this is set.
  const question = questions[position];
  const answered = answeredCount(questions, answers);
  const share = answeredShare(questions, answers);
  // Decides which button sits beside "previous": validate on the last question, next before it. An
  // empty quiz has position 0 and last 0, so it counts as being on the last one.
  const onLast = position >= last;

  // Copies the latest record and sets one id, so a new answer replaces the old one for that
  // question and leaves the others alone.
  const store = (id: string, value: QuizAnswer) => setAnswers((latest) => ({ ...latest, [id]: value }));

  const submit = () => {
    router.push({ pathname: '/(student)/quiz-resultat', params: buildOutcome(questions, answers, elapsedSeconds()) });
  };

  // Rebuilt on each render, so the dialog states the current number of answered questions out of
  // the total before the final step.
  const confirmMessage = `${tCount(answered, answeredKeys, { total })} ${t('student.quiz.definitive')}`;

  // Two buttons lead to the same confirmation. Validate appears on the last question even if some
  // are unanswered; submit appears on any question once all are answered. The total > 0 test
  // matters because 0 answered of 0 would otherwise count as complete. Neither button sends
  // anything: only the dialog's confirm calls submit.
  return (
    <StackScreen
      area="page"
      top={spacing.md}
      gap={0}
      title={demoQuiz.title}
      subtitle={demoQuiz.subtitle}
      actions={<TimerChip remaining={remaining} />}
    >
        <View style={styles.progress}>
          <View style={styles.progressRow}>
            <AppText variant="caption" color="textSecondary">
              {t('student.quiz.progress', { current: position + 1, total })}
            </AppText>
            <AppText variant="caption" color="brandRed">
              {formatPercent(share)}
            </AppText>
          </View>
          <ProgressBar value={share} />
        </View>

        {question ? (
          <Card style={styles.questionCard}>
            <AppText variant="cardTitle">{question.question}</AppText>
            <AnswerControl question={question} answers={answers} onAnswer={(value) => store(question.id, value)} />
          </Card>
        ) : null}

        <View style={[styles.tip, { backgroundColor: colors.warningSoft }]}>
          <Icon name="CircleAlert" size={18} color={colors.warning} />
          <View style={styles.tipTexts}>
            <AppText variant="caption" color="warning">
              {t('student.quiz.tip')}
            </AppText>
            <AppText variant="caption" color="textSecondary">
              {demoQuiz.tip}
            </AppText>
          </View>
        </View>

        <ButtonRow style={styles.navRow}>
          <Button
            title={t('student.quiz.previous')}
            variant="outline"
            size="sm"
            fullWidth={false}
            disabled={position === 0}
            onPress={() => setPosition((latest) => Math.max(0, latest - 1))}
            style={styles.navButton}
          />
          {onLast ? (
            <Button
              title={t('common.validate')}
              size="sm"
              fullWidth={false}
              icon={<Icon name="Check" size={18} color={colors.onPrimary} />}
              onPress={() => setConfirming(true)}
              style={styles.navButton}
            />
          ) : (
            <Button
              title={t('student.quiz.next')}
              size="sm"
              fullWidth={false}
              onPress={() => setPosition((latest) => Math.min(last, latest + 1))}
              style={styles.navButton}
            />
          )}
        </ButtonRow>

        {total > 0 && answered === total ? (
          <Button
            title={t('student.quiz.submit')}
            variant="success"
            icon={<Icon name="Flag" size={18} color={colors.onPrimary} />}
            onPress={() => setConfirming(true)}
            style={styles.submit}
          />
        ) : null}

      <FeedbackModal
        visible={confirming}
        tone="confirmation"
        title={t('student.quiz.submitTitle')}
        message={confirmMessage}
        confirmLabel={t('student.quiz.submitShort')}
        cancelLabel={t('student.quiz.continue')}
        onConfirm={submit}
        onClose={() => setConfirming(false)}
      />
    </StackScreen>
  );
}

/**
 * onAnswer takes no id: the parent binds it to the question on display, and the control only
 * reports the value, which is text for a short question and an option's index otherwise.
 */
interface AnswerControlProps {
  question: QuizQuestion;
  answers: QuizAnswers;
  onAnswer: (value: QuizAnswer) => void;
}

function AnswerControl({ question, answers, onAnswer }: AnswerControlProps) {
  const { t } = useT();
  const answer = answerFor(question, answers);
  // A stored answer can be a number or text, so the type is checked before it goes into the field.
  // An unanswered question gives an empty string, which keeps the input controlled.
  if (question.type === 'short') {
    return (
      <Input
        value={typeof answer === 'string' ? answer : ''}
        onChangeText={onAnswer}
        placeholder={t('student.quiz.answerPlaceholder')}
        autoCapitalize="sentences"
      />
    );
  }
  // Stores the option's index, not its text: choosing the third option stores 2. With no answer
  // yet nothing equals an index, so no row is selected. The index in the key keeps two options
  // with the same wording apart, and a question without options gives an empty group.
  return (
    <View role="radiogroup" style={styles.options}>
      {(question.options ?? []).map((option, index) => (
        <OptionRow key={`${index}-${option}`} label={option} selected={answer === index} onPress={() => onAnswer(index)} />
      ))}
    </View>
  );
}

/**
 * As StackScreen gets a gap of 0, vertical spacing comes from the margins here. navButton's flex
 * splits the row evenly, so the buttons keep their width when validate replaces next.
 */
const styles = StyleSheet.create({
  progress: { gap: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionCard: { marginTop: spacing.lg, gap: spacing.md },
  options: { gap: spacing.sm },
  tip: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.input,
  },
  tipTexts: { flex: 1 },
  navRow: { marginTop: spacing.xl, flexDirection: 'row', gap: spacing.sm },
  navButton: { flex: 1 },
  submit: { marginTop: spacing.md },
});
