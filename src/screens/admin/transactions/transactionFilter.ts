import type { PaymentMethod, Transaction } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import { matchesQuery, passes, type ALL } from '@/screens/hooks/useFilterSet';

export type MethodChipKey = typeof ALL | PaymentMethod;

export const methodChips: readonly { key: MethodChipKey; labelKey: TranslationKey }[] = [
  { key: 'all', labelKey: 'common.all' },
  { key: 'cash', labelKey: 'admin.payment.method.cash' },
  { key: 'transfer', labelKey: 'admin.payment.method.transfer' },
  { key: 'card', labelKey: 'admin.payment.method.cardShort' },
  { key: 'check', labelKey: 'admin.payment.method.check' },
];

export interface ShownTransactions {
  rows: readonly Transaction[];
  /** Every shown row's amount, whatever its status. */
  total: number;
}

/**
 * The rows of the chosen means of payment whose learner, programme or receipt number holds the search text,
 * in stored order, and their total.
 */
export function filterTransactions(
  transactions: readonly Transaction[],
  method: string,
  query: string,
): ShownTransactions {
  const rows = transactions.filter(
    (row) =>
      passes(method, row.method) && matchesQuery(query, row.studentName, row.courseTitle, row.receiptNumber),
  );
  return { rows, total: rows.reduce((sum, row) => sum + row.amount, 0) };
}
