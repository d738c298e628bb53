import { failureHandledHere } from '@/state/scriptLoads';

import type { Dictionary } from './fr';
import { fr } from './fr';
import type { Language } from './types';

/** Where the Arabic texts come from, and what they become once here. */
export function dictionariesFetchedOnUse(fetchArabic: () => Promise<Dictionary>) {
  let arabic: Dictionary | undefined;
  let arabicLoad: Promise<Dictionary> | undefined;
  return {
    /** The texts of a language, or undefined while they are not fetched yet. */
    dictionaryOf(language: Language): Dictionary | undefined {
      return language === 'fr' ? fr : arabic;
    },
    /** Settles once the texts of the language are here; fetched once, fetched again after a failure. */
    loadDictionary(language: Language): Promise<Dictionary> {
      if (language === 'fr') return Promise.resolve(fr);
      arabicLoad ??= fetchArabic().then(
        (texts) => (arabic = texts),
        (error: unknown) => {
          arabicLoad = undefined;
          throw error;
        },
      );
      return arabicLoad;
    },
  };
}

// In the browser the Arabic texts travel in a script of their own, fetched when Arabic is first needed.
export const { dictionaryOf, loadDictionary } = dictionariesFetchedOnUse(() =>
  failureHandledHere(() => import('./ar')).then((module) => module.ar),
);
