/*
 * Follows the learner's money pages from the summary to the instalment plan and the payment
 * history, with the stored demo figures as expected values. The pages share one route table, so
 * pressing a button really navigates between them, while the payment and invoice pages are stubs
 * that only prove arrival. Several tests repeat in Arabic to separate what is translated from what
 * stays as stored.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { Language } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';

import StudentMoreScreen from '../../../../app/(student)/(tabs)/more';
import StudentUnknownRoute from '../../../../app/(student)/[segment]';
import EcheancierScreen from '../../../../app/(student)/echeancier';
import FinancesScreen from '../../../../app/(student)/finances';
import HistoriquePaiementsScreen from '../../../../app/(student)/historique-paiements';

/**
 * The dynamic [segment] entry receives student paths that no other entry names, which is what the
 * "paiements" alias test relies on.
 */
const routes = {
  '(student)/(tabs)/more': StudentMoreScreen,
  '(student)/[segment]': StudentUnknownRoute,
  '(student)/finances': FinancesScreen,
  '(student)/echeancier': EcheancierScreen,
  '(student)/historique-paiements': HistoriquePaiementsScreen,
  '(student)/paiement': stub('payment page'),
  '(student)/facture': stub('invoice page'),
};

const open = (url: string, language: Language = 'fr') => renderRoute(url, { routes, role: 'student', language });

describe('FinancesScreen', () => {
  it('shows the stored summary with its amounts, the next instalment and the banner', () => {
    open('/(student)/finances');
    expect(screen.getAllByText('Année 2026')).toHaveLength(2);
    // The figures agree with each other: 2 340 paid out of 3 600 is 65 %, and 3 600 minus 2 340
    // leaves 1 260.
    expect(screen.getByText('65 %')).toBeTruthy();
    expect(screen.getByText('3 600 TND')).toBeTruthy();
    expect(screen.getByText('2 340 TND')).toBeTruthy();
    expect(screen.getByText('1 260 TND')).toBeTruthy();
    expect(screen.getByText('05 octobre 2026')).toBeTruthy();
    expect(screen.getByText('420 TND · prochaine échéance')).toBeTruthy();
    expect(screen.getByText('Votre compte est à jour')).toBeTruthy();
    expect(screen.getByText('9 échéances · détail et statuts')).toBeTruthy();
  });

  // The number picks one of several buttons with the same name. "Effectuer un paiement" occurs
  // twice on the page, so indexes 0 and 1 test both.
  it.each([
    ['Prochaine échéance', 0, 'Échéancier'],
    ['Voir l’échéancier', 0, 'Échéancier'],
    ['Effectuer un paiement', 0, 'payment page'],
    ['Effectuer un paiement', 1, 'payment page'],
    ['Historique', 0, 'Historique des paiements'],
  ])('%s (#%i) pushes its page, and back returns', (name, index, shown) => {
    open('/(student)/finances');
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
    expect(screen.getByText(shown)).toBeTruthy();
    // Going back must reveal the finance page again, so the button has to push a page and not
    // replace the current one.
    act(() => router.back());
    expect(screen.getByText('Situation financière')).toBeTruthy();
  });

  it('opens from the More menu and from the "paiements" alias', () => {
    open('/(student)/more');
    fireEvent.press(screen.getByRole('button', { name: 'Paiements' }));
    expect(screen.getByText('Situation financière')).toBeTruthy();
    // The first tree is removed before the second is rendered, so the title found afterwards can
    // only come from the alias.
    screen.unmount();
    open('/(student)/paiements');
    expect(screen.getByText('Situation financière')).toBeTruthy();
  });

  it('writes amounts with the Arabic currency', () => {
    open('/(student)/finances', 'ar');
    expect(screen.getByText('3 600 د.ت')).toBeTruthy();
  });
});

describe('EcheancierScreen', () => {
  it('counts the rows beside the stored total and labels the first instalment apart', () => {
    open('/(student)/echeancier');
    expect(screen.getByText('3 600 TND · 9 échéances')).toBeTruthy();
    expect(screen.getByText('Formation Développement Web')).toBeTruthy();
    // In French the first row has an ordinal label of its own, while later rows use the word
    // followed by their number, as in "Échéance 9".
    expect(screen.getByText('1ère échéance')).toBeTruthy();
    expect(screen.getByText('Échéance 9')).toBeTruthy();
    expect(screen.getByText('2026-10-05')).toBeTruthy();
    // The three statuses account for the whole plan: 5 paid, 1 partly paid and 3 to come make the
    // 9 rows named in the header.
    expect(screen.getAllByText('Payée')).toHaveLength(5);
    expect(screen.getAllByText('Partiellement payée')).toHaveLength(1);
    expect(screen.getAllByText('À venir')).toHaveLength(3);
  });

  it('joins every circle to the next but the last', () => {
    open('/(student)/echeancier');
    // Nine circles need eight lines between them. The next check looks inside the ninth row alone,
    // so a line missing elsewhere cannot hide one drawn after the last circle.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(8);
    expect(within(screen.getByTestId('installment-9')).queryByTestId('timeline-line')).toBeNull();
  });

  it('labels the first instalment in Arabic', () => {
    open('/(student)/echeancier', 'ar');
    // Unlike in French, the first Arabic label follows the same pattern as the second, the word
    // and then the number.
    expect(screen.getByText('القسط 1')).toBeTruthy();
    expect(screen.getByText('القسط 2')).toBeTruthy();
  });
});

describe('HistoriquePaiementsScreen', () => {
  const chip = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

  // Both filters give the same six rows because every stored payment is paid. Rows are counted by
  // their receipt button, one for each payment.
  it.each(['Tous', 'Payés'])('"%s" lists the six payments', (name) => {
    open('/(student)/historique-paiements');
    chip(name);
    expect(screen.getAllByRole('button', { name: 'Télécharger le reçu' })).toHaveLength(6);
    expect(screen.getByText('2026-07-08')).toBeTruthy();
    expect(screen.getByText('Réf. RC-2026-0158')).toBeTruthy();
  });

  it.each(['En attente', 'En retard'])('"%s" shows the empty state, whose action returns to all', (name) => {
    open('/(student)/historique-paiements');
    chip(name);
    expect(screen.getByText('Aucun paiement ne correspond à ce filtre.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir tous les paiements' }));
    expect(screen.getAllByRole('button', { name: 'Télécharger le reçu' })).toHaveLength(6);
    // The action must also move the selected chip back to "Tous", or the full list would stand
    // under a filter that does not describe it.
    expect(screen.getByRole('radio', { name: 'Tous' })).toBeChecked();
  });

  it('opens the invoice from the oldest payment too', () => {
    open('/(student)/historique-paiements');
    // Index 5 is the last of the six rows, so the receipt button is shown to work beyond the top
    // of the list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Télécharger le reçu' })[5]);
    expect(screen.getByText('invoice page')).toBeTruthy();
  });

  it('keeps the stored dates in Arabic', () => {
    open('/(student)/historique-paiements', 'ar');
    expect(screen.getByText('2026-07-08')).toBeTruthy();
    // The currency is translated on all six rows, while the date checked above keeps its stored
    // digits and order.
    expect(screen.getAllByText('420 د.ت')).toHaveLength(6);
  });
});
