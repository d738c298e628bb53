import Caveat_600SemiBold from '../../assets/fonts/Caveat_600SemiBold.woff2';
import Caveat_600SemiBold_rest from '../../assets/fonts/Caveat_600SemiBold-rest.woff2';
import cuts from '../../assets/fonts/cuts.json';
import Inter_400Regular from '../../assets/fonts/Inter_400Regular.woff2';
import Inter_400Regular_rest from '../../assets/fonts/Inter_400Regular-rest.woff2';
import Inter_500Medium from '../../assets/fonts/Inter_500Medium.woff2';
import Inter_500Medium_rest from '../../assets/fonts/Inter_500Medium-rest.woff2';
import Inter_600SemiBold from '../../assets/fonts/Inter_600SemiBold.woff2';
import Inter_600SemiBold_rest from '../../assets/fonts/Inter_600SemiBold-rest.woff2';
import Inter_700Bold from '../../assets/fonts/Inter_700Bold.woff2';
import Inter_700Bold_rest from '../../assets/fonts/Inter_700Bold-rest.woff2';
import NotoSansArabic_400Regular from '../../assets/fonts/NotoSansArabic_400Regular.woff2';
import NotoSansArabic_400Regular_rest from '../../assets/fonts/NotoSansArabic_400Regular-rest.woff2';
import NotoSansArabic_500Medium from '../../assets/fonts/NotoSansArabic_500Medium.woff2';
import NotoSansArabic_500Medium_rest from '../../assets/fonts/NotoSansArabic_500Medium-rest.woff2';
import NotoSansArabic_600SemiBold from '../../assets/fonts/NotoSansArabic_600SemiBold.woff2';
import NotoSansArabic_600SemiBold_rest from '../../assets/fonts/NotoSansArabic_600SemiBold-rest.woff2';
import NotoSansArabic_700Bold from '../../assets/fonts/NotoSansArabic_700Bold.woff2';
import NotoSansArabic_700Bold_rest from '../../assets/fonts/NotoSansArabic_700Bold-rest.woff2';

/**
 * Every face the app draws with, by family name, as the browser fetches it: the cut of the characters
 * the app's texts use (scripts/web-fonts.mjs).
 */
export const faceFiles: Readonly<Record<string, number>> = {
  Caveat_600SemiBold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
};

/** The rest of each face, fetched by the browser only when a character of it is drawn. */
export const restFaceFiles: Readonly<Record<string, number>> = {
  Caveat_600SemiBold: Caveat_600SemiBold_rest,
  Inter_400Regular: Inter_400Regular_rest,
  Inter_500Medium: Inter_500Medium_rest,
  Inter_600SemiBold: Inter_600SemiBold_rest,
  Inter_700Bold: Inter_700Bold_rest,
  NotoSansArabic_400Regular: NotoSansArabic_400Regular_rest,
  NotoSansArabic_500Medium: NotoSansArabic_500Medium_rest,
  NotoSansArabic_600SemiBold: NotoSansArabic_600SemiBold_rest,
  NotoSansArabic_700Bold: NotoSansArabic_700Bold_rest,
};

/** The characters of each cut, as CSS unicode-range lists, by family. */
export const faceCuts: Readonly<Record<string, { text: string; rest: string }>> = cuts;
