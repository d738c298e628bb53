/*
 * Presents one group's exam results: average and success rate in two tiles, the best learners, the
 * counts, and the actions. The figures arrive already computed and are only formatted here. The
 * published flag drives both the badge and the publish button, and the card never changes it: a
 * press calls the parent, which has to pass a result with the flag set before the card looks
 * published.
 */
import { StyleSheet, View } from 'react-native';

import type { GroupResult } from '@/data/demoDataTypes';
import { joinedLine, useT, leftToRight, outsideText } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, ButtonRow, Card, Icon, ProgressBar } from '@/ui';


export interface ResultCardProps {
  /**
   * The best learners in it must already be sorted, best first: their rank is simply their
   * position in the array, so the first entry is shown as #1 whatever its average.
   */
  result: GroupResult;
  /**
   * Runs straight from the press, with no confirmation step in the card. It cannot fire for a
   * published result, because the button is then disabled.
   */
  onPublish: () => void;
  /**
   * Stays available after publication, as does the reports action: neither button looks at the
   * published flag.
   */
  onImport: () => void;
  onReports: () => void;
}

/** The results of one group for one module, with its publication and its two announced actions. */
export function ResultCard({ result, onPublish, onImport, onReports }: ResultCardProps) {
  // Icons inside the buttons are given their colour explicitly, matched to the button they sit on:
  // the on-primary colour for the filled one and the brand red for the outlined one.
  const { colors } = useTheme();
  const { t, isRTL, formatNumber, formatPercent } = useT();
  // Writes a mark with one decimal against the fixed maximum, so 12.5 reads as 12.5 out of 20. The
  // group average and the learners' averages share it, which keeps them comparable. Both places
  // also apply the left-to-right style, because the mark and its maximum would otherwise risk
  // changing sides in an Arabic layout. The learner rows combine index and name in their key, so
  // two learners of the same name do not collide.
  const outOf20 = (mark: number) => `${formatNumber(mark, { decimals: 1 })} / 20`;
  return (
    <Card style={styles.card}>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <AppText variant="cardTitle">{joinedLine([result.groupCode, result.module], ' — ', isRTL)}</AppText>
          <AppText variant="caption" color="textSecondary">
            {joinedLine([result.formation, result.session], ' · ', isRTL)}
          </AppText>
        </View>
        {result.published ? (
          <Badge size="sm" label={t('admin.results.published')} tone="success" />
        ) : (
          <Badge size="sm" label={t('admin.results.notPublished')} tone="warning" />
        )}
      </View>
      <View style={styles.pair}>
        <View style={[styles.tile, { backgroundColor: colors.softRed }]}>
          <AppText variant="sectionTitle" color="brandRed" style={leftToRight}>
            {outOf20(result.average)}
          </AppText>
          <AppText variant="micro" color="textSecondary">
            {t('admin.results.groupAverage')}
          </AppText>
        </View>
        <View style={[styles.tile, { backgroundColor: colors.skeleton }]}>
          <AppText variant="sectionTitle">{formatPercent(result.successRate)}</AppText>
          <AppText variant="micro" color="textSecondary">
            {t('admin.results.successRate')}
          </AppText>
        </View>
      </View>
      <ProgressBar value={result.successRate} color={colors.success} />
      <AppText variant="caption" color="textSecondary">
        {t('admin.results.top')}
      </AppText>
      {result.top.map((learner, index) => (
        <View key={`${index}-${learner.name}`} style={styles.topLine}>
          <AppText variant="bodySmall" color="brandRed" style={styles.rank}>
            {`#${index + 1}`}
          </AppText>
          <AppText variant="bodySmall" style={styles.grow}>
            {outsideText(learner.name)}
          </AppText>
          <AppText variant="bodySmall" style={leftToRight}>
            {outOf20(learner.average)}
          </AppText>
        </View>
      ))}
      <View style={styles.badges}>
        <Badge size="sm" tone="danger" label={t('admin.results.failures', { count: formatNumber(result.failures) })} />
        <Badge size="sm" tone="neutral" label={t('admin.results.absent', { count: formatNumber(result.absentCount) })} />
        <Badge size="sm" tone="info" label={t('admin.results.learnersCount', { count: formatNumber(result.learners) })} />
      </View>
      <ButtonRow style={styles.pair}>
        <Button
          size="sm"
          title={t('admin.results.publish')}
          icon={<Icon name="Megaphone" size={18} color={colors.onPrimary} />}
          disabled={result.published}
          onPress={onPublish}
          style={styles.grow}
        />
        <Button
          size="sm"
          variant="outline"
          title={t('admin.results.import')}
          icon={<Icon name="FileUp" size={18} color={colors.brandRed} />}
          onPress={onImport}
          style={styles.grow}
        />
      </ButtonRow>
      <Button size="sm" variant="ghost" title={t('admin.results.generateReports')} onPress={onReports} />
    </Card>
  );
}

/**
 * The pair style lays out both the two tiles and the two buttons, so a change to its gap moves
 * both rows. The fixed rank width makes the learners' names start at the same place, and the
 * badges wrap to a second line when translated labels are too long for one.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  spread: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, borderRadius: radius.card, padding: spacing.md, gap: 2 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rank: { width: 20 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
