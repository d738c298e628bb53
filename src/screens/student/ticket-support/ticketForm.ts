import type { TranslationKey } from '@/localisation';

export type TicketCategory = 'cours' | 'paiements' | 'examens' | 'documents' | 'autre';
export type TicketPriority = 'basse' | 'normale' | 'haute';

export interface TicketForm {
  subject: string;
  category: TicketCategory | '';
  priority: TicketPriority | '';
  description: string;
}

export const emptyTicket: TicketForm = { subject: '', category: '', priority: '', description: '' };

export const categoryOptions: readonly { value: TicketCategory; labelKey: TranslationKey }[] = [
  { value: 'cours', labelKey: 'student.ticket.cat.cours' },
  { value: 'paiements', labelKey: 'menu.payments' },
  { value: 'examens', labelKey: 'menu.exams' },
  { value: 'documents', labelKey: 'menu.documents' },
  { value: 'autre', labelKey: 'common.other' },
];

export const priorityOptions: readonly { value: TicketPriority; labelKey: TranslationKey }[] = [
  { value: 'basse', labelKey: 'student.ticket.priority.low' },
  { value: 'normale', labelKey: 'student.ticket.priority.normal' },
  { value: 'haute', labelKey: 'student.ticket.priority.high' },
];

const MIN_DESCRIPTION = 10;

export interface TicketErrors {
  subject?: TranslationKey;
  description?: TranslationKey;
}

/** The two text rules, on the trimmed texts; the selects never show an error. */
export function ticketErrors(form: TicketForm): TicketErrors {
  return {
    subject: form.subject.trim() === '' ? 'student.ticket.error.subject' : undefined,
    description: Array.from(form.description.trim()).length < MIN_DESCRIPTION ? 'student.ticket.error.description' : undefined,
  };
}

/** Whether the request may be sent: both texts pass and both selects hold a choice. */
export function isTicketComplete(form: TicketForm): boolean {
  const errors = ticketErrors(form);
  return !errors.subject && !errors.description && form.category !== '' && form.priority !== '';
}

/** The option among `options` whose value is `value`, typed; nothing for any other text. */
export function pickOption<V extends string>(options: readonly { value: V }[], value: string): V | undefined {
  return options.find((option) => option.value === value)?.value;
}
