import { useCallback, useMemo, useState } from 'react';

import { plainFigures } from '@/localisation';

/** The key of a chip or select that filters nothing. */
export const ALL = 'all';

/** Named filters, each the key of its chosen option ("all" for none). */
export type FilterValues = Readonly<Record<string, string>>;

export interface FilterSet<F extends FilterValues> {
  /** What the list is filtered by now. */
  applied: F;
  /** What the open sheet shows: the applied choice until "apply" takes it. */
  pending: F;
  /** How many filters are applied (not "all"): a dot or a count on the filter button. */
  activeCount: number;
  /** The search text as typed. */
  query: string;
  setQuery: (text: string) => void;
  /** Applies one filter at once, as a chip does. */
  choose: <K extends keyof F>(name: K, value: F[K]) => void;
  /** Changes one pending choice in the sheet. */
  choosePending: <K extends keyof F>(name: K, value: F[K]) => void;
  sheetOpen: boolean;
  /** Opens the sheet with the applied choices. */
  openSheet: () => void;
  /** Closes the sheet and drops its pending choices. */
  closeSheet: () => void;
  /** Applies the pending choices and closes the sheet. */
  apply: () => void;
  /** Clears every filter and the search: the empty state's "reset" action. */
  reset: () => void;
}

/** Chips, a filter sheet with pending and applied choices, a search text, and the reset of them all. */
export function useFilterSet<F extends FilterValues>(initial: F): FilterSet<F> {
  const [start] = useState(initial);
  const [applied, setApplied] = useState<F>(start);
  const [pending, setPending] = useState<F>(start);
  const [query, setQuery] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const choose = useCallback(<K extends keyof F>(name: K, value: F[K]) => {
    setApplied((current) => ({ ...current, [name]: value }));
  }, []);
  const choosePending = useCallback(<K extends keyof F>(name: K, value: F[K]) => {
    setPending((current) => ({ ...current, [name]: value }));
  }, []);
  const openSheet = useCallback(() => {
    setPending(applied);
    setSheetOpen(true);
  }, [applied]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const apply = useCallback(() => {
    setApplied(pending);
    setSheetOpen(false);
  }, [pending]);
  const reset = useCallback(() => {
    setApplied(start);
    setPending(start);
    setQuery('');
  }, [start]);

  const activeCount = useMemo(() => Object.values(applied).filter((value) => value !== ALL).length, [applied]);

  return { applied, pending, activeCount, query, setQuery, choose, choosePending, sheetOpen, openSheet, closeSheet, apply, reset };
}

/** Whether a record's option passes a filter: "all" lets everything through. */
export function passes(filter: string, value: string): boolean {
  return filter === ALL || filter === value;
}

/**
 * The search rule of every list: the trimmed text, case-insensitive, anywhere in one of the fields; digits of
 * every form read as the same digits (`plainFigures`).
 */
export function matchesQuery(query: string, ...fields: readonly (string | undefined)[]): boolean {
  const needle = plainFigures(query).trim().toLocaleLowerCase('fr');
  if (needle === '') return true;
  return fields.some((field) => field !== undefined && plainFigures(field).toLocaleLowerCase('fr').includes(needle));
}
