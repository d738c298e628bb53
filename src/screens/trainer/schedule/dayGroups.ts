import type { TrainerWeekSession } from '@/data/demoDataTypes';

/** The demo day's label in the week's data; compared as an exact text. */
export const TODAY_LABEL = 'Mardi 11 février';

/** The schedule's three views. */
export type ScheduleView = 'jour' | 'semaine' | 'mois';

export interface DayGroup {
  dayLabel: string;
  sessions: readonly TrainerWeekSession[];
}

/** Sessions grouped by their exact day label, in the order each label first appears; nothing sorted. */
export function dayGroups(sessions: readonly TrainerWeekSession[]): readonly DayGroup[] {
  const groups = new Map<string, TrainerWeekSession[]>();
  for (const session of sessions) {
    const list = groups.get(session.dayLabel);
    if (list) list.push(session);
    else groups.set(session.dayLabel, [session]);
  }
  return [...groups].map(([dayLabel, list]) => ({ dayLabel, sessions: list }));
}

export function sessionsOfDay(sessions: readonly TrainerWeekSession[], dayLabel = TODAY_LABEL) {
  return sessions.filter((session) => session.dayLabel === dayLabel);
}
