import { leftToRightRun } from './direction';
import type { Language } from './types';

export interface NumberOptions {
  decimals?: number;
}

/** toFixed writes 1e21 and above in exponent form; every such value is whole, and BigInt writes it out. */
function fixedPoint(magnitude: number, decimals: number): string {
  if (magnitude < 1e21) return magnitude.toFixed(decimals);
  const whole = BigInt(magnitude).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/** Fixed-point with halves rounded away from zero, judged on the exact stored value. */
function toFixedAwayFromZero(value: number, decimals: number): string {
  const negative = value < 0 || Object.is(value, -0);
  const text = fixedPoint(Math.abs(value), decimals);
  // toFixed already rounds halves away from zero on the exact binary value for non-negative input.
  const isZero = /^0(\.0*)?$/.test(text);
  return negative && !isZero ? `-${text}` : text;
}

/** Groups of three with a plain space (U+0020) and a decimal comma: 12 500, 15,2. */
export function formatNumber(value: number, options?: NumberOptions): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const decimals = options?.decimals ?? 0;
  const fixed = toFixedAwayFromZero(value, decimals);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [integer, fraction] = fixed.slice(sign.length).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped},${fraction}`;
}

/** Groups joined by no-break spaces, which the bidirectional algorithm keeps inside a number. */
const withoutBreaks = (figure: string) => figure.replace(/ /g, '\u00A0');

/**
 * `formatNumber` in the language's line. French is left as it is. In an Arabic line the bidirectional
 * algorithm splits a figure at its plain spaces and draws "24 600" as "600 24", and it puts a minus sign on the
 * right: there the groups are joined by no-break spaces and a signed figure is isolated left to right.
 */
export function formatNumberIn(value: number, language: Language, options?: NumberOptions): string {
  const figure = formatNumber(value, options);
  if (language !== 'ar') return figure;
  return figure.startsWith('-') ? leftToRightRun(withoutBreaks(figure)) : withoutBreaks(figure);
}

/** The amount and the language's currency sign: whole by default, or with `options.decimals` decimals. */
export function formatCurrency(value: number, language: Language, options?: NumberOptions): string {
  return `${formatNumberIn(value, language, options)} ${language === 'ar' ? 'د.ت' : 'TND'}`;
}

/** The number, a space and "%"; in Arabic one left-to-right unit, so that the sign stays on the figure's right. */
export function formatPercent(value: number, language: Language, options?: NumberOptions): string {
  const percent = `${formatNumber(value, options)} %`;
  return language === 'ar' ? leftToRightRun(withoutBreaks(percent)) : percent;
}

export type DateFields = Pick<Intl.DateTimeFormatOptions, 'weekday' | 'day' | 'month' | 'year'> &
  Intl.DateTimeFormatOptions;

const defaultFields: DateFields = { day: 'numeric', month: 'long', year: 'numeric' };

export function dateLocale(language: Language): string {
  return language === 'ar' ? 'ar-TN-u-nu-latn' : 'fr-TN';
}

const dateOnly = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/;

/**
 * A "YYYY-MM-DD" or "YYYY-MM" text is a calendar date: it is formatted in UTC so that it reads the
 * same day in every time zone. Date-times and Date values are shown in the device's zone.
 */
export function formatDate(value: Date | string, language: Language, fields?: DateFields): string {
  let date: Date;
  let timeZone: string | undefined;
  if (typeof value === 'string') {
    const calendar = dateOnly.exec(value);
    if (calendar) {
      const [year, month, day] = [Number(calendar[1]), Number(calendar[2]), Number(calendar[3] ?? '1')];
      date = new Date(Date.UTC(year, month - 1, day));
      // "2026-02-30" would roll over into March: such a text is no calendar date.
      if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
      timeZone = 'UTC';
    } else {
      date = new Date(value);
    }
  } else {
    date = value;
  }
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(dateLocale(language), { ...(fields ?? defaultFields), timeZone }).format(date);
  } catch {
    return date.toLocaleDateString();
  }
}

/** "+216 " and the digits in pairs; the text is not validated. */
export function formatPhone(text: string): string {
  let kept = text.replace(/[^\d+]/g, '');
  if (kept.startsWith('+216')) kept = kept.slice(4);
  let out = '';
  let digitsInPair = 0;
  for (let i = 0; i < kept.length; i += 1) {
    const ch = kept[i];
    out += ch;
    if (ch >= '0' && ch <= '9') {
      digitsInPair += 1;
      if (digitsInPair === 2) {
        digitsInPair = 0;
        if (/\d/.test(kept.slice(i + 1, i + 2))) out += ' ';
      }
    }
  }
  return `+216 ${out}`.trim();
}
