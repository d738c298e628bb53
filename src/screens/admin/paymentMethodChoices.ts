import type { PaymentMethod } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';

/** The means of payment as the learner profile's payment sheet and the enrolment wizard offer them. */
export const paymentMethodChoices: readonly { value: PaymentMethod; labelKey: TranslationKey }[] = [
  { value: 'cash', labelKey: 'admin.payment.method.cash' },
  { value: 'card', labelKey: 'admin.payment.method.card' },
  { value: 'transfer', labelKey: 'admin.payment.method.transfer' },
  { value: 'check', labelKey: 'admin.payment.method.check' },
];
