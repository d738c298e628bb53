/*
 * Covers the planning tab as a user works it: the three views, the centre chips, the filter sheet,
 * the actions on a session and the creation form. Filter choices wait in the sheet until they are
 * applied; only then do the views change and the dot on the filter button light up. The centre
 * chip acts at once and stays apart from both the dot and the reset. Actions and creation leave
 * toasts or dialogs but do not alter the sessions shown. Buttons of an open sheet or dialog come
 * after those of the page, hence the helpers that press the last of a name.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { renderRoute } from '@test-support/renderRoute';
import type { Language } from '@/localisation';
import { lightColors } from '@/theme';

import { renderShell } from '@test-support/renderShell';

import AdminScheduleScreen from '../../../../app/(admin)/(tabs)/schedule';

const routes = { '(admin)/(tabs)/schedule': AdminScheduleScreen };

function openTab(language: Language = 'fr') {
  return renderRoute('/(admin)/(tabs)/schedule', { routes, role: 'admin', language });
}

const all = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(all(name)[0]);
/**
 * Reaches the topmost control when a sheet or dialog repeats a label of the page below.
 */
const pressLast = (name: string) => {
  const buttons = all(name);
  fireEvent.press(buttons[buttons.length - 1]);
};
/** A centre chip, or an option of an open select (the panel's option is the last of its name). */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
const view = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Uses the query form because a missing dot is a valid outcome: it gives null, where a get would
 * throw.
 */
const dot = () => screen.queryByTestId('icon-button-badge');
/**
 * Wraps text in the left-to-right isolate marks, so that a time range keeps its order inside
 * right-to-left text. A lookup without the marks would not match the drawn message.
 */
const ltr = (text: string) => `\u2066${text}\u2069`;
// Its name reads without the marks that keep the drawn time range in order.
const todayCard = () => all('09:00–11:00 Développement Web · DW-01')[0];

/** Opens a select of an open sheet and picks one of its options. */
function pick(field: string, option: string) {
  // The page itself can hold a button of the same name, so the sheet's own field is taken as the
  // last.
  pressLast(field);
  choose(option);
}

/**
 * Nothing is filtered until the final press; closing the sheet instead would drop the choices.
 */
function applyFilters(choices: readonly [string, string][]) {
  press('Filtres');
  for (const [field, option] of choices) pick(field, option);
  press('Appliquer les filtres');
}

