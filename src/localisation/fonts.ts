import { arabicFonts, latinFonts, type FontSet } from '@/theme';

import type { Language } from './types';

// A language added without its faces fails the type check here.
const fontSets: Readonly<Record<Language, FontSet>> = { fr: latinFonts, ar: arabicFonts };

/** The font set a language's texts are drawn in, one family per weight (`fonts` of `useT` in that language). */
export function fontsOf(language: Language): FontSet {
  return fontSets[language];
}
