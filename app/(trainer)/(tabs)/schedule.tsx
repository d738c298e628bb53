/*
 * Shows the trainer's sessions either as one day or as a list grouped by day, depending on the
 * selected view. The view key drives everything below the segmented control: 'jour' renders the
 * sessions returned by sessionsOfDay or an empty state, while the other keys render the groups
 * built by dayGroups. Both paths draw sessions through the same card function, so a tap opens the
 * session detail route in each of them.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainerWeekSession } from '@/data/demoDataTypes';
import { weekSessions } from '@/data/trainerScreenData';
import { useT } from '@/localisation';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { dayGroups, sessionsOfDay, type DayGroup, type ScheduleView } from '@/screens/trainer/schedule/dayGroups';
import { SessionCard } from '@/screens/trainer/schedule/SessionCard';
import { spacing, useTheme } from '@/theme';
import { AppText, BrandHeader, EmptyState, Icon, IconButton, SegmentedControl, directional } from '@/ui';

export default function TrainerScheduleScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const router = useRouter();
  // The view is held under a string key through useScreenState, and 'jour' is the value used to
  // start with.
  const [view, setView] = useScreenState('trainer.schedule.view', 'jour');
  // The initializer function runs once per mount, so the grouping isn't rebuilt when the view
  // changes. The setter is left out because the groups don't change afterwards.
  const [groups] = useState(() => dayGroups(weekSessions));
  const openHub = () => router.push('/(trainer)/session-detail');
  // The key is set here, which lets both lists pass this function straight to map. It takes just
  // the session and ignores the index that map also supplies.
  const card = (session: TrainerWeekSession) => <SessionCard key={session.id} session={session} onPress={openHub} />;

  // The keys are compared as literals in the JSX below, so a renamed key must be changed there
  // too. 'semaine' has no branch of its own: it gets the grouped list because it isn't 'jour', and
  // 'mois' adds a heading above that same list.
  const views = [
    { key: 'jour', label: t('trainer.schedule.day') },
    { key: 'semaine', label: t('trainer.schedule.week') },
    { key: 'mois', label: t('trainer.schedule.month') },
  ];
  const today = sessionsOfDay(weekSessions);

  return (
    <TabPage headerGap={spacing.sm} gap={spacing.md} header={<BrandHeader title={t('tabs.schedule')} />}>
      <SegmentedControl items={views} activeKey={view} onChange={(key) => setView(key as ScheduleView)} />

      {view === 'jour' ? (
        <>
          <View style={styles.dayLine}>
            <IconButton
              variant="outline"
              size={38}
              accessibilityLabel={t('trainer.schedule.prevDay')}
              icon={<Icon name={directional('ChevronLeft', isRTL)} size={20} color={colors.text} />}
            />
            <AppText variant="cardTitle" align="center" style={styles.dayTitle}>
              {t('trainer.schedule.today')}
            </AppText>
            <IconButton
              variant="outline"
              size={38}
              accessibilityLabel={t('trainer.schedule.nextDay')}
              icon={<Icon name={directional('ChevronRight', isRTL)} size={20} color={colors.text} />}
            />
          </View>
          {today.length === 0 ? (
            <EmptyState
              icon={<Icon name="CalendarDays" size={40} color={colors.brandRed} />}
              title={t('empty.noCoursesToday')}
              message={t('trainer.schedule.emptyDay.message')}
            />
          ) : (
            today.map(card)
          )}
        </>
      ) : null}

      {view === 'mois' ? (
        <AppText variant="cardTitle" align="center">
          {t('trainer.schedule.monthLabel')}
        </AppText>
      ) : null}
      {view === 'jour' ? null : groups.map((group) => <DayBlock key={group.dayLabel} group={group} card={card} />)}
    </TabPage>
  );
}

/**
 * Draws one day's label above its sessions. The card function comes from the parent, which keeps
 * navigation in the screen. The parent uses dayLabel as the React key, so labels have to be unique
 * among the groups.
 */
function DayBlock({ group, card }: { group: DayGroup; card: (session: TrainerWeekSession) => ReactElement }) {
  return (
    <View style={styles.block}>
      <AppText variant="caption" color="textSecondary">
        {group.dayLabel}
      </AppText>
      {group.sessions.map(card)}
    </View>
  );
}

const styles = StyleSheet.create({
  dayLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  dayTitle: { flex: 1 },
  block: { gap: spacing.sm },
});
