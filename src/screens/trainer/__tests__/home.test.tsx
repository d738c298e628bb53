/*
 * Tests the trainer's home page by pressing its buttons and links and looking for the page each
 * one opens. Every destination is a stub that renders its own distinct text, so finding that text
 * proves which route was reached. The page content itself is checked against the fixed demo day.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { renderRoute, stub } from '@test-support/renderRoute';

import TrainerHomeScreen from '../../../../app/(trainer)/(tabs)/index';

/**
 * Maps each route the home page can open to the text its stub shows. The texts must differ from
 * one another, or a press leading to the wrong page could still pass.
 */
const targets: Record<string, string> = {
  search: 'global search',
  '(trainer)/notifications': 'trainer notifications',
  '(trainer)/profil': 'trainer profile',
  '(trainer)/(tabs)/schedule': 'trainer schedule',
  '(trainer)/(tabs)/groups': 'trainer groups',
  '(trainer)/session-detail': 'session hub',
  '(trainer)/faire-appel': 'roll call',
  '(trainer)/ressources': 'resources',
  '(trainer)/notes-saisie': 'grade entry',
  '(trainer)/devoirs': 'assignments',
  '(trainer)/corrections': 'submissions',
};

function open(language: 'fr' | 'ar' = 'fr') {
  const routes = Object.fromEntries(Object.entries(targets).map(([path, name]) => [path, stub(name)]));
  return renderRoute('/(trainer)', {
    role: 'trainer',
    language,
    routes: { '(trainer)/(tabs)/index': TrainerHomeScreen, ...routes },
  });
}

describe('the trainer home', () => {
  it('shows the trainer, the demo day, two sessions and three pending tasks', () => {
    open();
    expect(screen.getAllByText('M. Riadh Jaziri')).toHaveLength(1);
    expect(screen.getByText('Mardi 11 février 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Développement Web 09:00 - 11:00' })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('icon-button-badge')).toBeTruthy();
  });

  // The optional last value picks one of several controls with the same name: the first "Voir
  // tout" leads to the schedule, the second to the assignments. Left out, it is 0.
  it.each<[string, 'button' | 'link', string, number?]>([
    ['Recherche globale', 'button', 'global search'],
    ['Notifications', 'button', 'trainer notifications'],
    ['Profil', 'button', 'trainer profile'],
    ['Voir tout', 'link', 'trainer schedule', 0],
    ['Voir tout', 'link', 'assignments', 1],
    ['Développement Web 09:00 - 11:00', 'button', 'session hub'],
    ['Base de données 13:00 - 15:00', 'button', 'session hub'],
    ['Faire l’appel', 'button', 'roll call'],
    ['Mes groupes', 'button', 'trainer groups'],
    ['Ressources', 'button', 'resources'],
    ['Mes notes', 'button', 'grade entry'],
    ['Corriger 12 devoirs', 'button', 'submissions'],
    ['Publier les notes', 'button', 'grade entry'],
    ['Préparer la prochaine séance', 'button', 'session hub'],
  ])('"%s" (%s) opens the %s', (name, role, page, index = 0) => {
    const view = open();
    fireEvent.press(screen.getAllByRole(role, { name })[index]);
    expect(screen.getByText(page)).toBeTruthy();
    // The destinations are opened without parameters, so a page such as grade entry has to start
    // from its own defaults.
    expect(view.getSearchParams()).toEqual({});
  });

  it('keeps the French date under the Arabic "today"', () => {
    open('ar');
    expect(screen.getByText('اليوم')).toBeTruthy();
    expect(screen.getByText('Mardi 11 février 2026')).toBeTruthy();
  });
});
