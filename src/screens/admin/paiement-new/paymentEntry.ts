import type { PaymentMethod } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';

import { isPayableAmount } from '../paymentAmount';
import { paymentMethodChoices } from '../paymentMethodChoices';

export type InstallmentChoice = 'next' | 'other' | '';

export interface PaymentEntryForm {
  learnerId: string;
  installment: InstallmentChoice;
  amount: string;
  method: PaymentMethod;
  /** Free text, day/month/year expected. */
  date: string;
  reference: string;
  comment: string;
}

export type PaymentEntryErrors = Partial<Record<'learner' | 'amount' | 'date', TranslationKey>>;

/** The payments of the demo centre are all entered on the same day. */
export const PAYMENT_ENTRY_DATE = '19/09/2026';

export const emptyPaymentEntry: PaymentEntryForm = {
  learnerId: '',
  installment: '',
  amount: '',
  method: 'cash',
  date: PAYMENT_ENTRY_DATE,
  reference: '',
  comment: '',
};

const entryMethodOrder: readonly PaymentMethod[] = ['cash', 'transfer', 'card', 'check'];

/** The means of payment in the order the entry form offers them. */
export const entryMethodChoices = entryMethodOrder.flatMap((method) =>
  paymentMethodChoices.filter((choice) => choice.value === method),
);

/** Every check at once: a learner, a payable amount and a non-blank date. Empty when the entry can go on. */
export function checkPaymentEntry(form: PaymentEntryForm): PaymentEntryErrors {
  const errors: PaymentEntryErrors = {};
  if (form.learnerId === '') errors.learner = 'admin.payment.errorLearner';
  if (!isPayableAmount(form.amount)) errors.amount = 'admin.payment.errorAmount';
  if (form.date.trim() === '') errors.date = 'admin.payment.errorDate';
  return errors;
}

export function hasErrors(errors: PaymentEntryErrors): boolean {
  return Object.keys(errors).length > 0;
}
