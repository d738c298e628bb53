/** The first digit of each digit form a keyboard types: Latin, Arabic-Indic, Eastern Arabic-Indic, fullwidth. */
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0xff10] as const;
const OTHER_DIGITS = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

/**
 * Writes the Arabic-Indic (٠–٩), Eastern Arabic-Indic (۰–۹) and fullwidth (０–９) digits a keyboard types or a
 * paste brings as the digits 0 to 9 they stand for; every other character is left as it is.
 */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.reduce((found, start) => (code >= start && code <= start + 9 ? start : found), 0x30);
    return String(code - zero);
  });
}

/** The decimal key of Arabic keypads: the decimal comma of an Arabic figure. */
const ARABIC_DECIMAL_MARK = /\u066B/g;

/**
 * A text as a French figure is written: digits of every form as 0 to 9, and the Arabic decimal mark "٫" as
 * the decimal comma. Every other character is left as it is; searches read their text through it.
 */
export function plainFigures(text: string): string {
  return latinDigits(text).replace(ARABIC_DECIMAL_MARK, ',');
}

/** What a field that reads a figure takes besides digits. */
export interface FigureRule {
  /** Whether the comma "," (and its fullwidth form) is a decimal mark here, as "." "٫" and "．" always are. */
  comma: boolean;
  /** The other characters the field takes, kept as they are: a sign, an exponent, spaces. */
  others?: RegExp;
}

const POINTS = /^[.\u066B\uFF0E]$/;
const COMMAS = /^[,\uFF0C]$/;
const DIGIT = /^[0-9]$/;

/**
 * A typed figure as the field's own rule then reads it: every digit form as 0 to 9, every decimal mark the field
 * allows as ".", the field's other characters as they are. Nothing when any other character is in it, the
 * Arabic comma "،" and thousands mark "٬" included: the whole entry is refused rather than read as another
 * figure. Every field that reads a figure (a mark, an amount, a price) reads it through this.
 */
export function figureCharacters(text: string, rule: FigureRule): string | undefined {
  let out = '';
  for (const char of latinDigits(text)) {
    if (DIGIT.test(char)) out += char;
    else if (POINTS.test(char) || (rule.comma && COMMAS.test(char))) out += '.';
    else if (rule.others?.test(char)) out += char;
    else return undefined;
  }
  return out;
}

/** The digits of a text as 0 to 9, in order, everything else dropped: a code, a card number, a phone number. */
export function digitsOf(text: string): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}
