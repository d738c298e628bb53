/*
 * Exercises the three role areas in the app's shell: their tab bars, their More menus with the
 * logout, and the routes that catch unknown addresses. Tests open an area by its address, press
 * controls by their label, and then read the path, the segments or a stub's text to see where they
 * landed. What lies below a page in the history matters as much as the page itself, so several
 * tests go back after arriving. The sign-in tests use a fake clock to pass the login's wait.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { demoAdmin } from '@/data/adminCoreData';
import { demoStudent } from '@/data/studentCoreData';
import { demoTrainer } from '@/data/trainerCoreData';

import { advance, press, renderShell, rootRouteNames } from '@test-support/renderShell';

import NotFoundRoute from '../../../app/+not-found';

const NOT_FOUND = 'Cette page n’existe pas ou n’est plus disponible.';

/**
 * Labels come in tree order, which is what lets the menu test compare its rows as a sequence.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
}

function tabNames(): string[] {
  return screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
}

/** The not-found page's "Retour" button, below its top bar's arrow of the same name. */
function pressBack(label: string) {
  // The first match, the arrow, is skipped. If the page had a single button of that name, the
  // press would get undefined and fail.
  const [, button] = screen.getAllByRole('button', { name: label });
  fireEvent.press(button);
}

/**
 * Pushes onto the history rather than replacing, so the page open before stays below and can be
 * returned to.
 */
function open(path: string) {
  act(() => router.push(path));
}

