/*
 * Checks the planning helpers against the shared demo sessions: narrowing by course, centre and
 * type, listing one day, placing sessions in the slot grid and grouping them by day. Days are
 * passed as indexes into planningDays, where 3 is Thursday and 6 is Sunday. The expected ids and
 * times come from the demo data, so a change to those records has to be carried over here.
 */
import { planningDays, planningSessions, planningSlots } from '@/data/studentPlanningData';

import {
  filterSessions,
  filtersActive,
  monthGroups,
  noPlanningFilters,
  sessionInCell,
  sessionsOfDay,
  type PlanningFilterSet,
} from '../planning/planningFilters';

/**
 * A case names only the filters it changes; the spread leaves the others at their neutral value.
 * The ids keep the order filterSessions returns, so the comparisons check order too.
 */
const ids = (change: Partial<PlanningFilterSet>) =>
  filterSessions(planningSessions, { ...noPlanningFilters, ...change }).map((session) => session.id);

describe('planning filters', () => {
  it.each<[string, Partial<PlanningFilterSet>, string[]]>([
    ['none', {}, ['plan-1', 'plan-2', 'plan-3', 'plan-4', 'plan-5', 'plan-6', 'plan-7']],
    ['type "Atelier"', { type: 'Atelier' }, ['plan-3', 'plan-6', 'plan-7']],
    ['course "Communication Professionnelle"', { course: 'Communication Professionnelle' }, ['plan-6']],
    ['"Développement Web" in Tunis (all its sessions are in Ariana)', { course: 'Développement Web', center: 'ALVERON Tunis' }, []],
    ['"Développement Web" in Ariana, type "Cours"', { course: 'Développement Web', center: 'ALVERON Ariana', type: 'Cours' }, ['plan-1']],
    ['a value no session carries', { type: 'Conférence' }, []],
  ])('%s', (_case, change, expected) => {
    expect(ids(change)).toEqual(expected);
  });

  it.each<[Partial<PlanningFilterSet>, boolean]>([
    [{}, false],
    [{ course: 'Bureautique Avancée' }, true],
    [{ center: 'ALVERON Tunis' }, true],
    [{ type: 'TP' }, true],
  ])('filters %o are active: %s', (change, active) => {
    expect(filtersActive({ ...noPlanningFilters, ...change })).toBe(active);
  });

  it('lists Thursday 19 by start time and leaves Sunday empty', () => {
    expect(sessionsOfDay(planningSessions, 3).map((s) => [s.id, s.startTime])).toEqual([
      ['plan-4', '10:30'],
      ['plan-5', '13:30'],
    ]);
    expect(sessionsOfDay(planningSessions, 6)).toEqual([]);
  });

  it('sorts a day by start time whatever the list order', () => {
    // Both copies keep the day of plan-4, which leaves the start time as the only thing to sort
    // by. They are passed late first, so a plain filter without a sort would fail.
    const late = { ...planningSessions[3], id: 'late', startTime: '15:30' };
    const early = { ...planningSessions[3], id: 'early', startTime: '08:30' };
    expect(sessionsOfDay([late, early], 3).map((s) => s.id)).toEqual(['early', 'late']);
  });

  it('puts each session in one grid cell; the row 11:00 and the column Dim. stay empty', () => {
    // Visits each slot and day pair; an empty cell gives undefined, which the filter drops. A
    // session found in two cells would be listed twice and break the comparison below.
    const placed = planningSlots.flatMap((slot) =>
      planningDays.map((_, day) => sessionInCell(planningSessions, day, slot)?.id).filter(Boolean),
    );
    expect(placed.sort()).toEqual(['plan-1', 'plan-2', 'plan-3', 'plan-4', 'plan-5', 'plan-6', 'plan-7']);
    expect(sessionInCell(planningSessions, 3, '10:30')?.id).toBe('plan-4');
    expect(sessionInCell(planningSessions, 3, '13:30')?.id).toBe('plan-5');
    expect(planningDays.some((_, day) => sessionInCell(planningSessions, day, '11:00'))).toBe(false);
    expect(planningSlots.some((slot) => sessionInCell(planningSessions, 6, slot))).toBe(false);
  });

  it('shows only the first of two sessions of one day at the same time, and none off the slots', () => {
    const twin = { ...planningSessions[3], id: 'twin' };
    // 09:15 matches no slot, and the session is not moved to a neighbouring row.
    const offSlot = { ...planningSessions[0], id: 'odd', startTime: '09:15' };
    expect(sessionInCell([planningSessions[3], twin], 3, '10:30')?.id).toBe('plan-4');
    expect(planningSlots.some((slot) => sessionInCell([offSlot], 0, slot))).toBe(false);
  });

  it('groups the month by day, leaving out the days without a session', () => {
    const groups = monthGroups(planningDays, planningSessions);
    expect(groups.map((group) => group.day)).toEqual([0, 1, 2, 3, 4, 5]);
    // Position 3 is day 3 only because days 0 to 5 all have sessions; an empty earlier day would
    // shift it.
    expect(groups[3].sessions.map((s) => s.id)).toEqual(['plan-4', 'plan-5']);
    expect(monthGroups(planningDays, [])).toEqual([]);
  });
});
