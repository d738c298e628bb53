import type { Language } from '@/localisation/types';

import { arabicFonts, latinFonts, type FontSet } from './tokens';

/** How long start-up waits for a face that never answers before going on as on failure. */
export const FONT_WAIT_LIMIT_MS = 6000;

/** The handwriting face of the welcome screen's French tagline. */
const HANDWRITING_FACE = 'Caveat_600SemiBold';

const fontSets: Readonly<Record<Language, FontSet>> = { fr: latinFonts, ar: arabicFonts };

/** What the welcome screen draws: its brand lines in bold and semibold, its tagline by language. */
const welcomeFaces: Readonly<Record<Language, readonly string[]>> = {
  fr: [latinFonts.bold, latinFonts.semibold, HANDWRITING_FACE],
  ar: [arabicFonts.bold, arabicFonts.semibold, arabicFonts.regular],
};

/** The four faces of a language's script. */
export function languageFaces(language: Language): readonly string[] {
  return Object.values(fontSets[language]);
}

/**
 * The faces the first screen draws in the start language: the welcome screen's own at "/", the whole
 * set of the language on any other page opened directly.
 */
export function startupFaces(language: Language, pathname: string): readonly string[] {
  return pathname === '/' ? welcomeFaces[language] : languageFaces(language);
}
