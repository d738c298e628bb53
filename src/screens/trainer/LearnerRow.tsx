import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttendanceStatus } from '@/data/demoDataTypes';
import { outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Icon, IconButton, StatusBadge, type StatusLooks } from '@/ui';

/** Today's attendance as the trainer's rows show it; a late learner reads "En retard" here. */
export const learnerStatusLooks: StatusLooks<AttendanceStatus> = {
  present: { labelKey: 'status.present', tone: 'success' },
  absent: { labelKey: 'status.absent', tone: 'danger' },
  late: { labelKey: 'status.overdue', tone: 'warning' },
  justified: { labelKey: 'status.justified', tone: 'info' },
};

export interface LearnerRowProps {
  name: string;
  /** Today's status badge under the name; none when absent. */
  status?: AttendanceStatus;
  /** Whole percent at the end of the line; shown only for a number, 0 included. */
  attendanceRate?: number;
  /** A small line under the badge; none when absent or empty. */
  lastResult?: string;
  /** The "more" button at the very end, only when given. */
  onMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One learner on one line inside a card; only its "more" button responds to a tap. */
export function LearnerRow({ name: given, status, attendanceRate, lastResult, onMorePress, style }: LearnerRowProps) {
  const { colors } = useTheme();
  const { t, formatPercent } = useT();
  const name = outsideText(given);
  return (
    <View style={[styles.row, style]}>
      <Avatar name={given} size={44} />
      <View style={styles.texts}>
        <AppText variant="body" numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {status ? <StatusBadge status={status} looks={learnerStatusLooks} size="sm" /> : null}
        {lastResult ? (
          <AppText variant="micro" color="textMuted" numberOfLines={1}>
            {lastResult}
          </AppText>
        ) : null}
      </View>
      {typeof attendanceRate === 'number' ? (
        <AppText variant="caption" color="textSecondary">{formatPercent(attendanceRate)}</AppText>
      ) : null}
      {onMorePress ? (
        <IconButton
          size={36}
          onPress={onMorePress}
          accessibilityLabel={t('trainer.actionsFor', { name })}
          icon={<Icon name="MoreVertical" size={20} color={colors.textMuted} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56, paddingVertical: spacing.sm },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15.5 },
});
