import type { TodayLearner } from '@/data/demoDataTypes';
import { figureCharacters, plainFigures } from '@/localisation';

import { isValidMark } from '../marks';

/** What the trainer has entered for one learner. */
export interface GradeEntry {
  grade: string;
  absent: boolean;
  comment: string;
  /** The comment field has been opened; it stays open for the visit. */
  showComment: boolean;
}

export type GradeEntries = Readonly<Record<string, GradeEntry>>;

export const emptyEntry: GradeEntry = { grade: '', absent: false, comment: '', showComment: false };

/** The longest mark the field takes, "12,75" or "20". */
export const MARK_LENGTH = 5;

export function initialEntries(learners: readonly TodayLearner[]): GradeEntries {
  return Object.fromEntries(learners.map((learner) => [learner.id, emptyEntry]));
}

/** Merges the changes into one learner's entry, from an empty one when the learner has none. */
export function updateEntry(entries: GradeEntries, id: string, changes: Partial<GradeEntry>): GradeEntries {
  const current = Object.prototype.hasOwnProperty.call(entries, id) ? entries[id] : emptyEntry;
  return { ...entries, [id]: { ...current, ...changes } };
}

/**
 * Keeps the digits (Arabic-Indic ones read as 0 to 9), commas and points of what was typed ("٫" read as a
 * comma), at most five characters. The marks that only look like a comma ("،", "٬") stay too, so that the
 * mark is refused at publishing rather than read as another one.
 */
export function filterMark(text: string): string {
  return figureCharacters(text).slice(0, MARK_LENGTH);
}

/** The characters a change brought in at once, between what it left of the start and of the end. */
function insertedText(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * The mark field's text after a change: filtered as `filterMark` does a typed key, or nothing when a paste
 * would come out as another mark than the one pasted ("-1" as 1, "1e1" as 11, "123456" cut to 12345).
 */
export function keptMark(previous: string, next: string): string | undefined {
  const kept = filterMark(next);
  const pasted = insertedText(previous, next).length > 1;
  return pasted && kept !== plainFigures(next).trim() ? undefined : kept;
}

/** Ticking "absent" empties the mark; unticking leaves it as it is (empty). */
export function absentToggle(entry: GradeEntry): Partial<GradeEntry> {
  return entry.absent ? { absent: false } : { absent: true, grade: '' };
}

/**
 * The first listed learner whose mark would be published wrong: typed, not absent, and not a mark from 0
 * to 20. Nothing when every mark may go out.
 */
export function firstInvalidMark(learners: readonly TodayLearner[], entries: GradeEntries): TodayLearner | undefined {
  return learners.find((learner) => {
    const entry = Object.prototype.hasOwnProperty.call(entries, learner.id) ? entries[learner.id] : emptyEntry;
    return !entry.absent && entry.grade !== '' && !isValidMark(entry.grade);
  });
}
