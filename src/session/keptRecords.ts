import { useCallback, useState } from 'react';

import { memoryStore, useMemoryStore } from './memoryStore';

export type Update<T> = T | ((current: T) => T);

/** What the user added or changed on the screens (a payment entered, marks published), by screen. */
const records = memoryStore<ReadonlyMap<string, unknown>>(() => new Map());

/**
 * The records a screen shows and changes, kept under `key` until the sign-out: like `useState`, but a
 * remount of the screen finds them as the user left them.
 */
export function useKeptRecords<T>(key: string, initial: T | (() => T)): [T, (update: Update<T>) => void] {
  const [start] = useState(initial);
  const all = useMemoryStore(records);
  const value = all.has(key) ? (all.get(key) as T) : start;
  const setValue = useCallback(
    (update: Update<T>) =>
      records.set((current) => {
        const before = current.has(key) ? (current.get(key) as T) : start;
        const after = typeof update === 'function' ? (update as (current: T) => T)(before) : update;
        return Object.is(after, before) ? current : new Map(current).set(key, after);
      }),
    [key, start],
  );
  return [value, setValue];
}

/** Forgets every record kept: a sign-out discards what was done in the area. */
export function forgetKeptRecords(): void {
  records.set(new Map());
}
