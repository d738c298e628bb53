/*
 * Lists the learners, narrowed by a search text, a status chip and the filters of a sheet. All
 * three go into one filterLearners call on each render, and its result drives the count, the cards
 * and the empty state alike. The sheet works on the same filter set object as the screen, so the
 * applied filters reach the list from there.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminLearners, enrollmentStatusMeta } from '@/data/adminManagementData';
import type { EnrollmentStatus } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { LearnerCard } from '@/screens/admin/learners/LearnerCard';
import { LearnerFilterSheet } from '@/screens/admin/learners/LearnerFilterSheet';
import { filterLearners, noLearnerFilters } from '@/screens/admin/learners/learnerFilters';
import { ALL, useFilterSet } from '@/screens/hooks/useFilterSet';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { AppText, BrandHeader, EmptyState, FilterChips, Icon, IconButton, SearchBar } from '@/ui';

// "prospect" has no chip: the list starts at the pre-enrolment.
const chipStatuses: readonly EnrollmentStatus[] = ['actif', 'preinscrit', 'inscrit', 'suspendu', 'termine', 'abandon'];

export default function AdminLearnersScreen() {
  const { colors } = useTheme();
  const { t, tCount } = useT();
  const router = useRouter();
  // Three parts are used here: applied narrows the list, activeCount lights the button's dot and
  // openSheet shows the sheet.
  const filters = useFilterSet('admin.learners.filters', noLearnerFilters);
  // The search and the chip live outside the filter set: the sheet's reset keeps them, and they never light the dot.
  const [query, setQuery] = useScreenState('admin.learners.query', '');
  // Holds either ALL or one of the status codes, the same keys as the chips below. ALL is the
  // starting choice.
  const [chip, setChip] = useScreenState('admin.learners.chip', ALL);
  // Derived on each render and never stored, so it can't fall behind the search, the chip or the
  // applied filters.
  const shown = filterLearners(adminLearners, query, chip, filters.applied);
  // Used by the header's plus button and by the empty state, so a search without a match still
  // offers a way to enrol.
  const enrol = () => router.push('/(admin)/inscription-new');

  // ALL comes first, then the statuses in the order of chipStatuses. Status labels come from the
  // data's enrollmentStatusMeta, while the first label is translated by t.
  const chips = [
    { key: ALL, label: t('common.all') },
    ...chipStatuses.map((status) => ({ key: status, label: enrollmentStatusMeta[status].label })),
  ];

  // The count is that of the filtered learners, not of the full list. A card passes only the
  // learner's id to the detail route, which looks the learner up again.
  return (
    <TabPage
      header={
        <BrandHeader
          title={t('tabs.learners')}
          trailing={
            <IconButton
              variant="filled"
              accessibilityLabel={t('admin.enrollment.new')}
              onPress={enrol}
              icon={<Icon name="Plus" size={22} color={colors.onPrimary} />}
            />
          }
        />
      }
      overlay={<LearnerFilterSheet filters={filters} />}
    >
      <View style={styles.searchRow}>
        <SearchBar
          value={query}
          onChangeText={setQuery}
          placeholder={t('admin.learners.searchPlaceholder')}
          containerStyle={styles.search}
        />
        <IconButton
          variant="soft"
          accessibilityLabel={t('admin.filters.title')}
          badge={filters.activeCount > 0}
          onPress={filters.openSheet}
          icon={<Icon name="SlidersHorizontal" size={20} color={colors.brandRed} />}
        />
      </View>
      <FilterChips chips={chips} activeKey={chip} onChange={setChip} />
      <AppText variant="caption" color="textSecondary">
        {tCount(shown.length, { one: 'admin.learners.countOne', many: 'admin.learners.countMany' })}
      </AppText>
      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((learner) => (
            <LearnerCard
              key={learner.id}
              learner={learner}
              onPress={() => router.push({ pathname: '/(admin)/apprenant-detail', params: { id: learner.id } })}
            />
          ))}
        </View>
      ) : (
        <EmptyState
          icon={<Icon name="UserX" size={40} color={colors.brandRed} />}
          title={t('admin.learners.emptyTitle')}
          message={t('admin.learners.emptyMessage')}
          actionLabel={t('admin.enrollment.new')}
          onAction={enrol}
        />
      )}
    </TabPage>
  );
}

/**
 * flex: 1 gives the search bar the width that the filter button leaves.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  search: { flex: 1 },
  list: { gap: spacing.md },
});
