/*
 * Drives the way in from onboarding through the profile choice to login, and on to the home of the
 * chosen area. The screens run inside the app shell on fake timers, so the sign-in wait passes
 * only when a test calls `advance`. Most checks compare the route segments before and after that
 * wait, since a refused or abandoned sign-in shows itself by the route staying where it was.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, authStack, press, renderShell, rootRouteNames } from '@test-support/renderShell';

const REQUIRED = 'Veuillez remplir tous les champs.';

function fillLogin(identifier: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), identifier);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
}

// The fake clock has to be in place before a screen is drawn and pressed, or the sign-in wait
// would run on real time and `advance` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding and profile choice', () => {
  it.each(['Suivant', 'Passer'])('"%s" puts the profile choice in the onboarding’s place', (control) => {
    const view = renderShell('/(auth)/onboarding');
    expect(screen.getByLabelText('Stagiaire ALVERON')).toBeTruthy();
    press(control);
    expect(view.getSegments()).toEqual(['(auth)', 'choose-profile']);
    expect(authStack(view)).toEqual(['choose-profile']);
  });

  it('keeps the last profile chosen: trainer, back, administration lands in the administration', () => {
    const view = renderShell('/(auth)/choose-profile');
    press('Formateur');
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
    act(() => router.back());
    // The second choice must replace the first: were "Formateur" still held, the sign-in would
    // open the trainer's area.
    press('Administration');
    fillLogin('admin', 'secret');
    press('Se connecter');
    advance(900);
    expect(screen.getByText('administration home')).toBeTruthy();
  });
});

describe('login', () => {
  // While the password field shows an error, its alert mark takes the show/hide button's place.
  it.each([
    ['both fields empty', '', '', 2, true],
    ['an identifier of blanks', '   ', 'secret', 1, false],
    ['an empty password', 'dounia', '', 1, true],
  ])('refuses %s, showing the error under each empty field, without a wait', (_case, identifier, password, count, underPassword) => {
    const view = renderShell('/(auth)/login');
    fillLogin(identifier, password);
    press('Se connecter');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(count);
    // `underPassword` is true where the password is empty, and there the show button must be gone.
    // With blanks as the identifier and a filled password, the button stays.
    expect(screen.queryByRole('button', { name: 'Afficher le mot de passe' }) === null).toBe(underPassword);
    // Well past the 900 ms wait, so a sign-in that had started in spite of the error would have
    // left the login by now.
    advance(2000);
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
  });

  it('works the error out at each draw: typing removes it, emptying the field brings it back', () => {
    renderShell('/(auth)/login');
    press('Se connecter');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    // One character clears the identifier's error and leaves the password's, so the count goes
    // from 2 to 1, then back to 2 once the field is emptied, with no second press.
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'd');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), '');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
  });

  it('takes a password of blanks, waits exactly 900 ms with a busy button, then opens the learner area for good', () => {
    const view = renderShell('/(auth)/login');
    // The two fields follow different rules: blanks are refused as an identifier but accepted as a
    // password.
    fillLogin('dounia', '   ');
    press('Se connecter');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeBusy();
    // Stops 1 ms short of the wait, so the next `advance(1)` lands on exactly 900.
    advance(899);
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
    advance(1);
    expect(screen.getByText('learner home')).toBeTruthy();
    expect(view.getSegments()).toEqual(['(student)', '(tabs)']);
    // With the sign-in group gone from the root routes, there is no login left underneath to go
    // back to.
    expect(rootRouteNames(view)).not.toContain('(auth)');
  });

  it.each([
    ['Stagiaire', 'learner home', '(student)'],
    ['Formateur', 'trainer home', '(trainer)'],
    ['Administration', 'administration home', '(admin)'],
  ])('after choosing %s, signs in to %s', (profile, home, area) => {
    const view = renderShell('/(auth)/choose-profile');
    press(profile);
    // The same identifier serves all three profiles, so the area opened can depend only on the
    // profile pressed.
    fillLogin('someone@example.tn', 'secret');
    press('Se connecter');
    advance(900);
    expect(screen.getByText(home)).toBeTruthy();
    expect(view.getSegments()[0]).toBe(area);
  });

  it('shows the social and sign-up notices and navigates nowhere', () => {
    const view = renderShell('/(auth)/login');
    press('Continuer avec Google');
    press('Continuer avec Apple');
    press('S’inscrire');
    // Two matches for each text: the control that was pressed and the notice it brought up.
    expect(screen.getAllByText('Continuer avec Google')).toHaveLength(2);
    expect(screen.getAllByText('Continuer avec Apple')).toHaveLength(2);
    expect(screen.getAllByText('S’inscrire')).toHaveLength(2);
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
  });

  it('turns remember-me over at each press', () => {
    renderShell('/(auth)/login');
    const box = screen.getByRole('checkbox', { name: 'Se souvenir de moi' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('never navigates once the user has left during the wait', () => {
    const view = renderShell('/(auth)/choose-profile');
    press('Formateur');
    fillLogin('riadh', 'secret');
    press('Se connecter');
    advance(500);
    act(() => router.back());
    // Makes 1500 ms in total since the press, beyond the 900 ms at which the sign-in would have
    // opened the trainer's home.
    advance(1000);
    expect(view.getSegments()).toEqual(['(auth)', 'choose-profile']);
    expect(screen.queryByText('trainer home')).toBeNull();
  });
});
