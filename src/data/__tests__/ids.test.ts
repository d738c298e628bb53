/*
 * Checks the makers of record ids and of receipt and certificate numbers, whose main rule is not
 * to repeat. Makers built here get a fixed clock or random source, so their results can be written
 * out exactly. The shared makeId and makeNumber are checked only for form, range and distinctness.
 */
import { createIdMaker, createNumberMaker, makeId, makeNumber } from '../ids';

describe('record ids', () => {
  it('uses the clock in milliseconds after the prefix', () => {
    const makeAt = createIdMaker(() => 1789000000123);
    expect(makeAt('abs-')).toBe('abs-1789000000123');
  });

  it('never repeats an id when the clock stands still or steps back', () => {
    // A reading is used if it is above the last number, otherwise the last number plus one: 999
    // after 1002 gives 1003, then 1005 is ahead again and is used as it is. One reading is taken
    // per id.
    const readings = [1000, 1000, 1000, 999, 1005, 1005];
    const make = createIdMaker(() => readings.shift() ?? 0);
    expect(Array.from({ length: 6 }, () => make('amsg-'))).toEqual([
      'amsg-1000',
      'amsg-1001',
      'amsg-1002',
      'amsg-1003',
      'amsg-1005',
      'amsg-1006',
    ]);
  });

  it('keeps each prefix on its own clock', () => {
    const make = createIdMaker(() => 42);
    // The second 'res-' moves on to 43 while 'm-' still gets 42: the last number is remembered per
    // prefix.
    expect([make('res-'), make('m-'), make('res-')]).toEqual(['res-42', 'm-42', 'res-43']);
  });

  it('gives distinct ids of the form prefix and digits from the shared maker', () => {
    // Fifty calls can fall within one millisecond, so the clock alone would not keep these apart.
    const ids = Array.from({ length: 50 }, () => makeId('acert-'));
    expect(new Set(ids).size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(/^acert-\d+$/));
  });
});

describe('receipt and certificate numbers', () => {
  // The prefix has hyphens of its own, so the number starts after the last one: 'RC-2026-0820'
  // gives 820.
  const numberOf = (text: string) => Number(text.slice(text.lastIndexOf('-') + 1));

  it.each([
    ['receipt', 60, /^RC-2026-0\d{3}$/, 820, 879],
    ['certificate', 40, /^CERT-2026-0\d{3}$/, 140, 179],
  ] as const)('draws every %s number of its range once before any repeat', (kind, size, shape, low, high) => {
    // Sixty distinct numbers from 820 to 879 must be all sixty of them. The maker is shared, so
    // numbers drawn from it earlier in this file could upset the count.
    const drawn = Array.from({ length: size }, () => makeNumber(kind));
    drawn.forEach((text) => {
      expect(text).toMatch(shape);
      expect(numberOf(text)).toBeGreaterThanOrEqual(low);
      expect(numberOf(text)).toBeLessThanOrEqual(high);
    });
    expect(new Set(drawn).size).toBe(size);
  });

  it('goes on past a used-up range without repeating', () => {
    // With two numbers in the range, the third and fourth draws continue at 822 and 823, still
    // padded to four digits.
    const make = createNumberMaker({ prefix: 'RC-2026-', first: 820, count: 2, digits: 4, random: () => 0 });
    expect([make(), make(), make(), make()]).toEqual([
      'RC-2026-0820',
      'RC-2026-0821',
      'RC-2026-0822',
      'RC-2026-0823',
    ]);
  });

  it.each([
    ['the top of the range', 0.9999999],
    ['a source that returns 1', 1],
    ['a source below 0', -0.5],
  ])('stays within the range for %s', (_, value) => {
    // Scaled by 40 and rounded down, 0.9999999 gives offset 39, number 179; but 1 would give 180
    // and -0.5 would give 120, both outside the range.
    const make = createNumberMaker({ prefix: 'CERT-2026-', first: 140, count: 40, digits: 4, random: () => value });
    const first = make();
    expect(numberOf(first)).toBeGreaterThanOrEqual(140);
    expect(numberOf(first)).toBeLessThanOrEqual(179);
    // The source repeats its value, so the second number must differ by the maker's own memory.
    expect(make()).not.toBe(first);
  });
});
