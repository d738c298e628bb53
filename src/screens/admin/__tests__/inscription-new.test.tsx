/*
 * Walks the five-step enrolment wizard from its opening to the success message. Step 1 checks the
 * names and step 2 the phone; the steps after them let the user go on with the defaults. Values
 * live as long as the wizard stays open, so they survive Back but not a reopening. Most tests
 * repeat the same path, and the number of "Suivant" presses in them is what decides which step
 * they stand on.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoute, stub } from '@test-support/renderRoute';
import type { Language } from '@/localisation';

import InscriptionNewScreen from '../../../../app/(admin)/inscription-new';

const routes = {
  '(admin)/(tabs)/learners': stub('learners tab'),
  '(admin)/inscription-new': InscriptionNewScreen,
};

/**
 * Renders the learners tab first and pushes the wizard on top, so that going back has a target.
 * The push comes from outside a rendered event, hence the act call, which flushes the updates
 * before the first query.
 */
function openWizard(language: Language = 'fr') {
  renderRoute('/(admin)/learners', { routes, role: 'admin', language });
  act(() => router.push('/(admin)/inscription-new'));
}

/**
 * Fails if the name matches more than one button, so it can't be used for "Retour" once a step has
 * its own Back button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const FIRST = 'Prénom requis.';
const LAST = 'Nom requis.';
const PHONE = 'Téléphone requis.';

function fillIdentity(first = 'Sami', last = 'Ben Salah') {
  type('Prénom', first);
  type('Nom', last);
}

describe('the enrolment wizard', () => {
  it('checks the names on step 1; typing clears only that field’s error', () => {
    openWizard();
    expect(screen.getByText('Étape 1 sur 5 — Identité')).toBeTruthy();
    // Only the top bar's arrow: the Back button shows from step 2 on.
    expect(screen.getAllByRole('button', { name: 'Retour' })).toHaveLength(1);
    press('Suivant');
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(screen.getByText(LAST)).toBeTruthy();
    type('Prénom', 'S');
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.getByText(LAST)).toBeTruthy();
  });

  it('refuses a first name of spaces, then moves on with both names and no error shown', () => {
    openWizard();
    // The last name keeps its default, so the spaces in the first name are the one reason for the
    // refusal.
    fillIdentity('   ');
    press('Suivant');
    expect(screen.getByText(FIRST)).toBeTruthy();
    type('Prénom', 'Sami');
    press('Suivant');
    expect(screen.getByText('Étape 2 sur 5 — Coordonnées')).toBeTruthy();
    expect(screen.queryByText(FIRST)).toBeNull();
  });

  it('keeps values on Back, and a step 1 check replaces the phone error', () => {
    openWizard();
    fillIdentity();
    press('Suivant');
    type('Téléphone', '  ');
    press('Suivant');
    expect(screen.getByText(PHONE)).toBeTruthy();
    // The first match is the arrow of the top bar, which would leave the wizard; the second is the
    // step's own button.
    const [, backButton] = screen.getAllByRole('button', { name: 'Retour' });
    fireEvent.press(backButton);
    expect(screen.getByDisplayValue('Sami')).toBeTruthy();
    // Step 1 passes, and its result replaces the stored errors as a whole, so the phone error must
    // be gone on arriving at step 2.
    press('Suivant');
    expect(screen.getByText('Étape 2 sur 5 — Coordonnées')).toBeTruthy();
    expect(screen.queryByText(PHONE)).toBeNull();
    // The phone still holds the two spaces typed earlier, so checking step 2 again brings the
    // error back.
    press('Suivant');
    expect(screen.getByText(PHONE)).toBeTruthy();
  });

  it('runs to the end without documents and shows the defaults and the names as typed', () => {
    openWizard();
    // "$&" is a pattern in the replacement string of String.replace, and "{count}" looks like a
    // placeholder of a translated text. Both must come out unchanged, so names can't be passed
    // through as replacement patterns or filled in a second time.
    fillIdentity('Sami $&', '{count}');
    press('Suivant');
    type('Téléphone', '20 123 456');
    press('Suivant');
    // Steps 3 and 4 are passed untouched; the last step then shows the validating button in place
    // of "Suivant".
    press('Suivant');
    press('Suivant');
    expect(screen.getByRole('button', { name: 'Valider l’inscription' })).toBeTruthy();
    press('Valider l’inscription');
    expect(screen.getByText('Inscription enregistrée !')).toBeTruthy();
    // Programme, group and centre were not chosen, so the message shows the defaults of step 3.
    expect(screen.getByText('Sami $& {count} — Développement Web · Groupe DW-01 · Tunis')).toBeTruthy();
    press('Voir la liste');
    expect(screen.getByText('learners tab')).toBeTruthy();
  });

  it('takes the programme, group and centre chosen on step 3 into the message', () => {
    openWizard();
    fillIdentity();
    press('Suivant');
    type('Téléphone', '20123456');
    press('Suivant');
    // Each select is opened and answered before the next one, because an option is a radio that
    // can be pressed only while its panel is open.
    for (const [field, option] of [
      ['Formation', 'Marketing Digital'],
      ['Groupe', 'MD-01'],
      ['Centre', 'Ariana'],
    ]) {
      press(field);
      fireEvent.press(screen.getByRole('radio', { name: option }));
    }
    press('Suivant');
    press('Suivant');
    press('Valider l’inscription');
    expect(screen.getByText('Sami Ben Salah — Marketing Digital · Groupe MD-01 · Ariana')).toBeTruthy();
  });

  it('attaches the demo files with a toast at each press', () => {
    openWizard();
    fillIdentity();
    press('Suivant');
    type('Téléphone', '20123456');
    press('Suivant');
    press('Suivant');
    press('Suivant');
    expect(screen.getByText('CIN ou passeport (PDF / image)')).toBeTruthy();
    // Two presses give two toasts but a single file name: getByText would throw if the file were
    // listed twice.
    press('Pièce d’identité');
    press('Pièce d’identité');
    expect(screen.getByText('CIN_scan.pdf')).toBeTruthy();
    expect(screen.getAllByText('Document ajouté (démo).')).toHaveLength(2);
    press('Photo d’identité');
    expect(screen.getByText('photo_identite.jpg')).toBeTruthy();
  });

  it('starts afresh each time it opens', () => {
    openWizard();
    fillIdentity();
    press('Suivant');
    // Leaves with a name typed and step 2 open, so both the step and the value would show up again
    // if the state outlived the screen.
    act(() => router.back());
    act(() => router.push('/(admin)/inscription-new'));
    expect(screen.getByText('Étape 1 sur 5 — Identité')).toBeTruthy();
    expect(screen.getByLabelText('Prénom').props.value).toBe('');
  });

  it('speaks Arabic', () => {
    openWizard('ar');
    // The step's name is wrapped in a right-to-left isolate, so the expected string needs the
    // invisible marks to match.
    expect(screen.getByText('الخطوة 1 من 5 — \u2067الهوية\u2069')).toBeTruthy();
  });
});
