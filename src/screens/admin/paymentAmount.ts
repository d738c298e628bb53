import { figureCharacters, type FigureRule } from '@/localisation';

/** An amount takes a comma or a point, a sign, and spaces anywhere ("1 250,5"). */
const AMOUNT_FIGURE: FigureRule = { comma: true, others: /[+\-\s]/ };

// Digits with at most one decimal point, a sign allowed: what is left once the spaces are removed.
const PLAIN_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A dinar counts a thousand millimes: an amount has at most three decimals. */
export const MAX_AMOUNT_DECIMALS = 3;

/** The largest amount or price the centre records, in TND. */
export const MAX_AMOUNT = 1_000_000;

/** The typed amount read as a figure (`figureCharacters`), white space removed. */
function compactOf(text: string): string | undefined {
  return figureCharacters(text, AMOUNT_FIGURE)?.replace(/\s/g, '');
}

/**
 * The amount of a typed payment, in TND: read as a figure, white space removed, the comma read as the
 * decimal point, the whole text a decimal number. Nothing for a text that does not read in full ("12a",
 * "1,5,0", "1،5").
 */
export function readAmount(text: string): number | undefined {
  const compact = compactOf(text);
  if (compact === undefined || !PLAIN_AMOUNT.test(compact)) return undefined;
  const value = Number(compact);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a typed payment can be recorded: it reads as an amount above 0 (blank counts as 0) and at most
 * `MAX_AMOUNT`, written with at most three decimals.
 */
export function isPayableAmount(text: string): boolean {
  const value = readAmount(text);
  const fraction = compactOf(text)?.split('.')[1] ?? '';
  return value !== undefined && value > 0 && value <= MAX_AMOUNT && fraction.length <= MAX_AMOUNT_DECIMALS;
}

/** The fewest decimals (up to three) that show the amount exactly: 420 → 0, 1250.50 → 1, 0.125 → 3. */
export function shownDecimals(value: number): number {
  for (let decimals = 0; decimals < MAX_AMOUNT_DECIMALS; decimals += 1) {
    const scaled = value * 10 ** decimals;
    if (Math.abs(scaled - Math.round(scaled)) < 1e-6) return decimals;
  }
  return MAX_AMOUNT_DECIMALS;
}
