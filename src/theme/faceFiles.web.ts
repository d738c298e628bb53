import Caveat_600SemiBold from '../../assets/fonts/Caveat_600SemiBold.woff2';
import Inter_400Regular from '../../assets/fonts/Inter_400Regular.woff2';
import Inter_500Medium from '../../assets/fonts/Inter_500Medium.woff2';
import Inter_600SemiBold from '../../assets/fonts/Inter_600SemiBold.woff2';
import Inter_700Bold from '../../assets/fonts/Inter_700Bold.woff2';
import NotoSansArabic_400Regular from '../../assets/fonts/NotoSansArabic_400Regular.woff2';
import NotoSansArabic_500Medium from '../../assets/fonts/NotoSansArabic_500Medium.woff2';
import NotoSansArabic_600SemiBold from '../../assets/fonts/NotoSansArabic_600SemiBold.woff2';
import NotoSansArabic_700Bold from '../../assets/fonts/NotoSansArabic_700Bold.woff2';

/**
 * Every face the app draws with, by family name, as the browser fetches it: the same faces as on a
 * phone, repacked as WOFF2 by scripts/web-fonts.mjs.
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
