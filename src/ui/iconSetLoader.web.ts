import { useSyncExternalStore } from 'react';

import { failureHandledHere } from '@/session/scriptLoads';

import type { iconSet as IconSet } from './iconSet';

type Drawings = typeof IconSet;

// In the browser the drawings travel in a script of their own, fetched beside the faces at start-up, so
// that the scripts before the first screen do not carry a hundred icons and their drawing library.
let drawings: Drawings | undefined;
let load: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Settles once the icon set is here; fetched once, fetched again after a failure. */
export function loadIconSet(): Promise<void> {
  load ??= failureHandledHere(() => import('./iconSet')).then(
    (module) => {
      drawings = module.iconSet;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      load = undefined;
      throw error;
    },
  );
  return load;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!drawings) loadIconSet().catch(() => undefined);
  return () => listeners.delete(listener);
}

/** The icon set, or undefined until its script has arrived. */
export function useIconSet(): Drawings | undefined {
  return useSyncExternalStore(
    subscribe,
    () => drawings,
    () => undefined,
  );
}
