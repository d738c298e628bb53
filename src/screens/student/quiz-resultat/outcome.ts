import type { QuizAnswer, QuizAnswers } from '../quiz/marking';

/** A search parameter as the router hands it over: missing, one text, or repeated texts. */
export type RouteParam = string | readonly string[] | undefined;

export interface ParsedOutcome {
  correct: number;
  wrong: number;
  total: number;
  seconds: number;
  answers: QuizAnswers;
}

function firstText(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : (value as string | undefined);
}

/** A finite number, or nothing for a missing, blank or non-numeric text ("abc", "NaN", "Infinity"). */
export function readNumber(value: RouteParam): number | undefined {
  const text = firstText(value);
  if (text === undefined || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The answers from their JSON text. Only a plain object's own members holding a text or a finite
 * number are kept; anything else (invalid JSON, null, an array, a number) reads as no answers.
 */
export function readAnswers(value: RouteParam): QuizAnswers {
  const text = firstText(value);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const answers: Record<string, QuizAnswer> = Object.create(null);
  for (const [key, member] of Object.entries(parsed)) {
    if (typeof member === 'string' || (typeof member === 'number' && Number.isFinite(member))) {
      answers[key] = member;
    }
  }
  return answers;
}

/** A whole number from 0 to `most`: a fraction is rounded down, and a number outside the range brought into it. */
function within(value: number, most: number): number {
  return Math.min(Math.max(Math.floor(value), 0), most);
}

/**
 * The result's figures, each falling back to its default when it is missing or not a number, and kept to what
 * the quiz can send: a total of 1 to `questionCount` questions (any other reads as `questionCount`), right
 * and wrong answers that fit in it, and a time of at most `durationSeconds`.
 */
export function readOutcome(
  params: Readonly<Record<string, RouteParam>>,
  questionCount: number,
  durationSeconds: number,
): ParsedOutcome {
  const givenTotal = readNumber(params.total);
  const total =
    givenTotal !== undefined && Number.isInteger(givenTotal) && givenTotal >= 1 && givenTotal <= questionCount
      ? givenTotal
      : questionCount;
  const correct = within(readNumber(params.correct) ?? 0, total);
  return {
    total,
    correct,
    wrong: within(readNumber(params.wrong) ?? total - correct, total - correct),
    seconds: within(readNumber(params.seconds) ?? 0, durationSeconds),
    answers: readAnswers(params.answers),
  };
}

/** The score in whole percent, halves up. */
export function scorePercent(correct: number, total: number): number {
  return Math.round((correct / total) * 100);
}

export function isPassed(percent: number): boolean {
  return percent >= 50;
}

/** "m min ss": whole minutes (no hour part), then the seconds with at least two digits. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')}`;
}
