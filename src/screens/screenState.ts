import type { TrainerConversation } from '@/data/demoDataTypes';
import type { LearnerDetailTab } from '@/screens/admin/apprenant-detail/learnerFile';
import type { LearnerFilterSet } from '@/screens/admin/learners/learnerFilters';
import type { ResultFilters } from '@/screens/admin/resultats/resultFilters';
import type { ScheduleView as CentreScheduleView, SessionFilterSet } from '@/screens/admin/schedule/planning';
import type { FilterValues, KeptFilters } from '@/screens/hooks/useFilterSet';
import type { HelpTab } from '@/screens/student/aide/helpTabs';
import type { CourseDetailTab } from '@/screens/student/formation-detail/courseDetail';
import type { CourseFilterSet } from '@/screens/student/formations/courseFilters';
import type { PlanningFilterSet, ScheduleView as StudentScheduleView } from '@/screens/student/planning/planningFilters';
import type { AttendanceFilterSet } from '@/screens/student/presences/attendanceFilters';
import type { GroupTab } from '@/screens/trainer/groups/groupView';
import type { ScheduleView as TrainerScheduleView } from '@/screens/trainer/schedule/dayGroups';
import type { HubTab } from '@/screens/trainer/session-detail/ContentTab';
import { screenState } from '@/session';

/**
 * What the screens keep while they live (a search, a chip, a select, a view, an inner tab), by the name each
 * keeps it under, and what the name holds. A name with an id holds the state of that item's page.
 */
interface ScreenState {
  'search.query': string;
  'auth.resetRequest.address': string;

  'student.courses.filters': CourseFilterSet;
  'student.planning.view': StudentScheduleView;
  'student.planning.day': number;
  'student.planning.filters': PlanningFilterSet;
  'student.inbox.chip': string;
  'student.inbox.query': string;
  [course: `student.course.${string}.tab`]: CourseDetailTab;
  'student.attendance.filters': AttendanceFilterSet;
  'student.homeworkList.tab': string;
  'student.exams.tab': string;
  'student.results.semester': string;
  'student.results.formation': string;
  'student.library.query': string;
  'student.library.category': string;
  'student.paymentHistory.filter': string;
  'student.notifications.chip': string;
  'student.help.tab': HelpTab;
  'student.help.query': string;

  'trainer.groups.query': string;
  'trainer.groups.chip': string;
  'trainer.groups.tab': GroupTab;
  'trainer.messages.category': TrainerConversation['category'];
  'trainer.schedule.view': TrainerScheduleView;
  'trainer.sessionHub.tab': HubTab;
  'trainer.evaluation.group': string;
  'trainer.evaluation.module': string;
  'trainer.evaluation.evaluation': string;

  'admin.learners.query': string;
  'admin.learners.chip': string;
  'admin.learners.filters': KeptFilters<LearnerFilterSet>;
  [learner: `admin.learner.${string}.tab`]: LearnerDetailTab;
  [learner: `admin.learner.${string}.paymentAmount`]: string;
  [learner: `admin.learner.${string}.paymentMethod`]: string;
  'admin.planning.view': CentreScheduleView;
  'admin.planning.centre': string;
  'admin.planning.filters': KeptFilters<SessionFilterSet>;
  'admin.trainers.query': string;
  'admin.attendance.programme': string;
  'admin.attendance.group': string;
  'admin.attendance.period': string;
  'admin.exams.status': string;
  'admin.results.filters': ResultFilters;
  'admin.certificates.status': string;
  'admin.documents.category': string;
  'admin.internships.status': string;
  'admin.transactions.query': string;
  'admin.transactions.method': string;
  'admin.statistics.period': string;
  'admin.statistics.centre': string;
  'admin.statistics.programme': string;
  'admin.notifications.chip': string;
  'admin.messages.query': string;
  'admin.messages.kind': string;
}

export type ScreenStateName = keyof ScreenState;

/** The names whose state is a filter set of that shape. */
export type FilterSetName<F extends FilterValues> = {
  [K in ScreenStateName]: ScreenState[K] extends KeptFilters<F> ? K : never;
}[ScreenStateName];

/**
 * What a screen keeps, like `useState`: each opening of the screen starts from the value given, and the
 * browser's Back and Forward bring a page back with its search, chips and tabs as the user left them.
 */
export const useScreenState = screenState<ScreenState>();
