import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { learnerOptions } from '@/screens/admin/learnerOptions';
import type { FilterSet } from '@/screens/hooks/useFilterSet';
import { ALL } from '@/screens/hooks/useFilterSet';
import { spacing } from '@/theme';
import { BottomSheet, Button, Select, type SelectOption } from '@/ui';

import { presenceBands, type LearnerFilterSet } from './learnerFilters';

/** The six selects of the learners tab, bound to the pending choices, with apply and reset. */
export function LearnerFilterSheet({ filters }: { filters: FilterSet<LearnerFilterSet> }) {
  const { t } = useT();
  const all: SelectOption = { label: t('common.all'), value: ALL };
  const fields: readonly { name: keyof LearnerFilterSet; label: string; options: readonly SelectOption[] }[] = [
    { name: 'formation', label: t('admin.field.formation'), options: learnerOptions.formation },
    { name: 'groupe', label: t('admin.field.group'), options: learnerOptions.group },
    { name: 'centre', label: t('admin.field.center'), options: learnerOptions.center },
    { name: 'statut', label: t('admin.field.status'), options: learnerOptions.status },
    { name: 'paiement', label: t('admin.field.payment'), options: learnerOptions.payment },
    { name: 'presence', label: t('admin.learners.presence'), options: presenceBands.map(({ label, value }) => ({ label, value })) },
  ];
  return (
    <BottomSheet visible={filters.sheetOpen} onClose={filters.closeSheet} title={t('admin.filters.title')} maxHeight="85%">
      <View style={styles.body}>
        {fields.map((field) => (
          <Select
            key={field.name}
            label={field.label}
            options={[all, ...field.options]}
            value={filters.pending[field.name]}
            onChange={(value) => filters.choosePending(field.name, value)}
          />
        ))}
        <Button title={t('admin.filters.apply')} onPress={filters.apply} />
        <Button
          title={t('admin.filters.reset')}
          variant="ghost"
          onPress={() => {
            filters.reset();
            filters.closeSheet();
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.sm },
});
