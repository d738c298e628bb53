/*
 * Shows the student's timetable as a day list, a week grid or a month list. The filters reduce the
 * sessions once per render, and the chosen view builds body from that result. View, day and
 * filters are held under screen state keys, while the open filter sheet and the session menu are
 * plain component state. The day strip, segmented control and filter sheet change this state; a
 * session card opens the detail or the menu.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { centers } from '@/data/centersData';
import type { PlanningSession } from '@/data/demoDataTypes';
import { planningDays, planningSessions, planningSlots, planningWeekLabel } from '@/data/studentPlanningData';
import { joinedLine, useT } from '@/localisation';
import { DayStrip } from '@/screens/student/planning/DayStrip';
import { FilterSheet } from '@/screens/student/planning/FilterSheet';
import {
  filterSessions,
  filtersActive,
  monthGroups,
  noPlanningFilters,
  sessionsOfDay,
  type ScheduleView,
} from '@/screens/student/planning/planningFilters';
import { SessionCard } from '@/screens/student/planning/SessionCard';
import { WeekGrid } from '@/screens/student/planning/WeekGrid';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { StudentTabHeaderActions } from '@/screens/student/TabHeaderActions';
import { spacing, useTheme } from '@/theme';
import { ActionSheet, AppText, EmptyState, Icon, IconButton, SegmentedControl, useToast } from '@/ui';

/**
 * Also the list of accepted keys for the segmented control, whose handler looks a key up here
 * before storing it.
 */
const views: readonly ScheduleView[] = ['day', 'week', 'month'];
// The fourth day of the demo week, Thursday 19.
const firstDay = 3;

