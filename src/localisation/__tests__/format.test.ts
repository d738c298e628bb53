/*
 * Pins the texts that figures, amounts, dates and phone numbers are written as, down to the kind
 * of space and the invisible marks. French is the reference form: the Arabic cases are mostly
 * checked by turning the figure back into it. The difference matters because a right-to-left line
 * splits a figure at a plain space or a leading sign, so Arabic groups with U+00A0 and isolates
 * signed figures and percentages.
 */
import { formatCurrency, formatDate, formatNumber, formatNumberIn, formatPercent, formatPhone } from '../format';

// Halves go away from zero on both sides: 2.5 gives 3 and -2.5 gives -3, where Math.round would
// give -2. An undefined `decimals` passes no options at all, so those rows test the default of no
// decimals.
describe('formatNumber', () => {
  it.each([
    [1234567, undefined, '1 234 567'],
    [999, undefined, '999'],
    [12500, undefined, '12 500'],
    [-1234, undefined, '-1 234'],
    [-1234.5, undefined, '-1 235'],
    [3.5, 1, '3,5'],
    [15, 1, '15,0'],
    [15.25, 1, '15,3'],
    [0.04, 1, '0,0'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [NaN, undefined, 'NaN'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatNumber(value, decimals === undefined ? undefined : { decimals })).toBe(expected);
  });

  // From 1e21 on, JavaScript's own toString and toFixed switch to exponent notation, which must
  // not reach the user. The second value shows the double nearest to the literal, hence its odd
  // last digits. For Number.MAX_VALUE the pattern fixes the first nineteen digits and the
  // grouping, not the digits after them.
  it.each([
    [1e21, undefined, '1 000 000 000 000 000 000 000'],
    [99999999999999999999999, undefined, '99 999 999 999 999 991 611 392'],
    [-1e21, undefined, '-1 000 000 000 000 000 000 000'],
    [2e21, 2, '2 000 000 000 000 000 000 000,00'],
    [Number.MAX_VALUE, undefined, expect.stringMatching(/^179 769 313 486 231 570 8\d\d(?: \d{3})+$/)],
  ])('writes %p with %p decimals out in full: %p', (value, decimals, expected) => {
    const text = formatNumber(value, decimals === undefined ? undefined : { decimals });
    // toEqual is needed here because toBe compares by identity and would not apply the
    // stringMatching row.
    expect(text).toEqual(expected);
    expect(text).not.toMatch(/e/i);
  });

  it('groups with the plain space, never a no-break space', () => {
    expect(formatNumber(24600)).not.toMatch(/[\u00A0\u202F]/);
  });
});

describe('formatCurrency', () => {
  it.each([
    [1850, 'fr', '1 850 TND'],
    [1850, 'ar', '1\u00A0850 د.ت'],
    [12.6, 'fr', '13 TND'],
  ] as const)('%p in %s gives %p', (value, language, expected) => {
    expect(formatCurrency(value, language)).toBe(expected);
  });

  it('keeps the decimals it is asked for', () => {
    expect(formatCurrency(1250.5, 'fr', { decimals: 1 })).toBe('1 250,5 TND');
    expect(formatCurrency(0.125, 'ar', { decimals: 3 })).toBe('0,125 د.ت');
  });
});

describe('figures in a right-to-left line', () => {
  // A right-to-left line draws a figure as one left-to-right unit when it is isolated left to right, or when
  // it holds only digits joined by single number separators (comma, no-break space), which the bidirectional
  // algorithm keeps inside the number. A plain space or a leading sign splits it.
  const oneUnit = (figure: string) => /^\u2066[^\u2066-\u2069]*\u2069$/.test(figure) || /^\d+(?:[,\u00A0]\d+)*$/.test(figure);
  // Undoes the two permitted differences, isolates and no-break spaces, so that what remains must
  // equal the French figure digit for digit.
  const readAs = (figure: string) => figure.replace(/[\u2066-\u2069]/g, '').replace(/\u00A0/g, ' ');
  const marks = /[\u200E\u200F\u2066-\u2069]/;

  // `format` takes the language so that one case runs the same call in French and in Arabic.
  // `hasSign` covers the percent sign as well as a minus: both bring isolation marks.
  type Case = [what: string, format: (language: 'fr' | 'ar') => string, french: string, hasSign: boolean];
  const cases: Case[] = [
    ['0', (l) => formatNumberIn(0, l), '0', false],
    ['999', (l) => formatNumberIn(999, l), '999', false],
    ['1 000', (l) => formatNumberIn(1000, l), '1 000', false],
    ['24 600', (l) => formatNumberIn(24600, l), '24 600', false],
    ['1 250 000', (l) => formatNumberIn(1250000, l), '1 250 000', false],
    ['420,5', (l) => formatNumberIn(420.5, l, { decimals: 1 }), '420,5', false],
    ['−5', (l) => formatNumberIn(-5, l), '-5', true],
    ['−1 234', (l) => formatNumberIn(-1234, l), '-1 234', true],
    ['a percentage', (l) => formatPercent(87, l), '87 %', true],
    ['a large percentage', (l) => formatPercent(1250.5, l, { decimals: 1 }), '1 250,5 %', true],
  ];

  it.each(cases)('%s is byte for byte the same in French', (_what, format, french) => {
    expect(format('fr')).toBe(french);
  });

  it.each(cases)('%s is one left-to-right unit in Arabic that reads as in French', (_what, format, french, hasSign) => {
    const arabic = format('ar');
    expect(oneUnit(arabic)).toBe(true);
    expect(readAs(arabic)).toBe(french);
    // Only a figure with a sign carries invisible marks: counts and amounts stay plain for labels and searches.
    expect(marks.test(arabic)).toBe(hasSign);
  });

  it.each([
    [0, '0 TND'],
    [24600, '24 600 TND'],
    [1250000, '1 250 000 TND'],
  ])('keeps the French amount %p as %p and puts the Arabic sign after one unit', (value, french) => {
    expect(formatCurrency(value, 'fr')).toBe(french);
    const arabic = formatCurrency(value, 'ar');
    expect(arabic.endsWith(' د.ت')).toBe(true);
    // The negative end cuts off the currency sign with the plain space before it, four characters,
    // so that oneUnit judges the figure alone.
    const figure = arabic.slice(0, -' د.ت'.length);
    expect(oneUnit(figure)).toBe(true);
    expect(readAs(figure)).toBe(formatNumber(value));
  });

  it('isolates a negative amount in Arabic and leaves its French form alone', () => {
    expect(formatCurrency(-5, 'fr')).toBe('-5 TND');
    expect(formatCurrency(-5, 'ar')).toBe('\u2066-5\u2069 د.ت');
  });
});

describe('formatDate', () => {
  // JavaScript's Date takes a date-only text as midnight UTC, which is still 18 September in zones
  // west of Greenwich. The calendar day must stay the 19th.
  it('reads a date-only text as a calendar date in every zone', () => {
    expect(formatDate('2026-09-19', 'fr')).toBe('19 septembre 2026');
    expect(formatDate('2026-09-01', 'fr', { day: 'numeric', month: 'short' })).toMatch(/^1 sept/);
  });

  it('reads a year and month as the first of that month', () => {
    expect(formatDate('2026-09', 'fr', { month: 'long', year: 'numeric' })).toBe('septembre 2026');
    expect(formatDate('2026-09', 'fr', { month: 'long' })).toBe('septembre');
  });

  it('writes Arabic words with Latin digits', () => {
    const text = formatDate('2026-09-19', 'ar');
    expect(text).toContain('19');
    expect(text).toContain('2026');
    expect(text).not.toMatch(/[٠-٩]/);
  });

  // Without an offset the text is local time, so 23:30 must not slip to the 20th.
  it('keeps a date-time in local time', () => {
    expect(formatDate('2026-09-19T23:30:00', 'fr')).toBe('19 septembre 2026');
  });

  // Date parts that are out of range must not roll over: a Date built from 30 February 2026 would
  // land on 2 March.
  it.each(['', 'demain', '2026-13-45x', '2026-13-01', '2026-02-30'])('gives an empty text for the unreadable %p', (value) => {
    expect(formatDate(value, 'fr')).toBe('');
  });
});

// Digits are regrouped in pairs from the left after the prefix, so "123" gives "12 3"; a text
// without digits leaves the prefix alone.
describe('formatPhone', () => {
  it.each([
    ['+216 71 234 567', '+216 71 23 45 67'],
    ['', '+216'],
    ['+216', '+216'],
    ['123', '+216 12 3'],
    ['21671234567', '+216 21 67 12 34 56 7'],
    ['abc', '+216'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});
