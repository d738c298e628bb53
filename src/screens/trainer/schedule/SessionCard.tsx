/*
 * Draws one session of the trainer's week as a pressable card: a time block, then the title with
 * its status badge, the group and the room. Everything shown comes from the session passed in, and
 * the whole card is a single press target that calls the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { SessionStatus, TrainerWeekSession } from '@/data/demoDataTypes';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, StatusBadge, type StatusLooks } from '@/ui';

/**
 * Pairs each status with a translation key and a tone for the badge, so a new status needs its
 * entry here.
 */
const sessionLooks: StatusLooks<SessionStatus> = {
  completed: { labelKey: 'status.completed', tone: 'success' },
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
  upcoming: { labelKey: 'status.upcoming', tone: 'neutral' },
};

/** "09:00 - 11:00" over two lines: only the first " - " breaks. */
export function splitTime(time: string): string {
  // A string pattern replaces only its first match; a time without " - " comes back unchanged, on
  // one line.
  return time.replace(' - ', '\n');
}

/**
 * The spoken label uses the time as stored, "09:00 - 11:00", while the time block shows it split
 * by a line break.
 */
export function SessionCard({ session, onPress }: { session: TrainerWeekSession; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Card padding={spacing.md} onPress={onPress} accessibilityLabel={`${session.time} ${session.title}`}>
      <View style={styles.line}>
        <View style={[styles.time, { backgroundColor: colors.softRed }]}>
          <AppText variant="caption" color="brandRed" align="center">
            {splitTime(session.time)}
          </AppText>
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <AppText variant="cardTitle" numberOfLines={1} style={styles.title}>
              {session.title}
            </AppText>
            <StatusBadge status={session.status} looks={sessionLooks} size="sm" />
          </View>
          <AppText variant="caption" color="textSecondary">
            {session.group}
          </AppText>
          <AppText variant="caption" color="textMuted">
            {session.room}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The title's flex makes it give way to the badge, so a long title is cut instead of pushing the
 * status out. The time block's minimum width helps short times line up from card to card.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  time: {
    minWidth: 56,
    borderRadius: 12,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
});
