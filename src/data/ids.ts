type Clock = () => number;
type RandomSource = () => number;

/**
 * Returns a maker of record ids: the prefix followed by the clock in milliseconds since the epoch.
 * When the clock repeats (or steps back) for a prefix, the stamp moves on by one millisecond, so two
 * records made at once never share an id and every id keeps the form prefix + decimal digits.
 */
export function createIdMaker(clock: Clock = Date.now): (prefix: string) => string {
  const lastStamp = new Map<string, number>();
  return (prefix) => {
    const now = Math.floor(clock());
    const previous = lastStamp.get(prefix);
    const stamp = previous !== undefined && now <= previous ? previous + 1 : now;
    lastStamp.set(prefix, stamp);
    return `${prefix}${stamp}`;
  };
}

/** The app's id maker, e.g. `makeId('abs-')` → "abs-1789123456789". */
export const makeId = createIdMaker();

export interface NumberMakerOptions {
  /** Text before the number, e.g. "RC-2026-". */
  readonly prefix: string;
  /** Smallest number drawn. */
  readonly first: number;
  /** How many numbers the range holds, from `first`. */
  readonly count: number;
  /** The number is padded with zeros to this many digits. */
  readonly digits: number;
  /** Uniform source in [0, 1). */
  readonly random?: RandomSource;
}

/**
 * Returns a maker of document numbers drawn uniformly from a range without repeating one: each
 * number is drawn among those not handed out yet; once the range is used up, the numbers after it
 * follow in order.
 */
export function createNumberMaker({
  prefix,
  first,
  count,
  digits,
  random = Math.random,
}: NumberMakerOptions): () => string {
  const unused = Array.from({ length: count }, (_, index) => first + index);
  let next = first + count;
  return () => {
    let value: number;
    if (unused.length > 0) {
      const index = Math.min(Math.max(Math.floor(random() * unused.length), 0), unused.length - 1);
      value = unused[index];
      unused[index] = unused[unused.length - 1];
      unused.pop();
    } else {
      value = next;
      next += 1;
    }
    return `${prefix}${String(value).padStart(digits, '0')}`;
  };
}

export type NumberKind = 'receipt' | 'certificate';

// Both ranges lie above every number stored in the demo data.
const numberMakers: Readonly<Record<NumberKind, () => string>> = {
  receipt: createNumberMaker({ prefix: 'RC-2026-', first: 820, count: 60, digits: 4 }),
  certificate: createNumberMaker({ prefix: 'CERT-2026-', first: 140, count: 40, digits: 4 }),
};

/**
 * A new number of the given kind, never one already handed out in this run: a receipt from
 * "RC-2026-0820" to "RC-2026-0879", a certificate from "CERT-2026-0140" to "CERT-2026-0179".
 */
export function makeNumber(kind: NumberKind): string {
  return numberMakers[kind]();
}
