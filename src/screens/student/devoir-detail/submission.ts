import type { SubmissionState } from '@/data/demoDataTypes';
import { joinedLine } from '@/localisation';

/** The text without the first occurrence of `prefix`; the whole text when it holds none. */
export function withoutPrefix(text: string, prefix: string): string {
  const at = text.indexOf(prefix);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + prefix.length);
}

/** A picked file's size as "n Ko" (halves up, at least 1); nothing for a size that is 0 or unknown. */
export function sizeLabel(bytes: number | null | undefined): string | undefined {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return undefined;
  return `${Math.max(1, Math.round(bytes / 1024))} Ko`;
}

/** The meta line of a learner's file: "Fichier · 12 Ko", or the word alone without a size. */
export function pickedFileMeta(fileWord: string, bytes: number | null | undefined, isRTL = false): string {
  const size = sizeLabel(bytes);
  return size ? joinedLine([fileWord, size], ' · ', isRTL) : fileWord;
}

/** The homework opens as handed in when it is stored as handed in or corrected. */
export function startsSent(submission: SubmissionState): boolean {
  return submission === 'remis' || submission === 'corrige';
}

/** Sending turns "not handed in" into "handed in"; every other stored state is kept. */
export function shownSubmission(submission: SubmissionState, sent: boolean): SubmissionState {
  return sent && submission === 'non_remis' ? 'remis' : submission;
}
