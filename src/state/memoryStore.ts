import { useSyncExternalStore } from 'react';

/**
 * A value the running app holds outside the React tree. In the browser the router draws the screens again
 * from scratch on a Back or Forward, so what lives in components' state would start again; a store is found
 * as it was. Nothing is written anywhere: a new launch (a load of the page, a start of the phone app) starts
 * from the initial value. What a module holds for the running app is a store too, so that each test can
 * start from a new launch.
 */
export interface MemoryStore<T> {
  get: () => T;
  set: (next: T | ((current: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
}

interface Resettable {
  reset: () => void;
}

const stores = new Set<Resettable>();

/** A store whose value starts as `initial()`, asked for when it is first read. */
export function memoryStore<T>(initial: () => T): MemoryStore<T> {
  let value: { current: T } | null = null;
  const listeners = new Set<() => void>();
  const get = () => {
    value ??= { current: initial() };
    return value.current;
  };
  const store: MemoryStore<T> = {
    get,
    set(next) {
      const current = get();
      const updated = typeof next === 'function' ? (next as (current: T) => T)(current) : next;
      if (Object.is(updated, current)) return;
      value = { current: updated };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  stores.add({
    reset() {
      value = null;
      listeners.forEach((listener) => listener());
    },
  });
  return store;
}

/** The store's value, drawn again whenever it changes. */
export function useMemoryStore<T>(store: MemoryStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Every store back to its initial value, as at a new launch (tests start each case there). */
export function resetMemoryStores(): void {
  stores.forEach((store) => store.reset());
}
