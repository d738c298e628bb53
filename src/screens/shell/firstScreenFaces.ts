import type { Language } from '@/localisation';
import { fontsOf } from '@/localisation/fonts';
import welcomeNeeds from '@/screens/welcome/needs.json';

/** How long start-up waits for a face, texts or icons that never answer before going on as on failure. */
export const STARTUP_WAIT_LIMIT_MS = 6000;

/** The faces the welcome screen draws its lines in, by language (its list, which its page preloads). */
const welcomeFaces = (language: Language): readonly string[] => [...new Set(Object.values(welcomeNeeds.faces[language]))];

/** The four faces of a language's script. */
export const languageFaces = (language: Language): readonly string[] => Object.values(fontsOf(language));

/**
 * The faces the first screen draws in the start language: the welcome screen's own at "/", the whole
 * set of the language on any other page opened directly.
 */
export function firstScreenFaces(language: Language, pathname: string): readonly string[] {
  return pathname === '/' ? welcomeFaces(language) : languageFaces(language);
}
