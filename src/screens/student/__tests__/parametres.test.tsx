/*
 * Checks the settings screen, beginning with the password rules as plain functions and going on to
 * the sheet that applies them, then the language, theme, notification, device and logout controls.
 * `openSettings` pushes the screen above a learner home, so there is history for the logout to
 * clear. The login route renders `SignInState`, which turns the session into text that the logout
 * cases can read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSession } from '@/session';
import { renderRoute, stub } from '@test-support/renderRoute';

import ParametresScreen from '../../../../app/(student)/parametres';
import { canSavePassword, passwordError, type PasswordChangeForm } from '../parametres/passwordRules';

const SHORT = 'Le mot de passe doit contenir au moins 8 caractères.';
const MISMATCH = 'Les mots de passe ne correspondent pas.';

describe('password rules', () => {
  // Having no error does not make a form savable: an empty form, a missing confirmation and a
  // missing current password show none, yet cannot be saved. Nothing is trimmed, so "abcdefgh "
  // differs from "abcdefgh" by its last space and eight spaces pass as a password. A length error
  // needs something typed: an empty new password with a filled confirmation gives the mismatch
  // instead.
  it.each<[string, PasswordChangeForm, string | undefined, boolean]>([
    ['an empty form', { current: '', next: '', confirm: '' }, undefined, false],
    ['seven characters, whatever the confirmation', { current: 'x', next: 'abcdefg', confirm: 'abcdefg' }, 'newPassword.error.short', false],
    ['eight characters and no confirmation yet', { current: 'x', next: 'abcdefgh', confirm: '' }, undefined, false],
    ['a confirmation typed first', { current: 'x', next: '', confirm: 'abcdefgh' }, 'newPassword.error.mismatch', false],
    ['a confirmation of another case', { current: 'x', next: 'Abcdefgh', confirm: 'abcdefgh' }, 'newPassword.error.mismatch', false],
    ['a confirmation with a trailing space', { current: 'x', next: 'abcdefgh', confirm: 'abcdefgh ' }, 'newPassword.error.mismatch', false],
    ['eight spaces, which count', { current: 'x', next: '        ', confirm: '        ' }, undefined, true],
    ['a match without the current password', { current: '', next: 'abcdefgh', confirm: 'abcdefgh' }, undefined, false],
    ['a complete form', { current: 'old', next: 'abcdefgh', confirm: 'abcdefgh' }, undefined, true],
  ])('%s', (_case, form, error, savable) => {
    expect(passwordError(form)).toBe(error);
    expect(canSavePassword(form)).toBe(savable);
  });
});

/**
 * Prints the session on the login route, so that one string such as "login signed out no role"
 * shows the page reached and the state it was reached in.
 */
function SignInState() {
  const { isAuthenticated, role } = useSession();
  return <Text>{`login ${isAuthenticated ? 'signed in' : 'signed out'} ${role ?? 'no role'}`}</Text>;
}

function openSettings(language: 'fr' | 'ar' = 'fr') {
  renderRoute('/(student)', {
    role: 'student',
    language,
    routes: {
      '(student)/(tabs)/index': stub('learner home'),
      '(student)/parametres': ParametresScreen,
      '(auth)/login': SignInState,
    },
  });
  // Pushed, not opened directly, so that the learner home lies underneath. Without it, `canGoBack`
  // could be false before any logout.
  act(() => router.push('/(student)/parametres'));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('password sheet', () => {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Looks the button up again at each call, so the assertion sees its state after the latest
  // keystroke.
  const save = () => screen.getByRole('button', { name: 'Enregistrer' });

  it('checks at every keystroke and saves only a complete form, then starts empty again', () => {
    openSettings();
    press('Changer le mot de passe');
    // The confirmation comes first and differs from the empty new password, so the mismatch shows
    // at once. "motdep" has 6 characters and also differs, but only the length error may appear.
    // "motdepasse" has 10 and matches, which clears both errors, and saving then waits only for
    // the current password.
    type('Confirmer le mot de passe', 'motdepasse');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    type('Nouveau mot de passe', 'motdep');
    expect(screen.getByText(SHORT)).toBeTruthy();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    type('Nouveau mot de passe', 'motdepasse');
    expect(screen.queryByText(SHORT)).toBeNull();
    expect(save()).toBeDisabled();
    type('Mot de passe actuel', 'ancien');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    expect(screen.getByText('Mot de passe mis à jour.')).toBeTruthy();
    press('Changer le mot de passe');
    // The fields are emptied by saving. Closing the sheet does not do it, as the next test shows.
    expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe('');
  });

  it('keeps what was typed when closed without saving', () => {
    openSettings();
    press('Changer le mot de passe');
    type('Nouveau mot de passe', 'brouillon');
    press('Fermer');
    press('Changer le mot de passe');
    expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe('brouillon');
  });
});

describe('settings', () => {
  it('switches the whole app to Arabic and back, and leaves the selected language alone', () => {
    openSettings();
    // French is already selected, so this press must change nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByText('Paramètres')).toBeTruthy();
    // Each language is named in its own script whatever the current one, so the same two names
    // find the options before and after the switch.
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Français' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByText('Paramètres')).toBeTruthy();
  });

  it('turns the dark palette on and off from its switch', () => {
    openSettings();
    expect(screen.getByText('Désactivé')).toBeTruthy();
    // `valueChange` calls the switch's `onValueChange` with the given value, as a user's toggle
    // would.
    fireEvent(screen.getByLabelText('Mode sombre'), 'valueChange', true);
    expect(screen.getByText('Activé')).toBeTruthy();
    fireEvent(screen.getByLabelText('Mode sombre'), 'valueChange', false);
    expect(screen.getByText('Désactivé')).toBeTruthy();
  });

  it('keeps the notification switches as left while the group closes and opens', () => {
    openSettings();
    press('Préférences de notifications');
    fireEvent(screen.getByLabelText('Examens et résultats'), 'valueChange', false);
    press('Préférences de notifications');
    // The switches leave the tree while the group is closed, so their values have to be held
    // outside them to survive. "Cours et supports" was not touched and must still be on, which
    // shows that each switch has its own value.
    expect(screen.queryByLabelText('Examens et résultats')).toBeNull();
    press('Préférences de notifications');
    expect(screen.getByLabelText('Examens et résultats').props.value).toBe(false);
    expect(screen.getByLabelText('Cours et supports').props.value).toBe(true);
  });

  it('“disconnects” the other device with a warning and keeps both listed', () => {
    openSettings();
    press('Appareils connectés');
    press('Chrome — Windows');
    expect(screen.getByText('Appareil déconnecté.')).toBeTruthy();
    expect(screen.getByText('iPhone 15 — Tunis')).toBeTruthy();
    expect(screen.getByText('Chrome — Windows')).toBeTruthy();
  });

  it('stays signed in on the settings when the logout is cancelled', () => {
    openSettings();
    press('Se déconnecter');
    press('Annuler');
    expect(screen.getByText('Paramètres')).toBeTruthy();
    // The text of `SignInState` begins with "login", so finding none means that the login route
    // was not opened.
    expect(screen.queryByText(/^login/)).toBeNull();
  });

  it('signs out into the login with no learner screen left to go back to', () => {
    openSettings();
    press('Se déconnecter');
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
    press('Confirmer');
    expect(screen.getByText('login signed out no role')).toBeTruthy();
    // The learner home was below the settings before the logout. False here means that the whole
    // stack was cleared, not just the top screen replaced.
    expect(router.canGoBack()).toBe(false);
  });
});
