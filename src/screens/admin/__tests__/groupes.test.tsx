/*
 * Drives the groups list and a group's detail through the router, with stubs standing at the pages
 * they lead to. A test presses a button and then looks for the stub's text or reads the search
 * parameters to learn where it landed. The figures come from two sources that need not agree: the
 * occupancy stored on the group, and the learner files that carry its code. Choosing a trainer and
 * confirming the choice are checked as separate steps.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminGroups, adminLearners, planningTrainers } from '@/data/adminManagementData';
import { renderRoute, stub } from '@test-support/renderRoute';
import { lightColors } from '@/theme';
import { ProgressBar } from '@/ui';

import GroupeDetailScreen from '../../../../app/(admin)/groupe-detail';
import GroupesScreen from '../../../../app/(admin)/groupes';

/**
 * The stubs render just a marker text, so a navigation can be checked without depending on what
 * the target screens show.
 */
const routes = {
  '(admin)/groupes': GroupesScreen,
  '(admin)/groupe-detail': GroupeDetailScreen,
  '(admin)/(tabs)/learners': stub('learners tab'),
  '(admin)/(tabs)/schedule': stub('planning tab'),
  '(admin)/messages': stub('conversations'),
  '(admin)/inscription-new': stub('enrolment wizard'),
  '(admin)/apprenant-detail': stub('learner profile'),
};

const open = (url: string) => renderRoute(url, { routes, role: 'admin' });
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Needed once a sheet is open: its controls come after those of the page, so the last match is the
 * one in the sheet.
 */
const pressLast = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
};
/** Picks an option of an open select (the panel's option is the last of its name). */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
/**
 * Reads value and colour from the component's props, since the width and colour of a bar can't be
 * queried as text.
 */
const bars = () => screen.UNSAFE_getAllByType(ProgressBar).map((bar) => [bar.props.value, bar.props.color]);

describe('the groups list', () => {
  it('shows every group with its counts and occupancy, the full one in the warning colour', () => {
    open('/(admin)/groupes');
    adminGroups.forEach((group) => expect(screen.getByRole('button', { name: `Groupe ${group.code}` })).toBeTruthy());
    // U+2066 and U+2069 isolate the fraction left to right, so that "12 / 15" can't turn into "15
    // / 12" inside Arabic text.
    expect(screen.getByText('\u206612 / 15\u2069')).toBeTruthy();
    // The bars follow the order of the groups, with the percentage rounded to a whole number: 12
    // of 15 places gives 80. The full group takes the warning colour, while 83 still has the
    // normal one.
    expect(bars()).toEqual([
      [80, lightColors.brandRed],
      [60, lightColors.brandRed],
      [100, lightColors.warning],
      [79, lightColors.brandRed],
      [83, lightColors.brandRed],
    ]);
  });

  it.each([
    ['Ajouter apprenant', 'learners tab'],
    ['Modifier planning', 'planning tab'],
    ['Envoyer annonce', 'conversations'],
  ])('opens a page from the shortcut "%s"', (shortcut, page) => {
    open('/(admin)/groupes');
    press(shortcut);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('opens a group’s detail', () => {
    const view = open('/(admin)/groupes');
    press('Groupe BA-01');
    expect(view.getSearchParams()).toEqual({ id: 'grp-ba01' });
    expect(screen.getAllByText('BA-01').length).toBeGreaterThan(0);
  });
});

describe('the group detail', () => {
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=grp-zz99'],
    ['"__proto__"', '?id=__proto__'],
    ['markup', `?id=${encodeURIComponent('<img src=x>')}`],
    ['5 000 characters', `?id=${'x'.repeat(5000)}`],
  ])('falls back to DW-01 for %s', (_case, query) => {
    // These ids match no group, so the screen has to show the first one instead of failing;
    // "__proto__" would find something in a plain object lookup.
    open(`/(admin)/groupe-detail${query}`);
    expect(screen.getByText('Groupe DW-01')).toBeTruthy();
  });

  it('counts the learner files of the group, not its stored count, and opens a learner', () => {
    const view = open('/(admin)/groupe-detail?id=grp-dw01');
    // Counts the files the way the heading must, by group code. The occupancy checked below keeps
    // the stored 12, so the two figures must not be derived from each other.
    const members = adminLearners.filter((learner) => learner.groupCode === 'DW-01');
    expect(screen.getByText(`Apprenants (${members.length})`)).toBeTruthy();
    expect(screen.getByText('\u206612 / 15\u2069')).toBeTruthy();
    expect(screen.getByText(`${members[0].matricule} · Présence ${members[0].attendanceRate} %`)).toBeTruthy();
    press(members[0].fullName);
    // The parameters now hold the learner's id in place of the group's, which shows that the
    // profile route was opened.
    expect(view.getSearchParams()).toEqual({ id: members[0].id });
  });

  it.each([
    ['Ajouter apprenant', 'enrolment wizard'],
    ['Modifier planning', 'planning tab'],
  ])('opens a page from the button "%s"', (button, page) => {
    // The same label leads elsewhere than on the list: here "Ajouter apprenant" opens the
    // enrolment wizard, there the learners tab.
    open('/(admin)/groupe-detail?id=grp-md01');
    press(button);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('sends an announcement as a toast only', () => {
    open('/(admin)/groupe-detail?id=grp-cp01');
    press('Envoyer annonce');
    expect(screen.getByText('Annonce envoyée au groupe CP-01.')).toBeTruthy();
  });

  it('shows a picked trainer at once, keeps it when the sheet closes by the backdrop, and confirms it', () => {
    open('/(admin)/groupe-detail?id=grp-dw01');
    const stored = adminGroups[0].trainerName;
    // Any trainer other than the stored one will do; picking the stored one would make the change
    // invisible.
    const other = planningTrainers.find((name) => name !== stored) ?? '';
    press('Affecter formateur');
    pressLast('Formateur');
    choose(other);
    expect(screen.getAllByText(other).length).toBeGreaterThan(0);
    // This is the backdrop. Closing by it keeps the picked name on the page but must not announce
    // it, so the toast is checked to be absent.
    press('Fermer');
    expect(screen.getByText(other)).toBeTruthy();
    expect(screen.queryByText(`${other} affecté au groupe DW-01.`)).toBeNull();

    press('Affecter formateur');
    // Confirms without picking again, so the toast can name the new trainer only if the choice
    // survived the closing.
    press('Confirmer');
    expect(screen.getByText(`${other} affecté au groupe DW-01.`)).toBeTruthy();
  });

  it('confirms the stored trainer when nothing was picked, and the list keeps it', () => {
    open('/(admin)/groupes');
    press('Groupe DW-02');
    press('Affecter formateur');
    press('Confirmer');
    // With no choice made, confirming falls back to the trainer stored on the group.
    expect(screen.getByText(`${adminGroups[1].trainerName} affecté au groupe DW-02.`)).toBeTruthy();
  });
});
