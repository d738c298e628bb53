/*
 * Lists exams from fixed data, filtered by a status chip that begins on the upcoming ones. Tapping
 * a card stores that exam, which opens an action sheet titled with its module and group; closing
 * the sheet clears it. The header button and the empty state both lead to the exam creation
 * screen, and one of the sheet's actions leads to the results screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminExams } from '@/data/adminOperationsData';
import type { AdminExam } from '@/data/demoDataTypes';
import { joinedLine, useT } from '@/localisation';
import { ExamCard } from '@/screens/admin/examens/ExamCard';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { ActionSheet, EmptyState, FilterChips, Icon, IconButton, type SheetAction, useToast } from '@/ui';

export default function AdminExamensScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The starting value must equal one of the chip keys below, or no chip would be shown as active.
  const [status, setStatus] = useScreenState('admin.exams.status', 'upcoming');
  // Doubles as the sheet's open flag: a record means open, undefined means closed, so the two
  // cannot disagree.
  const [selected, setSelected] = useState<AdminExam | undefined>();

  const shown = adminExams.filter((exam) => passes(status, exam.status));
  // Counted over all exams, so the subtitle stays the same when another chip is chosen.
  const upcomingCount = adminExams.filter((exam) => exam.status === 'upcoming').length;
  // Shared by the header button and the empty state, which keeps both on the same route.
  const create = () => router.push('/(admin)/examen-create');
  const chips = [
    { key: 'upcoming', label: t('status.upcoming') },
    { key: 'completed', label: t('admin.exam.chipCompleted') },
    { key: ALL, label: t('common.all') },
  ];
  // The union limits the names to the three icons used in this sheet, so a mistyped name fails
  // type checking.
  const sheetIcon = (name: 'Pencil' | 'Send' | 'BellRing') => <Icon name={name} size={18} color={colors.brandRed} />;
  const actionsFor = (exam: AdminExam): SheetAction[] => [
    {
      label: t('common.edit'),
      icon: sheetIcon('Pencil'),
      onPress: () => showToast(t('admin.exam.editing'), 'info'),
    },
    {
      label: t('admin.exam.generateSummons'),
      icon: sheetIcon('Send'),
      // The count comes from the exam the sheet was opened for and is formatted for the current
      // language before it goes into the text; an exam with 12 candidates reports 12.
      onPress: () => showToast(t('admin.exam.summonsDone', { count: formatNumber(exam.candidates) }), 'success'),
    },
    {
      label: t('admin.exam.publishResults'),
      icon: sheetIcon('BellRing'),
      // Pushing keeps the exam list on the stack, so going back returns to it.
      onPress: () => router.push('/(admin)/resultats'),
    },
  ];

  return (
    <StackScreen
      area="admin"
      title={t('menu.exams')}
      subtitle={t('admin.exam.upcomingCount', { count: formatNumber(upcomingCount) })}
      actions={
        <IconButton
          variant="soft"
          accessibilityLabel={t('admin.exam.create')}
          onPress={create}
          icon={<Icon name="Plus" size={20} color={colors.brandRed} />}
        />
      }
    >
      <FilterChips chips={chips} activeKey={status} onChange={setStatus} />
      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((exam) => (
            <ExamCard key={exam.id} exam={exam} onPress={() => setSelected(exam)} />
          ))}
        </View>
      ) : (
        <EmptyState
          icon={<Icon name="ClipboardList" size={40} color={colors.brandRed} />}
          title={t('admin.exam.emptyTitle')}
          message={t('admin.exam.emptyMessage')}
          actionLabel={t('admin.exam.create')}
          onAction={create}
        />
      )}
      <ActionSheet
        visible={selected !== undefined}
        onClose={() => setSelected(undefined)}
        title={selected ? joinedLine([selected.module, selected.groupCode], ' — ', isRTL) : undefined}
        cancelLabel={t('common.cancel')}
        actions={selected ? actionsFor(selected) : []}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
