/*
 * Checks the wordmark picture on four screens, each drawn in French and then in Arabic. The
 * expected texts are the same in both languages.
 */
import { screen } from 'expo-router/testing-library';

import { renderRoute, type RouteFile } from '@test-support/renderRoute';

import ChooseProfileScreen from '../../../app/(auth)/choose-profile';
import LoginScreen from '../../../app/(auth)/login';
import CertificatScreen from '../../../app/(student)/certificat';
import FactureScreen from '../../../app/(student)/facture';

const paper = "L'ALVERON — Centre de formation Professionnelle";

describe('the wordmark', () => {
  it.each([
    ['(auth)/choose-profile', ChooseProfileScreen, 'L’ALVERON', 'L’ALVERON'],
    ['(auth)/login', LoginScreen, "L'ALVERON", "L'ALVERON"],
    ['(student)/facture', FactureScreen, "L'ALVERON", paper],
    ['(student)/certificat', CertificatScreen, paper, paper],
  ] as [string, RouteFile, string, string][])('on %s has its own texts in both languages', (route, file, alt, label) => {
    for (const language of ['fr', 'ar'] as const) {
      const view = renderRoute(`/${route}`, { role: 'student', language, routes: { [route]: file } });
      // The label finds the picture and `alt` is checked separately, because they can differ: the
      // invoice has the short name as `alt` and the long one as label. The apostrophes count too,
      // curly on the profile choice and straight elsewhere.
      const picture = screen.getByLabelText(label);
      expect(picture.props).toMatchObject({ alt, accessibilityRole: 'image', resizeMode: 'contain' });
      view.unmount();
    }
  });
});
