/*
 * Checks the demo tables of the administration side: look-ups by id, the option lists drawn from
 * the tables, and the planned sessions of a week and of a month. The expected rows are mostly
 * written out as literals, so a change to the data has to be repeated here. The week's twelve rows
 * serve as the template of the month's, and a month row is found at week × 12 + template row.
 * Reordering the week's rows therefore upsets the month tests too. The two helpers recompute the
 * weekday and the grouping by date, apart from the code under test.
 */
import {
  adminFormations,
  adminGroups,
  adminLearners,
  adminMonthSessions,
  adminTodayISO,
  adminTrainers,
  adminWeekSessions,
  enrollmentStatusMeta,
  getFormation,
  getGroup,
  getLearner,
  getTrainer,
  learnerCenterCities,
  learnerFormations,
  learnerGroupCodes,
  planningRooms,
  planningTrainers,
} from '../adminManagementData';
import { demoTrainer } from '../trainerCoreData';
import type { PlannedSession } from '../demoDataTypes';

// Calendar weekday of an ISO date, 1 Monday … 7 Sunday, read in UTC so every time zone agrees.
function isoWeekday(dateISO: string): number {
  const [year, month, day] = dateISO.split('-').map(Number);
  // Date.UTC counts months from 0, hence month - 1: '2026-02-09' becomes (2026, 1, 9), whose
  // getUTCDay is 1, Monday.
  const sunday0 = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  // Only Sunday needs changing, from 0 to 7; Monday to Saturday are 1 to 6 in both countings.
  return sunday0 === 0 ? 7 : sunday0;
}

/**
 * The days come in the order their first session is met, and each day's sessions keep the input's
 * order. The input is left unchanged; a date without sessions has no entry, so get returns
 * undefined for it.
 */
function groupByDate(sessions: readonly PlannedSession[]): Map<string, PlannedSession[]> {
  const days = new Map<string, PlannedSession[]>();
  for (const session of sessions) {
    days.set(session.dateISO, [...(days.get(session.dateISO) ?? []), session]);
  }
  return days;
}

// A look-up never fails: an id that matches no row gives a default row. A caller can't tell a miss
// from a hit unless it compares the returned id with the one it asked for.
describe('look-ups by id', () => {
  it.each([
    ['no id', undefined, 'lrn-bilel'],
    ['an empty id', '', 'lrn-bilel'],
    ['a known id', 'lrn-zied', 'lrn-zied'],
    ["an id of the trainer's learners", 'lrn-1', 'lrn-bilel'],
    ['an id with a trailing space', 'lrn-zied ', 'lrn-bilel'],
  ])('getLearner with %s gives %s', (_case, id, expected) => {
    expect(getLearner(id).id).toBe(expected);
  });

  // The programme labelled archived is still found by its id, although the filter choices tested
  // further down keep active programmes only.
  it.each([
    ['no id', undefined, 'prog-devweb'],
    ['an empty id', '', 'prog-devweb'],
    ['the archived programme', 'prog-anglais', 'prog-anglais'],
    ['an unknown id', 'prog-design', 'prog-devweb'],
  ])('getFormation with %s gives %s', (_case, id, expected) => {
    expect(getFormation(id).id).toBe(expected);
  });

  // Ids and codes are separate keys: the group 'grp-md01' is not found by 'MD-01', which gives the
  // default group with no error.
  it.each([
    ['no id', undefined, 'grp-dw01'],
    ['an empty id', '', 'grp-dw01'],
    ['the full group', 'grp-md01', 'grp-md01'],
    ['a code in place of an id', 'MD-01', 'grp-dw01'],
  ])('getGroup with %s gives %s', (_case, id, expected) => {
    expect(getGroup(id).id).toBe(expected);
  });

  // The match is exact, so capitals count as a miss.
  it.each([
    ['no id', undefined, 'trn-riadh'],
    ['an empty id', '', 'trn-riadh'],
    ['a known id', 'trn-najet', 'trn-najet'],
    ['a known id in capitals', 'TRN-NAJET', 'trn-riadh'],
  ])('getTrainer with %s gives %s', (_case, id, expected) => {
    expect(getTrainer(id).id).toBe(expected);
  });

  it('returns the table rows themselves, not copies', () => {
    // toBe compares identity, so writing to a returned row would change the table for every
    // reader. The indexes also pin row positions: a row inserted above lrn-zied breaks this line.
    expect(getLearner('lrn-zied')).toBe(adminLearners[6]);
    expect(getFormation('nothing')).toBe(adminFormations[0]);
    expect(getGroup('grp-md01')).toBe(adminGroups[2]);
    expect(getTrainer()).toBe(adminTrainers[0]);
  });
});