describe('the centre planning', () => {
  it('opens from the administration tab bar on the day view', () => {
    renderShell('/(admin)', { routes });
    fireEvent.press(screen.getByRole('tab', { name: 'Planning' }));
    expect(screen.getByText('Mardi 11 Février 2026')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Jour' })).toBeSelected();
  });

  it('shows today’s one session with its room, trainer and status', () => {
    openTab();
    expect(todayCard()).toBeTruthy();
    expect(screen.getByText('Salle informatique — Tunis')).toBeTruthy();
    expect(screen.getByText('À venir')).toBeTruthy();
  });

  it('finds nothing today in Ariana and offers the creation there', () => {
    openTab();
    choose('Ariana');
    expect(screen.getByText('Aucun cours aujourd’hui')).toBeTruthy();
    expect(screen.getByText('Aucune séance ne correspond aux filtres sélectionnés.')).toBeTruthy();
    // The day is empty because of the centre alone, and a centre does not count as a filter for
    // the dot.
    expect(dot()).toBeNull();
    // The empty day offers its own creation button after the one already on the page, so the last
    // is pressed.
    pressLast('Créer séance');
    expect(screen.getByText('Créer la séance')).toBeTruthy();
  });

  it('filters only on apply, drops choices left in a closed sheet, and lights the dot', () => {
    openTab();
    press('Filtres');
    pick('Groupe', 'DW-02');
    press('Fermer');
    expect(todayCard()).toBeTruthy();
    expect(dot()).toBeNull();

    press('Filtres');
    // Had the dropped choice survived, the reopened select would still show DW-02.
    expect(screen.queryByText('DW-02')).toBeNull();
    pick('Groupe', 'DW-02');
    press('Appliquer les filtres');
    // Today's only session belongs to DW-01, so the applied group leaves the day empty.
    expect(screen.getByText('Aucun cours aujourd’hui')).toBeTruthy();
    expect(dot()).not.toBeNull();
  });

  it('resets both filter sets but keeps the centre chip', () => {
    openTab();
    choose('Ariana');
    applyFilters([['Salle', 'Salle A1']]);
    expect(dot()).not.toBeNull();
    press('Filtres');
    press('Réinitialiser');
    // The dot going out shows that the applied filters are cleared; the reopened sheet below shows
    // the same for its own choices.
    expect(dot()).toBeNull();
    expect(screen.getByRole('radio', { name: 'Ariana' })).toBeChecked();
    press('Filtres');
    // One "Tous" for each of the four filters; the bound is a minimum because the text may also
    // appear elsewhere.
    expect(screen.getAllByText('Tous').length).toBeGreaterThanOrEqual(4);
  });

  it('keeps six empty columns and Wednesday marked when no session passes, and empties the month', () => {
    openTab();
    // No demo session has both this room and this group, so every view is left without sessions.
    applyFilters([
      ['Salle', 'Salle A1'],
      ['Groupe', 'DW-01'],
    ]);
    expect(screen.getByText('Aucun cours aujourd’hui')).toBeTruthy();
    view('Semaine');
    // One dash for each empty column.
    expect(screen.getAllByText('—')).toHaveLength(6);
    // The mark does not depend on the filtered sessions, or it would vanish here with them.
    const today = screen.getByTestId('week-today');
    expect(StyleSheet.flatten(today.props.style).backgroundColor).toBe(lightColors.brandRed);
    expect(within(today).getByText('Mer')).toBeTruthy();
    view('Mois');
    expect(screen.getByText('Aucune séance ce mois-ci')).toBeTruthy();
  });

  // 05/02 holds one session and 04/02 holds four, which gives both forms of the word.
  it('counts the sessions of a date in the month in the singular and the plural', () => {
    openTab();
    view('Mois');
    expect(screen.getByText('05/02')).toBeTruthy();
    expect(screen.getAllByText('1 séance').length).toBeGreaterThan(0);
    expect(screen.getAllByText('4 séances').length).toBeGreaterThan(0);
    expect(screen.getByText('29/02')).toBeTruthy();
  });

  it('opens a week card’s actions, and a plain action leaves its toast', () => {
    openTab();
    view('Semaine');
    // A week card's name leaves out the hours, unlike the day card's.
    press('Développement Web DW-01');
    expect(screen.getByText('Développement Web · DW-01 — 09:00')).toBeTruthy();
    press('Déplacer');
    expect(screen.getByText('Séance déplacée (démo).')).toBeTruthy();
    // The missing entry shows that the action sheet closed by itself after the choice.
    expect(screen.queryByText('Notifier les participants')).toBeNull();
  });

  it('asks before cancelling a session: "Retour" closes without a toast, confirming leaves the session in place', () => {
    openTab();
    fireEvent.press(todayCard());
    press('Annuler la séance');
    expect(screen.getByText('Annuler la séance ?')).toBeTruthy();
    // The message spans two lines, and its time range carries the isolate marks.
    expect(screen.getByText(`Développement Web · DW-01\n11/02 — ${ltr('09:00–11:00')}`)).toBeTruthy();
    press('Retour');
    expect(screen.queryByText('Annuler la séance ?')).toBeNull();
    // Checks that backing out announces nothing, before the same path is taken again and
    // confirmed.
    expect(screen.queryByText('Séance annulée. Les participants ont été notifiés.')).toBeNull();

    fireEvent.press(todayCard());
    press('Annuler la séance');
    // The dialog's confirm button has the same label as the action that opened it, so the last one
    // is pressed.
    pressLast('Annuler la séance');
    expect(screen.getByText('Séance annulée. Les participants ont été notifiés.')).toBeTruthy();
    // Only the toast reports the cancellation: the card and its status stay as they were.
    expect(todayCard()).toBeTruthy();
    expect(screen.getByText('À venir')).toBeTruthy();
  });

  it('creates a session without any check and keeps the typed values for the next opening', () => {
    openTab();
    press('Créer séance');
    fireEvent.changeText(screen.getByLabelText('Date'), '');
    // The form takes an empty date and an impossible hour as they are. The tags make sure the
    // value comes back as plain text, character for character.
    fireEvent.changeText(screen.getByLabelText('Heure début'), '<b>25:99</b>');
    pick('Récurrence', 'Hebdomadaire');
    press('Créer la séance');
    expect(screen.getByText('Séance créée !')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Séance créée !')).toBeNull();

    press('Créer séance');
    // The form's values outlive the success dialog; an emptied date stays empty and does not fall
    // back to its first value.
    expect(screen.getByLabelText('Date').props.value).toBe('');
    expect(screen.getByDisplayValue('<b>25:99</b>')).toBeTruthy();
    expect(screen.getByText('Hebdomadaire')).toBeTruthy();
  });

  it('follows Arabic and keeps the stored French texts', () => {
    openTab('ar');
    expect(screen.getByRole('tab', { name: 'اليوم' })).toBeSelected();
    // The date line is stored text, so it stays French while the tabs around it are translated.
    expect(screen.getByText('Mardi 11 Février 2026')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tunis' })).toBeTruthy();
  });
});
