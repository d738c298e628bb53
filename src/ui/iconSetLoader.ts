import { iconSet } from './iconSet';

/** The icon set, at hand from the start on a phone. */
export function useIconSet(): Partial<typeof iconSet> {
  return iconSet;
}

/** Settles once the icon set is here. */
export function loadIconSet(): Promise<void> {
  return Promise.resolve();
}

/** True: a phone holds the whole set from the start. */
export function useIconSetSettled(): boolean {
  return true;
}

/** Nothing to ask for on a phone. */
export function askForIconSet(): void {}
