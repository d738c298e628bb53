import type { TranslationKey } from '@/localisation';
import type { StatusTone } from '@/theme';

export interface StatusLook {
  labelKey: TranslationKey;
  tone: StatusTone;
}

const courseLooks: Readonly<Record<string, StatusLook>> = {
  completed: { labelKey: 'status.completed', tone: 'success' },
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
};

const upcoming: StatusLook = { labelKey: 'status.upcoming', tone: 'neutral' };

/** The badge of a course's progress status; anything but completed or in progress reads as upcoming. */
export function progressStatusLook(status: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(courseLooks, status) ? courseLooks[status] : upcoming;
}

/** The same for a module, whose completed badge reads "Terminé". */
export function moduleStatusLook(status: string): StatusLook {
  if (status === 'completed') return { labelKey: 'student.assignment.done', tone: 'success' };
  return progressStatusLook(status);
}
