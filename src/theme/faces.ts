import { arabicFonts, latinFonts, type FontSet } from './tokens';

// Keyed by the app's language codes: a language added without its faces fails the type check where its
// texts are drawn.
const fontSets = { fr: latinFonts, ar: arabicFonts } as const satisfies Readonly<Record<string, FontSet>>;

/** A language the theme has faces for. */
export type FontLanguage = keyof typeof fontSets;

/** The font set a language's texts are drawn in, one family per weight. */
export function fontSetOf(language: FontLanguage): FontSet {
  return fontSets[language];
}

/** The four faces of a language's script. */
export function languageFaces(language: FontLanguage): readonly string[] {
  return Object.values(fontSets[language]);
}
