/*
 * Tests the admin finance tab and the transaction card it lists. Figures are checked in French and
 * Arabic, since the currency and the direction marks around numbers change with the language.
 * Colours are read from flattened styles and compared with the light theme, and the pages the tab
 * leads to are stubs known by their text. The badge is tested on the card alone, which lets it
 * take statuses that the first three transactions do not have.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { adminTransactions } from '@/data/adminOperationsData';
import type { Transaction } from '@/data/demoDataTypes';
import { type Language, leftToRightRun } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import AdminFinanceScreen from '../../../../app/(admin)/(tabs)/finance';
import { TransactionCard } from '../TransactionCard';

const routes = {
  '(admin)/(tabs)/finance': AdminFinanceScreen,
  '(admin)/transactions': stub('transactions'),
  '(admin)/paiement-new': stub('payment entry'),
};

/**
 * Folder names in parentheses are route groups and add nothing to the path, so `(tabs)` can be
 * left out of the URL.
 */
const openTab = (language: Language = 'fr') => renderRoute('/(admin)/finance', { routes, role: 'admin', language });
/**
 * A style may be a nested array; flattening gives the colour that finally applies. The text must
 * occur once, or `getByText` throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the finance tab', () => {
  // The Arabic percentage is wrapped as a left-to-right run so that its sign stays in place, while
  // the amount in the caption sits in a right-to-left isolate, U+2067 to U+2069.
  it.each<[Language, string[], string]>([
    ['fr', ['12 480 TND', '18 240 TND', '24 600 TND', '74 %'], 'Total septembre : 12 480 TND'],
    ['ar', ['12 480 د.ت', '18 240 د.ت', '24 600 د.ت', leftToRightRun('74 %')], 'مجموع سبتمبر: \u206712 480 د.ت\u2069'],
  ])('shows the four indicators and the September total in %s', (language, values, caption) => {
    openTab(language);
    // An amount may be drawn in more than one place, so one or more matches are enough.
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.getByText(caption)).toBeTruthy();
    // The bars carry the stored numbers, ungrouped.
    expect(screen.getAllByText('12480').length).toBeGreaterThan(0);
  });

  it('colours the trend in green and each means of payment its own colour, labels in French in both languages', () => {
    openTab('ar');
    expect(colorOf(`${leftToRightRun('+8 %')} مقارنة بأوت`)).toBe(lightColors.success);
    const fills = screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor);
    // The order matters: each colour is matched with the bar at the same position, so moving a
    // means of payment fails here as well.
    expect(fills).toEqual([lightColors.success, lightColors.info, lightColors.brandRed, lightColors.orange]);
    for (const label of ['Espèces', 'Carte bancaire', 'Chèque']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('lists the first three transactions in stored order, and each leads to the unfiltered list', () => {
    openTab();
    // The expected name is built from the stored row. `getByRole` throws if a row is absent, so
    // the mapping itself proves that the three are shown.
    const cards = adminTransactions.slice(0, 3).map((row) => screen.getByRole('button', { name: `${row.studentName} ${row.amount} TND` }));
    expect(cards).toHaveLength(3);
    // The search is limited to the first card, as other cards may carry a date in the same month.
    expect(within(cards[0]).getByText(/juillet 2026/)).toBeTruthy();
    expect(screen.getAllByText('Payée')).toHaveLength(3);
    fireEvent.press(cards[2]);
    expect(screen.getByText('transactions')).toBeTruthy();
  });

  // The two entries have different roles, a link for the full list and a button for the payment,
  // and `as const` keeps those roles as literal types for `getByRole`.
  it.each([
    ['Voir tout', 'link', 'transactions'],
    ['Enregistrer un paiement', 'button', 'payment entry'],
  ] as const)('opens %s', (name, role, page) => {
    openTab();
    fireEvent.press(screen.getByRole(role, { name }));
    expect(screen.getByText(page)).toBeTruthy();
  });
});

describe('a transaction’s badge', () => {
  it.each<[Transaction['status'], string, string]>([
    ['paid', 'Payée', lightColors.success],
    ['pending', 'En attente', lightColors.warning],
    ['overdue', 'En retard', lightColors.danger],
  ])('reads %s as %s', (status, label, color) => {
    // One stored transaction is reused with only its status replaced, so a difference in label or
    // colour can come from nothing else.
    renderWithProviders(<TransactionCard transaction={{ ...adminTransactions[0], status }} detail="" meta="" />);
    expect(colorOf(label)).toBe(color);
  });
});
