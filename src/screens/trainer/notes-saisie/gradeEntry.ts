import type { TodayLearner } from '@/data/demoDataTypes';
import { plainFigures } from '@/localisation';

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

// The fullwidth comma and point of an East Asian keyboard, shown as the comma and point they stand for.
const FULLWIDTH_MARKS: Readonly<Record<string, string>> = { '\uFF0C': ',', '\uFF0E': '.' };

/** Every digit form as 0 to 9, "٫" and the fullwidth marks as a comma or a point, the rest as it is. */
function shownMark(text: string): string {
  return plainFigures(text)
    .replace(/[\uFF0C\uFF0E]/g, (mark) => FULLWIDTH_MARKS[mark] ?? mark);
}

// Besides digits and decimal marks, the marks that only look like a comma ("،", "٬") stay, so that "1،5" is
// refused at publishing rather than read as 15.
const NOT_MARK = /[^0-9.,\u060C\u066C]/g;

/** The characters of a mark in what was typed, every other one dropped ("1a4,5" is 14,5), at any length. */
function markCharacters(text: string): string {
  return shownMark(text).replace(NOT_MARK, '');
}

/**
 * What the mark field keeps of what was typed: every digit form as 0 to 9, "٫" and the fullwidth marks as a
 * comma or a point, any other character dropped, at most five characters.
 */
export function filterMark(text: string): string {
  return markCharacters(text).slice(0, MARK_LENGTH);
}

// A paste of digits and decimal marks goes in; the marks that only look like a comma too, refused at publishing.
const PASTED_FIGURE = /^[0-9.,\u060C\u066C]*$/;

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
 * The mark field's text after a change. A key drops what is not a mark ("1a" stays "1"), and a sixth character
 * leaves the mark as it was, wherever it was typed. A paste goes in whole or not at all: nothing when it would
 * not come out as the mark pasted, one holding a sign, an exponent or another stray character ("-1", "1e1",
 * "0x10"), or one longer than five characters ("123456").
 */
export function keptMark(previous: string, next: string): string | undefined {
  const pasted = insertedText(previous, next);
  if (pasted.length <= 1) {
    const kept = markCharacters(next);
    return kept.length > MARK_LENGTH ? previous : kept;
  }
  const kept = filterMark(next.trim());
  return PASTED_FIGURE.test(shownMark(pasted.trim())) && kept === shownMark(next.trim()) ? kept : undefined;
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
