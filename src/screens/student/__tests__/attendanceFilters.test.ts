/*
 * Pins how the attendance history is narrowed by course, month and status, and how a rate gets its
 * colour. Filters start from the neutral set and a case overrides only what it names, so a record
 * must pass all of them at once. Expected ids follow the demo data's own order.
 */
import { studentAttendance } from '@/data/studentCoreData';

import {
  attendanceCourseTitles,
  filterAttendance,
  noAttendanceFilters,
  rateColor,
  type AttendanceFilterSet,
} from '../presences/attendanceFilters';

const ids = (change: Partial<AttendanceFilterSet>) =>
  filterAttendance(studentAttendance, { ...noAttendanceFilters, ...change }).map((record) => record.id);

describe('attendance history filters', () => {
  // Conditions combine with AND: "Développement Web" has a present record and att-3 is absent, yet
  // asking for both that course and absence gives nothing.
  it.each<[string, Partial<AttendanceFilterSet>, string[]]>([
    ['none keeps data order', {}, ['att-1', 'att-2', 'att-3', 'att-4', 'att-5', 'att-6']],
    ['September 2026', { month: '2026-09' }, ['att-1', 'att-2', 'att-3', 'att-4', 'att-5', 'att-6']],
    ['August 2026 matches nothing', { month: '2026-08' }, []],
    ['absent', { status: 'absent' }, ['att-3']],
    ['"Développement Web" and present', { course: 'Développement Web', status: 'present' }, ['att-2']],
    ['"Développement Web" and absent', { course: 'Développement Web', status: 'absent' }, []],
    ['"Bureautique Avancée", September, justified', { course: 'Bureautique Avancée', month: '2026-09', status: 'justified' }, ['att-6']],
    ['the rates table’s short title matches no record', { course: 'Communication Pro' }, []],
  ])('%s', (_case, change, expected) => {
    expect(ids(change)).toEqual(expected);
  });

  // Six records yield three titles, so repeats are dropped and the first occurrence sets the
  // position.
  it('offers the course titles of the records in order of first appearance', () => {
    expect(attendanceCourseTitles(studentAttendance)).toEqual([
      'Bureautique Avancée',
      'Développement Web',
      'Communication Professionnelle',
    ]);
  });

  // The limit is inclusive: 90 is already a success and 89 is not. Even 0 stays at warning; there
  // is no third colour.
  it.each([
    [100, 'success'],
    [90, 'success'],
    [89, 'warning'],
    [0, 'warning'],
  ])('a course rate of %i reads in %s', (rate, color) => {
    expect(rateColor(rate)).toBe(color);
  });
});
