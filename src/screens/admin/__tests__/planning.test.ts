/*
 * Checks the pure functions behind the planning's day, week and month views, without rendering
 * anything. Each view takes sessions, a centre and a filter set, keeps the sessions that pass,
 * then arranges them its own way: a list for one date, six weekday columns, or groups by date. A
 * hand-made session serves the exact cases, while the demo data pins the totals the screens rely
 * on. Today's weekday is worked out apart from the filters.
 */
import { adminMonthSessions, adminTodayISO, adminWeekSessions } from '@/data/adminManagementData';
import type { PlannedSession } from '@/data/demoDataTypes';

import {
  dayList,
  monthGroups,
  noSessionFilters,
  passesSessionFilter,
  todayWeekday,
  weekColumns,
  type SessionFilterSet,
} from '../schedule/planning';

/**
 * The weekday and the date must agree: 11 February 2026 is a Wednesday, which is 3 when Monday is
 * 1. Tests spread this object and change only what they need.
 */
const session: PlannedSession = {
  id: 'plan-x',
  weekday: 3,
  startTime: '09:00',
  endTime: '11:00',
  courseTitle: 'Développement Web',
  groupCode: 'DW-01',
  trainerName: 'M. Test',
  room: 'Salle A1',
  centerCity: 'Tunis',
  status: 'upcoming',
  dateISO: '2026-02-11',
  dateLabel: '11/02',
};

/**
 * Starts from the neutral set, so a filter left out of the changes excludes nothing.
 */
const only = (changes: Partial<SessionFilterSet>): SessionFilterSet => ({ ...noSessionFilters, ...changes });

describe('the planning filter', () => {
  // Filters combine with "and": in the last row three match and the group alone rejects the
  // session. Text is compared exactly, so a missing accent or "dw-01" for "DW-01" does not match.
  it.each<[string, string, Partial<SessionFilterSet>, boolean]>([
    ['nothing chosen', 'all', {}, true],
    ['its centre', 'Tunis', {}, true],
    ['the other centre', 'Ariana', {}, false],
    ['its room', 'all', { salle: 'Salle A1' }, true],
    ['another room', 'all', { salle: 'Salle A2' }, false],
    ['its programme', 'all', { formation: 'Développement Web' }, true],
    ['the programme without its accent', 'all', { formation: 'Developpement Web' }, false],
    ['another trainer', 'all', { formateur: 'Mme Autre' }, false],
    ['its group', 'all', { groupe: 'DW-01' }, true],
    ['its group in lower case', 'all', { groupe: 'dw-01' }, false],
    ['all four of its own', 'Tunis', { salle: 'Salle A1', formation: 'Développement Web', formateur: 'M. Test', groupe: 'DW-01' }, true],
    ['three of its own and one other', 'Tunis', { salle: 'Salle A1', formation: 'Développement Web', formateur: 'M. Test', groupe: 'DW-02' }, false],
  ])('with %s: %s', (_case, centre, filters, expected) => {
    expect(passesSessionFilter(session, centre, only(filters))).toBe(expected);
  });
});

describe('the planning views of the demo data', () => {
  it('holds one session today, in Tunis, and none in Ariana', () => {
    expect(dayList(adminWeekSessions, adminTodayISO, 'all', noSessionFilters).map((s) => [s.groupCode, s.startTime])).toEqual([
      ['DW-01', '09:00'],
    ]);
    expect(dayList(adminWeekSessions, adminTodayISO, 'Ariana', noSessionFilters)).toEqual([]);
  });

  it('sorts a day by start time as text', () => {
    // Text order equals time order only because hours have two digits: "08:30" < "09:00" <
    // "14:00". A start written "8:30" would sort last.
    const late = { ...session, id: 'late', startTime: '14:00' };
    const early = { ...session, id: 'early', startTime: '08:30' };
    expect(dayList([late, session, early], '2026-02-11', 'all', noSessionFilters).map((s) => s.id)).toEqual([
      'early',
      'plan-x',
      'late',
    ]);
  });

  it('marks Wednesday as today from every session, whatever the filters', () => {
    // Takes the sessions unfiltered, so the marked day survives even when the filters below leave
    // every column empty.
    expect(todayWeekday(adminWeekSessions, adminTodayISO)).toBe(3);
    // No demo session of the week has both this room and this group. The six empty arrays stay,
    // because the view needs its columns even without sessions.
    expect(weekColumns(adminWeekSessions, 'all', only({ salle: 'Salle A1', groupe: 'DW-01' }))).toEqual([[], [], [], [], [], []]);
  });

  it('spreads the week over six columns, earliest first, with the twelve sessions', () => {
    const columns = weekColumns(adminWeekSessions, 'all', noSessionFilters);
    expect(columns).toHaveLength(6);
    expect(columns.flat()).toHaveLength(12);
    columns.forEach((column, index) => {
      // Column 0 holds weekday 1, and so on up to column 5 with weekday 6. Together with the total
      // of twelve, this shows that no session was lost or misplaced.
      expect(column.every((s) => s.weekday === index + 1)).toBe(true);
      expect(column.map((s) => s.startTime)).toEqual([...column.map((s) => s.startTime)].sort());
    });
  });
});

describe('the month grouping', () => {
  // The labels are compared as the texts stored in the data, so nothing here depends on parsing
  // them as dates.
  it('makes 24 dates of the 48 sessions, from 03/02 to the stored 29/02', () => {
    const groups = monthGroups(adminMonthSessions, 'all', noSessionFilters);
    expect(groups).toHaveLength(24);
    expect(groups.flatMap((g) => g.sessions)).toHaveLength(48);
    expect(groups[0].dateLabel).toBe('03/02');
    expect(groups[groups.length - 1].dateLabel).toBe('29/02');
  });

  it.each([
    ['05/02', ['09:00']],
    ['04/02', ['09:00', '11:00', '13:00', '14:00']],
  ])('holds the sessions of %s in the order of the data', (label, starts) => {
    const group = monthGroups(adminMonthSessions, 'all', noSessionFilters).find((g) => g.dateLabel === label);
    expect(group?.sessions.map((s) => s.startTime)).toEqual(starts);
  });

  it('keeps the order of the data within a date and sorts the dates as text', () => {
    // "a" starts at 14:00 and "c" at 08:00 on the same date, yet "a" stays first: unlike the day
    // list, a month group does not sort by time. Only the dates are ordered, which brings "b"
    // forward.
    const a = { ...session, id: 'a', dateISO: '2026-02-20', dateLabel: '20/02', startTime: '14:00' };
    const b = { ...session, id: 'b', dateISO: '2026-02-05', dateLabel: '05/02' };
    const c = { ...session, id: 'c', dateISO: '2026-02-20', dateLabel: '20/02', startTime: '08:00' };
    expect(monthGroups([a, b, c], 'all', noSessionFilters).map((g) => g.sessions.map((s) => s.id))).toEqual([['b'], ['a', 'c']]);
  });

  it('leaves no date when nothing passes', () => {
    // Unlike the week, the month keeps no empty slot: a date without a passing session has no
    // group.
    expect(monthGroups(adminMonthSessions, 'all', only({ salle: 'Salle A1', groupe: 'DW-01' }))).toEqual([]);
  });
});
