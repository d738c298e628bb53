import { iconSet } from './iconSet';

/** The icon set, at hand from the start on a phone. */
export function useIconSet(): typeof iconSet | undefined {
  return iconSet;
}

/** Settles once the icon set is here. */
export function loadIconSet(): Promise<void> {
  return Promise.resolve();
}
