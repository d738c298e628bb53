import { fireEvent, screen } from 'expo-router/testing-library';

import { firstIcons } from '@/ui/firstIcons';
import { renderRoute } from '@test-support/renderRoute';
import { press, renderShell } from '@test-support/renderShell';

import NotFoundScreen from '../../../app/+not-found';
import WelcomeScreen from '../../../app/index';

// Every icon the pages draw, by name, read through the set.
const mockDrawn = new Set<string>();
jest.mock('@/ui/iconSetLoader', () => {
  const { iconSet } = jest.requireActual('@/ui/iconSet');
  const read = new Proxy(iconSet, {
    get: (set, name) => {
      mockDrawn.add(String(name));
      return set[name];
    },
  });
  return { useIconSet: () => read, loadIconSet: () => Promise.resolve(), askForIconSet: () => undefined, useIconSetSettled: () => true };
});


beforeEach(() => {
  jest.useFakeTimers();
  mockDrawn.clear();
});
afterEach(() => jest.useRealTimers());

// The pages a visit opens on draw only the icons that travel with the first page's scripts in the browser:
// the rest of the set comes once that page is on screen.
describe.each(['fr', 'ar'] as const)('the icons of the pages a visit opens on, in %s', (language) => {
  it.each([
    ['the welcome', '/', () => undefined],
    ['the onboarding', '/(auth)/onboarding', () => undefined],
    ['the profile choice', '/(auth)/choose-profile', () => undefined],
    ['the sign-in, its errors and the shown password', '/(auth)/login', () => {
      press('Se connecter');
      fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
      press('Afficher le mot de passe');
    }],
    ['the password reset', '/(auth)/forgot-password', () => press('Envoyer le lien')],
    ['the code', '/(auth)/otp', () => undefined],
    ['the new password', '/(auth)/new-password', () => undefined],
    ['the reset done', '/(auth)/reset-success', () => undefined],
    ['the not-found page', '/nulle-part', () => undefined],
  ])('%s', (_page, url, act) => {
    // The welcome alone: in the shell's tree "/" is also each area's home.
    if (url === '/') renderRoute(url, { routes: { index: WelcomeScreen }, language });
    else renderShell(url, { language, routes: { '+not-found': NotFoundScreen } });
    if (language === 'fr') act();
    expect(mockDrawn.size).toBeGreaterThan(0);
    expect([...mockDrawn].filter((name) => !(name in firstIcons))).toEqual([]);
  });
});
