import { figureCharacters, type FigureRule } from '@/localisation';

/** A stored mark or average as written on the trainer's pages: its shortest form, the first point a comma. */
export function formatMark(value: number): string {
  return String(value).replace('.', ',');
}

/** Whether a learner has an average to show: a number other than 0. */
export function hasAverage(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A whole percentage of `part` over `total`, halves upward; 0 when there is no total to share. */
export function percentOf(part: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(part)) return 0;
  return Math.floor((part / total) * 100 + 0.5);
}

/** The mean of the values to the nearest whole number, halves upward; 0 for no value. */
export function roundedMean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sum = values.reduce((total, value) => total + value, 0);
  return Math.floor(sum / values.length + 0.5);
}

/** A mark takes a comma or a point, a sign and an exponent, and spaces around it. */
export const MARK_FIGURE: FigureRule = { comma: true, others: /[+\-eE\s]/ };

// Optional sign, digits with at most one point (one side is enough), optional exponent.
const PLAIN_MARK = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Whether a typed mark is a mark out of 20: it reads as a figure (`figureCharacters`), is not blank, is a
 * decimal number, and lies from 0 to 20 inclusive.
 */
export function isValidMark(text: string): boolean {
  const written = figureCharacters(text, MARK_FIGURE)?.trim();
  if (written === undefined || !PLAIN_MARK.test(written)) return false;
  const value = Number(written);
  return value >= 0 && value <= 20;
}
