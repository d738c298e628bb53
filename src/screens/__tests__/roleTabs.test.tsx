/*
 * Signs in as the administration and reads the icon properties of two tabs before and after the
 * focus moves. The real home page is used instead of a stub.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { advance, press, renderShell } from '@test-support/renderShell';
import { Icon } from '@/ui/icons';

import AdminHomeScreen from '../../../app/(admin)/(tabs)/index';

/** The icon of a tab of the bar as drawn. */
const tabIcon = (name: string) => within(screen.getByRole('tab', { name })).UNSAFE_getByType(Icon).props;

describe('the role tab bars', () => {
  it('fill the focused tab’s outline icon and no other, and move the fill with the focus', () => {
    // The clock must be fake before the login starts its wait, which the first 900 ms advance
    // passes.
    jest.useFakeTimers();
    renderShell('/(auth)/choose-profile', { routes: { '(admin)/(tabs)/index': AdminHomeScreen } });
    press('Administration');
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'faten');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
    press('Se connecter');
    advance(900);
    expect(tabIcon('Accueil')).toMatchObject({ name: 'House', filled: true });
    expect(tabIcon('Apprenants')).toMatchObject({ name: 'GraduationCap', filled: false });
    press('Apprenants');
    advance(900);
    // Both tabs are read again, since the fill must leave the old tab as well as reach the new
    // one.
    expect(tabIcon('Accueil').filled).toBe(false);
    expect(tabIcon('Apprenants').filled).toBe(true);
    jest.useRealTimers();
  });
});
