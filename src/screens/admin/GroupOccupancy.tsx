import { StyleSheet, View } from 'react-native';

import type { TrainingGroup } from '@/data/demoDataTypes';
import { useT, leftToRightRun } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, ProgressBar } from '@/ui';


/**
 * A group's share of places taken, in whole per cent (halves up). A group without places has no share:
 * it reads 0, never a division by zero.
 */
export function occupancyOf(learnerCount: number, capacity: number): number {
  if (!(capacity > 0)) return 0;
  return Math.floor((learnerCount / capacity) * 100 + 0.5);
}

/** The two counts over a bar of the occupancy, warning-coloured once the group is full. */
export function GroupOccupancy({ group }: { group: Pick<TrainingGroup, 'learnerCount' | 'capacity'> }) {
  const { colors } = useTheme();
  const { t, formatNumber } = useT();
  const occupancy = occupancyOf(group.learnerCount, group.capacity);
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <AppText variant="micro" color="textSecondary">
          {t('admin.learners.label')}
        </AppText>
        <AppText variant="micro" color="textSecondary">
          {leftToRightRun(`${formatNumber(group.learnerCount)} / ${formatNumber(group.capacity)}`)}
        </AppText>
      </View>
      <ProgressBar value={occupancy} height={6} color={occupancy >= 100 ? colors.warning : colors.brandRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
