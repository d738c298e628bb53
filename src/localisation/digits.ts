/**
 * Writes the Arabic-Indic (٠–٩) and Eastern Arabic-Indic (۰–۹) digits an Arabic keyboard types as the digits
 * 0 to 9 they stand for; every other character is left as it is.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** The decimal key of Arabic keypads: the decimal comma of an Arabic figure. */
const ARABIC_DECIMAL_MARK = /\u066B/g;
/** The Arabic comma and the Arabic thousands mark: they look like a decimal comma and are not one. */
const COMMA_LOOKALIKES = /[\u060C\u066C]/;
const DECIMAL_SEPARATORS = /[.,]/g;

/**
 * A text as a French figure is written: digits of every form as 0 to 9, and the Arabic decimal mark "٫" as
 * the decimal comma. Every other character is left as it is; searches read their text through it.
 */
export function plainFigures(text: string): string {
  return latinDigits(text).replace(ARABIC_DECIMAL_MARK, ',');
}

/**
 * A typed figure in plain writing (`plainFigures`), or nothing when reading it would mean guessing: it holds the
 * Arabic comma "،" or thousands mark "٬", or a second decimal separator ("1٫5٫2"). Every field that reads a
 * figure (a mark, an amount, a price) reads it through this, then applies its own rule to the result.
 */
export function readFigure(text: string): string | undefined {
  const plain = plainFigures(text);
  if (COMMA_LOOKALIKES.test(plain)) return undefined;
  if ((plain.match(DECIMAL_SEPARATORS) ?? []).length > 1) return undefined;
  return plain;
}

/**
 * What a field that drops stray keys keeps of a figure: its digits and decimal separators in plain writing,
 * and the marks that only look like a separator ("،", "٬"), kept so that `readFigure` refuses the entry
 * instead of it quietly turning into another figure.
 */
export function figureCharacters(text: string): string {
  return plainFigures(text).replace(/[^0-9.,\u060C\u066C]/g, '');
}

/** The digits of a text as 0 to 9, in order, everything else dropped: a code, a card number, a phone number. */
export function digitsOf(text: string): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}
