// Digits with at most one decimal point, a sign allowed: what is left once spaces and the comma are handled.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The amount of a typed payment, in TND: white space removed, the first comma read as the decimal point,
 * the whole text a decimal number. Nothing for a text that does not read in full ("12a", "1,5,0").
 */
export function readAmount(text: string): number | undefined {
  const compact = text.replace(/\s/g, '').replace(',', '.');
  if (!DECIMAL.test(compact)) return undefined;
  const value = Number(compact);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether a typed payment can be recorded: it reads as an amount above 0 (blank counts as 0). */
export function isPayableAmount(text: string): boolean {
  const value = readAmount(text);
  return value !== undefined && value > 0;
}
