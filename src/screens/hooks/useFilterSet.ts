import { useCallback, useMemo, useState } from 'react';

import { plainFigures } from '@/localisation';
import { useScreenState, type FilterSetName } from '@/screens/screenState';
import type { Update } from '@/session';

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

/** What a filter set keeps while its screen lives: both sets of choices and the search. The sheet closes. */
export interface KeptFilters<F extends FilterValues> {
  applied: F;
  pending: F;
  query: string;
}

// A name of `FilterSetName<F>` holds a `KeptFilters<F>`: the table's lookup cannot say so for every F at once.
const useKeptFilters = useScreenState as unknown as <F extends FilterValues>(
  name: FilterSetName<F>,
  initial: () => KeptFilters<F>,
) => [KeptFilters<F>, (update: Update<KeptFilters<F>>) => void];

/**
 * Chips, a filter sheet with pending and applied choices, a search text, and the reset of them all; kept
 * under the screen's name, the sheet aside.
 */
export function useFilterSet<F extends FilterValues>(name: FilterSetName<F>, initial: F): FilterSet<F> {
  const [start] = useState(initial);
  const [{ applied, pending, query }, setKept] = useKeptFilters(name, () => ({ applied: start, pending: start, query: '' }));
  const [sheetOpen, setSheetOpen] = useState(false);

  const setQuery = useCallback((text: string) => setKept((kept) => ({ ...kept, query: text })), [setKept]);
  const choose = useCallback(
    <K extends keyof F>(key: K, value: F[K]) => {
      setKept((kept) => ({ ...kept, applied: { ...kept.applied, [key]: value } }));
    },
    [setKept],
  );
  const choosePending = useCallback(
    <K extends keyof F>(key: K, value: F[K]) => {
      setKept((kept) => ({ ...kept, pending: { ...kept.pending, [key]: value } }));
    },
    [setKept],
  );
  const openSheet = useCallback(() => {
    setKept((kept) => ({ ...kept, pending: kept.applied }));
    setSheetOpen(true);
  }, [setKept]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const apply = useCallback(() => {
    setKept((kept) => ({ ...kept, applied: kept.pending }));
    setSheetOpen(false);
  }, [setKept]);
  const reset = useCallback(() => setKept({ applied: start, pending: start, query: '' }), [setKept, start]);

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
