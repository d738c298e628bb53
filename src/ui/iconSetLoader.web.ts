import { useSyncExternalStore } from 'react';

import { currentNeed, failureHandledHere } from '@/state/scriptLoads';
import { memoryStore } from '@/state/memoryStore';

import { firstIcons } from './firstIcons';
import type { iconSet as IconSet } from './iconSet';

type Drawings = typeof IconSet;

// In the browser the drawings of the first pages travel with their scripts, and the rest of the set in a
// script of its own, fetched once the first page is on screen, so that the scripts before the first screen
// do not carry a hundred icons. A fetch that failed is made again at the next need (a screen coming into
// view, a retry), never more often: the icons without a drawing keep their room meanwhile.
interface IconSetState {
  drawings?: Drawings;
  load?: Promise<void>;
  /** The need at which the last fetch failed. */
  failedAt?: number;
}

const iconSet = memoryStore<IconSetState>(() => ({}));

/** Settles once the whole icon set is here; fetched once, fetched again at the next need after a failure. */
export function loadIconSet(): Promise<void> {
  const { drawings, load, failedAt } = iconSet.get();
  if (drawings || load) return load ?? Promise.resolve();
  if (failedAt === currentNeed()) return Promise.reject(new Error('the icon set did not arrive'));
  const loading: Promise<void> = failureHandledHere(() => import('./iconSet')).then(
    (module) => iconSet.set({ drawings: module.iconSet, load: loading }),
    (error: unknown) => {
      iconSet.set({ failedAt: currentNeed() });
      throw error;
    },
  );
  iconSet.set({ load: loading, failedAt });
  return loading;
}

/** Asks for the rest of the set, unless it is here, on its way, or failed since the last need. */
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

/**
 * True once the whole set has arrived, or a fetch of it has failed: from then on the icons not at hand
 * keep their room, and a fetch made again never takes back what is drawn.
 */
export function useIconSetSettled(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => {
      const { drawings, failedAt } = iconSet.get();
      return Boolean(drawings) || failedAt !== undefined;
    },
    () => false,
  );
}
