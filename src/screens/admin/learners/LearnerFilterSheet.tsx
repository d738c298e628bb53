/*
 * Describes the learners' filters as a list of select fields and hands them, with the caller's
 * filter state, to the shared sheet that draws them.
 */
import { useT } from '@/localisation';
import { FilterSheet, type FilterField } from '@/screens/admin/FilterSheet';
import { learnerOptions } from '@/screens/admin/learnerOptions';
import type { FilterSet } from '@/screens/hooks/useFilterSet';

import { presenceBands, type LearnerFilterSet } from './learnerFilters';

/** The six selects of the learners tab, bound to the pending choices, with apply and reset. */
export function LearnerFilterSheet({ filters }: { filters: FilterSet<LearnerFilterSet> }) {
  const { t } = useT();
  // Each name has to be a key of the filter set, which the type checks. Rebuilding the list on
  // render keeps the labels in the current language. The presence bands are reduced to label and
  // value, leaving their test function out; the value chosen, such as 'ge90', is what the presence
  // filter later looks up to find that test again.
  const fields: readonly FilterField<LearnerFilterSet>[] = [
    { name: 'formation', label: t('admin.field.formation'), options: learnerOptions.formation },
    { name: 'groupe', label: t('admin.field.group'), options: learnerOptions.group },
    { name: 'centre', label: t('admin.field.center'), options: learnerOptions.center },
    { name: 'statut', label: t('admin.field.status'), options: learnerOptions.status },
    { name: 'paiement', label: t('admin.field.payment'), options: learnerOptions.payment },
    { name: 'presence', label: t('admin.learners.presence'), options: presenceBands.map(({ label, value }) => ({ label, value })) },
  ];
  return <FilterSheet filters={filters} fields={fields} maxHeight="85%" />;
}
