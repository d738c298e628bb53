import { useSyncExternalStore } from 'react';

import { failureHandledHere } from '@/state/scriptLoads';
import { memoryStore } from '@/state/memoryStore';

import { firstIcons } from './firstIcons';
import type { iconSet as IconSet } from './iconSet';

type Drawings = typeof IconSet;

// In the browser the drawings of the first pages travel with their scripts, and the rest of the set in a
// script of its own, fetched once the first page is on screen, so that the scripts before the first screen
// do not carry a hundred icons.
const iconSet = memoryStore<{ drawings?: Drawings; load?: Promise<void>; failed?: boolean }>(() => ({}));

/** Settles once the whole icon set is here; fetched once, fetched again after a failure. */
export function loadIconSet(): Promise<void> {
  const { load } = iconSet.get();
  if (load) return load;
  const loading: Promise<void> = failureHandledHere(() => import('./iconSet')).then(
    (module) => iconSet.set({ drawings: module.iconSet, load: loading }),
    (error: unknown) => {
      iconSet.set({ failed: true });
      throw error;
    },
  );
  iconSet.set({ load: loading });
  return loading;
}

/** Asks for the rest of the set, unless it is here or on its way; a failure is left to the next ask. */
export function askForIconSet(): void {
  if (!iconSet.get().drawings) loadIconSet().catch(() => undefined);
}

const subscribe = (listener: () => void) => iconSet.subscribe(listener);

const firstDrawings: Partial<Drawings> = firstIcons;

/** The icon set: until its script has arrived, the icons of the first pages only. */
export function useIconSet(): Partial<Drawings> {
  return useSyncExternalStore(
    subscribe,
    () => iconSet.get().drawings ?? firstDrawings,
    () => firstDrawings,
  );
}

/** True once the whole set has arrived, or its last fetch failed (an icon not at hand then asks again). */
export function useIconSetSettled(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => Boolean(iconSet.get().drawings || iconSet.get().failed),
    () => false,
  );
}
