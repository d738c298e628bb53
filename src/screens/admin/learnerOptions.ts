import {
  enrollmentStatusMeta,
  learnerCenterCities,
  learnerFormations,
  learnerGroupCodes,
  paymentStateMeta,
} from '@/data/adminManagementData';
import { payerLearners } from '@/data/adminOperationsData';
import type { StatusTable } from '@/data/demoDataTypes';
import { outsideText } from '@/localisation';
import type { SelectOption } from '@/ui';

/** Choices whose label is their own stored text (a name among them). */
export const plainOptions = (values: readonly string[]): SelectOption[] =>
  values.map((value) => ({ label: outsideText(value), value }));

/** The learners a payment, a certificate or a document is for, each by name. */
export const payerOptions: readonly SelectOption[] = payerLearners.map((learner) => ({
  value: learner.id,
  label: outsideText(learner.name),
}));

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
