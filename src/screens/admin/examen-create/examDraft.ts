import type { TranslationKey } from '@/localisation';

/** The values of the exam form, each as typed or chosen; all start empty. */
export interface ExamDraft {
  formation: string;
  group: string;
  module: string;
  date: string;
  time: string;
  room: string;
  trainer: string;
  candidates: string;
}

/** The fields the form requires. */
export type RequiredExamField = 'formation' | 'module' | 'date' | 'time';

/** The error of each failing required field; a passing field has none. */
export type ExamFormErrors = Partial<Record<RequiredExamField, TranslationKey>>;

export const emptyExamDraft: ExamDraft = {
  formation: '',
  group: '',
  module: '',
  date: '',
  time: '',
  room: '',
  trainer: '',
  candidates: '',
};

const rules: readonly [RequiredExamField, TranslationKey][] = [
  ['formation', 'admin.exam.errorFormation'],
  ['module', 'admin.exam.errorModule'],
  ['date', 'admin.exam.errorDate'],
  ['time', 'admin.exam.errorTime'],
];

/** Checks the four required fields, each on its own: a blank value (spaces count as blank) fails. */
export function checkExamDraft(draft: ExamDraft): ExamFormErrors {
  const errors: ExamFormErrors = {};
  for (const [field, key] of rules) {
    if (draft[field].trim() === '') errors[field] = key;
  }
  return errors;
}

/** The programmes an exam may be planned for, French in both languages. */
export const examFormations: readonly string[] = [
  'Développement Web',
  'Bureautique Avancée',
  'Marketing Digital',
  'Communication Professionnelle',
];

/** The trainers who supervise exams, in the order the exam list names them. */
export const examTrainers: readonly string[] = ['M. Riadh Jaziri', 'Mme Nadia Jaziri', 'Mme Wafa Baccar', 'Mme Garnier'];
