import type { Learner } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import type { ColorToken, StatusTone } from '@/theme';

/** The tabs of a learner's profile, in the row's order. */
export type LearnerDetailTab = 'infos' | 'parcours' | 'resultats' | 'documents' | 'finance' | 'presence';

export const learnerDetailTabs: readonly { key: LearnerDetailTab; labelKey: TranslationKey }[] = [
  { key: 'infos', labelKey: 'admin.tab.info' },
  { key: 'parcours', labelKey: 'admin.tab.journey' },
  { key: 'resultats', labelKey: 'menu.results' },
  { key: 'documents', labelKey: 'menu.documents' },
  { key: 'finance', labelKey: 'admin.tab.finance' },
  { key: 'presence', labelKey: 'admin.tab.attendance' },
];

/** What is left to pay. */
export function remainderOf(learner: Learner): number {
  return learner.totalAmount - learner.paidAmount;
}

/** The paid share in whole per cent, halves up. */
export function paidShareOf(learner: Learner): number {
  return Math.round((learner.paidAmount / learner.totalAmount) * 100);
}

/** A stored mark with its decimal point as a comma and nothing else changed ("10,5", "16"). */
export function markText(mark: number): string {
  return String(mark).replace('.', ',');
}

/** The colour of a mark out of 20 in the profile. */
export function markColor(mark: number): ColorToken {
  if (mark >= 14) return 'success';
  if (mark >= 10) return 'warning';
  return 'danger';
}

export interface InstallmentLine {
  number: number;
  amount: number;
  dueDate: string;
  labelKey: TranslationKey;
  tone: StatusTone;
}

/**
 * The three-line schedule: what was paid split over the first two instalments (the odd unit on the second,
 * so the two add up to what was paid), the remainder on the third. With nothing left, the third is paid too.
 */
export function installmentsOf(learner: Learner): InstallmentLine[] {
  const first = Math.floor(learner.paidAmount / 2);
  const remainder = remainderOf(learner);
  const paid = { labelKey: 'status.paid', tone: 'success' } as const;
  return [
    { number: 1, amount: first, dueDate: '15/10/2025', ...paid },
    { number: 2, amount: learner.paidAmount - first, dueDate: '15/12/2025', ...paid },
    {
      number: 3,
      amount: remainder,
      dueDate: '15/02/2026',
      ...(remainder > 0 ? { labelKey: 'status.upcoming', tone: 'neutral' } : paid),
    },
  ];
}

/** The fixed module marks of the results tab; the last one is the learner's average. */
export function gradeLinesOf(learner: Learner): readonly { module: string; mark: number }[] {
  return [
    { module: 'HTML & CSS', mark: 17 },
    { module: 'JavaScript fondamental', mark: 15 },
    { module: 'React — Interfaces modernes', mark: learner.average },
  ];
}

export const attendanceLines: readonly { date: string; labelKey: TranslationKey; tone: StatusTone }[] = [
  { date: '09/02/2026', labelKey: 'status.present', tone: 'success' },
  { date: '06/02/2026', labelKey: 'status.present', tone: 'success' },
  { date: '04/02/2026', labelKey: 'status.late', tone: 'warning' },
  { date: '02/02/2026', labelKey: 'status.justified', tone: 'info' },
];

export const learnerDocuments: readonly { name: string; description: string }[] = [
  { name: 'Attestation_Inscription.pdf', description: 'Attestation · 240 Ko · 15/09/2025' },
  { name: 'Contrat_Formation.pdf', description: 'Inscription · 310 Ko · 15/09/2025' },
  { name: 'Facture_2026-0042.pdf', description: 'Facture · 180 Ko · 15/01/2026' },
];
