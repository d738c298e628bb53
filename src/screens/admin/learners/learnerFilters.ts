import type { Learner } from '@/data/demoDataTypes';
import { digitsOf } from '@/localisation';
import { ALL, matchesQuery, passes } from '@/screens/hooks/useFilterSet';

/** The six criteria of the learners' filter sheet, each "all" or one value. */
export type LearnerFilterSet = {
  formation: string;
  groupe: string;
  centre: string;
  statut: string;
  paiement: string;
  presence: string;
};

export const noLearnerFilters: LearnerFilterSet = {
  formation: ALL,
  groupe: ALL,
  centre: ALL,
  statut: ALL,
  paiement: ALL,
  presence: ALL,
};

/** An attendance band of the sheet, with its fixed label (the same in both languages). */
export interface PresenceBand {
  value: string;
  label: string;
  holds: (rate: number) => boolean;
}

export const presenceBands: readonly PresenceBand[] = [
  { value: 'ge90', label: '≥ 90 %', holds: (rate) => rate >= 90 },
  { value: 'mid', label: '75–89 %', holds: (rate) => rate >= 75 && rate < 90 },
  { value: 'lt75', label: '< 75 %', holds: (rate) => rate < 75 },
];

/** Whether a rate falls in a band; "all" and any unknown value let every rate pass. */
export function inPresenceBand(band: string, rate: number): boolean {
  const found = presenceBands.find((entry) => entry.value === band);
  return found === undefined || found.holds(rate);
}

/**
 * The search of the learners tab: the lists' search rule on the name and the registration number, and the
 * phone as a field of its own, where the text's digits alone are looked for among the phone's digits (a text
 * without digits never tries the phone).
 */
export function matchesLearnerQuery(learner: Learner, query: string): boolean {
  const digits = digitsOf(query);
  return (
    matchesQuery(query, learner.fullName, learner.matricule) ||
    (digits !== '' && matchesQuery(digits, digitsOf(learner.phone)))
  );
}

/** The learners that pass the search, the status chip and every applied filter, in stored order. */
export function filterLearners(
  learners: readonly Learner[],
  query: string,
  chip: string,
  filters: LearnerFilterSet,
): Learner[] {
  return learners.filter(
    (learner) =>
      matchesLearnerQuery(learner, query) &&
      passes(chip, learner.status) &&
      passes(filters.formation, learner.formation) &&
      passes(filters.groupe, learner.groupCode) &&
      passes(filters.centre, learner.centerCity) &&
      passes(filters.statut, learner.status) &&
      passes(filters.paiement, learner.paymentState) &&
      inPresenceBand(filters.presence, learner.attendanceRate),
  );
}
