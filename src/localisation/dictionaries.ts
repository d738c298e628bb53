import { ar } from './ar';
import { fr, type Dictionary } from './fr';
import type { Language } from './types';

const dictionaries: Readonly<Record<Language, Dictionary>> = { fr, ar };

/** The texts of a language, or undefined while they are not in the app yet (never on a phone). */
export function dictionaryOf(language: Language): Dictionary | undefined {
  return dictionaries[language];
}

/** Settles once the texts of the language are in the app (`chosen`: just chosen by the user; the same on a phone). */
export function loadDictionary(language: Language, _chosen = false): Promise<Dictionary> {
  return Promise.resolve(dictionaries[language]);
}
