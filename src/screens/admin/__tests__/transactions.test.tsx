/*
 * Checks the transactions twice: first the filter function on its own, then the screen rendered
 * through the router. The first group calls the filter directly with the stored data and compares
 * row count and total. The second mounts the route, types in the search field or presses chips,
 * and reads the count, total and rows that result. The numbers expected in both groups depend on
 * the same stored transactions, so changing that data means updating both.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminTransactions } from '@/data/adminOperationsData';
import { renderRoute, stub } from '@test-support/renderRoute';

import AdminTransactionsScreen from '../../../../app/(admin)/transactions';
import { filterTransactions } from '../transactions/transactionFilter';

describe('the transactions filter', () => {
  // Columns are method, search, row count and total. The four methods partition the list: 4 + 3 +
  // 3 + 2 rows make 12, and 1720 + 1040 + 1260 + 970 make 4990. Method and search must both match:
  // "marketing" finds 3 rows, but 1 under `check`.
  it.each<[string, string, number, number]>([
    ['all', '', 12, 4990],
    ['cash', '', 4, 1720],
    ['transfer', '', 3, 1040],
    ['card', '', 3, 1260],
    ['check', '', 2, 970],
    ['all', 'rc-2026-07', 10, 4020],
    ['all', 'marketing', 3, 1650],
    ['check', 'marketing', 1, 550],
    ['all', '  BUREAU  ', 2, 400],
    ['all', 'developpement', 0, 0],
    ['all', 'Web Dév', 0, 0],
    ['all', 'zzz', 0, 0],
  ])('under %s with the search %j shows %i rows for %i TND', (method, query, count, total) => {
    const shown = filterTransactions(adminTransactions, method, query);
    expect(shown.rows).toHaveLength(count);
    expect(shown.total).toBe(total);
  });

  it('keeps the stored order and counts a pending row in the total', () => {
    const { rows } = filterTransactions(adminTransactions, 'check', '');
    expect(rows.map((row) => row.status)).toEqual(['paid', 'pending']);
    // `toBe` compares identity, so the filter has to hand back the stored row objects, not copies.
    expect(filterTransactions(adminTransactions, 'all', '').rows[0]).toBe(adminTransactions[0]);
  });
});

describe('the transactions list', () => {
  const routes = {
    '(admin)/transactions': AdminTransactionsScreen,
    '(admin)/paiement-new': stub('payment entry'),
  };
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un apprenant, une formation…'), text);

  it('shows every transaction, their count and their total', () => {
    renderRoute('/(admin)/transactions', { routes, role: 'admin' });
    expect(screen.getByText('12 opérations')).toBeTruthy();
    expect(screen.getByText('4 990 TND')).toBeTruthy();
    expect(screen.getByText('En attente')).toBeTruthy();
  });

  it.each([
    ['fr', 'TND'],
    ['ar', 'د.ت'],
  ] as const)('labels every row with the learner and the amount in %s', (language, currency) => {
    renderRoute('/(admin)/transactions', { routes, role: 'admin', language });
    expect(screen.getByLabelText(`Kaouther Hamdi 550 ${currency}`)).toBeTruthy();
    // Collects the rows whose label is found, using `queryAllBy` because it returns an empty list
    // where `getBy` would throw, and tolerates two rows sharing a label.
    const labelled = adminTransactions.filter(
      (row) => screen.queryAllByLabelText(`${row.studentName} ${row.amount} ${currency}`).length > 0,
    );
    expect(labelled).toHaveLength(adminTransactions.length);
  });

  it('narrows by chip and search together, and the chip for cards reads "Carte"', () => {
    renderRoute('/(admin)/transactions', { routes, role: 'admin' });
    fireEvent.press(screen.getByRole('radio', { name: 'Chèque' }));
    search('marketing');
    expect(screen.getByText('1 opérations')).toBeTruthy();
    // One match is the remaining row's amount, the other the total, which equals it when a single
    // row is left.
    expect(screen.getAllByText('550 TND')).toHaveLength(2);
    // The search text is still in place, so the new chip combines with "marketing" and leaves no
    // row.
    fireEvent.press(screen.getByRole('radio', { name: 'Carte' }));
    expect(screen.getByText('0 opérations')).toBeTruthy();
  });

  it('offers a payment entry when nothing matches', () => {
    renderRoute('/(admin)/transactions', { routes, role: 'admin' });
    search('personne');
    expect(screen.getByText('0 TND')).toBeTruthy();
    expect(screen.getByText('Aucune transaction')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer un paiement' }));
    expect(screen.getByText('payment entry')).toBeTruthy();
  });
});
