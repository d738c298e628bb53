// Digits with at most one point (digits on one side are enough), an optional sign and exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The mark typed by the trainer as a number, its first comma read as a point; nothing when it is not one. */
export function readMark(text: string): number | undefined {
  const written = text.replace(',', '.').trim();
  if (!DECIMAL.test(written)) return undefined;
  const value = Number(written);
  return Number.isFinite(value) ? value : undefined;
}

/** A mark out of 20 that may be published: a decimal number from 0 to 20, bounds included. */
export function isValidMark(text: string): boolean {
  const value = readMark(text);
  return value !== undefined && value >= 0 && value <= 20;
}