export default function StudentPlanningScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  const [view, setView] = useScreenState('student.planning.view', 'day');
  // An index into planningDays and not a date, so reordering the days changes which one is
  // selected.
  const [day, setDay] = useScreenState('student.planning.day', firstDay);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filters, setFilters] = useScreenState('student.planning.filters', noPlanningFilters);
  // One value holds both facts: null keeps the menu closed, and a session opens it and supplies
  // its title and actions.
  const [menuSession, setMenuSession] = useState<PlanningSession | null>(null);

  const active = filtersActive(filters);
  const shown = filterSessions(planningSessions, filters);
  const openDetail = (session: PlanningSession) =>
    router.push({ pathname: '/(student)/session-detail', params: { id: session.id } });
  const resetFilters = () => setFilters(noPlanningFilters);

  const calendarIcon = <Icon name="CalendarDays" size={40} color={colors.brandRed} />;
  // Shared by the month and the day view, each through map. map also passes index and array, which
  // this one-parameter function ignores.
  const card = (session: PlanningSession) => (
    <SessionCard
      key={session.id}
      session={session}
      onOpen={() => openDetail(session)}
      onMore={() => setMenuSession(session)}
    />
  );

  // Each path below assigns body. The week grid gets the filtered sessions even when there are
  // none, while the other two views swap an empty result for a message.
  let body: ReactNode;
  if (view === 'week') {
    body = <WeekGrid days={planningDays} slots={planningSlots} sessions={shown} onOpen={openDetail} />;
  } else if (view === 'month') {
    // A group carries the index of its day, which must be valid in planningDays because the
    // heading reads the label and number from there. Index 3 reads the fourth day and gives a
    // heading that ends in 19 sept.
    const groups = monthGroups(planningDays, shown);
    body =
      groups.length > 0 ? (
        groups.map((group) => (
          <View key={group.day} style={styles.group}>
            <AppText variant="caption" color="textSecondary">
              {`${planningDays[group.day].label} ${planningDays[group.day].num} sept.`}
            </AppText>
            {group.sessions.map(card)}
          </View>
        ))
      ) : (
        <EmptyState
          icon={calendarIcon}
          title={t('student.planning.emptyMonth.title')}
          message={t('student.planning.emptyMonth.message')}
          actionLabel={t('student.filters.reset')}
          onAction={resetFilters}
        />
      );
  } else {
    // today means the selected day, whatever the calendar says. An empty day has two causes with
    // two ways out: with filters set, the user is offered a reset; without them, a switch to the
    // week view.
    const today = sessionsOfDay(shown, day);
    if (today.length > 0) body = today.map(card);
    else if (active)
      body = (
        <EmptyState
          icon={calendarIcon}
          title={t('student.planning.emptyFiltered.title')}
          message={t('student.planning.emptyFiltered.message')}
          actionLabel={t('student.filters.reset')}
          onAction={resetFilters}
        />
      );
    else
      body = (
        <EmptyState
          icon={calendarIcon}
          title={t('empty.noCoursesToday')}
          message={t('student.planning.emptyDay.message')}
          actionLabel={t('student.planning.seeWeek')}
          onAction={() => setView('week')}
        />
      );
  }

  // The filter sheet gets the full list of sessions and not the filtered one, so it does not
  // depend on the filters already chosen. The menu's title and actions fall back to undefined and
  // an empty list while no session is chosen.
  return (
    <TabPage headerActions={<StudentTabHeaderActions />} gap={spacing.md}>
        <View style={styles.between}>
          <AppText variant="pageTitle">{t('tabs.schedule')}</AppText>
          <IconButton
            variant={active ? 'soft' : 'ghost'}
            accessibilityLabel={t('student.filters.title')}
            onPress={() => setSheetOpen(true)}
            icon={<Icon name="SlidersHorizontal" size={20} color={active ? colors.brandRed : colors.text} />}
          />
        </View>
        <SegmentedControl
          items={[
            { key: 'day', label: t('student.planning.day') },
            { key: 'week', label: t('student.planning.week') },
            { key: 'month', label: t('student.planning.month') },
          ]}
          activeKey={view}
          onChange={(key) => {
            // find gives the key the ScheduleView type or returns undefined, so a key that is not
            // in views leaves the view as it was.
            const next = views.find((entry) => entry === key);
            if (next) setView(next);
          }}
        />
        <View style={styles.between}>
          {/* The demo has one week: both arrows only say so, and keep their direction in right-to-left. */}
          <IconButton
            variant="outline"
            size={36}
            accessibilityLabel={t('student.planning.prevWeek')}
            onPress={() => showToast(t('student.planning.prevWeek.toast'), 'info')}
            icon={<Icon name="ChevronLeft" size={20} color={colors.text} />}
          />
          <AppText variant="cardTitle">{planningWeekLabel}</AppText>
          <IconButton
            variant="outline"
            size={36}
            accessibilityLabel={t('student.planning.nextWeek')}
            onPress={() => showToast(t('student.planning.nextWeek.toast'), 'info')}
            icon={<Icon name="ChevronRight" size={20} color={colors.text} />}
          />
        </View>
        <DayStrip
          days={planningDays}
          selected={day}
          onSelect={(index) => {
            setDay(index);
            // The month list does not depend on the selected day, so a press there would change
            // nothing in it; the day view shows the chosen day instead. The week view stays open,
            // and the day is kept for a later switch.
            if (view === 'month') setView('day');
          }}
        />
        {body}

      <FilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        filters={filters}
        onChange={setFilters}
        sessions={planningSessions}
        centers={centers}
      />
      <ActionSheet
        visible={menuSession !== null}
        onClose={() => setMenuSession(null)}
        title={menuSession ? joinedLine([menuSession.courseTitle, menuSession.startTime], ' · ', isRTL) : undefined}
        cancelLabel={t('common.cancel')}
        actions={
          menuSession
            ? [
                {
                  label: t('student.planning.addToCalendar'),
                  onPress: () => showToast(t('student.planning.addedToCalendar'), 'success'),
                },
                { label: t('student.planning.seeDetail'), onPress: () => openDetail(menuSession) },
                {
                  label: t('student.planning.openRoute'),
                  onPress: () => showToast(t('student.planning.routeToast'), 'info'),
                },
              ]
            : []
        }
      />
    </TabPage>
  );
}

/**
 * between serves both the title row and the week row, and pushes their outer items to the two
 * edges.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  group: { gap: spacing.sm },
});
