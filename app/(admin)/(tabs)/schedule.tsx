/*
 * Shows the planning by day, week or month, with a centre chip and a filter sheet that narrow the
 * three views alike. Tapping a session in the day or week view stores it as selected, which opens
 * a sheet of actions. Cancelling goes one step further, through a confirmation that keeps its own
 * copy of the session. Creating runs from the floating button or an empty state to a form, then to
 * a success message.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  adminMonthSessions,
  adminTodayISO,
  adminTodayLabel,
  adminWeekSessions,
  weekdayNames,
} from '@/data/adminManagementData';
import type { PlannedSession } from '@/data/demoDataTypes';
import { joinedLine, useT } from '@/localisation';
import {
  dayList,
  monthGroups,
  noSessionFilters,
  timeRange,
  todayWeekday,
  weekColumns,
  type ScheduleView,
} from '@/screens/admin/schedule/planning';
import { MonthView, renderSessionCard, WeekView } from '@/screens/admin/schedule/ScheduleViews';
import {
  CreateSessionSheet,
  initialSessionDraft,
  SessionFilterSheet,
  type SessionDraft,
} from '@/screens/admin/schedule/SessionSheets';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { ALL, useFilterSet } from '@/screens/hooks/useFilterSet';
import { FullBleed } from '@/screens/StackScreen';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import {
  ActionSheet,
  AppText,
  BrandHeader,
  EmptyState,
  Fab,
  FeedbackModal,
  FilterChips,
  Icon,
  IconButton,
  SegmentedControl,
  type SheetAction,
  useToast,
} from '@/ui';

// Whichever sessions are shown, the week marks the column that holds the demo today.
const todayColumn = todayWeekday(adminWeekSessions, adminTodayISO);

export default function AdminScheduleScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  const filters = useFilterSet('admin.planning.filters', noSessionFilters);
  // Takes 'jour', 'semaine' or 'mois'. The same three strings are the segment keys and the tests
  // in the render, so a view renamed in one place only would leave the page body blank.
  const [view, setView] = useScreenState('admin.planning.view', 'jour');
  // A chip key handed to the three planning helpers: ALL, 'Tunis' or 'Ariana'. The city names
  // serve as key and label at once.
  const [centre, setCentre] = useScreenState('admin.planning.centre', ALL);
  // Doubles as the action sheet's open flag: undefined means closed, so the sheet can't be open
  // without a session.
  const [selected, setSelected] = useState<PlannedSession>();
  // Kept apart from selected, because closing the action sheet clears that one while the
  // confirmation still has to name the session.
  const [cancelling, setCancelling] = useState<PlannedSession>();
  const [createOpen, setCreateOpen] = useState(false);
  const [createdOpen, setCreatedOpen] = useState(false);
  // Owned by the screen and not by the form. The form's onClose only lowers createOpen, so closing
  // it does not touch what was entered.
  const [draft, setDraft] = useState<SessionDraft>(initialSessionDraft);
  // The callback is what a confirmed cancellation runs; asking for it is done by the sheet's last
  // action.
  const cancelSession = useConfirmedAction(() => showToast(t('admin.session.cancelledToast'), 'success'));

  const { applied } = filters;
  // The lists depend on the centre and the applied filters alone, as the sessions and today's date
  // are module constants. Opening a sheet or typing in the form therefore does not compute them
  // again.
  const today = useMemo(() => dayList(adminWeekSessions, adminTodayISO, centre, applied), [centre, applied]);
  // Day and week read the same week data, so a session missing there shows in neither. The month
  // has a data set of its own.
  const week = useMemo(() => weekColumns(adminWeekSessions, centre, applied), [centre, applied]);
  const month = useMemo(() => monthGroups(adminMonthSessions, centre, applied), [centre, applied]);
  // One opener for the floating button and for the empty states of day and month.
  const openCreate = () => setCreateOpen(true);

  // Built for the selected session at render time, so that the cancel action closes over the right
  // one. The other actions answer with a toast and don't read the session.
  const sessionActions = (session: PlannedSession): SheetAction[] => [
    {
      label: t('admin.session.move'),
      icon: <Icon name="Move" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.session.moved'), 'info'),
    },
    {
      label: t('admin.session.changeRoom'),
      icon: <Icon name="DoorOpen" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.session.roomChanged'), 'info'),
    },
    {
      label: t('admin.session.changeTrainer'),
      icon: <Icon name="User" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.session.trainerChanged'), 'info'),
    },
    {
      label: t('admin.session.notify'),
      icon: <Icon name="Bell" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.session.notified'), 'success'),
    },
    {
      label: t('admin.session.cancel'),
      icon: <Icon name="CircleX" size={18} color={colors.danger} />,
      destructive: true,
      // Two updates belong together here: the session fills the message and ask starts the
      // confirmation. Without the first, the dialog would come up with an empty message.
      onPress: () => {
        setCancelling(session);
        cancelSession.ask();
      },
    },
  ];

  // One element shared by the day and month empty states. The week needs none, as its columns are
  // drawn even when the filters leave no session.
  const emptyIcon = <Icon name="CalendarX" size={40} color={colors.brandRed} />;

  // Titles are joined in two passes because the separators differ: course and group with a dot,
  // then that result and the start time with a dash, as in "Excel · G2 — 09:00". isRTL goes into
  // both passes. MonthView gets no select handler, so the action sheet is reached from the day and
  // week views only.
  return (
    <TabPage
      header={
        <BrandHeader
          title={t('tabs.schedule')}
          trailing={
            <IconButton
              variant="soft"
              accessibilityLabel={t('admin.filters.title')}
              badge={filters.activeCount > 0}
              onPress={filters.openSheet}
              icon={<Icon name="SlidersHorizontal" size={20} color={colors.brandRed} />}
            />
          }
        />
      }
      controls={
        <>
          <SegmentedControl
            items={[
              { key: 'jour', label: t('admin.schedule.day') },
              { key: 'semaine', label: t('admin.schedule.week') },
              { key: 'mois', label: t('admin.schedule.month') },
            ]}
            activeKey={view}
            onChange={(key) => setView(key as ScheduleView)}
          />
          <FilterChips
            chips={[
              { key: ALL, label: t('common.all') },
              { key: 'Tunis', label: 'Tunis' },
              { key: 'Ariana', label: 'Ariana' },
            ]}
            activeKey={centre}
            onChange={setCentre}
          />
        </>
      }
      floatingButton
      overlay={
        <>
          <Fab
            icon={<Icon name="Plus" size={26} color={colors.onPrimary} />}
            accessibilityLabel={t('admin.session.create')}
            onPress={openCreate}
            style={styles.fab}
          />
          <ActionSheet
            visible={selected !== undefined}
            onClose={() => setSelected(undefined)}
            title={
              selected
                ? joinedLine(
                    [joinedLine([selected.courseTitle, selected.groupCode], ' · ', isRTL), selected.startTime],
                    ' — ',
                    isRTL,
                  )
                : undefined
            }
            actions={selected ? sessionActions(selected) : []}
          />
          <FeedbackModal
            {...cancelSession.dialog}
            onClose={() => {
              // This onClose stands after the spread and so replaces the one inside dialog. It has
              // to call the hook's own handler itself, or the hook would not learn that the dialog
              // was closed.
              cancelSession.dialog.onClose();
              // Forgets the session, which turns the message back into an empty string until the
              // next request.
              setCancelling(undefined);
            }}
            tone="confirmation"
            title={t('admin.session.cancelConfirmTitle')}
            message={
              cancelling
                ? `${joinedLine([cancelling.courseTitle, cancelling.groupCode], ' · ', isRTL)}\n${joinedLine([cancelling.dateLabel, timeRange(cancelling)], ' — ', isRTL)}`
                : ''
            }
            confirmLabel={t('admin.session.cancel')}
            cancelLabel={t('common.back')}
          />
          <SessionFilterSheet filters={filters} />
          <CreateSessionSheet
            visible={createOpen}
            onClose={() => setCreateOpen(false)}
            draft={draft}
            onChange={setDraft}
            onSubmit={() => {
              // The form goes down in the same handler that raises the success message, so the two
              // are not asked to be visible together.
              setCreateOpen(false);
              setCreatedOpen(true);
            }}
          />
          <FeedbackModal
            visible={createdOpen}
            tone="success"
            title={t('admin.session.created')}
            message={t('admin.session.createdMessage')}
            confirmLabel="OK"
            onClose={() => setCreatedOpen(false)}
          />
        </>
      }
    >
      {view === 'jour' ? (
        <View style={styles.list}>
          <AppText variant="sectionTitle">{adminTodayLabel}</AppText>
          {today.length > 0 ? (
            today.map((session) => renderSessionCard(session, setSelected))
          ) : (
            <EmptyState
              icon={emptyIcon}
              title={t('empty.noCoursesToday')}
              message={t('admin.schedule.emptyFiltered')}
              actionLabel={t('admin.session.create')}
              onAction={openCreate}
            />
          )}
        </View>
      ) : null}
      {view === 'semaine' ? (
        <FullBleed>
          <WeekView names={weekdayNames} columns={week} today={todayColumn} onSelect={setSelected} />
        </FullBleed>
      ) : null}
      {view === 'mois' ? (
        month.length > 0 ? (
          <MonthView groups={month} />
        ) : (
          <EmptyState
            icon={emptyIcon}
            title={t('admin.schedule.emptyMonth')}
            message={t('admin.schedule.emptyFiltered')}
            actionLabel={t('admin.session.create')}
            onAction={openCreate}
          />
        )
      ) : null}
    </TabPage>
  );
}

/**
 * The floating button is anchored with end instead of right, so it changes sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md },
  fab: { position: 'absolute', bottom: spacing.xl, end: spacing.xl },
});
