import type { GroupResult } from '@/data/demoDataTypes';
import { passes } from '@/screens/hooks/useFilterSet';

export interface ResultFilters {
  formation: string;
  group: string;
  session: string;
}

/** Each distinct text once, in order of first appearance. */
export function distinct(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/** The group codes offered under a programme filter ("all" offers every record's), one per record. */
export function groupChoices(results: readonly GroupResult[], formation: string): string[] {
  return results.filter((result) => passes(formation, result.formation)).map((result) => result.groupCode);
}

/** The results that pass all three filters, in stored order. */
export function visibleResults(results: readonly GroupResult[], filters: ResultFilters): GroupResult[] {
  return results.filter(
    (result) =>
      passes(filters.formation, result.formation) &&
      passes(filters.group, result.groupCode) &&
      passes(filters.session, result.session),
  );
}
