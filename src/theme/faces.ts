import type { Language } from '@/localisation/types';
import welcomeNeeds from '@/screens/welcome/needs.json';

import { arabicFonts, latinFonts, type FontSet } from './tokens';

/** How long start-up waits for a face that never answers before going on as on failure. */
export const FONT_WAIT_LIMIT_MS = 6000;

const fontSets: Readonly<Record<Language, FontSet>> = { fr: latinFonts, ar: arabicFonts };

/** The faces the welcome screen draws its lines in, by language (its list, which its page preloads). */
const welcomeFaces = (language: Language): readonly string[] => [...new Set(Object.values(welcomeNeeds.faces[language]))];

/** The four faces of a language's script. */
export function languageFaces(language: Language): readonly string[] {
  return Object.values(fontSets[language]);
}

/**
 * The faces the first screen draws in the start language: the welcome screen's own at "/", the whole
 * set of the language on any other page opened directly.
 */
export function startupFaces(language: Language, pathname: string): readonly string[] {
  return pathname === '/' ? welcomeFaces(language) : languageFaces(language);
}
