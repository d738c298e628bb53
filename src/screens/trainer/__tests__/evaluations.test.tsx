/*
 * Drives the evaluation choice from its selects to the caption, the learner rows and the hand-over
 * to grade entry. Both screens are real routes, so the parameters sent by the one are also checked
 * by what the other shows.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoute } from '@test-support/renderRoute';

import EvaluationsScreen from '../../../../app/(trainer)/evaluations';
import GradesEntryScreen from '../../../../app/(trainer)/notes-saisie';

function open() {
  const view = renderRoute('/(trainer)/evaluations', {
    role: 'trainer',
    routes: { '(trainer)/evaluations': EvaluationsScreen, '(trainer)/notes-saisie': GradesEntryScreen },
  });
  return view;
}

/** Opens a select by its label and picks an option by its text. */
function choose(select: string, option: string) {
  // Here a select's button is named by its label whatever it holds, so the same call still finds
  // it after its value has changed.
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

describe('the evaluation choice', () => {
  it('lists DW-01 with each learner’s last mark, whole or with a comma', () => {
    open();
    expect(screen.getByText('12 apprenants · Devoir surveillé 1 · Front-end avancé')).toBeTruthy();
    expect(screen.getAllByText('Dernière note : 15,5/20')).toHaveLength(2);
    expect(screen.getByText('Dernière note : 12/20')).toBeTruthy();
    expect(screen.getByText('Dernière note : 10,5/20')).toBeTruthy();
  });

  it('changes the rows with the group only; module and evaluation change the caption', () => {
    open();
    choose('Groupe', 'Groupe DW-02');
    expect(screen.getByText('2 apprenants · Devoir surveillé 1 · Front-end avancé')).toBeTruthy();
    expect(screen.getAllByText(/^Dernière note/)).toHaveLength(2);
    choose('Module', 'JavaScript');
    choose('Évaluation', 'TP noté');
    expect(screen.getByText('2 apprenants · TP noté · JavaScript')).toBeTruthy();
    // Still two rows, although two more choices were made. The return to the first group brings
    // twelve, so the rows follow the group in both directions.
    expect(screen.getAllByText(/^Dernière note/)).toHaveLength(2);
    choose('Groupe', 'Groupe DW-01');
    expect(screen.getAllByText(/^Dernière note/)).toHaveLength(12);
  });

  it('hands the three choices to grade entry as route parameters', () => {
    const view = open();
    choose('Groupe', 'Groupe DW-02');
    choose('Module', 'JavaScript');
    choose('Évaluation', 'TP noté');
    fireEvent.press(screen.getByRole('button', { name: 'Saisir les notes' }));
    expect(view.getPathname()).toBe('/notes-saisie');
    expect(view.getSearchParams()).toEqual({ group: 'DW-02', module: 'JavaScript', evaluation: 'TP noté' });
    expect(screen.getByText('Groupe DW-02 · JavaScript · TP noté')).toBeTruthy();
    // Going back reveals the first screen with its choices intact; the visit to grade entry has
    // not reset them. act lets the navigation's updates settle before the text is read.
    act(() => router.back());
    expect(screen.getByText('2 apprenants · TP noté · JavaScript')).toBeTruthy();
  });

  it('keeps everything as it was when the single programme is picked', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Formation' }));
    // The checked filter requires that the option is already the selected one, so the press is a
    // repeat and must change nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Développement Web', checked: true }));
    expect(screen.getByText('12 apprenants · Devoir surveillé 1 · Front-end avancé')).toBeTruthy();
  });
});
