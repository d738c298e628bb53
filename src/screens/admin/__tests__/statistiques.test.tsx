/*
 * Renders the admin statistics route and checks what a reader sees there: ten indicator values in
 * French and Arabic, captions, bar colours, and figures that stay put when the filters change.
 * Each test mounts the route through one helper and then queries the shared `screen`, so the route
 * has to be opened before a query or a pick.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { type Language, leftToRightRun } from '@/localisation';
import { renderRoute } from '@test-support/renderRoute';
import { lightColors } from '@/theme';

import AdminStatistiquesScreen from '../../../../app/(admin)/statistiques';

const routes = { '(admin)/statistiques': AdminStatistiquesScreen };
const open = (language: Language = 'fr') => renderRoute('/(admin)/statistiques', { routes, role: 'admin', language });
const buttons = (name: string) => screen.getAllByRole('button', { name });
/** Opens a select and picks an option of its panel (the last radio of that name). */
function pick(field: string, option: string) {
  fireEvent.press(buttons(field)[0]);
  fireEvent.press(screen.getAllByRole('radio', { name: option }).at(-1)!);
}

describe('the statistics', () => {
  it.each<[Language, string[]]>([
    ['fr', ['62', '87 %', '81 %', '48 230 TND', '35 630 TND', '24 600 TND', '6 %', '89 %', '72 %', '94 %']],
    ['ar', ['62', ...['87 %', '81 %'].map(leftToRightRun), '48 230 د.ت', '35 630 د.ت', '24 600 د.ت', ...['6 %', '89 %', '72 %', '94 %'].map(leftToRightRun)]],
  ])('shows the ten indicators in %s', (language, values) => {
    open(language);
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  });

  it('fills the captions and headlines, and shows the bars ungrouped', () => {
    open();
    for (const text of [
      '62 inscriptions en septembre',
      '+14 % vs mois précédent',
      '87 % en septembre',
      '87 % ce mois',
      '12480',
      'Informatique · 42 %',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Anchored at both ends, so a longer text that merely contains the phrase doesn't count.
    expect(screen.getAllByText(/^\+14 % ce mois$/)).toHaveLength(1);
  });

  it('colours the share bars brand red, info, purple, orange in turn', () => {
    open();
    // Flattening merges a nested style list into one object, so the colour can be read however the
    // bar composes its style. The comparison then fixes both the number of bars and their order.
    const fills = screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor);
    expect(fills).toEqual([lightColors.brandRed, lightColors.info, lightColors.purple, lightColors.orange]);
  });

  it('changes no figure whatever period, centre and programme are chosen', () => {
    open();
    expect(screen.getByText('Ce semestre')).toBeTruthy();
    // Counts how often each text occurs. `getAllByText` throws when there is no match, so a
    // vanished figure fails the test instead of counting as zero.
    const figures = () => ['48 230 TND', '62 inscriptions en septembre', '87 % ce mois', '12480', 'Informatique · 42 %'].map(
      (text) => screen.getAllByText(text).length,
    );
    const before = figures();
    pick('Période', 'Cette année');
    pick('Centre', 'ALVERON Ariana');
    pick('Formation', 'Marketing');
    // Proves that picks reached the selects; without this, unchanged figures would say nothing
    // about the filters.
    expect(buttons('Période')[0]).toHaveTextContent(/Cette année/);
    expect(buttons('Centre')[0]).toHaveTextContent(/ALVERON Ariana/);
    expect(figures()).toEqual(before);
  });
});
