import type { PlanningDay, PlanningSession, SessionType } from '@/data/demoDataTypes';
import { ownEntry } from '@/data/lookup';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import type { StatusLook, StatusLooks } from '@/ui';

export type ScheduleView = 'day' | 'week' | 'month';

/** The planning's three filters; "all" lets every session through. */
export interface PlanningFilterSet {
  course: string;
  center: string;
  type: string;
}

export const noPlanningFilters: PlanningFilterSet = { course: ALL, center: ALL, type: ALL };

export const sessionTypeLooks: StatusLooks<SessionType> = {
  Cours: { labelKey: 'student.sessionType.course', tone: 'info' },
  TP: { labelKey: 'student.sessionType.tp', tone: 'warning' },
  Atelier: { labelKey: 'student.sessionType.workshop', tone: 'success' },
};

/** The session types in the order the filter offers them. */
export const sessionTypes: readonly SessionType[] = ['Cours', 'TP', 'Atelier'];

export function sessionTypeLook(type: string): StatusLook | undefined {
  return ownEntry(sessionTypeLooks, type);
}

export function filtersActive(filters: PlanningFilterSet): boolean {
  return filters.course !== ALL || filters.center !== ALL || filters.type !== ALL;
}

/** The sessions that pass all three filters, in list order. */
export function filterSessions(sessions: readonly PlanningSession[], filters: PlanningFilterSet): PlanningSession[] {
  return sessions.filter(
    (session) =>
      passes(filters.course, session.courseTitle) &&
      passes(filters.center, session.centerName) &&
      passes(filters.type, session.type),
  );
}

/** One day's sessions by start time; "HH:MM" texts sort in time order. */
export function sessionsOfDay(sessions: readonly PlanningSession[], day: number): PlanningSession[] {
  return sessions
    .filter((session) => session.day === day)
    .sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
}

/** The session shown in a week-grid cell: the first one of that day starting exactly at the slot. */
export function sessionInCell(
  sessions: readonly PlanningSession[],
  day: number,
  slot: string,
): PlanningSession | undefined {
  return sessions.find((session) => session.day === day && session.startTime === slot);
}

/** The month list: each day that keeps at least one session, in day order. */
export function monthGroups(
  days: readonly PlanningDay[],
  sessions: readonly PlanningSession[],
): { day: number; sessions: PlanningSession[] }[] {
  return days
    .map((_, day) => ({ day, sessions: sessionsOfDay(sessions, day) }))
    .filter((group) => group.sessions.length > 0);
}

/** The distinct course titles, in order of first appearance. */
export function courseTitles(sessions: readonly PlanningSession[]): string[] {
  return [...new Set(sessions.map((session) => session.courseTitle))];
}
