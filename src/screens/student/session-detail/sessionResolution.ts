import type {
  CourseSession,
  KeyedTable,
  PlanningDay,
  PlanningSession,
  Resource,
  SessionExtras,
  SessionStatus,
} from '@/data/demoDataTypes';
import type { DateFields } from '@/localisation';
import { ownEntry } from '@/data/lookup';
import type { StatusLook, StatusLooks } from '@/ui';

/** The session as the detail page shows it; only a dated course session carries its course id. */
export interface ShownSession {
  id: string;
  courseId?: string;
  courseTitle: string;
  /** Already formatted for display. */
  date: string;
  startTime: string;
  endTime: string;
  room: string;
  trainerName?: string;
  status: string;
}

export interface SessionSources {
  courseSessions: readonly CourseSession[];
  planningSessions: readonly PlanningSession[];
  planningDays: readonly PlanningDay[];
}

type FormatDate = (value: string, fields: DateFields) => string;

const longDate: DateFields = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
const shortDate: DateFields = { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' };

/**
 * The learner's dated sessions are looked up first, then the sessions of the demo planning week (all in
 * September 2026); an id found in neither, or no id, gives nothing.
 */
export function resolveSession(
  id: string | undefined,
  sources: SessionSources,
  formatDate: FormatDate,
): ShownSession | null {
  if (id === undefined) return null;
  const dated = sources.courseSessions.find((session) => session.id === id);
  if (dated) {
    return {
      id: dated.id,
      courseId: dated.courseId,
      courseTitle: dated.courseTitle,
      date: formatDate(dated.date, longDate),
      startTime: dated.startTime,
      endTime: dated.endTime,
      room: dated.room,
      trainerName: dated.trainerName,
      status: dated.status,
    };
  }
  const planned = sources.planningSessions.find((session) => session.id === id);
  if (!planned) return null;
  const dayNumber = sources.planningDays[planned.day]?.num;
  return {
    id: planned.id,
    courseTitle: planned.courseTitle,
    date: dayNumber === undefined ? '' : formatDate(`2026-09-${dayNumber.padStart(2, '0')}`, shortDate),
    startTime: planned.startTime,
    endTime: planned.endTime,
    room: planned.room,
    trainerName: planned.trainerName,
    status: 'upcoming',
  };
}

export function sessionExtrasFor(
  id: string | undefined,
  extras: KeyedTable<SessionExtras> & { readonly default: SessionExtras },
): SessionExtras {
  return ownEntry(extras, id) ?? extras.default;
}

/** Up to three resources of the session's course: by course id when known, else by course title. */
export function sessionResources(session: ShownSession, resources: readonly Resource[]): Resource[] {
  const matching = resources.filter((resource) =>
    session.courseId !== undefined ? resource.courseId === session.courseId : resource.courseTitle === session.courseTitle,
  );
  return matching.slice(0, 3);
}

const statusLooks: StatusLooks<SessionStatus | 'cancelled'> = {
  completed: { labelKey: 'status.completed', tone: 'success' },
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
  upcoming: { labelKey: 'status.upcoming', tone: 'neutral' },
  cancelled: { labelKey: 'student.session.cancelled', tone: 'danger' },
};

export function sessionStatusLook(status: string): StatusLook {
  return ownEntry(statusLooks, status) ?? statusLooks.upcoming;
}
