import type {
  Assignment,
  Course,
  CourseDetailExtras,
  Exam,
  ExtraModule,
  KeyedTable,
  ModuleDisplay,
  ProgressStatus,
  QuizSummary,
  Resource,
} from '@/data/demoDataTypes';

import { ownEntry } from '@/data/lookup';

export type CourseDetailTab = 'modules' | 'resources' | 'evaluations' | 'participants';

const detailTabs: readonly string[] = ['modules', 'resources', 'evaluations', 'participants'];

export function isCourseDetailTab(key: string): key is CourseDetailTab {
  return detailTabs.includes(key);
}

/** One module card of the detail: the course's own modules, then the extra ones. */
export interface CourseModuleRow {
  id: string;
  title: string;
  status: ProgressStatus;
  duration: string;
  progress: number;
  grade?: number;
}

export interface CourseEvaluations {
  assignments: Assignment[];
  quizzes: QuizSummary[];
  exams: Exam[];
}

const fallbackExtrasKey = 'course-bureautique';

/** The course whose id is exactly `id`; the first course when the id is missing or matches none. */
export function resolveCourse(id: string | undefined, courses: readonly Course[]): Course {
  return courses.find((course) => course.id === id) ?? courses[0];
}

export function courseExtras(courseId: string, table: KeyedTable<CourseDetailExtras>): CourseDetailExtras | undefined {
  return ownEntry(table, courseId) ?? ownEntry(table, fallbackExtrasKey);
}

export function moduleRows(
  course: Course,
  display: KeyedTable<ModuleDisplay>,
  extras: KeyedTable<readonly ExtraModule[]>,
): CourseModuleRow[] {
  const own = course.modules.map((module): CourseModuleRow => {
    const shown = ownEntry(display, module.id);
    return {
      id: module.id,
      title: module.title,
      status: module.status,
      duration: shown?.duration ?? '—',
      progress: shown?.progress ?? (module.status === 'completed' ? 100 : 0),
      grade: module.grade,
    };
  });
  // Extra modules are not yet part of the course: they always read as upcoming and ungraded.
  const added = (ownEntry(extras, course.id) ?? []).map(
    (module): CourseModuleRow => ({
      id: module.id,
      title: module.title,
      status: 'upcoming',
      duration: module.duration,
      progress: module.progress,
    }),
  );
  return [...own, ...added];
}

export function courseResources(course: Course, resources: readonly Resource[]): Resource[] {
  return resources.filter((resource) => resource.courseId === course.id);
}

/** Homework and quizzes by course id; exams carry no course id and are matched on the title. */
export function courseEvaluations(
  course: Course,
  assignments: readonly Assignment[],
  quizzes: readonly QuizSummary[],
  exams: readonly Exam[],
): CourseEvaluations {
  return {
    assignments: assignments.filter((assignment) => assignment.courseId === course.id),
    quizzes: quizzes.filter((quiz) => quiz.courseId === course.id),
    exams: exams.filter((exam) => exam.courseTitle === course.title),
  };
}
