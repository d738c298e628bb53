/*
 * Renders the administration home inside a router and checks its route after sign-in, its
 * indicators, activity list, translations and the pages its controls open. Neighbouring pages are
 * stubs, so finding a stub's text is the proof that a navigation took place. Tile colours are
 * tested directly on the helper functions, the rest on the rendered screen. The expected values
 * are tied to the demo data, including the order of its activities.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { adminRecentActivities } from '@/data/adminManagementData';
import { type Language, leftToRightRun } from '@/localisation';
import { advance, press, renderShell } from '@test-support/renderShell';
import { renderRoute, stub } from '@test-support/renderRoute';
import { darkColors, lightColors } from '@/theme';

import AdminHomeScreen from '../../../../app/(admin)/(tabs)/index';
import { tileSquareGround, tileTrendColor, type KpiTileTone } from '../home/KpiTile';

const routes = {
  '(admin)/(tabs)/index': AdminHomeScreen,
  '(admin)/(tabs)/schedule': stub('planning tab'),
  '(admin)/notifications': stub('notifications'),
  search: stub('global search'),
};

/**
 * The path names only the group; the router resolves it to the index page of the tabs.
 */
const openHome = (language: Language = 'fr') => renderRoute('/(admin)', { routes, role: 'admin', language });
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the administration home', () => {
  it('is where the administration’s sign-in lands', () => {
    // The clock is faked before the shell renders, so that timers started by the sign-in can be
    // moved on by advance(900) without real waiting.
    jest.useFakeTimers();
    const view = renderShell('/(auth)/choose-profile', { routes: { '(admin)/(tabs)/index': AdminHomeScreen } });
    press('Administration');
    fireEvent.changeText(screen.getByPlaceholderText('Adresse e-mail ou matricule'), 'faten');
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'secret');
    press('Se connecter');
    advance(900);
    expect(view.getSegments()).toEqual(['(admin)', '(tabs)']);
    expect(screen.getByText('Bonjour,')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeSelected();
    jest.useRealTimers();
  });

  // In Arabic only the currency and the direction change, not the digits. The percentages are
  // expected through leftToRightRun, because a bare "87 %" would not equal the rendered string.
  it.each<[Language, string[]]>([
    ['fr', ['286', '12', '24 600 TND', '87 %', '5', '78 %']],
    ['ar', ['286', '12', '24 600 د.ت', leftToRightRun('87 %'), '5', leftToRightRun('78 %')]],
  ])('shows the six indicators in %s', (language, values) => {
    openHome(language);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  });

  it('gives a trend to the learners, exams and occupancy tiles only, in brand red', () => {
    openHome();
    for (const trend of ['+5', 'Cette semaine', '10/14 salles']) expect(colorOf(trend)).toBe(lightColors.brandRed);
    // The revenue tile must stay without a trend, so its comparison text may not appear anywhere.
    expect(screen.queryByText('+8 % vs août')).toBeNull();
  });

  // Four tones have a soft colour of their own in the palette. Purple has none here: its ground is
  // the purple itself with 1A appended as alpha, 26 of 255 or about a tenth opaque.
  it.each<[KpiTileTone, string]>([
    ['success', lightColors.successSoft],
    ['warning', lightColors.warningSoft],
    ['brand', lightColors.softRed],
    ['purple', `${lightColors.purple}1A`],
    ['info', lightColors.infoSoft],
  ])('tints the %s tile’s icon box', (tone, ground) => {
    expect(tileSquareGround(tone, lightColors)).toBe(ground);
  });

  it('follows the theme for the purple tint, and colours a warning trend in the warning colour', () => {
    expect(tileSquareGround('purple', darkColors)).toBe(`${darkColors.purple}1A`);
    // tileTrendColor returns the name of a palette colour, not its value, so the result is
    // independent of the theme.
    expect(tileTrendColor('warning')).toBe('warning');
    expect(tileTrendColor('purple')).toBe('brandRed');
  });

  it('lists every activity with its tone’s disc, and no divider under the last', () => {
    openHome();
    const rows = screen.getAllByTestId('activity-row');
    expect(rows).toHaveLength(adminRecentActivities.length);
    const grounds = screen.getAllByTestId('activity-disc').map((disc) => StyleSheet.flatten(disc.props.style).backgroundColor);
    // The list follows the order of the demo activities; reordering or adding records there means
    // changing this list and the dividers below.
    expect(grounds).toEqual([
      lightColors.infoSoft,
      lightColors.successSoft,
      lightColors.warningSoft,
      lightColors.skeleton,
      lightColors.skeleton,
    ]);
    // A row without a border width counts as 0. Five rows therefore give four dividers, with none
    // under the last.
    const dividers = rows.map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(dividers).toEqual([1, 1, 1, 1, 0]);
    expect(within(rows[1]).getByText('Chiraz Tlili — 850 TND')).toBeTruthy();
  });

  it('keeps the demo texts in French in Arabic and always shows the bell’s dot', () => {
    openHome('ar');
    expect(screen.getByText('Mardi 11 Février 2026')).toBeTruthy();
    expect(screen.getByText('Responsable Administrative')).toBeTruthy();
    expect(screen.getByText('Nouvelle inscription')).toBeTruthy();
    expect(screen.getByTestId('icon-button-badge')).toBeTruthy();
  });

  it.each([
    ['Recherche globale', 'global search'],
    ['Notifications', 'notifications'],
    ['Mardi 11 Février 2026', 'planning tab'],
    ['Voir tout', 'notifications'],
  ])('opens the page behind %s', (control, page) => {
    openHome();
    // "Voir tout" is exposed as a link and the other controls as buttons, so the role has to be
    // chosen for the lookup to succeed.
    fireEvent.press(screen.getByRole(control === 'Voir tout' ? 'link' : 'button', { name: control }));
    expect(screen.getByText(page)).toBeTruthy();
  });
});
