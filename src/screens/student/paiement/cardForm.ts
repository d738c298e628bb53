import { digitsOf, type TranslationKey } from '@/localisation';
import type { IconName } from '@/ui';

export type PaymentMethodKey = 'card' | 'transfer' | 'cash' | 'wallet';

export interface PaymentMethodOption {
  key: PaymentMethodKey;
  labelKey: TranslationKey;
  hintKey: TranslationKey;
  icon: IconName;
}

export const paymentMethods: readonly PaymentMethodOption[] = [
  { key: 'card', labelKey: 'student.payment.method.card', hintKey: 'student.payment.method.card.hint', icon: 'CreditCard' },
  {
    key: 'transfer',
    labelKey: 'student.payment.method.transfer',
    hintKey: 'student.payment.method.transfer.hint',
    icon: 'Landmark',
  },
  { key: 'cash', labelKey: 'student.payment.method.cash', hintKey: 'student.payment.method.cash.hint', icon: 'Building2' },
  {
    key: 'wallet',
    labelKey: 'student.payment.method.wallet',
    hintKey: 'student.payment.method.wallet.hint',
    icon: 'Smartphone',
  },
];

export interface CardFields {
  number: string;
  name: string;
  expiry: string;
  cvv: string;
}

/** One error per failing field, as a dictionary key; `card` is the number's. */
export type CardErrors = Partial<Record<'card' | 'name' | 'expiry' | 'cvv', TranslationKey>>;

export const emptyCard: CardFields = { number: '', name: '', expiry: '', cvv: '' };

const digits = (text: string, most: number) => digitsOf(text).slice(0, most);

/** At most 16 digits, a space after each group of four that another digit follows. */
export function reshapeNumber(text: string): string {
  return digits(text, 16).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** At most 4 digits, "/" after the first two once a third is there. */
export function reshapeExpiry(text: string): string {
  const kept = digits(text, 4);
  return kept.length > 2 ? `${kept.slice(0, 2)}/${kept.slice(2)}` : kept;
}

export function reshapeCvv(text: string): string {
  return digits(text, 3);
}

/** Every rule at once, so each failing field shows its own error; the month and the date are not checked. */
export function checkCard(fields: CardFields): CardErrors {
  const errors: CardErrors = {};
  if (fields.number.replace(/\s/g, '').length !== 16) errors.card = 'student.payment.error.card';
  if (fields.name.trim() === '') errors.name = 'student.payment.error.name';
  if (!/^\d{2}\/\d{2}$/.test(fields.expiry)) errors.expiry = 'student.payment.error.expiry';
  if (fields.cvv.length !== 3) errors.cvv = 'student.payment.error.cvv';
  return errors;
}
