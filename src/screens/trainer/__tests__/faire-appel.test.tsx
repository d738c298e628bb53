/*
 * Plays the roll call of twelve learners, from the marks it starts with to the dialogs that save
 * it. The tests press buttons and radios by their accessible names, then compare two views of the
 * same state: the counters, read by tiles, and the selected mark of one learner, read by
 * selectedOf. The save dialog has to state the same counts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { renderRoute, stub } from '@test-support/renderRoute';

import TakeAttendanceScreen from '../../../../app/(trainer)/faire-appel';

function open(language: 'fr' | 'ar' = 'fr') {
  const view = renderRoute('/(trainer)', {
    role: 'trainer',
    language,
    routes: { '(trainer)/(tabs)/index': stub('trainer home'), '(trainer)/faire-appel': TakeAttendanceScreen },
  });
  // The roll call is pushed on top of the home route instead of being opened directly, so that
  // closing it has a screen to return to.
  act(() => router.push('/(trainer)/faire-appel'));
  return view;
}

/** Presses a button ("Tout présent") or a learner's mark ("Bilel Sellami : Retard"). */
const press = (name: string) => fireEvent.press(screen.getByRole(/^(button|radio)$/, { name }));

/** The three counter tiles: present, absent, late. */
function tiles(): number[] {
  // The digit pattern skips any label in the tile, and Number needs the count to be the text's
  // only child.
  return ['present', 'absent', 'late'].map((mark) =>
    Number(within(screen.getByTestId(`counter-${mark}`)).getByText(/^\d+$/).props.children),
  );
}

function selectedOf(name: string): string[] {
  // A list instead of one value also reveals a learner with no mark or with two. The labels are
  // French, so it suits only a French screen.
  return ['Présent', 'Absent', 'Retard'].filter(
    (status) => screen.getByRole('radio', { name: `${name} : ${status}` }).props.accessibilityState?.checked,
  );
}

describe('the roll call', () => {
  it('starts from today’s marks: 9, 2, 1, each line with one selected button', () => {
    open();
    expect(tiles()).toEqual([9, 2, 1]);
    expect(selectedOf('Bilel Sellami')).toEqual(['Présent']);
    expect(selectedOf('Mehdi Kefi')).toEqual(['Absent']);
    expect(selectedOf('Wafa Mejri')).toEqual(['Retard']);
  });

  // Each triple adds up to 12, as a learner has one mark at a time. Marking a present learner late
  // moves one from the first count to the last: 9, 2, 1 becomes 8, 2, 2. Pressing the selected
  // mark again changes nothing.
  it.each<[string, string[], number[]]>([
    ['every learner present', ['Tout présent'], [12, 0, 0]],
    ['every learner absent', ['Tout absent'], [0, 12, 0]],
    ['a reset after marking all absent', ['Tout absent', 'Réinitialiser'], [9, 2, 1]],
    ['a present learner marked late', ['Bilel Sellami : Retard'], [8, 2, 2]],
    ['the selected button pressed again', ['Bilel Sellami : Présent'], [9, 2, 1]],
    ['an absent learner marked present', ['Mehdi Kefi : Présent'], [10, 1, 1]],
    ['all present, then one absent', ['Tout présent', 'Zied Ferjani : Absent'], [11, 1, 0]],
  ])('counts %s', (_case, presses, counts) => {
    open();
    presses.forEach(press);
    expect(tiles()).toEqual(counts);
  });

  it('moves the selection to the pressed button only', () => {
    open();
    press('Bilel Sellami : Retard');
    expect(selectedOf('Bilel Sellami')).toEqual(['Retard']);
    press('Tout absent');
    // The reset has to restore the starting marks, not clear them: one learner returns to present
    // and another to absent.
    press('Réinitialiser');
    expect(selectedOf('Bilel Sellami')).toEqual(['Présent']);
    expect(selectedOf('Zied Ferjani')).toEqual(['Absent']);
  });

  it('asks with the counts of the moment; cancelling keeps the marks and a new save shows the new counts', () => {
    open();
    press('Enregistrer l’appel');
    expect(screen.getByText('Enregistrer l’appel ?')).toBeTruthy();
    expect(screen.getByText('9 présents · 2 absents · 1 en retard')).toBeTruthy();
    press('Annuler');
    expect(screen.queryByText('Enregistrer l’appel ?')).toBeNull();
    press('Tout présent');
    press('Enregistrer l’appel');
    // The numbers come from the marks at the time of this save, so the dialog must not repeat
    // those of the cancelled one.
    expect(screen.getByText('12 présents · 0 absents · 0 en retard')).toBeTruthy();
  });

  it('confirms with a success dialog whose button closes the roll call; a new visit starts over', () => {
    open();
    press('Tout absent');
    press('Enregistrer l’appel');
    press('Confirmer');
    expect(screen.queryByText('Enregistrer l’appel ?')).toBeNull();
    expect(screen.getByText('Présence enregistrée !')).toBeTruthy();
    expect(screen.getByText('Bonne formation.')).toBeTruthy();
    press('Fermer');
    expect(screen.getByText('trainer home')).toBeTruthy();
    act(() => router.push('/(trainer)/faire-appel'));
    expect(tiles()).toEqual([9, 2, 1]);
  });

  it('keeps the letters and the digits in Arabic', () => {
    open('ar');
    // Twelve of each, one per learner, as the letters are fixed in markButtons and not translated.
    expect(screen.getAllByText('P')).toHaveLength(12);
    expect(screen.getAllByText('R')).toHaveLength(12);
    expect(screen.getByText('تسجيل الحضور')).toBeTruthy();
  });
});
