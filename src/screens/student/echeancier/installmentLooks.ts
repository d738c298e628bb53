import type { InstallmentStatus } from '@/data/demoDataTypes';
import type { I18nContextValue } from '@/localisation';
import type { ColorToken } from '@/theme';
import type { StatusLook } from '@/ui';

/** A status of the schedule: its badge, and the colours of its circle, number and amount. */
export interface InstallmentLook extends StatusLook {
  circle: ColorToken;
  number: ColorToken;
  amount: ColorToken;
}

export const installmentLooks: Readonly<Record<InstallmentStatus, InstallmentLook>> = {
  paid: { labelKey: 'status.paid', tone: 'success', circle: 'success', number: 'onPrimary', amount: 'text' },
  partial: { labelKey: 'status.partial', tone: 'warning', circle: 'warning', number: 'onPrimary', amount: 'text' },
  upcoming: { labelKey: 'status.upcoming', tone: 'neutral', circle: 'skeleton', number: 'textSecondary', amount: 'text' },
  overdue: { labelKey: 'status.overdue', tone: 'danger', circle: 'danger', number: 'onPrimary', amount: 'danger' },
};

/** "1ère échéance" for the first, "Échéance 7" for the others. */
export function installmentLabel(number: number, t: I18nContextValue['t']): string {
  return number === 1 ? t('student.installment.first') : `${t('student.installment.label')} ${number}`;
}
