/*
 * Shows how one quiz question was marked. The verdict from `isRight` picks the icon, the colour
 * and whether a second line appears, while the texts come from the correction helpers. Nothing is
 * stored here: the card is worked out again from the question and the answers on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { QuizQuestion } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon } from '@/ui';

import { isRight, type QuizAnswers } from '../quiz/marking';
import { expectedAnswer, givenAnswer } from './correction';

export interface CorrectionCardProps {
  /** Position in the quiz, counted from 1. */
  number: number;
  question: QuizQuestion;
  answers: QuizAnswers;
}

/** One question of the correction: the learner's answer, and the right one when it was missed. */
export function CorrectionCard({ number, question, answers }: CorrectionCardProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // An unanswered question counts as missed, so it gets the danger look, the "no answer" text and
  // the expected answer. A short answer " HTML " against a stored "html" is right, since it is
  // trimmed and lower-cased first, and then the second line is left out.
  const right = isRight(question, answers);
  const tone = right ? 'success' : 'danger';
  return (
    <Card padding={spacing.md} style={[styles.card, { borderColor: colors[tone] }]}>
      <Icon name={right ? 'CircleCheck' : 'CircleX'} size={18} color={colors[tone]} />
      <View style={styles.lines}>
        <AppText variant="body">{`Q${number}. ${question.question}`}</AppText>
        <AppText variant="caption" color={tone}>
          {`${t('student.quiz.yourAnswer')} ${givenAnswer(question, answers) ?? t('student.quiz.noAnswer')}`}
        </AppText>
        {right ? null : (
          <AppText variant="caption" color="success">
            {`${t('student.quiz.correctAnswer')} ${expectedAnswer(question)}`}
          </AppText>
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  lines: { flex: 1, gap: 3 },
});
