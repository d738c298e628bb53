import type { AttendanceStatus, TodayLearner } from '@/data/demoDataTypes';

import type { RollMark } from '../AttendanceButtons';

/** Each learner's mark by id. */
export type Marks = Readonly<Record<string, AttendanceStatus>>;

export interface MarkCounts {
  present: number;
  absent: number;
  late: number;
}

/** Today's status of every learner: where a roll call starts and what "reset" returns to. */
export function initialMarks(learners: readonly TodayLearner[]): Marks {
  return Object.fromEntries(learners.map((learner) => [learner.id, learner.todayStatus]));
}

/** Every learner with the same mark. */
export function markAll(learners: readonly TodayLearner[], mark: RollMark): Marks {
  return Object.fromEntries(learners.map((learner) => [learner.id, mark]));
}

export function setMark(marks: Marks, id: string, mark: RollMark): Marks {
  return { ...marks, [id]: mark };
}

/** How many marks are present, absent and late; any other mark counts in none. */
export function countMarks(marks: Marks): MarkCounts {
  const counts: MarkCounts = { present: 0, absent: 0, late: 0 };
  for (const mark of Object.values(marks)) {
    if (mark === 'present') counts.present += 1;
    else if (mark === 'absent') counts.absent += 1;
    else if (mark === 'late') counts.late += 1;
  }
  return counts;
}
