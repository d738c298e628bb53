/*
 * Draws the splash screen in French and in Arabic and checks the font of each of its three lines.
 * The same faces are then compared with the ones listed in `needs.json`, so a font changed on the
 * screen alone, or in the list alone, fails.
 */
import { screen } from 'expo-router/testing-library';

import { fr } from '@/localisation';
import { ar } from '@/localisation/ar';
import welcomeNeeds from '@/screens/welcome/needs.json';
import { arabicFonts, latinFonts } from '@/theme';
import { renderRoute, stub } from '@test-support/renderRoute';

import SplashScreen from '../../../app/index';

const routes = { index: SplashScreen, '(auth)/onboarding': stub('onboarding') };

describe('the welcome lines', () => {
  it.each([
    ['fr', fr, { name: latinFonts.bold, subtitle: latinFonts.semibold, tagline: 'Caveat_600SemiBold' }],
    ['ar', ar, { name: arabicFonts.bold, subtitle: arabicFonts.semibold, tagline: arabicFonts.regular }],
  ] as const)('in %s are drawn in the faces of the script, which start-up waits for', (language, texts, faces) => {
    renderRoute('/', { routes, language });
    const lines = [
      ['brand.name', faces.name],
      ['brand.subtitle', faces.subtitle],
      ['brand.baseline', faces.tagline],
    ] as const;
    for (const [key, fontFamily] of lines) expect(screen.getByText(texts[key])).toHaveStyle({ fontFamily });
    // Compares the whole object, so a face missing from the list or added to it fails too.
    expect(welcomeNeeds.faces[language]).toEqual(faces);
  });
});
