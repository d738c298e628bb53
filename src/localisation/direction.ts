import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

/**
 * A run of Latin figures (a time range, "12 / 15") kept in its own left-to-right order inside an Arabic
 * line: without the isolation marks the two ends of "09:00–11:00" swap places in a right-to-left paragraph.
 */
export function leftToRightRun(text: string): string {
  return `\u2066${text}\u2069`;
}

/** A figure such as "14,2 / 20" reads left to right in both languages. */
export const leftToRight: TextStyle = { writingDirection: 'ltr' };

/**
 * The side a text lines up on at its start or its end edge: the start is on the right in a right-to-left page.
 * Text alignment knows no start or end on the phones.
 */
export function alignTo(edge: 'start' | 'end', isRTL: boolean): 'left' | 'right' {
  return (edge === 'start') === isRTL ? 'right' : 'left';
}

/**
 * A stored French sentence takes its own direction in a right-to-left page, so its final full stop stays at
 * its end.
 */
export const ownDirection: TextStyle =
  Platform.OS === 'web' ? ({ unicodeBidi: 'plaintext' } as unknown as TextStyle) : {};

/**
 * For a stored French text or a phone number shown in Arabic: the text takes its own direction and its
 * alignment from it, so a browser does not move a final full stop, a "+" or a street number to the wrong end.
 */
export const ownTextDirection: TextStyle = { textAlign: 'auto', ...ownDirection };

const arabicLetter = /[\u0600-\u06FF]/;

/**
 * In an Arabic page a line that holds Arabic words reads right to left even when it starts with French data
 * ("Ariana، تونس", "Chiraz Tlili — 420,5 د.ت …"); a text of French data alone keeps its own direction.
 */
export function isArabicLine(text: ReactNode, isRTL: boolean): text is string {
  return isRTL && typeof text === 'string' && arabicLetter.test(text);
}

/**
 * Android lays a line out in the direction of its first letter and ignores `writingDirection`: an Arabic line
 * starts with a right-to-left mark, so that one that starts with French data reads as in the browser and on
 * iOS. The text to draw in its place, if any, as a text element's props.
 */
export function androidLineDirection(text: ReactNode, isRTL: boolean): { children?: string } {
  return Platform.OS === 'android' && isArabicLine(text, isRTL) ? { children: `\u200F${text}` } : {};
}

// Embeddings, overrides and isolates: inside a text from outside they would reorder the characters after them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text from outside (a file name, a message, a person's name) without the direction controls it may hold,
 * so that "devoir\u202Efdp.exe" is not drawn as "devoirexe.pdf". Drawn as a text element of its own (which the
 * browser lays out as a run of its own direction), it then reorders nothing, in it or around it.
 */
export function outsideText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

// Every mark that steers the drawing of a line and draws nothing itself.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text as a control's accessible name: without the direction marks that keep its drawn line in order.
 * Screen readers skip them, but voice control and a search by name would have to say them.
 */
export function accessibleName(text: string): string;
export function accessibleName(text: string | undefined): string | undefined;
export function accessibleName(text: string | undefined): string | undefined {
  return text?.replace(DIRECTION_MARKS, '');
}

const anyLetter = /\p{L}/u;
const arabicWord = /(?=\p{Script=Arabic})\p{L}/u;

/**
 * A part of an Arabic line as a unit of its own: right to left when it holds an Arabic word ("TP React -
 * المكوّنات", "2 مجموعات", an Arabic date), in the direction of its first letter otherwise (a French name).
 */
function ownRun(text: string): string {
  return arabicWord.test(text) ? `\u2067${text}\u2069` : `\u2068${text}\u2069`;
}

/**
 * A value put into a line of words (a code, a name, a date, a file kind), without the direction controls it
 * may hold. In a right-to-left page a value with a letter in it is a unit of its own direction, so that a Latin
 * code neither swallows the words after it nor lets an Arabic date scramble; a value without one (a figure, a
 * time) keeps the left-to-right order it was given. Left as is in a left-to-right page.
 */
export function isolatedValue(value: string, isRTL: boolean): string {
  const plain = outsideText(value);
  if (!isRTL || plain === '') return plain;
  if (anyLetter.test(plain)) return ownRun(plain);
  // A figure the formatters isolated (a percent, a signed figure) keeps its isolation.
  return plain === value ? plain : leftToRightRun(plain);
}

const number = String.raw`\d+(?:[.,:\u00A0]\d+)*`;
// A figure with what a right-to-left line splits off it: a sign, a percent, a range or a fraction.
const figureRun = new RegExp(
  // Not a part of a code or a date ("RC-2026-0825", "2026-12-05"), nor a figure already isolated.
  String.raw`(?<![\p{L}\p{N}\u2066/.:,–-])(?:[+-]\s?)?${number}(?:\s?[/–-]\s?${number})?(?:\s?%)?(?![\p{L}\p{N}/–-])`,
  'gu',
);
const plainFigure = new RegExp(String.raw`^\d+(?:[.,:/\u00A0]\d+)*$`);

/**
 * A line of the Arabic dictionary with figures in it ("+14 % هذا الشهر", "المعدل العام: 14,2 / 20",
 * "08:00 – 17:00"): each figure with its sign, percent, slash or dash is isolated left to right, so that the
 * line draws it as it is written. Figures made only of digits and number separators already keep their order
 * and get no mark. Left as is in a left-to-right page.
 */
export function figuresLeftToRight(text: string, isRTL: boolean): string {
  if (!isRTL) return text;
  return text.replace(figureRun, (run) => (plainFigure.test(run) ? run : leftToRightRun(run)));
}

/**
 * Parts of a line joined by a separator (" · ", " — "): in a right-to-left page each part with a letter in it
 * is a unit of its own direction, a figure keeps the order it is written in (`figuresLeftToRight`).
 * The parts are the app's own (a translated text, stored data, a text from outside already through
 * `outsideText`): their own isolated runs stay.
 */
export function joinedLine(parts: readonly string[], separator: string, isRTL: boolean): string {
  return parts
    .map((part) => (!isRTL || !anyLetter.test(part) ? figuresLeftToRight(part, isRTL) : ownRun(part)))
    .join(separator);
}

/**
 * A span from one part to another ("3 février 2026 → 26 juin 2026"): the arrow points from the first part to
 * the second as they are drawn, to the left in a right-to-left page.
 */
export function spanLine(from: string, to: string, isRTL: boolean): string {
  return joinedLine([from, to], isRTL ? ' ← ' : ' → ', isRTL);
}
