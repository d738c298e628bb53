import { useSyncExternalStore } from 'react';

import { failureHandledHere } from '@/state/scriptLoads';
import { memoryStore } from '@/state/memoryStore';

import type { iconSet as IconSet } from './iconSet';

type Drawings = typeof IconSet;

// In the browser the drawings travel in a script of their own, fetched beside the faces at start-up, so
// that the scripts before the first screen do not carry a hundred icons and their drawing library.
const iconSet = memoryStore<{ drawings?: Drawings; load?: Promise<void> }>(() => ({}));

/** Settles once the icon set is here; fetched once, fetched again after a failure. */
export function loadIconSet(): Promise<void> {
  const { load } = iconSet.get();
  if (load) return load;
  const loading: Promise<void> = failureHandledHere(() => import('./iconSet')).then(
    (module) => iconSet.set({ drawings: module.iconSet, load: loading }),
    (error: unknown) => {
      iconSet.set({});
      throw error;
    },
  );
  iconSet.set({ load: loading });
  return loading;
}

function subscribe(listener: () => void) {
  const unsubscribe = iconSet.subscribe(listener);
  if (!iconSet.get().drawings) loadIconSet().catch(() => undefined);
  return unsubscribe;
}

/** The icon set, or undefined until its script has arrived. */
export function useIconSet(): Drawings | undefined {
  return useSyncExternalStore(
    subscribe,
    () => iconSet.get().drawings,
    () => undefined,
  );
}
