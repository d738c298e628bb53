/*
 * Checks that look-ups by key match exactly, reject names inherited from Object.prototype, and
 * hand back stored records rather than copies.
 */
import { findById, findByIdOrFirst, ownEntry, routeParam } from '../lookup';

const rows = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }];

describe('route parameters and look-ups', () => {
  it.each([
    ['b', 'b'],
    ['', undefined],
    [undefined, undefined],
    [['a', 'b'], undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(routeParam(value)).toBe(expected);
  });

  it.each(['constructor', '__proto__', 'toString', 'B', 'zz'])('finds nothing under %j', (key) => {
    expect(ownEntry({ a: 1 }, key)).toBeUndefined();
    expect(findById(rows, key)).toBeUndefined();
    // toBe compares identity, so the fallback must be the first row itself; an equal copy would
    // fail.
    expect(findByIdOrFirst(rows, key)).toBe(rows[0]);
  });

  it('finds the exact record', () => {
    expect(ownEntry({ a: 1 }, 'a')).toBe(1);
    expect(findById(rows, 'b')).toBe(rows[1]);
    expect(findByIdOrFirst(rows, 'b')).toBe(rows[1]);
  });
});
