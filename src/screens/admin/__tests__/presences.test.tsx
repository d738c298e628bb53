/*
 * Covers the attendance page from the More menu to the handling of absence requests. The programme
 * chip and the group select decide which rate cards are drawn, and the tests read those rates from
 * the bars' props because the order and the values matter together. Decisions on requests live in
 * the screen's state: accepting acts at once, refusing goes through a dialog, and both lower the
 * pending indicator while the stored requests stay as they were. A dialog repeats the labels of
 * the page beneath it, so the order of buttons matters when pressing.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { adminAbsenceRequests } from '@/data/adminCoreData';
import type { Language } from '@/localisation';
import { renderRoute } from '@test-support/renderRoute';
import { lightColors } from '@/theme';
import { KpiCard, ProgressBar } from '@/ui';

import { renderShell } from '@test-support/renderShell';

import AdminCertificatsScreen from '../../../../app/(admin)/certificats';
import AdminDocumentsScreen from '../../../../app/(admin)/documents';
import AdminExamensScreen from '../../../../app/(admin)/examens';
import AdminPresencesScreen from '../../../../app/(admin)/presences';
import AdminResultatsScreen from '../../../../app/(admin)/resultats';
import AdminStagesScreen from '../../../../app/(admin)/stages';

const routes = { '(admin)/presences': AdminPresencesScreen };
/**
 * The menu test opens each of these pages in turn, so each entry it presses needs its route here.
 */
const menuRoutes = {
  ...routes,
  '(admin)/examens': AdminExamensScreen,
  '(admin)/resultats': AdminResultatsScreen,
  '(admin)/documents': AdminDocumentsScreen,
  '(admin)/certificats': AdminCertificatsScreen,
  '(admin)/stages': AdminStagesScreen,
};
const open = (language: Language = 'fr') => renderRoute('/(admin)/presences', { routes, role: 'admin', language });

const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(buttons(name)[0]);
/**
 * Picks the dialog's button when a card beneath has the same label, as with "Refuser".
 */
const pressLast = (name: string) => fireEvent.press(buttons(name).at(-1)!);
/** A programme chip, or an option of an open select (the panel's option comes last). */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);
/** Opens a select and picks one of its options. */
function pick(field: string, option: string) {
  press(field);
  choose(option);
}
/** The rates of the bars shown: the programme card's, then the group card's. */
const rateLines = () => screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props.value as number);
/** The value an indicator card shows. */
const kpi = (label: string) => screen.UNSAFE_getAllByType(KpiCard).find((card) => card.props.label === label)?.props.value;

