/*
 * Three ways of drawing planned sessions: a full card for the day, columns for the week, and cards
 * grouped by date for the month. Grouping and ordering are done before the data gets here; these
 * views go through it in the order given. A press in the day or week view hands the whole session
 * back to the caller, while the month view is read-only. Time ranges come from the same planning
 * helper in all three, so a session's hours read alike everywhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlannedSession } from '@/data/demoDataTypes';
import { joinedLine, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Card, ScheduleCard } from '@/ui';

import { sessionStatusLooks, timeRange, weekDateLabels, type DateGroup } from './planning';

/** The day view's card of one session; a press selects it. */
export function renderSessionCard(session: PlannedSession, onSelect: (session: PlannedSession) => void) {
  // This is a plain function meant to be called from a list, not a component, so it must not use
  // hooks itself; those live in the component it returns. The key is set here, which lets a caller
  // map over sessions without adding its own.
  return <SessionCard key={session.id} session={session} onPress={() => onSelect(session)} />;
}

/**
 * Kept apart from the render function so that the language hook runs inside a real component, once
 * per card, however many sessions the list holds.
 */
function SessionCard({ session, onPress }: { session: PlannedSession; onPress: () => void }) {
  const { t, isRTL } = useT();
  // The look holds a translation key and a tone; the key is translated at render, so the status
  // label follows the current language.
  const look = sessionStatusLooks[session.status];
  return (
    <ScheduleCard
      time={timeRange(session)}
      title={joinedLine([session.courseTitle, session.groupCode], ' · ', isRTL)}
      room={joinedLine([session.room, session.centerCity], ' — ', isRTL)}
      trainer={session.trainerName}
      statusLabel={t(look.labelKey)}
      statusTone={look.tone}
      onPress={onPress}
    />
  );
}

/**
 * Names and columns are parallel lists matched by position: the first name heads the first column.
 */
export interface WeekViewProps {
  /**
   * Decides how many columns are drawn, so a column of sessions beyond the last name would not
   * show. The names also serve as React keys and must differ from one another.
   */
  names: readonly string[];
  /**
   * Sessions are drawn in the order they have here; the view does not sort them by time. A missing
   * column is treated like an empty one.
   */
  columns: readonly (readonly PlannedSession[])[];
  /** The column (1 to 6) drawn as today's. */
  today: number | undefined;
  /**
   * Receives the session object itself rather than its id, so the caller needs no lookup.
   */
  onSelect: (session: PlannedSession) => void;
}

/** Six columns side by side, scrolling sideways; an empty column shows a dashed "—". */
export function WeekView({ names, columns, today, onSelect }: WeekViewProps) {
  // Highlighting reverses the header: brand red behind it and on-primary text, against surface and
  // normal text on the other days. Changing one side alone would cost the contrast between them.
  const { colors } = useTheme();
  // The font family comes from the language hook, not from the theme, so it is known only at
  // render. That is why the semibold group code gets an inline style instead of an entry in the
  // style sheet.
  const { fonts } = useT();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.week}>
      {names.map((name, index) => {
        // The day counts from 1 and the index from 0: a value of 3 marks the column at index 2.
        // With undefined no column matches, so none is highlighted.
        const isToday = today === index + 1;
        // The fallback keeps a shorter list of columns from failing on the length test below; such
        // a day gets the dashed placeholder.
        const sessions = columns[index] ?? [];
        return (
          <View key={name} style={styles.column} testID={`week-column-${index + 1}`}>
            <View
              testID={isToday ? 'week-today' : undefined}
              style={[
                styles.header,
                isToday
                  ? { backgroundColor: colors.brandRed, borderColor: colors.brandRed }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <AppText variant="cardTitle" color={isToday ? 'onPrimary' : 'text'} align="center">
                {name}
              </AppText>
              <AppText variant="micro" color={isToday ? 'onPrimary' : 'textMuted'} align="center">
                {weekDateLabels[index] ?? ''}
              </AppText>
            </View>
            {sessions.length === 0 ? (
              <View style={[styles.none, { borderColor: colors.border }]}>
                <AppText variant="caption" color="textMuted" align="center">
                  —
                </AppText>
              </View>
            ) : (
              sessions.map((session) => (
                <Card
                  key={session.id}
                  padding={spacing.sm}
                  onPress={() => onSelect(session)}
                  accessibilityLabel={`${session.courseTitle} ${session.groupCode}`}
                >
                  <AppText variant="micro" color="brandRed">
                    {timeRange(session)}
                  </AppText>
                  <AppText variant="caption" numberOfLines={2} style={{ fontFamily: fonts.semibold }}>
                    {session.groupCode}
                  </AppText>
                  <AppText variant="micro" color="textSecondary" numberOfLines={2}>
                    {session.courseTitle}
                  </AppText>
                  <AppText variant="micro" color="textMuted" numberOfLines={1}>
                    {session.room}
                  </AppText>
                </Card>
              ))
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** One card per date with its count and a line per session; the lines are not pressable. */
export function MonthView({ groups }: { groups: readonly DateGroup[] }) {
  // The count label goes through a plural helper with one key for a single session and another for
  // several. The count is taken from the group's own sessions, so it always agrees with the number
  // of lines under it. With no groups the view is an empty container, without a message of its
  // own.
  const { tCount, isRTL } = useT();
  return (
    <View style={styles.month}>
      {groups.map((group) => (
        <Card key={group.dateISO} padding={spacing.md}>
          <View style={styles.monthTop}>
            <AppText variant="cardTitle">{group.dateLabel}</AppText>
            <Badge
              size="sm"
              tone="info"
              label={tCount(group.sessions.length, { one: 'admin.session.countOne', many: 'admin.session.countMany' })}
            />
          </View>
          {group.sessions.map((session) => (
            <View key={session.id} style={styles.monthRow}>
              <AppText variant="micro" color="brandRed" style={styles.monthTime}>
                {timeRange(session)}
              </AppText>
              <AppText variant="caption" numberOfLines={1} style={styles.monthTitle}>
                {joinedLine([session.courseTitle, session.groupCode], ' · ', isRTL)}
              </AppText>
              <AppText variant="micro" color="textMuted" numberOfLines={1}>
                {session.room}
              </AppText>
            </View>
          ))}
        </Card>
      ))}
    </View>
  );
}

/**
 * Week columns have a fixed width because they sit in a horizontal scroller, where there is no
 * screen width to share out: six of them take 900 before gaps, hence the sideways scroll. In the
 * month rows the fixed time width lines up the titles, and the title's flex takes what is left, so
 * a long title is cut to one line.
 */
const styles = StyleSheet.create({
  week: { gap: spacing.sm, paddingHorizontal: spacing.screenPadding },
  column: { width: 150, gap: spacing.sm },
  header: { borderWidth: 1, borderRadius: radius.input, paddingVertical: spacing.sm, alignItems: 'center' },
  none: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.input, paddingVertical: spacing.lg },
  month: { gap: spacing.md },
  monthTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 32 },
  monthTime: { width: 84 },
  monthTitle: { flex: 1 },
});
