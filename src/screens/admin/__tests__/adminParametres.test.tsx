/*
 * Drives the settings page through a real router stack, with stubs for the home and a small
 * component in place of the login page. The page is pushed on top of the home, so cases can leave
 * it and open it anew. This separates what lives only as long as the page, such as its
 * notification switches, from what outlives it, such as the theme. Language, information sheets,
 * toasts and logging out are checked by their visible effect.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { useSession } from '@/session';
import { renderRoute, stub } from '@test-support/renderRoute';

import AdminParametresScreen from '../../../../app/(admin)/parametres';

/**
 * Prints the session on the login route, so one text shows both that the app navigated there and
 * that the session was cleared.
 */
function SignInState() {
  const { isAuthenticated, role } = useSession();
  return <Text>{`login ${isAuthenticated ? 'signed in' : 'signed out'} ${role ?? 'no role'}`}</Text>;
}

function openSettings() {
  renderRoute('/(admin)', {
    role: 'admin',
    routes: {
      '(admin)/(tabs)/index': stub('administration home'),
      '(admin)/parametres': AdminParametresScreen,
      '(auth)/login': SignInState,
    },
  });
  // The page is pushed instead of opened directly, because router.back() needs the home beneath
  // it.
  act(() => router.push('/(admin)/parametres'));
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('the administration settings', () => {
  it('switches the whole screen to Arabic and back, the language names keeping their own texts', () => {
    openSettings();
    expect(screen.getByText('Mme Faten Dridi · Responsable Administrative')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    // Each language is named in its own script whatever the current one is; that keeps the way
    // back readable.
    expect(screen.getByRole('radio', { name: 'Français' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByText('Paramètres')).toBeTruthy();
  });

  it('holds the language label, both language rings and the bare dark-mode switch in one bordered block', () => {
    openSettings();
    let block = screen.getByText('Langue de l’application').parent;
    // Climbs from the label to the nearest ancestor with a border. An element without a style
    // flattens to undefined, hence the optional access, and the loop ends with null when no
    // ancestor has a border.
    while (block && !StyleSheet.flatten(block.props.style)?.borderWidth) block = block.parent;
    expect(block).toBeTruthy();
    const inBlock = within(block!);
    expect(inBlock.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Français', 'العربية']);
    expect(inBlock.getByRole('switch', { name: 'Mode sombre' })).toBeTruthy();
    expect(inBlock.getByTestId('language-ring-fr')).toHaveStyle({ width: 20, height: 20 });
    // Looking up a single dot also shows that only one of the two rings is filled.
    expect(inBlock.getByTestId('language-dot')).toHaveStyle({ width: 10, height: 10 });
    // A bare switch has no words for on or off beside it.
    expect(screen.queryByText('Désactivé')).toBeNull();
    expect(screen.queryByText('Activé')).toBeNull();
  });

  it('starts the notification switches on and biometrics off at each opening, and keeps the dark theme', () => {
    openSettings();
    fireEvent(switchOf('Paiements'), 'valueChange', false);
    fireEvent(switchOf('Connexion biométrique'), 'valueChange', true);
    fireEvent(switchOf('Mode sombre'), 'valueChange', true);
    // Going back and pushing again gives a fresh page. The payments and biometric switches return
    // to their defaults, while the theme is kept outside the page and stays dark.
    act(() => router.back());
    act(() => router.push('/(admin)/parametres'));
    expect(switchOf('Paiements')).toHaveProp('value', true);
    expect(switchOf('Connexion biométrique')).toHaveProp('value', false);
    expect(switchOf('Mode sombre')).toHaveProp('value', true);
  });

  it('lists both centres in the centre sheet with their phones in pairs', () => {
    openSettings();
    press('Informations du centre');
    // The first centre's name has to appear more than once, the second centre's exactly once.
    expect(screen.getAllByText('ALVERON Tunis').length).toBeGreaterThan(1);
    expect(screen.getByText('ALVERON Ariana')).toBeTruthy();
    expect(screen.getByText('+216 00 00 00 01')).toBeTruthy();
    expect(screen.getByText('+216 00 00 00 02')).toBeTruthy();
  });

  it.each([
    ['Changer le mot de passe', 'Un lien de réinitialisation a été envoyé par e-mail.'],
    ['Confidentialité', 'Consultez et gérez vos données personnelles.'],
  ])('answers %s with a toast', (row, toast) => {
    openSettings();
    press(row);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('logs out only once confirmed', () => {
    openSettings();
    press('Se déconnecter');
    // Cancelling comes first: the settings must still be showing, and a second attempt must be
    // able to ask again.
    press('Annuler');
    expect(screen.getByText('Paramètres')).toBeTruthy();
    press('Se déconnecter');
    press('Confirmer');
    expect(screen.getByText('login signed out no role')).toBeTruthy();
  });
});