describe('attendance supervision', () => {
  it.each([
    ['Présences', 'Présence globale du centre'],
    ['Examens', '3 examens à venir'],
    ['Résultats', 'Moyennes et publication des notes'],
    ['Documents', '7 documents générés'],
    ['Certificats', '3 certificats générés'],
    ['Stages', 'Insertion professionnelle'],
  ])('the More menu entry %s opens its page', (entry, subtitle) => {
    renderShell('/(admin)/more', { routes: menuRoutes });
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the stored indicators, today’s six rows and the queue with two pending requests', () => {
    open();
    expect(screen.getByLabelText('Taux global 87 %')).toBeTruthy();
    expect([kpi('Absences'), kpi('Retards'), kpi('Justifications en attente')]).toEqual(['6', '3', '2']);
    expect(screen.getByText('Absences du jour · 6')).toBeTruthy();
    // Four absent and two late make up the six rows of the heading.
    expect(screen.getAllByText('Absent')).toHaveLength(4);
    expect(screen.getAllByText('Retard')).toHaveLength(2);
    expect(screen.getAllByText('Justifié')).toHaveLength(1);
    expect(screen.getByText('Bureautique Avancée · absence du 17 septembre 2026')).toBeTruthy();
    expect(screen.getAllByText('Certificat_medical.pdf')).toHaveLength(1);
    // One button for each pending request; the third stored request is already accepted and offers
    // none.
    expect(screen.getAllByRole('button', { name: 'Accepter' })).toHaveLength(2);
  });

  // The group narrows only the group cards: with BUR-01 all four programme rates stay and one
  // group rate is left. Marketing with DW-01 keeps the programme's 84 but no group, since DW-01
  // belongs to Développement Web.
  it.each([
    // chip, group, programme rates, group rates
    [undefined, undefined, [88, 92, 84, 95], [87, 89, 92, 84]],
    ['Dév. Web', undefined, [88], [87, 89]],
    ['Marketing', 'DW-01', [84], []],
    [undefined, 'BUR-01', [88, 92, 84, 95], [92]],
  ])('chip %s and group %s show programme %j and group %j', (chip, group, programmes, groups) => {
    open();
    // The chip goes first because pressing one sets the group back to all; the other way round,
    // the group would be lost.
    if (chip) choose(chip);
    if (group) pick('Groupe', group);
    expect(rateLines()).toEqual([...programmes, ...groups]);
  });

  it('sets the group back to all on every chip press, and the period changes no figure', () => {
    open();
    pick('Groupe', 'BUR-01');
    // BUR-01 is not a group of this programme, so keeping it would leave no group card. After the
    // reset both DW groups show.
    choose('Dév. Web');
    expect(screen.getByText('Tous les groupes')).toBeTruthy();
    expect(screen.getByText('DW-01 — Développement Web')).toBeTruthy();
    expect(screen.getByText('DW-02 — Développement Web')).toBeTruthy();
    const before = rateLines();
    pick('Période', 'Ce trimestre');
    expect(screen.getByText('Ce trimestre')).toBeTruthy();
    expect(rateLines()).toEqual(before);
  });

  it('draws 85 % and more in the success colour, less in the warning colour', () => {
    open();
    const colours = screen.UNSAFE_getAllByType(ProgressBar).map((bar) => [bar.props.value, bar.props.color]);
    // The threshold is 85: 87 falls on the success side and 84 on the warning side.
    expect(colours).toContainEqual([87, lightColors.success]);
    expect(colours).toContainEqual([84, lightColors.warning]);
  });

  it('accepts at once and refuses after a confirmation; decided cards stay without buttons', () => {
    open();
    // Acts on the first card, Dounia Jaziri's, and takes the pending count from 2 to 1.
    press('Accepter');
    expect(screen.getByText('Justification de Dounia Jaziri acceptée.')).toBeTruthy();
    expect(kpi('Justifications en attente')).toBe('1');

    // The first card has lost its buttons, so the first "Refuser" is now Zied Ferjani's.
    press('Refuser');
    expect(screen.getByText('L’absence de Zied Ferjani restera non justifiée.')).toBeTruthy();
    pressLast('Annuler');
    expect(screen.queryByText('Justification de Zied Ferjani refusée.')).toBeNull();
    // A single button left means that the dialog has closed and the request is still undecided.
    expect(buttons('Refuser')).toHaveLength(1);

    press('Refuser');
    // Card and dialog both show "Refuser" now; the last one is the dialog's, which confirms.
    pressLast('Refuser');
    expect(screen.getByText('Justification de Zied Ferjani refusée.')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Refusée').props.style).color).toBe(lightColors.danger);
    expect(kpi('Justifications en attente')).toBe('0');
    // One is the request accepted above, the other was accepted in the data from the start.
    expect(screen.getAllByText('Acceptée')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Accepter' })).toBeNull();
    expect(screen.queryByText('Aucune justification')).toBeNull();
    // The shared data must keep its first statuses, or the tests that count two pending requests
    // would depend on the order they run in.
    expect(adminAbsenceRequests.map((request) => request.status)).toEqual(['pending', 'pending', 'accepted']);
  });

  it('follows Arabic for its own texts and keeps the chips’ short labels', () => {
    open('ar');
    expect(screen.getByRole('radio', { name: 'Dév. Web' })).toBeTruthy();
    expect(screen.queryByText('Présence globale du centre')).toBeNull();
  });
});
