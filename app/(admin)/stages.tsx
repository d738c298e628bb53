/*
 * Lists the internships with a status filter, above a list of partner companies. One module-level
 * array feeds both the summary badges and the cards, but only the cards pass through the chosen
 * chip. Pressing a card opens the detail screen with the internship's id as a route parameter, and
 * that screen does its own lookup.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminStages, partnerCompanies } from '@/data/adminOperationsData';
import { joinedLine, useT } from '@/localisation';
import { InternshipCard, PartnerCard } from '@/screens/admin/stages/StageCards';
import { stageLabel, stageStatuses, stageStatusTone } from '@/screens/admin/stageStatus';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { Badge, EmptyState, FilterChips, Icon, SectionHeader } from '@/ui';

export default function AdminStagesScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber } = useT();
  const router = useRouter();
  // The chosen chip is kept under a fixed screen-state key and starts at ALL. Its value is
  // compared with the status strings of the data, so each chip key below ALL must be spelled
  // exactly like a status.
  const [status, setStatus] = useScreenState('admin.internships.status', ALL);

  // Derived again on each render instead of stored, so the list can't drift from the chip. The
  // partner companies further down don't depend on it.
  const shown = adminStages.filter((internship) => passes(status, internship.status));
  // "found" has no chip: those internships show under "all" only, while the summary counts them.
  const chips = [
    { key: ALL, label: t('common.all') },
    { key: 'searching', label: t('admin.stage.chipSearching') },
    { key: 'ongoing', label: t('status.inProgress') },
    { key: 'completed', label: t('admin.stage.chipCompleted') },
    { key: 'hired', label: t('admin.stage.chipHired') },
  ];

  // Each badge counts its status over the full array, not over the filtered list: with 3 ongoing
  // and 2 hired records, the badges keep showing 3 and 2 whichever chip is active. A status
  // without records still gets a badge, showing zero.
  return (
    <StackScreen area="admin" title={t('menu.internships')} subtitle={t('admin.stats.insertion')}>
      <View style={styles.summary}>
        {stageStatuses.map((stage) => (
          <Badge
            key={stage}
            tone={stageStatusTone[stage]}
            label={joinedLine(
              [stageLabel(stage), formatNumber(adminStages.filter((item) => item.status === stage).length)],
              ' · ',
              isRTL,
            )}
          />
        ))}
      </View>
      <FilterChips chips={chips} activeKey={status} onChange={setStatus} />
      <SectionHeader title={t('admin.stage.tracking')} />
      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((internship) => (
            <InternshipCard
              key={internship.id}
              internship={internship}
              onPress={() => router.push({ pathname: '/(admin)/stage-detail', params: { id: internship.id } })}
            />
          ))}
        </View>
      ) : (
        <EmptyState
          icon={<Icon name="Briefcase" size={40} color={colors.brandRed} />}
          title={t('admin.stage.emptyTitle')}
          message={t('admin.stage.emptyMessage')}
        />
      )}
      <SectionHeader title={t('admin.stage.partners')} />
      <View style={styles.list}>
        {partnerCompanies.map((company) => (
          <PartnerCard key={company.id} company={company} />
        ))}
      </View>
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  list: { gap: spacing.md },
});