describe('status tables and option lists', () => {
  it('offers the enrolment statuses in their form order', () => {
    // Object.keys follows the order in which the keys were written, and toEqual on arrays compares
    // order, so moving a status within the table fails here.
    expect(Object.keys(enrollmentStatusMeta)).toEqual([
      'prospect',
      'preinscrit',
      'inscrit',
      'actif',
      'suspendu',
      'termine',
      'abandon',
    ]);
  });

  it('finds every stored learner value among the filter choices', () => {
    for (const learner of adminLearners) {
      // The stored values are plain text compared exactly: a programme title changed in one table
      // only would leave its learners under a value that no filter choice offers.
      expect(learnerFormations).toContain(learner.formation);
      expect(learnerGroupCodes).toContain(learner.groupCode);
      expect(learnerCenterCities).toContain(learner.centerCity);
    }
  });

  it('lists the active programmes and the group codes in their tables’ order', () => {
    expect(learnerFormations).toEqual(
      adminFormations.filter((formation) => formation.status === 'active').map((formation) => formation.title),
    );
    expect(learnerGroupCodes).toEqual(adminGroups.map((group) => group.code));
  });

  it("describes the first trainer with the demo trainer's own contact", () => {
    // toMatchObject compares just these five fields; the administration's row may hold more.
    expect(adminTrainers[0]).toMatchObject({
      id: demoTrainer.id,
      fullName: demoTrainer.fullName,
      specialty: demoTrainer.specialty,
      phone: demoTrainer.phone,
      email: demoTrainer.email,
    });
  });
});

describe('planning trainers', () => {
  it('are the trainers’ names in table order', () => {
    expect(planningTrainers).toEqual([
      'M. Riadh Jaziri',
      'Mme Nadia Jaziri',
      'M. Tarek Riahi',
      'Mme Najet Laabidi',
    ]);
  });

  it('include every group’s trainer', () => {
    // Names must agree to the letter, courtesy title included, for a group's trainer to be among
    // the choices.
    for (const group of adminGroups) expect(planningTrainers).toContain(group.trainerName);
  });
});

describe('week sessions', () => {
  it('date the template rows on Monday 9 to Saturday 14 February', () => {
    // Each date follows from the weekday, as 8 + weekday in February: weekday 1 gives the 9th and
    // weekday 6 the 14th. Row order is checked as well as content.
    expect(
      adminWeekSessions.map(({ id, weekday, dateISO, dateLabel, startTime, groupCode, status }) => [
        id,
        weekday,
        dateISO,
        dateLabel,
        startTime,
        groupCode,
        status,
      ]),
    ).toEqual([
      ['plan-1', 1, '2026-02-09', '09/02', '09:00', 'DW-01', 'completed'],
      ['plan-2', 1, '2026-02-09', '09/02', '14:00', 'MD-01', 'completed'],
      ['plan-3', 2, '2026-02-10', '10/02', '09:00', 'BA-01', 'in_progress'],
      ['plan-4', 2, '2026-02-10', '10/02', '11:00', 'CP-01', 'upcoming'],
      ['plan-5', 2, '2026-02-10', '10/02', '13:00', 'DW-02', 'upcoming'],
      ['plan-6', 2, '2026-02-10', '10/02', '14:00', 'MD-01', 'upcoming'],
      ['plan-7', 3, '2026-02-11', '11/02', '09:00', 'DW-01', 'upcoming'],
      ['plan-8', 4, '2026-02-12', '12/02', '09:00', 'BA-01', 'upcoming'],
      ['plan-9', 4, '2026-02-12', '12/02', '13:00', 'DW-02', 'upcoming'],
      ['plan-10', 5, '2026-02-13', '13/02', '09:00', 'DW-01', 'upcoming'],
      ['plan-11', 5, '2026-02-13', '13/02', '14:00', 'MD-01', 'upcoming'],
      ['plan-12', 6, '2026-02-14', '14/02', '10:00', 'CP-01', 'upcoming'],
    ]);
  });

  it('put each weekday on its calendar day', () => {
    // The literals above would pass even with a weekday and a date that disagree; this reads the
    // weekday from the calendar instead.
    for (const session of adminWeekSessions) expect(isoWeekday(session.dateISO)).toBe(session.weekday);
  });

  it('hold one session on the demo day: DW-01 in the computer room of Tunis', () => {
    // Comparing the whole filtered array checks the count too: a second session on that day would
    // fail, while fields not named here are free to change.
    expect(adminWeekSessions.filter((session) => session.dateISO === adminTodayISO)).toEqual([
      expect.objectContaining({
        id: 'plan-7',
        groupCode: 'DW-01',
        startTime: '09:00',
        endTime: '11:00',
        room: 'Salle informatique',
        centerCity: 'Tunis',
        status: 'upcoming',
      }),
    ]);
  });

  // The as const keeps each field name a literal type, which lets session[field] compile as a
  // property of the session.
  it.each([
    ['centerCity', 'Ariana', ['plan-2', 'plan-6', 'plan-11']],
    ['room', 'Salle A1', ['plan-4', 'plan-12']],
  ] as const)('filtered on %s %s keep %j', (field, value, ids) => {
    expect(adminWeekSessions.filter((session) => session[field] === value).map((session) => session.id)).toEqual(ids);
  });

  it('use every room and trainer on offer', () => {
    // Equality of sets works both ways: a room on offer that no session uses fails, and so does a
    // session in a room not on offer. Order and repeats don't matter.
    expect(new Set(adminWeekSessions.map((session) => session.room))).toEqual(new Set(planningRooms));
    expect(new Set(adminWeekSessions.map((session) => session.trainerName))).toEqual(new Set(planningTrainers));
  });
});

