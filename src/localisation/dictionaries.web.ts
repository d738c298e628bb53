import { currentNeed, failureHandledHere } from '@/state/scriptLoads';

import type { Dictionary } from './fr';
import { fr } from './fr';
import type { Language } from './types';

/**
 * Where the Arabic texts come from, and what they become once here. A fetch that failed is made again at the
 * next need (`need` tells the needs so far: a screen coming into view, a retry), never more often.
 */
export function dictionariesFetchedOnUse(fetchArabic: () => Promise<Dictionary>, need: () => number = () => 0) {
  let arabic: Dictionary | undefined;
  let arabicLoad: Promise<Dictionary> | undefined;
  let failedAt: number | undefined;
  return {
    /** The texts of a language, or undefined while they are not fetched yet. */
    dictionaryOf(language: Language): Dictionary | undefined {
      return language === 'fr' ? fr : arabic;
    },
    /**
     * Settles once the texts of the language are here; fetched once, fetched again at the next need after a
     * failure, or at once when the visitor has just chosen the language (`chosen`).
     */
    loadDictionary(language: Language, chosen = false): Promise<Dictionary> {
      if (language === 'fr') return Promise.resolve(fr);
      if (arabic) return Promise.resolve(arabic);
      if (!arabicLoad && !chosen && failedAt === need()) return Promise.reject(new Error('the Arabic texts did not arrive'));
      arabicLoad ??= fetchArabic().then(
        (texts) => (arabic = texts),
        (error: unknown) => {
          arabicLoad = undefined;
          failedAt = need();
          throw error;
        },
      );
      return arabicLoad;
    },
  };
}

// In the browser the Arabic texts travel in a script of their own, fetched when Arabic is first needed.
export const { dictionaryOf, loadDictionary } = dictionariesFetchedOnUse(
  () => failureHandledHere(() => import('./ar')).then((module) => module.ar),
  currentNeed,
);
