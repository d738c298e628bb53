/*
 * Draws one select per field inside a bottom sheet and holds no state of its own. Each select
 * reads and writes the pending choices of the `FilterSet` passed in, which also decides whether
 * the sheet is open. Callers therefore share one filter set between the list and this sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import type { FilterSet, FilterValues } from '@/screens/hooks/useFilterSet';
import { ALL } from '@/screens/hooks/useFilterSet';
import { spacing } from '@/theme';
import { BottomSheet, Button, Select, type SelectOption, type SheetHeight } from '@/ui';

/** One select of a filter sheet: the filter it sets and its options, "all" put first. */
export interface FilterField<F extends FilterValues> {
  /**
   * Also the React key of the select, so no two fields of a sheet may have the same name.
   */
  name: keyof F & string;
  label: string;
  /**
   * Leave "all" out of this list: the sheet adds it in front, and it would otherwise appear twice.
   */
  options: readonly SelectOption[];
}

export interface FilterSheetProps<F extends FilterValues> {
  filters: FilterSet<F>;
  fields: readonly FilterField<F>[];
  maxHeight?: SheetHeight;
}

/** An administration list's filter selects, bound to the pending choices, with apply and reset. */
export function FilterSheet<F extends FilterValues>({ filters, fields, maxHeight }: FilterSheetProps<F>) {
  const { t } = useT();
  const all: SelectOption = { label: t('common.all'), value: ALL };
  return (
    <BottomSheet visible={filters.sheetOpen} onClose={filters.closeSheet} title={t('admin.filters.title')} maxHeight={maxHeight}>
      <View style={styles.body}>
        {fields.map((field) => (
          <Select
            key={field.name}
            label={field.label}
            options={[all, ...field.options]}
            value={filters.pending[field.name]}
            onChange={(value) => filters.choosePending(field.name, value as F[keyof F & string])}
          />
        ))}
        <Button title={t('admin.filters.apply')} onPress={filters.apply} />
        <Button
          title={t('admin.filters.reset')}
          variant="ghost"
          onPress={() => {
            // Reset is paired with an explicit close here, whereas the apply button hands over to
            // `filters.apply` alone.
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
