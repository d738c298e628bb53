/*
 * Pins the faces that start-up waits for: the welcome screen's own list at "/", the language's
 * four faces at any other address.
 */
import { faceFiles } from '@/theme/faceFiles';
import { firstScreenFaces } from '@/screens/shell/firstScreenFaces';

describe('start-up faces', () => {
  it.each([
    ['fr', '/', ['Inter_700Bold', 'Inter_600SemiBold', 'Caveat_600SemiBold']],
    ['ar', '/', ['NotoSansArabic_700Bold', 'NotoSansArabic_600SemiBold', 'NotoSansArabic_400Regular']],
    ['fr', '/login', ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']],
    [
      'ar',
      '/formations',
      ['NotoSansArabic_400Regular', 'NotoSansArabic_500Medium', 'NotoSansArabic_600SemiBold', 'NotoSansArabic_700Bold'],
    ],
  ] as const)('in %s at %s waits for the faces that page draws', (language, pathname, expected) => {
    // Both lists are copied and sorted, so the order of the faces is free but a missing or extra
    // one fails.
    expect([...firstScreenFaces(language, pathname)].sort()).toEqual([...expected].sort());
  });

  it.each(['fr', 'ar'] as const)('names in %s only faces the app registers', (language) => {
    for (const pathname of ['/', '/login']) {
      // The array makes the family a single key; a plain string would be read as a path.
      for (const family of firstScreenFaces(language, pathname)) expect(faceFiles).toHaveProperty([family]);
    }
  });
});
