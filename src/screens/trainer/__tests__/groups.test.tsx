/*
 * Tests the trainer's groups tab on two levels: first the plain functions that filter learners,
 * grade rates and pick chart bars, then the rendered screen driven through its French accessible
 * names. The screen is mounted on its route with stubs in place of the profile and messages pages,
 * so a navigation shows up as a stub's text. The expected counts rest on the shared learner data,
 * which lists 12 learners in DW-01 and 2 in DW-02; changing that data changes the numbers here.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { learnersToday } from '@/data/trainerScreenData';
import { renderRoute, stub } from '@test-support/renderRoute';

import TrainerGroupsScreen from '../../../../app/(trainer)/(tabs)/groups';
import { attendanceBars, listedLearners, rateTone } from '../groups/groupView';

function open() {
  return renderRoute('/(trainer)/groups', {
    role: 'trainer',
    routes: {
      '(trainer)/(tabs)/groups': TrainerGroupsScreen,
      '(trainer)/profil': stub('trainer profile'),
      '(trainer)/(tabs)/messages': stub('trainer messages'),
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Uses queryAll so that an empty list gives a length of 0 instead of throwing; each learner row is
 * counted by its actions button.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Actions pour / });

describe('the learners of a chip and a search', () => {
  // Chip and search must both match: "bilel" finds one learner in DW-01 but none in DW-02. Case is
  // ignored, and a query of spaces counts as no query, so it still lists all 12.
  it.each([
    ['all', '', 14],
    ['DW-01', '', 12],
    ['DW-02', '', 2],
    ['DW-01', '   ', 12],
    ['DW-01', 'BILEL', 1],
    ['all', 'ha', 3],
    ['DW-02', 'bilel', 0],
  ])('chip %s with the search "%s" lists %d', (chip, query, count) => {
    expect(listedLearners(learnersToday, chip, query)).toHaveLength(count);
  });

  it('keeps accents: a search without one does not find a name written with one', () => {
    const accented = [{ ...learnersToday[0], name: 'Hélène Saïdi' }];
    expect(listedLearners(accented, 'all', 'helene')).toHaveLength(0);
    expect(listedLearners(accented, 'all', 'HÉLÈNE')).toHaveLength(1);
  });

  // Pins both sides of each threshold: 80 is the lowest success and 70 the lowest warning.
  it.each([
    [80, 'success'],
    [79, 'warning'],
    [70, 'warning'],
    [69, 'danger'],
  ])('colours a rate of %d as %s', (rate, tone) => {
    expect(rateTone(rate)).toBe(tone);
  });

  it('draws the first six DW-01 learners by first name', () => {
    // Emna comes after Youssef, so the bars are not put in alphabetical order.
    expect(attendanceBars(learnersToday, 'DW-01').map((bar) => [bar.label, bar.tone])).toEqual([
      ['Bilel', 'success'],
      ['Chiraz', 'success'],
      ['Mehdi', 'danger'],
      ['Wafa', 'warning'],
      ['Youssef', 'success'],
      ['Emna', 'success'],
    ]);
  });
});

describe('the groups tab', () => {
  it('opens on DW-01 with its twelve learners, rates and last results', () => {
    open();
    expect(screen.getByRole('button', { name: 'Groupe DW-01' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Groupe DW-02' })).toBeNull();
    expect(rows()).toHaveLength(12);
    expect(screen.getAllByText('Dernier résultat : 15,5/20')).toHaveLength(2);
    expect(screen.getByText('Dernier résultat : 14/20')).toBeTruthy();
    expect(screen.getAllByText('92 %')).toHaveLength(2);
    expect(screen.getByText('En retard')).toBeTruthy();
  });

  it('shows both groups under "Tous (24)" and switches the chip from a card', () => {
    open();
    chip('Tous (24)');
    expect(rows()).toHaveLength(14);
    press('Groupe DW-02');
    expect(screen.getByRole('radio', { name: 'DW-02 (12)' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Groupe DW-01' })).toBeNull();
    // The card and the chip state a group size of 12, while only two DW-02 learners are in the
    // list, so the two numbers must not be derived from each other.
    expect(screen.getByText('12 apprenants')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  // "Tous (24)" expects the same mean and number of bars as DW-01. DW-02 has only two learners to
  // draw, so it stays under the limit of six bars.
  it.each([
    ['DW-01', '83 %', 6],
    ['DW-02', '89 %', 2],
    ['Tous (24)', '83 %', 6],
  ])('gives %s a mean of %s and %d bars', (name, mean, bars) => {
    open();
    chip(name.startsWith('DW') ? `${name} (12)` : name);
    fireEvent.press(screen.getByRole('tab', { name: 'Statistiques' }));
    expect(screen.getByText(mean)).toBeTruthy();
    // Counts texts made of digits alone, which leaves out the mean because of its percent sign.
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(bars);
  });

  it('describes the focus group in the details tab', () => {
    open();
    chip('DW-02 (12)');
    fireEvent.press(screen.getByRole('tab', { name: 'Détails' }));
    expect(screen.getAllByText('Salle A2')).toHaveLength(2);
    expect(screen.getByText('Mar · Jeu — 13:00–15:00')).toBeTruthy();
    expect(screen.getByText('M. Riadh Jaziri')).toBeTruthy();
  });

  it('shows the empty state for a search nobody matches; its reset brings the chip’s learners back', () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un apprenant…'), 'zzz');
    expect(screen.getByText('Aucun apprenant trouvé')).toBeTruthy();
    // Going to another tab and back must not clear the search. The reset then gives 12 rows rather
    // than 14, which shows that it clears the query and leaves the DW-01 chip selected.
    fireEvent.press(screen.getByRole('tab', { name: 'Détails' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Apprenants' }));
    expect(screen.getByText('Aucun apprenant trouvé')).toBeTruthy();
    press('Réinitialiser');
    expect(rows()).toHaveLength(12);
  });

  it.each([
    ['Profil', 'trainer profile'],
    ['Message', 'trainer messages'],
  ])('opens the trainer’s own page from a learner’s "%s"', (action, page) => {
    open();
    press('Actions pour Mehdi Kefi');
    expect(screen.getAllByText('Mehdi Kefi').length).toBeGreaterThan(1);
    press(action);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('shows a demo toast for the plus button', () => {
    open();
    press('Ajouter un groupe');
    expect(screen.getByText('Création de groupe (démo)')).toBeTruthy();
  });
});
