import { isolatedValue } from './direction';

/**
 * Puts each value in place of the first "{name}" of the text, as a unit of its own direction in a
 * right-to-left page and without direction controls (`isolatedValue`). Every mark is located in the original
 * text before anything is inserted, so a value that itself holds "{other}", "$&" or "$1" goes in
 * literally and is never read as a mark or a replacement pattern.
 */
export function fillText(text: string, values: Readonly<Record<string, string | number>>, isRTL = false): string {
  const spots: { at: number; end: number; value: string }[] = [];
  for (const name of Object.keys(values)) {
    const mark = `{${name}}`;
    const at = text.indexOf(mark);
    if (at >= 0) spots.push({ at, end: at + mark.length, value: isolatedValue(String(values[name]), isRTL) });
  }
  spots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const spot of spots) {
    if (spot.at < from) continue;
    out += text.slice(from, spot.at) + spot.value;
    from = spot.end;
  }
  return out + text.slice(from);
}

/** The plural key above 1; the singular for 1, for 0 and for anything that is not a number above 1. */
export function pluralKey<K>(count: number, one: K, many: K): K {
  return count > 1 ? many : one;
}
