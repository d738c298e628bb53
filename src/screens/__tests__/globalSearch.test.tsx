/*
 * Drives the search page through the app's shell, from the choice of a profile to the page a hit
 * opens. The chosen profile decides what can be found, so the tests pick one first, push the
 * search over that page, then type and press a hit.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { press, renderShell, stub } from '@test-support/renderShell';

const PLACEHOLDER = 'Rechercher une formation, une personne, un document…';

/**
 * Without a profile the search opens with no role set. The stubs stand in for the pages that hits
 * lead to, so a test can recognise the destination by its text.
 */
function openSearchAs(profile?: string) {
  const view = renderShell('/(auth)/choose-profile', {
    routes: {
      '(student)/formation-detail': stub('course detail'),
      '(student)/ressources': stub('resource library'),
      '(trainer)/(tabs)/groups': stub('trainer groups'),
    },
  });
  if (profile) press(profile);
  act(() => router.push('/search'));
  return view;
}

function type(query: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), query);
}

describe('the global search', () => {
  it('opens on the prompt, shows every hit at each keystroke, and the no-result state', () => {
    openSearchAs('Stagiaire');
    expect(screen.getByText('Que recherchez-vous ?')).toBeTruthy();
    type('AVANCÉE');
    // The exact list checks the order and that nothing else is offered: the top bar's button, then
    // five hits. Case and accents do not count, as "AVANCÉE" finds "Grammaire_avancee.pdf".
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Retour',
      'Bureautique Avancée',
      'Grammaire_avancee.pdf',
      'Exercices Excel — Niveau 2',
      'Word — Bases et mise en forme',
      'Excel — Tableaux et formules',
    ]);
    expect(screen.queryByText('Que recherchez-vous ?')).toBeNull();
    type('avancee  x');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    // A query of blanks counts as no query, so the prompt returns instead of the no-result state.
    type('   ');
    expect(screen.getByText('Que recherchez-vous ?')).toBeTruthy();
  });

  it('opens a course with its id and a resource without one', () => {
    const view = openSearchAs('Stagiaire');
    type('web');
    // Courses come first in the index; the course's subtitle-mates follow it.
    const [course] = screen.getAllByRole('button', { name: 'Développement Web' });
    fireEvent.press(course);
    expect(screen.getByText('course detail')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ id: 'course-devweb' });
    act(() => router.back());
    type('grammaire');
    press('Grammaire_avancee.pdf');
    expect(screen.getByText('resource library')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({});
  });

  it('sends a trainer’s hit to the groups tab', () => {
    openSearchAs('Formateur');
    // The query is not a run of characters in "DW-01", so its words are matched separately and
    // beyond the label.
    type('01 dev');
    press('DW-01');
    expect(screen.getByText('trainer groups')).toBeTruthy();
  });

  it('finds nothing without a role', () => {
    openSearchAs();
    type('web');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
  });
});