describe('tab bars', () => {
  it('gives the learner five tabs in order, a pill of 6 on Messages only', () => {
    renderShell('/(student)');
    expect(tabNames()).toEqual(['Accueil', 'Formations', 'Planning', 'Messages', 'Plus']);
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeSelected();
    // getByText throws on a second match, so this also shows that no other tab carries a 6.
    expect(screen.getByText('6')).toBeTruthy();
  });

  it.each([
    ['/(trainer)', ['Accueil', 'Groupes', 'Planning', 'Messages', 'Plus']],
    ['/(admin)', ['Accueil', 'Apprenants', 'Finances', 'Planning', 'Plus']],
  ])('gives %s its five tabs and no pill', (path, names) => {
    renderShell(path);
    expect(tabNames()).toEqual(names);
    // Matches a text made of digits alone, which is how a pill is drawn.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('follows the language: the titles are looked up at each draw', () => {
    renderShell('/(admin)', { language: 'ar' });
    expect(tabNames()).toEqual(['الرئيسية', 'المتربّصون', 'المالية', 'التخطيط', 'المزيد']);
  });

  it('switches to another tab, ignores a press on the focused one, and goes back to the first tab', () => {
    const view = renderShell('/(student)');
    press('Formations');
    expect(screen.getByText('learner courses')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Formations' })).toBeSelected();
    press('Formations');
    expect(view.getSegments()).toEqual(['(student)', '(tabs)', 'formations']);
    // Two tabs have been visited by now; going back lands on the first tab, not on "Formations",
    // the one shown just before.
    press('Plus');
    act(() => router.back());
    expect(view.getSegments()).toEqual(['(student)', '(tabs)']);
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeSelected();
  });
});

describe('More menus', () => {
  it.each([
    [
      '/(student)/(tabs)/more',
      demoStudent.fullName,
      'QK2026-0156 · Développement Web · Tunis',
      ['Présences', 'Paiements', 'Devoirs', 'Examens', 'Résultats', 'Ressources', 'Documents', 'Certificats', 'Notifications', 'Profil', 'Paramètres', 'Aide'],
    ],
    [
      '/(trainer)/(tabs)/more',
      demoTrainer.fullName,
      'Développement Web · DW-01 · DW-02',
      ['Faire l’appel', 'Ressources', 'Devoirs', 'Évaluations', 'Notes', 'Notifications', 'Profil', 'Paramètres', 'Aide'],
    ],
    [
      '/(admin)/(tabs)/more',
      demoAdmin.fullName,
      'Responsable administrative',
      ['Formations', 'Groupes', 'Formateurs', 'Présences', 'Examens', 'Résultats', 'Paiements', 'Documents', 'Certificats', 'Stages', 'Statistiques', 'Notifications', 'Messages', 'Paramètres'],
    ],
  ])('%s lists its rows in order, then the logout', (path, name, detail, rows) => {
    renderShell(path);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    const names = buttonNames();
    // Buttons drawn before the menu are skipped by starting at its first row. The slice is one
    // longer than the rows to include the logout: twelve learner rows give thirteen names. A
    // missing or extra row shifts the slice and fails the comparison.
    const first = names.indexOf(rows[0]);
    expect(names.slice(first, first + rows.length + 1)).toEqual([...rows, 'Se déconnecter']);
  });

  it.each([
    ['/(student)/(tabs)/more', 'Paiements', '/finances'],
    ['/(student)/(tabs)/more', 'Certificats', '/certificat'],
    ['/(admin)/(tabs)/more', 'Paiements', '/transactions'],
    ['/(trainer)/(tabs)/more', 'Faire l’appel', '/faire-appel'],
    ['/(trainer)/(tabs)/more', 'Notes', '/notes-saisie'],
  ])('%s: "%s" pushes %s', (path, row, pathname) => {
    const view = renderShell(path);
    press(row);
    expect(view.getPathname()).toBe(pathname);
  });

  it('asks before logging out; confirming lands on a login with no way back and no role', () => {
    jest.useFakeTimers();
    const view = renderShell('/(auth)/choose-profile');
    press('Formateur');
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'riadh');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
    // The profile chosen above, not the typed name, decides the area that opens; 900 ms is enough
    // for the login to finish.
    press('Se connecter');
    advance(900);
    press('Plus');
    press('Se déconnecter');
    expect(screen.getByText('Voulez-vous vraiment vous déconnecter ?')).toBeTruthy();
    press('Annuler');
    // Cancelling leaves the menu open, so the logout can be pressed again from there.
    expect(view.getSegments()).toEqual(['(trainer)', '(tabs)', 'more']);
    press('Se déconnecter');
    press('Confirmer');
    expect(view.getSegments()).toEqual(['(auth)', 'login']);
    // The area must leave the root stack, or a back gesture from the login could return to it.
    expect(rootRouteNames(view)).not.toContain('(trainer)');
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'riadh');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
    press('Se connecter');
    advance(900);
    // No profile is chosen this time, and the same name opens the learner's home: the trainer role
    // did not survive the logout.
    expect(screen.getByText('learner home')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('catch-all routes', () => {
  it.each([
    ['/(student)/paiements', 'learner finances', '/finances'],
    ['/(student)/certificats', 'learner certificate', '/certificat'],
    ['/(trainer)/appel', 'roll call', '/faire-appel'],
    ['/(trainer)/notes', 'grade entry', '/notes-saisie'],
  ])('send the alias %s on to its page, leaving no entry behind', (path, page, pathname) => {
    // The area's home is rendered first so that there is an entry below the alias for the back
    // step to reach.
    const view = renderShell(path.startsWith('/(student)') ? '/(student)' : '/(trainer)');
    open(path);
    expect(screen.getByText(page)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
    // One step back reaches the home, which shows that the page replaced the alias; otherwise the
    // alias would come up again and send the user forward.
    act(() => router.back());
    expect(screen.getByText(path.startsWith('/(student)') ? 'learner home' : 'trainer home')).toBeTruthy();
  });

  // Aliases are matched by exact case and belong to one area: "paiements" works for the learner
  // but not for the trainer or the administration. "constructor" is a name that plain objects
  // inherit, so a lookup in such an object would wrongly find something.
  it.each([
    '/(student)/Paiements',
    '/(student)/inconnue',
    '/(student)/constructor',
    '/(trainer)/paiements',
    '/(admin)/paiements',
    '/(admin)/appel',
  ])('show the not-found page for %s; "Retour" goes back to the opener', (path) => {
    renderShell(path.startsWith('/(admin)') ? '/(admin)' : path.startsWith('/(trainer)') ? '/(trainer)' : '/(student)');
    open(path);
    expect(screen.getAllByText('Page introuvable')).toHaveLength(2);
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    pressBack('Retour');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // The home follows the role and not the address: a trainer who opens an unknown administration
  // link returns to the trainer's home.
  it.each([
    ['nobody is signed in', undefined, '/un/chemin/inconnu', 'welcome'],
    ['the administration is signed in', 'admin', '/(admin)/inconnue', 'administration home'],
    ['the trainer is signed in', 'trainer', '/(admin)/inconnue', 'trainer home'],
  ] as const)('show, opened from a link with nothing to go back to, the home while %s', (_who, role, path, home) => {
    renderShell(path, { role, routes: { '+not-found': NotFoundRoute } });
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    pressBack('Retour');
    expect(screen.getByText(home)).toBeTruthy();
  });

  it('shows the not-found page in Arabic with its arrow going back too', () => {
    renderShell('/(admin)', { language: 'ar' });
    open('/(admin)/inconnue');
    expect(screen.getByText('هذه الصفحة غير موجودة أو لم تعد متاحة.')).toBeTruthy();
    // Here the first match is pressed, the arrow that pressBack skips.
    const [arrow] = screen.getAllByRole('button', { name: 'رجوع' });
    fireEvent.press(arrow);
    expect(screen.getByText('administration home')).toBeTruthy();
  });
});
