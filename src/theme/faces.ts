import { Caveat_600SemiBold } from '@expo-google-fonts/caveat/600SemiBold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';

import type { Language } from '@/localisation/types';

import { arabicFonts, latinFonts, type FontSet } from './tokens';

/** How long start-up waits for a face that never answers before going on as on failure. */
export const FONT_WAIT_LIMIT_MS = 6000;

/** The handwriting face of the welcome screen's French tagline. */
const HANDWRITING_FACE = 'Caveat_600SemiBold';

/**
 * Every face the app draws with, by the family name its text styles ask for. Each weight is imported
 * from its own module so that the other weights of a family stay out of the build.
 */
export const faces: Readonly<Record<string, number>> = {
  [HANDWRITING_FACE]: Caveat_600SemiBold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
};

const fontSets: Readonly<Record<Language, FontSet>> = { fr: latinFonts, ar: arabicFonts };

/** What the welcome screen draws: its brand lines in bold and semibold, its tagline by language. */
const welcomeFaces: Readonly<Record<Language, readonly string[]>> = {
  fr: [latinFonts.bold, latinFonts.semibold, HANDWRITING_FACE],
  ar: [arabicFonts.bold, arabicFonts.semibold, arabicFonts.regular],
};

/**
 * The faces the first screen draws in the start language: the welcome screen's own at "/", the whole
 * set of the language on any other page opened directly.
 */
export function startupFaces(language: Language, pathname: string): readonly string[] {
  if (pathname === '/') return welcomeFaces[language];
  return Object.values(fontSets[language]);
}
