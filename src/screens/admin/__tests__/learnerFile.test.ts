/*
 * Checks how a learner's payments and marks turn into the figures of the profile. The amounts are
 * derived from two stored numbers, paid and total: what is paid is split over two instalments and
 * the remainder forms the third.
 */
import { adminLearners } from '@/data/adminManagementData';
import type { Learner } from '@/data/demoDataTypes';

import { installmentsOf, markColor, markText, paidShareOf, remainderOf } from '../apprenant-detail/learnerFile';

const learner = (paidAmount: number, totalAmount = 2800): Learner => ({ ...adminLearners[0], paidAmount, totalAmount });

describe('a learner file', () => {
  it('splits 1 950 paid of 2 800 into 975 and 975 and leaves 850 to come', () => {
    const file = learner(1950);
    expect(remainderOf(file)).toBe(850);
    // 1950 / 2800 is 69.6 %, rounded to 70.
    expect(paidShareOf(file)).toBe(70);
    expect(installmentsOf(file).map(({ amount, labelKey }) => [amount, labelKey])).toEqual([
      [975, 'status.paid'],
      [975, 'status.paid'],
      [850, 'status.upcoming'],
    ]);
  });

  it('splits an odd amount so the two paid instalments add up to what was paid', () => {
    const [first, second] = installmentsOf(learner(1201));
    // Half of 1201 is 600.5. The first part is rounded down and the second takes the rest, since
    // rounding both alike would lose or add one.
    expect([first.amount, second.amount]).toEqual([600, 601]);
  });

  it('marks the third instalment of a fully paid learner as paid', () => {
    const file = learner(2800);
    expect(paidShareOf(file)).toBe(100);
    expect(installmentsOf(file)[2]).toMatchObject({ amount: 0, labelKey: 'status.paid', tone: 'success' });
  });

  it.each<[number, string, string]>([
    [16, '16', 'success'],
    [14, '14', 'success'],
    [10.5, '10,5', 'warning'],
    [10, '10', 'warning'],
    [9.5, '9,5', 'danger'],
  ])('writes the mark %d as %s in %s', (mark, text, color) => {
    // Marks from 14 are green and from 10 orange; decimals take a comma.
    expect(markText(mark)).toBe(text);
    expect(markColor(mark)).toBe(color);
  });
});
