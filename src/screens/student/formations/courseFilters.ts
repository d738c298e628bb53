import type { Course, CourseDisplay, KeyedTable } from '@/data/demoDataTypes';

import { ownEntry } from '@/data/lookup';
import { ALL, matchesQuery, passes } from '@/screens/hooks/useFilterSet';

/** The course list's three filters; "all" (or an empty search) lets every course through. */
export interface CourseFilterSet {
  status: string;
  category: string;
  search: string;
}

export const noCourseFilters: CourseFilterSet = { status: ALL, category: ALL, search: '' };

/** The courses that pass all three filters, in list order; the search looks at the title only. */
export function filterCourses(
  courses: readonly Course[],
  display: KeyedTable<CourseDisplay>,
  filters: CourseFilterSet,
): Course[] {
  return courses.filter(
    (course) =>
      passes(filters.status, course.status) &&
      (filters.category === ALL || ownEntry(display, course.id)?.category === filters.category) &&
      matchesQuery(filters.search, course.title),
  );
}
