import { useCallback, useState } from 'react';

import { memoryStore, useMemoryStore } from '@/state/memoryStore';

import type { ScreenRecordsHook, Update } from './records';

/** The values of one page, by name; a name not there yet reads as the value the screen starts from. */
type PageRecords<Table> = { readonly [K in keyof Table]?: { readonly value: Table[K] } };

const forgetters = new Set<() => void>();

/** The browser's history entry in view, by the id the router gives each one ("" before it gave any). */
function entryInView(): string {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'id' in state && typeof state.id === 'string' ? state.id : '';
}

/**
 * The hook for a table of names, of records or of what a screen keeps. In the browser the router remounts the
 * screens on a Back or Forward, so a screen's own state would start again: the values are kept with the
 * history entry of their page instead. A page opened anew (a press, a tab, a link) is a new entry and starts
 * from the values given; a Back or Forward comes to an entry again, and its page shows what the user left there.
 */
export function screenRecords<Table>(): ScreenRecordsHook<Table> {
  const pages = memoryStore<ReadonlyMap<string, PageRecords<Table>>>(() => new Map());
  forgetters.add(() => pages.set(new Map()));

  return function useScreenRecords<K extends keyof Table>(key: K, initial: Table[K] | (() => Table[K])) {
    const [start] = useState(initial);
    // A Back or Forward moves the history before the page is drawn again, so the entry in view is the page's
    // own. A page opened anew is drawn before the router adds its entry: its entry is known at its first change.
    const [drawnAt] = useState(entryInView);
    const [changedAt, setChangedAt] = useState<string | null>(null);
    const held = useMemoryStore(pages).get(changedAt ?? drawnAt)?.[key];
    const setValue = useCallback(
      (update: Update<Table[K]>) => {
        const entry = changedAt ?? entryInView();
        setChangedAt(entry);
        pages.set((current) => {
          const records = current.get(entry);
          const kept = records?.[key];
          const before = kept ? kept.value : start;
          const after = typeof update === 'function' ? (update as (current: Table[K]) => Table[K])(before) : update;
          return Object.is(after, before) ? current : new Map(current).set(entry, { ...records, [key]: { value: after } });
        });
      },
      [changedAt, key, start],
    );
    return [held ? held.value : start, setValue];
  };
}

/** Forgets what every page recorded and kept: after a sign-out no page of the area comes back. */
export function forgetScreenRecords(): void {
  forgetters.forEach((forget) => forget());
}
