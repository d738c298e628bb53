/*
 * Draws an exam session as a pressable card: module and status, programme and group, date, time
 * and room, then trainer and number of candidates. It holds no state and reports a press through
 * onPress. The exam's status decides the badge at the top and also whether a results badge appears
 * at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import type { AdminExam } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing } from '@/theme';
import { AppText, Badge, Card } from '@/ui';

/** An exam session of the list; a press opens its menu. */
export function ExamCard({ exam, onPress }: { exam: AdminExam; onPress: () => void }) {
  const { t, isRTL, formatDate, formatNumber } = useT();
  // Any status other than 'upcoming' is shown as completed. An upcoming exam gets no results badge
  // even if resultsPublished is true; a completed one gets either the published or the
  // not-published badge.
  const upcoming = exam.status === 'upcoming';
  return (
    <Card onPress={onPress} accessibilityLabel={exam.module} style={styles.card}>
      <View style={styles.spread}>
        <AppText variant="cardTitle" numberOfLines={1} style={styles.grow}>
          {exam.module}
        </AppText>
        {upcoming ? (
          <Badge size="sm" label={t('status.upcoming')} tone="info" />
        ) : (
          <Badge size="sm" label={t('admin.exam.completed')} tone="success" />
        )}
      </View>
      <AppText variant="caption" color="textSecondary">
        {joinedLine([exam.formation, t('admin.group.title', { code: exam.groupCode })], ' · ', isRTL)}
      </AppText>
      <View style={styles.wrap}>
        <AppText variant="caption" color="textMuted">
          {joinedLine([formatDate(exam.date), exam.time], ' · ', isRTL)}
        </AppText>
        <AppText variant="caption" color="textMuted">
          {exam.room}
        </AppText>
      </View>
      <View style={styles.spread}>
        <AppText variant="caption" color="textMuted" style={styles.grow}>
          {outsideText(exam.trainer)}
        </AppText>
        <AppText variant="caption" color="brandRed">
          {t('admin.exam.candidatesCount', { count: formatNumber(exam.candidates) })}
        </AppText>
      </View>
      {upcoming ? null : exam.resultsPublished ? (
        <Badge size="sm" label={t('admin.exam.resultsPublished')} tone="success" />
      ) : (
        <Badge size="sm" label={t('admin.exam.resultsNotPublished')} tone="warning" />
      )}
    </Card>
  );
}

/**
 * With flex 1, the module title gives way to the badge and is cut to one line. The wrap style lets
 * the room drop under the date when both do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: 2 },
});
