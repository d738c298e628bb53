import type { PlannedSession, SessionStatus } from '@/data/demoDataTypes';
import { leftToRightRun } from '@/localisation';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import type { StatusLooks } from '@/ui';

/** The three views of the centre planning. */
export type ScheduleView = 'jour' | 'semaine' | 'mois';

/** The four choices of the planning's filter sheet, each "all" or one value of its list. */
export type SessionFilterSet = {
  salle: string;
  formation: string;
  formateur: string;
  groupe: string;
};

export const noSessionFilters: SessionFilterSet = { salle: ALL, formation: ALL, formateur: ALL, groupe: ALL };

/** The dates under the week's six column names (Monday 9 to Saturday 14 February). */
export const weekDateLabels: readonly string[] = ['09/02', '10/02', '11/02', '12/02', '13/02', '14/02'];

/** Sessions can show as cancelled although no stored session is. */
export const sessionStatusLooks: StatusLooks<SessionStatus | 'cancelled'> = {
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
  upcoming: { labelKey: 'status.upcoming', tone: 'neutral' },
  completed: { labelKey: 'status.completed', tone: 'success' },
  cancelled: { labelKey: 'status.cancelled', tone: 'danger' },
};

/** Whether a session passes the centre chip and every applied filter (exact equality each). */
export function passesSessionFilter(session: PlannedSession, centre: string, filters: SessionFilterSet): boolean {
  return (
    passes(centre, session.centerCity) &&
    passes(filters.salle, session.room) &&
    passes(filters.formation, session.courseTitle) &&
    passes(filters.formateur, session.trainerName) &&
    passes(filters.groupe, session.groupCode)
  );
}

const byStart = (a: PlannedSession, b: PlannedSession) =>
  a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0;

/** The sessions of one date that pass, earliest first. */
export function dayList(
  sessions: readonly PlannedSession[],
  dateISO: string,
  centre: string,
  filters: SessionFilterSet,
): PlannedSession[] {
  return sessions
    .filter((session) => session.dateISO === dateISO && passesSessionFilter(session, centre, filters))
    .sort(byStart);
}

/** Six columns, Monday to Saturday, of the sessions that pass, earliest first in each. */
export function weekColumns(
  sessions: readonly PlannedSession[],
  centre: string,
  filters: SessionFilterSet,
): PlannedSession[][] {
  const passing = sessions.filter((session) => passesSessionFilter(session, centre, filters));
  return weekDateLabels.map((_, index) => passing.filter((session) => session.weekday === index + 1).sort(byStart));
}

/** The weekday (1 to 6) that holds a session of `todayISO`, from every session before any filter. */
export function todayWeekday(sessions: readonly PlannedSession[], todayISO: string): number | undefined {
  return sessions.find((session) => session.dateISO === todayISO)?.weekday;
}

export interface DateGroup {
  dateISO: string;
  /** The first session's own label: the stored dates are shown, never parsed. */
  dateLabel: string;
  sessions: PlannedSession[];
}

/** The sessions that pass, grouped by date in the data's order within a date, dates ascending as text. */
export function monthGroups(
  sessions: readonly PlannedSession[],
  centre: string,
  filters: SessionFilterSet,
): DateGroup[] {
  const groups = new Map<string, DateGroup>();
  for (const session of sessions) {
    if (!passesSessionFilter(session, centre, filters)) continue;
    const group = groups.get(session.dateISO);
    if (group) group.sessions.push(session);
    else groups.set(session.dateISO, { dateISO: session.dateISO, dateLabel: session.dateLabel, sessions: [session] });
  }
  return [...groups.values()].sort((a, b) => (a.dateISO < b.dateISO ? -1 : a.dateISO > b.dateISO ? 1 : 0));
}

/** "09:00–11:00", in that order in both languages. */
export function timeRange(session: Pick<PlannedSession, 'startTime' | 'endTime'>): string {
  return leftToRightRun(`${session.startTime}–${session.endTime}`);
}
