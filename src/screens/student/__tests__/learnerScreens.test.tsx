/*
 * Walks through the learner's main pages as a user would, from home to courses, planning, session
 * detail, attendance and check-in. Each test renders the student routes at a starting address,
 * presses controls by their accessible names and reads the resulting text, path or parameters.
 * Where going back matters, the earlier page is opened first so that the history holds something
 * to return to. Odd or missing ids are tried on both detail pages, which answer them differently.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { renderStudentRoutes } from '@test-support/renderStudentRoutes';

// Buttons, tabs, radios and check boxes alike: what a finger presses.
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole(/^(button|tab|radio|checkbox)$/, { name }));

describe('home', () => {
  it('opens "Développement Web" from the call to action and shows the unread count on the bell', () => {
    const view = renderStudentRoutes('/(student)/(tabs)');
    expect(screen.getByText('3')).toBeTruthy();
    press('Continuer ma formation');
    expect(view.getPathname()).toBe('/formation-detail');
    // Path and parameters are checked apart, because the right page opened with another course's
    // id would still have the same path.
    expect(view.getSearchParams()).toEqual({ id: 'course-devweb' });
    expect(screen.getByText('Développement Web')).toBeTruthy();
  });

  it('names the brand mark "L’ALVERON" in Arabic too', () => {
    renderStudentRoutes('/(student)/(tabs)', 'ar');
    expect(screen.getByLabelText('L’ALVERON')).toBeTruthy();
  });

  it.each([
    ['Notifications', 'notifications page'],
    ['Voir tout', 'notifications page'],
    ['Changement de salle', 'notifications page'],
    ['Dounia Jaziri', 'profile page'],
    ['Taux de présence 85 %', 'Présence & absences'],
    ['Situation financière 450 TND', 'finances page'],
    ['Moyenne générale 15,5 / 20', 'results page'],
  ])('"%s" leads to %s', (control, target) => {
    renderStudentRoutes('/(student)/(tabs)');
    // Some labels can occur more than once on the page, so the first match is pressed. The target
    // is also allowed several matches, as a title may be repeated.
    fireEvent.press(screen.getAllByLabelText(control)[0]);
    expect(screen.getAllByText(target).length).toBeGreaterThan(0);
  });
});

describe('course list and detail', () => {
  it('resets all three filters from the empty state', () => {
    renderStudentRoutes('/(student)/(tabs)/formations');
    fireEvent.press(screen.getByRole('tab', { name: 'Terminées' }));
    press('Bureautique');
    // The three filters narrow the list together: a finished course, in the "Bureautique"
    // category, with "web" in the search. No course meets all of them.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une formation…'), 'web');
    expect(screen.getByText('Aucune formation trouvée')).toBeTruthy();
    press('Réinitialiser les filtres');
    expect(screen.getByText('Bureautique Avancée')).toBeTruthy();
    expect(screen.getByText('Communication Professionnelle')).toBeTruthy();
    // The text field must be emptied as well, otherwise it would still show "web" above an
    // unfiltered list.
    expect(screen.getByPlaceholderText('Rechercher une formation…').props.value).toBe('');
  });

  it('opens a card’s course; the footer button brings the modules back', () => {
    const view = renderStudentRoutes('/(student)/(tabs)/formations');
    press('Communication Professionnelle');
    expect(view.getSearchParams()).toEqual({ id: 'course-communication' });
    fireEvent.press(screen.getByRole('tab', { name: 'Ressources' }));
    expect(screen.getByText('Aucune ressource')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Évaluations' }));
    expect(screen.getByText('15/20')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Participants' }));
    expect(screen.getByText('5 participants · Groupe DW-01')).toBeTruthy();
    // The detail page is already open here, so the button has no page to open: it switches from
    // the participants back to the modules, recognised by the grade in their text.
    press('Continuer ma formation');
    expect(screen.getByText(/· Note : 15\/20/)).toBeTruthy();
  });

  // The course page never fails on an id. Missing, empty, unknown, encoded markup and 3000 letters
  // all fall back to the first course.
  it.each([
    ['no id', ''],
    ['an empty id', '?id='],
    ['an unknown id', '?id=nope'],
    ['markup', '?id=%3Cimg%20src%3Dx%3E'],
    ['a very long id', `?id=${'a'.repeat(3000)}`],
  ])('shows the first course for %s', (_case, suffix) => {
    renderStudentRoutes(`/(student)/formation-detail${suffix}`);
    expect(screen.getByText('Bureautique Avancée')).toBeTruthy();
  });
});

describe('planning', () => {
  it('closes the action sheet before opening the detail it was asked for', () => {
    const view = renderStudentRoutes('/(student)/(tabs)/planning');
    press('Ven. 20');
    fireEvent.press(screen.getByLabelText('Actions de la séance'));
    expect(screen.getByText('Communication Professionnelle · 15:30')).toBeTruthy();
    press('Voir le détail');
    expect(view.getSearchParams()).toEqual({ id: 'plan-6' });
    expect(screen.getByText('Aucune ressource publiée pour cette séance.')).toBeTruthy();
    // Back on the planning, the sheet must be gone. Had it stayed open under the detail page, its
    // title would be found again here.
    act(() => router.back());
    expect(screen.queryByText('Communication Professionnelle · 15:30')).toBeNull();
  });

  it('filters through the sheet at once and resets from the empty day', () => {
    renderStudentRoutes('/(student)/(tabs)/planning');
    // Session buttons are named by course and start time, as in "Bureautique Avancée 10:30". The
    // space that ends the pattern keeps out a control named by the course alone.
    expect(screen.getAllByRole('button', { name: /^(Bureautique Avancée|Développement Web) / })).toHaveLength(2);
    press('Filtres');
    press('Type de séance');
    press('Atelier');
    press('Appliquer les filtres');
    expect(screen.getByText('Aucune séance trouvée')).toBeTruthy();
    // Resetting must restore both sessions of the day, the same two that were counted before the
    // filter was applied.
    press('Réinitialiser les filtres');
    expect(screen.getByRole('button', { name: 'Bureautique Avancée 10:30' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Développement Web 13:30' })).toBeTruthy();
  });

  it('offers the week from an empty day and keeps the day selected', () => {
    renderStudentRoutes('/(student)/(tabs)/planning');
    press('Dim. 22');
    expect(screen.getByText('Aucun cours aujourd’hui')).toBeTruthy();
    press('Voir la semaine');
    // The selected Sunday has no session, so a 15:30 on screen can only come from another day of
    // the week, such as the Friday one.
    expect(screen.getByText('15:30')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Dim. 22' })).toBeSelected();
  });

  it('only toasts on the week arrows', () => {
    renderStudentRoutes('/(student)/(tabs)/planning');
    press('Semaine suivante');
    expect(screen.getByText('Semaine suivante (démo)')).toBeTruthy();
    // The date range is unchanged, so the arrow announces the next week without moving to it.
    expect(screen.getByText('16 – 22 septembre 2026')).toBeTruthy();
  });
});

describe('session detail', () => {
  it('shows a dated session and opens its course', () => {
    const view = renderStudentRoutes('/(student)/session-detail?id=ses-2');
    expect(screen.getByText('En cours')).toBeTruthy();
    press('Voir les ressources');
    // The address held the session's id, and now holds the id of the course that session belongs
    // to.
    expect(view.getSearchParams()).toEqual({ id: 'course-bureautique' });
  });

  it('only toasts "Voir les ressources" for a planning session', () => {
    const view = renderStudentRoutes('/(student)/session-detail?id=plan-4');
    expect(screen.getByText('Travail à préparer')).toBeTruthy();
    press('Voir les ressources');
    expect(screen.getByText('Ressources de la formation (démo).')).toBeTruthy();
    // A planning session does not lead to a course page here, so the same button shows a toast and
    // the path stays where it was.
    expect(view.getPathname()).toBe('/session-detail');
  });

  // Unlike the course page, this one has no fallback. The name "constructor" exists on every plain
  // object, so a bare property lookup would find something. The long id starts with the valid
  // "plan-4", which shows that the whole id has to match.
  it.each([
    ['no id', ''],
    ['an empty id', '?id='],
    ['an unknown id', '?id=plan-99'],
    ['an inherited name', '?id=constructor'],
    ['markup', '?id=%3Cscript%3E'],
    ['a very long id', `?id=${'plan-4'.repeat(800)}`],
  ])('shows the not-found view for %s, whose action goes back', (_case, suffix) => {
    // The planning is rendered first and the detail pushed on top, so that the button of the
    // not-found view has a page to go back to.
    const view = renderStudentRoutes('/(student)/(tabs)/planning');
    act(() => router.push(`/(student)/session-detail${suffix}`));
    expect(screen.getByText('Séance introuvable')).toBeTruthy();
    press('Retour au planning');
    expect(view.getPathname()).toBe('/planning');
  });
});

describe('attendance', () => {
  it('opens the justification only from an absent row, whose form forgets its requests once closed', () => {
    const view = renderStudentRoutes('/(student)/presences');
    // Rows marked present or late are not buttons at all, so they cannot lead to the form; only
    // the absent row can be pressed.
    expect(screen.queryByRole('button', { name: 'Bureautique Avancée Présent' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Développement Web Retard' })).toBeNull();
    press('Bureautique Avancée Absent');
    expect(view.getPathname()).toBe('/justifier-absence');
    press('Envoyer la justification');
    press('Envoyer');
    // One pending request is stored and one was just sent, which makes two. After leaving and
    // reopening the form the count is one again, so sent requests last only as long as the form is
    // open.
    expect(screen.getAllByText('En attente')).toHaveLength(2);
    act(() => router.back());
    press('Bureautique Avancée Absent');
    expect(screen.getAllByText('En attente')).toHaveLength(1);
  });

  it('shows the empty state for August and resets every filter', () => {
    renderStudentRoutes('/(student)/presences');
    press('Mois');
    press('août 2026');
    // August together with "Absent" matches no record, which is what brings up the empty state and
    // its reset button.
    press('Absent');
    expect(screen.getByText('Aucun enregistrement')).toBeTruthy();
    press('Réinitialiser les filtres');
    // The reset has to clear the month as well as the status. Clearing only one could leave the
    // September record below out of the list.
    expect(screen.getByText('Tous les mois')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tous' })).toBeChecked();
    expect(screen.getByText('sam. 19 sept. · 08:27')).toBeTruthy();
  });
});

describe('check-in', () => {
  it('toasts on every press of the scan area and shows the recorded check-in', () => {
    renderStudentRoutes('/(student)/pointage-qr');
    press('Scanner le QR Code de présence');
    press('Scanner le QR Code de présence');
    // Each press adds its own toast, and the recorded check-in remains visible below whatever
    // number of presses came before.
    expect(screen.getAllByText('Présence déjà enregistrée pour cette démonstration.')).toHaveLength(2);
    expect(screen.getByText('Présence enregistrée !')).toBeTruthy();
    expect(screen.getByText('Bureautique Avancée — Word · Mise en page')).toBeTruthy();
    // The search is limited to the scan area, so the four corner marks must be drawn inside the
    // element that is pressed.
    expect(within(screen.getByLabelText('Scanner le QR Code de présence')).getAllByTestId('scan-corner')).toHaveLength(4);
  });
});
