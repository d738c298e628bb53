import { formatCurrency, formatDate, formatNumber, formatPhone } from '../format';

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

  it.each([
    [1e21, undefined, '1 000 000 000 000 000 000 000'],
    [99999999999999999999999, undefined, '99 999 999 999 999 991 611 392'],
    [-1e21, undefined, '-1 000 000 000 000 000 000 000'],
    [2e21, 2, '2 000 000 000 000 000 000 000,00'],
    [Number.MAX_VALUE, undefined, expect.stringMatching(/^179 769 313 486 231 570 8\d\d(?: \d{3})+$/)],
  ])('writes %p with %p decimals out in full: %p', (value, decimals, expected) => {
    const text = formatNumber(value, decimals === undefined ? undefined : { decimals });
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
    [1850, 'ar', '1 850 د.ت'],
    [12.6, 'fr', '13 TND'],
  ] as const)('%p in %s gives %p', (value, language, expected) => {
    expect(formatCurrency(value, language)).toBe(expected);
  });

  it('keeps the decimals it is asked for', () => {
    expect(formatCurrency(1250.5, 'fr', { decimals: 1 })).toBe('1 250,5 TND');
    expect(formatCurrency(0.125, 'ar', { decimals: 3 })).toBe('0,125 د.ت');
  });
});

describe('formatDate', () => {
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

  it('keeps a date-time in local time', () => {
    expect(formatDate('2026-09-19T23:30:00', 'fr')).toBe('19 septembre 2026');
  });

  it.each(['', 'demain', '2026-13-45x', '2026-13-01', '2026-02-30'])('gives an empty text for the unreadable %p', (value) => {
    expect(formatDate(value, 'fr')).toBe('');
  });
});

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
