import type { Course, CourseDisplay, KeyedTable } from '@/data/demoDataTypes';

import { ownEntry } from '@/data/lookup';
import { plainFigures } from '@/localisation';

/** The course list's three filters; "all" (or an empty search) lets every course through. */
export interface CourseFilterSet {
  status: string;
  category: string;
  search: string;
}

export const noCourseFilters: CourseFilterSet = { status: 'all', category: 'all', search: '' };

/**
 * The courses that pass all three filters, in list order. The search is a trimmed, case-insensitive match
 * on the title only, and keeps accents: "avancee" does not find "Avancée".
 */
export function filterCourses(
  courses: readonly Course[],
  display: KeyedTable<CourseDisplay>,
  filters: CourseFilterSet,
): Course[] {
  const needle = plainFigures(filters.search).trim().toLowerCase();
  return courses.filter((course) => {
    if (filters.status !== 'all' && course.status !== filters.status) return false;
    if (filters.category !== 'all' && ownEntry(display, course.id)?.category !== filters.category) return false;
    return needle === '' || plainFigures(course.title).toLowerCase().includes(needle);
  });
}
