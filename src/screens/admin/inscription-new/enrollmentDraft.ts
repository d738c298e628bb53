import { learnerCenterCities, learnerFormations, learnerGroupCodes } from '@/data/adminManagementData';
import type { TranslationKey } from '@/localisation';

/** The wizard's record: every field kept as typed or picked, nothing parsed. */
export interface EnrollmentDraft {
  firstName: string;
  lastName: string;
  birthDate: string;
  cin: string;
  phone: string;
  email: string;
  address: string;
  formation: string;
  groupe: string;
  centre: string;
  statut: string;
  startDate: string;
  paymentMethod: string;
  installments: string;
  idDoc: string;
  photo: string;
}

export type DraftField = keyof EnrollmentDraft;

/** Error texts by field; a field without an entry shows none. */
export type DraftErrors = Partial<Record<DraftField, TranslationKey>>;

export function newEnrollmentDraft(): EnrollmentDraft {
  return {
    firstName: '',
    lastName: '',
    birthDate: '',
    cin: '',
    phone: '',
    email: '',
    address: '',
    formation: learnerFormations[0] ?? '',
    groupe: learnerGroupCodes[0] ?? '',
    centre: learnerCenterCities[0] ?? '',
    statut: 'preinscrit',
    startDate: '02/03/2026',
    paymentMethod: 'cash',
    installments: '3',
    idDoc: '',
    photo: '',
  };
}

/** The step titles, in order; their number is the wizard's number of steps. */
export const enrollmentSteps: readonly TranslationKey[] = [
  'admin.section.identity',
  'admin.section.contact',
  'admin.field.formation',
  'admin.field.payment',
  'menu.documents',
];

// Only the identity and contact steps have required fields; a blank (spaces only) counts as empty.
const requiredByStep: readonly (readonly [DraftField, TranslationKey][])[] = [
  [
    ['firstName', 'admin.enrollment.errorFirstName'],
    ['lastName', 'admin.enrollment.errorLastName'],
  ],
  [['phone', 'admin.enrollment.errorPhone']],
];

/** The errors of one step's check, as a fresh map that replaces the shown one; empty when the step passes. */
export function checkStep(step: number, draft: EnrollmentDraft): DraftErrors {
  const errors: DraftErrors = {};
  for (const [field, key] of requiredByStep[step] ?? []) {
    if (draft[field].trim() === '') errors[field] = key;
  }
  return errors;
}

export const installmentPlans: readonly { value: string; labelKey: TranslationKey }[] = [
  { value: '1', labelKey: 'admin.payment.oneShot' },
  { value: '3', labelKey: 'admin.payment.installments3' },
  { value: '6', labelKey: 'admin.payment.installments6' },
  { value: 'monthly', labelKey: 'admin.payment.monthly' },
];
