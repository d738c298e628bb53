import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoute, stub } from '@test-support/renderRoute';

import SessionDetailScreen from '../../../../app/(trainer)/session-detail';

function open() {
  const view = renderRoute('/(trainer)', {
    role: 'trainer',
    routes: {
      '(trainer)/(tabs)/index': stub('trainer home'),
      '(trainer)/session-detail': SessionDetailScreen,
      '(trainer)/ressource-add': stub('resource creation'),
      '(trainer)/ressources': stub('resources'),
      '(trainer)/devoir-create': stub('assignment creation'),
      '(trainer)/notes-saisie': stub('grade entry'),
    },
  });
  act(() => router.push('/(trainer)/session-detail'));
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the session hub', () => {
  it('opens on the content: three resources, the note and a full hand-in', () => {
    open();
    expect(screen.getByRole('tab', { name: 'Contenu' })).toBeSelected();
    expect(screen.getAllByRole('button', { name: /^Télécharger / })).toHaveLength(3);
    expect(screen.getByText('12/12 remis')).toBeTruthy();
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each([
    ['link', 'Ajouter', 0, 'resource creation'],
    ['link', 'Créer', 0, 'assignment creation'],
    ['button', 'Options Exercices_Flexbox.zip', 0, 'resources'],
  ] as const)('its %s "%s" opens the %s', (role, name, index, page) => {
    open();
    fireEvent.press(screen.getAllByRole(role, { name })[index]);
    expect(screen.getByText(page)).toBeTruthy();
    act(() => router.back());
    expect(screen.getByText('12/12 remis')).toBeTruthy();
  });

  it.each([
    ['Modifier', 'Modification de la séance (démo)'],
    ['Télécharger Cours_React_2026.pdf', 'Téléchargement (démo)'],
  ])('"%s" shows the toast "%s"', (name, toast) => {
    open();
    press(name);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('adds a note only as a demo', () => {
    open();
    fireEvent.press(screen.getAllByRole('link', { name: 'Ajouter' })[1]);
    expect(screen.getByText('Ajouter une note (démo)')).toBeTruthy();
  });

  it('lists today’s statuses of the data in the learners tab', () => {
    open();
    tab('Apprenants');
    expect(screen.getAllByText('Présent')).toHaveLength(9);
    expect(screen.getAllByText('Absent')).toHaveLength(2);
    expect(screen.getAllByText('En retard')).toHaveLength(1);
    expect(screen.getByText('100 %')).toBeTruthy();
  });

  it('gives every learner an average in the grades tab and opens grade entry without parameters', () => {
    const view = open();
    tab('Notes');
    expect(screen.getAllByText(/^Moyenne : /)).toHaveLength(12);
    expect(screen.getByText('Moyenne : 9,5/20')).toBeTruthy();
    expect(screen.getByText('Moyenne : 17/20')).toBeTruthy();
    press('Saisir les notes');
    expect(screen.getByText('grade entry')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({});
  });

  it('publishes through two dialogs that only close, as many times as asked', () => {
    open();
    tab('Notes');
    for (let round = 0; round < 2; round += 1) {
      press('Publier aux apprenants');
      expect(screen.getByText('Publier aux apprenants ?')).toBeTruthy();
      press('Publier');
      expect(screen.queryByText('Publier aux apprenants ?')).toBeNull();
      expect(screen.getByText('Séance publiée !')).toBeTruthy();
      press('OK');
      expect(screen.queryByText('Séance publiée !')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Notes' })).toBeSelected();
    }
    press('Publier aux apprenants');
    press('Annuler');
    expect(screen.queryByText('Séance publiée !')).toBeNull();
  });
});
