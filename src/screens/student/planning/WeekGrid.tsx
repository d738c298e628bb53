/*
 * Lays the sessions out as a table built from plain rows: a heading row with the day labels, then
 * one row per slot with a cell for each day. Every cell looks up its own session through
 * sessionInCell, so the order of sessions matters only when two share a day and a start time.
 * Tapping a filled cell hands the whole session to onOpen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanningDay, PlanningSession } from '@/data/demoDataTypes';
import { accessibleName, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card } from '@/ui';

import { sessionInCell } from './planningFilters';

interface WeekGridProps {
  days: readonly PlanningDay[];
  /**
   * Start times written the same way as a session's startTime, since the two are compared as text.
   * Each also serves as its row's key, so they must be distinct.
   */
  slots: readonly string[];
  sessions: readonly PlanningSession[];
  onOpen: (session: PlanningSession) => void;
}

/**
 * Shared by the blank corner of the heading row and the time labels, so that the day columns below
 * line up with their headings.
 */
const SLOT_COLUMN = 46;

/** The week as a grid: one column per day, one row per start time. */
export function WeekGrid({ days, slots, sessions, onOpen }: WeekGridProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <Card padding={spacing.sm}>
      <View style={styles.row}>
        <View style={styles.slotCell} />
        {days.map((day, index) => (
          <View key={`${index}-${day.num}`} style={styles.dayCell}>
            <AppText variant="micro" color="textMuted" align="center">
              {day.label}
            </AppText>
          </View>
        ))}
      </View>
      {slots.map((slot) => (
        <View key={slot} style={[styles.row, styles.slotRow, { borderTopColor: colors.border }]}>
          <View style={styles.slotCell}>
            <AppText variant="micro" color="textMuted">
              {slot}
            </AppText>
          </View>
          {days.map((day, index) => {
            // The column's index is compared with session.day, so days must be in that numbering.
            // With slots "09:00" and "10:00", a session starting at "09:30" matches neither and
            // gets no cell; of two at "09:00" on one day, the first in the list is drawn.
            const session = sessionInCell(sessions, index, slot);
            return (
              <View key={`${index}-${day.num}`} style={[styles.dayCell, styles.cell]}>
                {session ? (
                  <Pressable
                    onPress={() => onOpen(session)}
                    accessibilityRole="button"
                    accessibilityLabel={accessibleName(`${session.courseTitle} ${session.startTime}`)}
                    style={({ pressed }) => [
                      styles.block,
                      { backgroundColor: colors.softRed, borderStartColor: colors.brandRed, opacity: pressed ? 0.85 : 1 },
                    ]}
                  >
                    <AppText variant="micro" color="brandRed" numberOfLines={2} style={styles.blockTitle}>
                      {session.courseTitle}
                    </AppText>
                    <AppText variant="micro" color="textMuted" numberOfLines={1} style={styles.blockModule}>
                      {session.moduleTitle}
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
      {sessions.length === 0 ? (
        <AppText variant="caption" color="textMuted" align="center" style={styles.empty}>
          {t('student.planning.emptyWeek.message')}
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * The zero minimum width lets a day column shrink below the width of its content, so a long title
 * cannot widen one column against the others. The slot row's minimum height keeps a row without
 * sessions as tall as the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  slotRow: { minHeight: 64, borderTopWidth: 1 },
  slotCell: { width: SLOT_COLUMN, justifyContent: 'center' },
  dayCell: { flex: 1, minWidth: 0 },
  cell: { padding: 2 },
  block: { flex: 1, borderRadius: 10, padding: spacing.xs, borderStartWidth: 3 },
  blockTitle: { fontSize: 9, lineHeight: 12 },
  blockModule: { fontSize: 8, lineHeight: 10 },
  empty: { marginTop: spacing.md },
});
