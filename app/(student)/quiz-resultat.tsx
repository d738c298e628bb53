/*
 * Shows the outcome of a quiz attempt, taken from the route's parameters. readOutcome turns them
 * into counts, time and answers, scorePercent derives the percentage, and isPassed judges that
 * percentage. The verdict then picks the ring's colour and both texts. When the quiz allows it, a
 * button opens a question by question correction fed with the same answers.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoQuiz } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { CorrectionCard } from '@/screens/student/quiz-resultat/CorrectionCard';
import { CounterCard } from '@/screens/student/quiz-resultat/CounterCard';
import { formatDuration, isPassed, readOutcome, scorePercent } from '@/screens/student/quiz-resultat/outcome';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, Donut, Icon } from '@/ui';

export default function QuizResultatScreen() {
  const { colors } = useTheme();
  const { t, formatPercent } = useT();
  const router = useRouter();
  const params = useLocalSearchParams();
  // The correction starts hidden and the choice lives only in this component, so opening the page
  // afresh hides it again.
  const [showCorrection, setShowCorrection] = useState(false);

  // Route parameters arrive as text, or may be absent, so they are read through one function
  // instead of being used raw. The question count and the quiz's duration come from demoQuiz and
  // are handed in beside them.
  const { correct, wrong, total, seconds, answers } = readOutcome(params, demoQuiz.questions.length, demoQuiz.durationSeconds);
  // The same percentage fills the ring, is written in its centre and decides the verdict, so the
  // three rest on one number.
  const percent = scorePercent(correct, total);
  const passed = isPassed(percent);

  // Both answer counters are written over the same total, so 7 correct of 10 reads "7/10". Without
  // correctionAllowed, neither the toggle button nor the correction is rendered. Each
  // CorrectionCard receives the whole answers value and a number starting at 1, since index starts
  // at 0.
  return (
    <StackScreen area="page" gap={0} title={t('student.quiz.result.title')} subtitle={demoQuiz.subtitle}>
        <Card style={styles.scoreCard}>
          <Donut
            value={percent}
            size={150}
            strokeWidth={14}
            color={passed ? colors.success : colors.warning}
            centerValue={formatPercent(percent)}
            label={t('student.quiz.score')}
          />
          <AppText variant="cardTitle" align="center" style={styles.verdict}>
            {passed ? t('student.quiz.passed.title') : t('student.quiz.failed.title')}
          </AppText>
          <AppText variant="caption" color="textSecondary" align="center">
            {passed ? t('student.quiz.passed.text') : t('student.quiz.failed.text')}
          </AppText>
        </Card>

        <View style={styles.counters}>
          <CounterCard
            key="correct"
            icon="CircleCheck"
            disc="successSoft"
            tint="success"
            value={`${correct}/${total}`}
            label={t('student.quiz.correct')}
          />
          <CounterCard
            key="wrong"
            icon="CircleX"
            disc="dangerSoft"
            tint="danger"
            value={`${wrong}/${total}`}
            label={t('student.quiz.wrong')}
          />
          <CounterCard
            key="time"
            icon="Clock"
            disc="infoSoft"
            tint="info"
            value={formatDuration(seconds)}
            label={t('student.quiz.time')}
          />
        </View>

        {demoQuiz.correctionAllowed ? (
          <View style={styles.correctionBlock}>
            <Button
              title={showCorrection ? t('student.quiz.hideCorrection') : t('student.quiz.showCorrection')}
              variant="outline"
              icon={<Icon name="ListChecks" size={18} color={colors.brandRed} />}
              onPress={() => setShowCorrection((shown) => !shown)}
            />
            {showCorrection ? (
              <View style={styles.correction}>
                <AppText variant="sectionTitle">{t('student.quiz.correction')}</AppText>
                {demoQuiz.questions.map((question, index) => (
                  <CorrectionCard key={question.id} number={index + 1} question={question} answers={answers} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}

        <Button
          title={t('student.quiz.backToQuizzes')}
          variant="secondary"
          onPress={() => router.back()}
          style={styles.back}
        />
    </StackScreen>
  );
}

/**
 * StackScreen is given a gap of 0, so the space between blocks comes from the marginTop values
 * here. A new block needs its own margin or it will touch the one above.
 */
const styles = StyleSheet.create({
  scoreCard: { alignItems: 'center' },
  verdict: { marginTop: spacing.md },
  counters: { marginTop: spacing.md, flexDirection: 'row', gap: spacing.sm },
  correctionBlock: { marginTop: spacing.lg },
  correction: { marginTop: spacing.md, gap: spacing.sm },
  back: { marginTop: spacing.xl },
});
