/*
 * Checks that each learner of the day is a copy of a core learner plus a presence mark, and that
 * the DW-01 list is drawn from those copies. The counts rest on the shared helper, which tallies
 * rows by mark.
 */
import { trainerLearners } from '../trainerCoreData';
import { learnersDW01, learnersToday } from '../trainerScreenData';

const countBy = (rows: readonly { todayStatus: string }[]) =>
  rows.reduce<Record<string, number>>((counts, row) => {
    // The first row with a given mark starts from 0. A mark that no row carries gets no key, so
    // "none justified" is proved by the missing key in the expected object.
    counts[row.todayStatus] = (counts[row.todayStatus] ?? 0) + 1;
    return counts;
  }, {});

describe('learners of the day', () => {
  it.each([
    ['lrn-1', 'present'],
    ['lrn-3', 'absent'],
    ['lrn-4', 'late'],
    ['lrn-7', 'absent'],
    ['lrn-8', 'present'],
    ['lrn-9', 'present'],
    ['lrn-14', 'present'],
  ])('%s is %s today', (id, status) => {
    expect(learnersToday.find((row) => row.id === id)?.todayStatus).toBe(status);
  });

  it('copies every learner in order, adding only the mark', () => {
    expect(learnersToday).toHaveLength(14);
    learnersToday.forEach((row, index) => {
      const { todayStatus, ...rest } = row;
      expect(rest).toEqual(trainerLearners[index]);
      // Equal content but a different object: the mark must not be written onto the core records.
      expect(row).not.toBe(trainerLearners[index]);
      expect(todayStatus).toBeDefined();
    });
    expect(trainerLearners.some((row) => 'todayStatus' in row)).toBe(false);
  });

  it('marks eleven present, two absent, one late and none justified', () => {
    expect(countBy(learnersToday)).toEqual({ present: 11, absent: 2, late: 1 });
  });

  it('keeps the twelve DW-01 learners in order: nine present, two absent, one late', () => {
    expect(learnersDW01.map((row) => row.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => `lrn-${index + 1}`),
    );
    expect(countBy(learnersDW01)).toEqual({ present: 9, absent: 2, late: 1 });
    // Identity shows that the group list reuses the rows of learnersToday instead of copying them
    // again.
    expect(learnersDW01[0]).toBe(learnersToday[0]);
  });

  it.each([
    ['DW-02', ['lrn-13', 'lrn-14']],
    ['XX-99', []],
  ])('filtering on %s gives %j', (groupCode, ids) => {
    expect(learnersToday.filter((row) => row.groupCode === groupCode).map((row) => row.id)).toEqual(ids);
  });
});
