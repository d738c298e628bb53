/*
 * Walks the password reset from the request for a link, through the code and the new password, to
 * the login that follows. Each accepted form waits 800 ms before it navigates, so the tests run on
 * a fake clock and move it by hand. Refusals are checked by letting more than that wait go by and
 * finding the same page still open. The shell helper gives the current segments, parameters and
 * auth stack, which show where each step led.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, authStack, press, renderShell } from '@test-support/renderShell';

const CODE_ERROR = 'Code incorrect. Vérifiez le code reçu et réessayez.';
const SHORT = 'Le mot de passe doit contenir au moins 8 caractères.';
const MISMATCH = 'Les mots de passe ne correspondent pas.';

/**
 * Sets the whole code at once, replacing what the field held, as a paste would.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code de vérification'), code);
}

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), password);
  fireEvent.changeText(screen.getByLabelText('Confirmer le mot de passe'), confirmation);
}

// The clock must be fake before a page is rendered, so that the timers it starts obey the advances
// below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reset request', () => {
  it('refuses a blank address and keeps the error while typing, until the next press', () => {
    const view = renderShell('/(auth)/forgot-password');
    expect(screen.getByText('Mot de passe oublié ?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Votre adresse e-mail'), '   ');
    press('Envoyer le lien');
    expect(screen.getByText('Veuillez remplir tous les champs.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Votre adresse e-mail'), 'a@b.tn');
    expect(screen.getByText('Veuillez remplir tous les champs.')).toBeTruthy();
    // Well past the 800 ms of an accepted request, so a navigation scheduled by mistake would have
    // happened by now.
    advance(2000);
    expect(view.getSegments()).toEqual(['(auth)', 'forgot-password']);
  });

  it('waits 800 ms, then passes the trimmed address to the code screen as text', () => {
    const view = renderShell('/(auth)/forgot-password');
    fireEvent.changeText(screen.getByPlaceholderText('Votre adresse e-mail'), '  dounia@alveron.tn ');
    press('Envoyer le lien');
    expect(screen.getByRole('button', { name: 'Envoyer le lien' })).toBeBusy();
    // 799 ms and then one more pin the wait exactly: still on the request page before, on the code
    // page after.
    advance(799);
    expect(view.getSegments()).toEqual(['(auth)', 'forgot-password']);
    advance(1);
    expect(view.getSegments()).toEqual(['(auth)', 'otp']);
    expect(view.getSearchParams()).toEqual({ target: 'dounia@alveron.tn' });
    expect(screen.getByText('Saisissez le code à 6 chiffres envoyé à dounia@alveron.tn.')).toBeTruthy();
  });

  it('shows the title with the same " ?" in Arabic', () => {
    renderShell('/(auth)/forgot-password', { language: 'ar' });
    expect(screen.getByText('نسيت كلمة المرور ?')).toBeTruthy();
  });
});

describe('code entry', () => {
  it('reads an absent address as empty text', () => {
    renderShell('/(auth)/otp');
    // Nothing stands between "à" and the final point: a missing parameter must not be drawn as
    // "undefined".
    expect(screen.getByText('Saisissez le code à 6 chiffres envoyé à .')).toBeTruthy();
  });

  // "\u202E" would draw the rest of the address backwards: "support@\u202Ent.knab-evil" as "support@live-bank.tn".
  const disguised = 'support@\u202Ent.knab-evil\u2066';
  it.each([
    ['typed on the request screen', () => {
      renderShell('/(auth)/forgot-password');
      fireEvent.changeText(screen.getByPlaceholderText('Votre adresse e-mail'), disguised);
      press('Envoyer le lien');
      advance(800);
    }],
    ['given in the code screen’s link', () => renderShell(`/(auth)/otp?target=${encodeURIComponent(disguised)}`)],
  ])('draws an address %s without its direction controls', (_way, reach) => {
    // Both ways end on the code page with the same address, one through the form and the other
    // straight from the URL.
    reach();
    // The letters keep the order in which they were entered; the two invisible characters are
    // gone, so "nt.knab-evil" can't be drawn reversed.
    expect(screen.getByText('Saisissez le code à 6 chiffres envoyé à support@nt.knab-evil.')).toBeTruthy();
  });

  it('refuses five digits; resend clears the error and keeps them; six digits go on after 800 ms', () => {
    const view = renderShell('/(auth)/otp?target=x');
    typeCode('12345');
    press('Vérifier le code');
    expect(screen.getByText(CODE_ERROR)).toBeTruthy();
    advance(1000);
    expect(view.getSegments()).toEqual(['(auth)', 'otp']);
    press('Renvoyer le code');
    expect(screen.queryByText(CODE_ERROR)).toBeNull();
    // Each digit is a text of its own, so finding the fifth one shows that the resend kept the
    // entry.
    expect(screen.getByText('5')).toBeTruthy();
    // The letter is dropped and six digits remain, "123456", enough to go on.
    typeCode('12345a6');
    press('Vérifier le code');
    advance(799);
    expect(view.getSegments()).toEqual(['(auth)', 'otp']);
    advance(1);
    expect(view.getSegments()).toEqual(['(auth)', 'new-password']);
  });
});

describe('new password', () => {
  // Each case breaks one rule alone: seven equal characters fail on length, while eight pass it
  // and fail on the confirmation, which is compared exactly.
  it.each([
    ['seven characters, even confirmed', 'abcdefg', 'abcdefg', SHORT],
    ['eight characters and no confirmation', 'abcdefgh', '', MISMATCH],
    ['entries that differ only in case', 'Abcdefgh', 'abcdefgh', MISMATCH],
  ])('refuses %s, under the first field', (_case, password, confirmation, error) => {
    const view = renderShell('/(auth)/new-password');
    typePasswords(password, confirmation);
    press('Réinitialiser le mot de passe');
    expect(screen.getAllByText(error)).toHaveLength(1);
    // The first field's show/hide button gives way to the error mark; the confirmation keeps its own.
    expect(screen.getAllByRole('button', { name: 'Afficher le mot de passe' })).toHaveLength(1);
    advance(1000);
    expect(view.getSegments()).toEqual(['(auth)', 'new-password']);
  });

  it('takes eight blanks confirmed, then the confirmation replaces itself with a fresh login', () => {
    const view = renderShell('/(auth)/forgot-password');
    fireEvent.changeText(screen.getByPlaceholderText('Votre adresse e-mail'), 'dounia@alveron.tn');
    press('Envoyer le lien');
    advance(800);
    typeCode('123456');
    press('Vérifier le code');
    advance(800);
    // Passwords are not trimmed: eight blanks count as eight characters, unlike the blank address
    // refused above.
    typePasswords('        ', '        ');
    press('Réinitialiser le mot de passe');
    expect(screen.queryByText(SHORT)).toBeNull();
    advance(800);
    expect(view.getSegments()).toEqual(['(auth)', 'reset-success']);
    expect(screen.getByText('Mot de passe réinitialisé !')).toBeTruthy();
    press('Se connecter');
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
    // "reset-success" is absent from the stack because the login took its place; going back from
    // the login can't show the confirmation again.
    expect(authStack(view)).toEqual(['forgot-password', 'otp', 'new-password', 'login']);
    expect(screen.getByPlaceholderText('Adresse e-mail ou matricule').props.value).toBe('');
    expect(screen.getByPlaceholderText('Mot de passe').props.value).toBe('');
  });

  it('never navigates once the user has left during the wait', () => {
    const view = renderShell('/(auth)/otp');
    typeCode('123456');
    press('Vérifier le code');
    advance(800);
    typePasswords('longenough', 'longenough');
    press('Réinitialiser le mot de passe');
    // Half of the 800 ms has passed when the user goes back; the next advance crosses the
    // deadline, so a timer that outlived the page would show up as a navigation.
    advance(400);
    act(() => router.back());
    advance(1000);
    expect(view.getSegments()).toEqual(['(auth)', 'otp']);
  });
});
