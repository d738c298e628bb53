/*
 * Presents attendance figures, today's absences and the queue of absence justifications. The
 * programme chip and the group select narrow the two rate cards, while the key figures and today's
 * absences come straight from the data and ignore them. Decisions on justifications go through a
 * single function that updates the queue and reports the outcome, and the pending figure is
 * counted from that same queue. Accepting acts at once, whereas rejecting first passes through a
 * confirmation dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminAbsenceRequests } from '@/data/adminCoreData';
import { attendanceByFormation, attendanceByGroup, presenceKpis, todayAbsences } from '@/data/adminOperationsData';
import type { AbsenceRequest } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { groupLines, programmeLines } from '@/screens/admin/presences/attendanceFilters';
import { withDecision, pendingCount, type JustificationDecision } from '@/screens/admin/presences/justificationQueue';
import { JustificationCard, RateCard, TodayAbsenceCard } from '@/screens/admin/presences/PresenceCards';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import {
  Donut,
  EmptyState,
  FeedbackModal,
  type FilterChip,
  FilterChips,
  Icon,
  IconButton,
  KpiCard,
  SectionHeader,
  Select,
  useToast,
} from '@/ui';

// The keys are the programme titles of the attendance tables; the short labels are the same in both languages.
const programmeChips: readonly { key: string; label?: string }[] = [
  { key: ALL },
  { key: 'Développement Web', label: 'Dév. Web' },
  { key: 'Bureautique Avancée', label: 'Bureautique' },
  { key: 'Marketing Digital', label: 'Marketing' },
];

export default function AdminPresencesScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber } = useT();
  const { showToast } = useToast();
  // Holds a programme title or ALL, not the short chip label, because it is handed to the filters
  // of both rate cards. 'Dév. Web' on screen therefore stands for 'Développement Web' here.
  const [programme, setProgramme] = useScreenState('admin.attendance.programme', ALL);
  // Holds a group label from the attendance table, or ALL. It narrows the group card alone; the
  // programme card is filtered by the programme and nothing else.
  const [group, setGroup] = useScreenState('admin.attendance.group', ALL);
  const [period, setPeriod] = useScreenState('admin.attendance.period', 'week');
  // The source for both the cards and the pending figure, so a decision shows in the two places
  // after one update. An empty queue shows the empty state.
  const [queue, setQueue] = useScreenRecords('admin.absenceRequests', adminAbsenceRequests);
  // Serves as the dialog's open flag and its subject at once: undefined means closed, a request
  // means open for that request. This rules out an open dialog with nobody to reject.
  const [toReject, setToReject] = useState<AbsenceRequest | undefined>();

  // The one path for both outcomes, reached directly from the accept button and through the dialog
  // for a rejection. The request is matched by id, so the object held by the dialog need not be
  // the very one in the current queue.
  const decideJustification = (request: AbsenceRequest, status: JustificationDecision) => {
    // The updater form applies the decision to the latest queue, so two quick decisions both count
    // instead of the second overwriting the first.
    setQueue((current) => withDecision(current, request.id, status));
    // The name goes through outsideText before it enters the translated sentence, as it also does
    // in the dialog. A rejection uses the warning tone, since it is a valid outcome and not an
    // error.
    if (status === 'accepted') {
      showToast(t('admin.presence.justificationAccepted', { name: outsideText(request.studentName) }), 'success');
    } else {
      showToast(t('admin.presence.justificationRejected', { name: outsideText(request.studentName) }), 'warning');
    }
  };
  // A group belongs to one programme, so the earlier group choice is dropped with every chip
  // press. If it were kept, a web group could stay selected under 'Marketing Digital' and the
  // group filter would be given a pair that does not belong together. Pressing the chip that is
  // already active resets the group as well.
  const chooseProgramme = (key: string) => {
    setProgramme(key);
    setGroup(ALL);
  };

  // The ALL entry has no fixed label, so the fallback fills in the translated word. The others
  // keep their own label in both languages.
  const chips: FilterChip[] = programmeChips.map((chip) => ({ key: chip.key, label: chip.label ?? t('common.allF') }));
  // Built from the attendance table, with the label doing duty as value and text. Labels must
  // therefore be unique, also because they are the keys of the rows in the rate card. The ALL
  // option comes first and is the way back to the unfiltered list.
  const groupOptions = [
    { value: ALL, label: t('admin.allGroups') },
    ...attendanceByGroup.map((row) => ({ value: row.label, label: row.label })),
  ];
  const periodOptions = [
    { value: 'week', label: t('admin.kpi.thisWeek') },
    { value: 'month', label: t('admin.thisMonth') },
    { value: 'quarter', label: t('admin.thisQuarter') },
  ];

  return (
    <StackScreen
      area="admin"
      title={t('menu.attendance')}
      subtitle={t('admin.presence.subtitle')}
      actions={
        <IconButton
          variant="soft"
          accessibilityLabel={t('admin.export')}
          onPress={() => showToast(t('admin.presence.exporting'), 'info')}
          icon={<Icon name="Download" size={20} color={colors.brandRed} />}
        />
      }
    >
      <View style={styles.row}>
        <Donut size={120} value={presenceKpis.globalRate} label={t('admin.presence.globalRate')} />
        <View style={styles.stack}>
          <KpiCard
            icon={<Icon name="UserX" size={20} color={colors.danger} />}
            value={formatNumber(presenceKpis.absencesToday)}
            label={t('admin.presence.absences')}
            tone="danger"
            style={styles.noMinimum}
          />
          <KpiCard
            icon={<Icon name="CalendarX" size={20} color={colors.warning} />}
            value={formatNumber(presenceKpis.latesToday)}
            label={t('admin.presence.lates')}
            tone="warning"
            style={styles.noMinimum}
          />
        </View>
      </View>
      <KpiCard
        icon={<Icon name="FileText" size={20} color={colors.info} />}
        value={formatNumber(pendingCount(queue))}
        label={t('admin.presence.pendingJustifications')}
        tone="info"
      />
      <FilterChips chips={chips} activeKey={programme} onChange={chooseProgramme} />
      <View style={styles.selects}>
        <Select
          label={t('admin.field.group')}
          options={groupOptions}
          value={group}
          onChange={setGroup}
          containerStyle={styles.grow}
        />
        <Select
          label={t('admin.field.period')}
          options={periodOptions}
          value={period}
          onChange={setPeriod}
          containerStyle={styles.grow}
        />
      </View>
      <RateCard
        title={t('admin.presence.byFormation')}
        lines={programmeLines(attendanceByFormation, programme).map((row) => ({
          key: row.label,
          name: row.label,
          rate: row.value,
        }))}
      />
      <RateCard
        title={t('admin.presence.byGroup')}
        lines={groupLines(attendanceByGroup, programme, group).map((row) => ({
          key: row.label,
          name: joinedLine([row.label, row.formation], ' — ', isRTL),
          rate: row.value,
        }))}
      />
      <SectionHeader title={t('admin.presence.todayAbsences', { count: formatNumber(todayAbsences.length) })} />
      {todayAbsences.map((absence) => (
        <TodayAbsenceCard key={absence.id} absence={absence} />
      ))}
      <SectionHeader title={t('admin.presence.justifications')} />
      {queue.length === 0 ? (
        <EmptyState
          icon={<Icon name="FileText" size={40} color={colors.brandRed} />}
          title={t('admin.presence.noJustifications')}
          message={t('admin.presence.noJustificationsMessage')}
        />
      ) : (
        queue.map((request) => (
          <JustificationCard
            key={request.id}
            request={request}
            onAccept={() => decideJustification(request, 'accepted')}
            onReject={() => setToReject(request)}
          />
        ))
      )}
      <FeedbackModal
        visible={toReject !== undefined}
        tone="confirmation"
        title={t('admin.presence.rejectTitle')}
        message={toReject ? t('admin.presence.rejectMessage', { name: outsideText(toReject.studentName) }) : ''}
        confirmLabel={t('admin.reject')}
        cancelLabel={t('common.cancel')}
        onConfirm={() => {
          // The handler can't rely on the dialog's visibility for the type, so the test narrows
          // toReject to a real request. Closing or cancelling goes through onClose, which clears
          // it and leaves the queue as it was.
          if (toReject) decideJustification(toReject, 'rejected');
        }}
        onClose={() => setToReject(undefined)}
      />
    </StackScreen>
  );
}

/**
 * The ring has a fixed size of 120, and flex: 1 on the stack gives the two cards the rest of the
 * row. The same flex on both selects splits their row evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  stack: { flex: 1, gap: spacing.md },
  // Stacked in a column, each card takes its own height, and the pair shares the width beside the ring.
  noMinimum: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  selects: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
});