describe('month sessions', () => {
  it('repeat the twelve template rows over four weeks, with their own ids', () => {
    expect(adminMonthSessions).toHaveLength(48);
    expect(adminMonthSessions.slice(0, 3).map((session) => session.id)).toEqual(['plan-m0-0', 'plan-m0-1', 'plan-m0-2']);
    // Both parts of the id count from 0, so the last of the 48 rows, index 47 = 3 × 12 + 11, is
    // 'plan-m3-11'.
    expect(adminMonthSessions[47].id).toBe('plan-m3-11');
    expect(new Set(adminMonthSessions.map((session) => session.id)).size).toBe(48);
    const weekIds = new Set(adminWeekSessions.map((session) => session.id));
    // No id is common to both lists, so an id tells which list a session came from.
    expect(adminMonthSessions.some((session) => weekIds.has(session.id))).toBe(false);
  });

  it.each([
    [0, ['03', '04', '05', '06', '07', '08']],
    [1, ['10', '11', '12', '13', '14', '15']],
    [2, ['17', '18', '19', '20', '21', '22']],
    [3, ['24', '25', '26', '27', '28', '29']],
  ])('place week %i on the days %j of February, by weekday', (week, days) => {
    // Each week is a run of twelve rows: week 2 takes indexes 24 to 35.
    const rows = adminMonthSessions.slice(week * 12, week * 12 + 12);
    for (const session of rows) {
      // Weekdays start at 1 and the array at 0: in week 1, weekday 2 reads days[1], which is '11'.
      const day = days[session.weekday - 1];
      expect(session.dateISO).toBe(`2026-02-${day}`);
      expect(session.dateLabel).toBe(`${day}/02`);
    }
  });

  it('keep every template field but the date, the id and, after week 0, the status', () => {
    // Takes the four fields that may differ out of plan-5, leaving in slot what the month's copy
    // must repeat.
    const { id: _weekId, dateISO: _weekDate, dateLabel: _weekLabel, status: _status, ...slot } = adminWeekSessions[4];
    // Index 2 × 12 + 4 = 28 is the copy of template row 4 in week 2; its weekday 2 falls on the
    // 18th in that week's list.
    expect(adminMonthSessions[2 * 12 + 4]).toEqual({
      ...slot,
      status: 'upcoming',
      id: 'plan-m2-4',
      dateISO: '2026-02-18',
      dateLabel: '18/02',
    });
  });

  it('leave only the first three sessions not upcoming', () => {
    // The template's statuses carry over to week 0 only: plan-1 is completed and so is plan-m0-0,
    // but plan-m1-0, from the same row, is upcoming.
    expect(
      adminMonthSessions.filter((session) => session.status !== 'upcoming').map((session) => [session.id, session.status]),
    ).toEqual([
      ['plan-m0-0', 'completed'],
      ['plan-m0-1', 'completed'],
      ['plan-m0-2', 'in_progress'],
    ]);
  });

  it('group into 24 days from 03/02 to 29/02, in text order', () => {
    const days = groupByDate(adminMonthSessions);
    // Sorting as text gives date order because year, month and day have fixed widths.
    const dates = [...days.keys()].sort();
    expect(dates).toHaveLength(24);
    expect(dates[0]).toBe('2026-02-03');
    expect(dates[23]).toBe('2026-02-29');
    expect(days.get('2026-02-29')?.map((session) => session.id)).toEqual(['plan-m3-11']);
    for (const missing of ['01', '02', '09', '16', '23']) expect(days.has(`2026-02-${missing}`)).toBe(false);
  });

  // The template has four rows on weekday 2 and one each on weekdays 3 and 6. Weekday 2 falls on
  // the 4th, 11th, 18th and 25th, hence four sessions on each of them.
  it.each([
    ['2026-02-04', 4],
    ['2026-02-11', 4],
    ['2026-02-18', 4],
    ['2026-02-25', 4],
    ['2026-02-05', 1],
    ['2026-02-08', 1],
  ])('hold on %s %i sessions', (dateISO, count) => {
    expect(groupByDate(adminMonthSessions).get(dateISO)).toHaveLength(count);
  });

  // The week has only plan-7 on the 11th, from weekday 3. In the month's week 1 the 11th belongs
  // to weekday 2, so template rows 2 to 5 land there.
  it('file the demo day under other sessions than the week does', () => {
    expect(groupByDate(adminMonthSessions).get(adminTodayISO)?.map((session) => session.id)).toEqual([
      'plan-m1-2',
      'plan-m1-3',
      'plan-m1-4',
      'plan-m1-5',
    ]);
  });
});
