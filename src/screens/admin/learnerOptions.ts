import {
  enrollmentStatusMeta,
  learnerCenterCities,
  learnerFormations,
  learnerGroupCodes,
  paymentStateMeta,
} from '@/data/adminManagementData';
import type { StatusTable } from '@/data/demoDataTypes';
import type { SelectOption } from '@/ui';

/** Choices whose label is their own stored text. */
export const plainOptions = (values: readonly string[]): SelectOption[] => values.map((value) => ({ label: value, value }));

const labelled = <K extends string>(table: StatusTable<K>): SelectOption[] =>
  (Object.keys(table) as K[]).map((key) => ({ label: table[key].label, value: key }));

/**
 * The choices of a learner's file in the administration's forms and filters, in the data's order. Their
 * labels are the stored French texts, the same in both languages.
 */
export const learnerOptions = {
  formation: plainOptions(learnerFormations),
  group: plainOptions(learnerGroupCodes),
  center: plainOptions(learnerCenterCities),
  status: labelled(enrollmentStatusMeta),
  payment: labelled(paymentStateMeta),
} as const;
