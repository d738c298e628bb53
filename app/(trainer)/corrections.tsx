/*
 * Lists the copies handed in for an assignment, under a summary of how many are corrected. Count
 * and progress are derived from the same rows that make up the list, so they agree with it.
 * Tapping a copy pushes the correction screen and sends the row's details along as route
 * parameters, which that screen uses to fill its fields.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { SubmissionRow } from '@/data/demoDataTypes';
import { submissionRows } from '@/data/trainerScreenData';
import { outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Badge, Card, EmptyState, Icon, IconSquare, ProgressBar } from '@/ui';

export default function SubmissionsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const correctedCount = submissionRows.filter((row) => row.corrected).length;
  // ProgressBar receives a percentage from 0 to 100: with 3 of 4 rows corrected, 3 / 4 * 100 gives
  // 75. The length check matters for an empty list, where 0 / 0 would yield NaN.
  const correctedShare = submissionRows.length > 0 ? (correctedCount / submissionRows.length) * 100 : 0;

  // Route parameters travel as text, so the grade is converted and missing values become empty
  // strings. The test is against undefined rather than for a falsy value because 0 is a real
  // grade: it is sent as '0', while an ungraded row sends ''. The parameter names must match those
  // read by the correction screen.
  const open = (row: SubmissionRow) =>
    router.push({
      pathname: '/(trainer)/correction-detail',
      params: {
        student: row.studentName,
        file: row.fileName,
        grade: row.grade === undefined ? '' : String(row.grade),
        feedback: row.feedback ?? '',
      },
    });

  return (
    <StackScreen area="trainer" title={t('trainer.corrections.title')}>
      <Card style={styles.summary}>
        <View style={styles.row}>
          <IconSquare size={44}>
            <Icon name="BookOpen" size={22} color={colors.brandRed} />
          </IconSquare>
          <View style={styles.grow}>
            <AppText variant="cardTitle">{t('trainer.assignments.tpReact')}</AppText>
            <AppText variant="caption" color="textSecondary">
              {t('trainer.corrections.dueLine', { group: 'DW-01', date: '18/02/2026' })}
            </AppText>
          </View>
        </View>
        <AppText variant="caption" color="textSecondary">
          {t('trainer.corrections.correctedCount', { corrected: correctedCount, total: submissionRows.length })}
        </AppText>
        <ProgressBar value={correctedShare} />
      </Card>

      {submissionRows.length === 0 ? (
        <EmptyState
          icon={<Icon name="FileCheck" size={40} color={colors.brandRed} />}
          title={t('trainer.corrections.empty.title')}
          message={t('trainer.corrections.empty.message')}
        />
      ) : (
        submissionRows.map((row) => <CopyCard key={row.id} row={row} onPress={() => open(row)} />)
      )}
    </StackScreen>
  );
}

/**
 * One row of the list, tappable as a whole. The late badge and the correction badge are decided
 * separately, so a copy can be both overdue and corrected. A corrected row without a grade still
 * gets the success badge, with an empty string in place of the number.
 */
function CopyCard({ row, onPress }: { row: SubmissionRow; onPress: () => void }) {
  const { t } = useT();
  // Computed once because the same text serves as the visible name and inside the accessibility
  // label.
  const name = outsideText(row.studentName);
  return (
    <Card onPress={onPress} accessibilityLabel={t('trainer.corrections.copyOfNamed', { name })}>
      <View style={styles.copyRow}>
        <Avatar name={row.studentName} size={44} />
        <View style={[styles.grow, styles.lines]}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="caption" color="textMuted">
            {row.submittedLabel}
          </AppText>
          <AppText variant="caption" numberOfLines={1}>
            {outsideText(row.fileName)}
          </AppText>
          <View style={styles.badges}>
            {row.late ? <Badge label={t('status.overdue')} tone="warning" size="sm" /> : null}
            {row.corrected ? (
              <Badge label={t('trainer.corrections.correctedGrade', { grade: String(row.grade ?? '') })} tone="success" size="sm" />
            ) : (
              <Badge label={t('trainer.corrections.toCorrect')} tone="info" size="sm" />
            )}
          </View>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  summary: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  copyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
  lines: { gap: 2 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
});
