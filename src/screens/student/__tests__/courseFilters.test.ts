/*
 * Pins the course list's three filters: status, category and search text. A course must pass all
 * of them, and those that do keep their data order. The category is read from the separate display
 * table, joined by course id, while the search looks at the title.
 */
import { studentCourses } from '@/data/studentCoreData';
import { courseDisplay } from '@/data/studentPlanningData';

import { filterCourses, noCourseFilters, type CourseFilterSet } from '../formations/courseFilters';

const BUREAUTIQUE = 'Bureautique Avancée';
const DEVWEB = 'Développement Web';
const COMMUNICATION = 'Communication Professionnelle';

/**
 * Starts from the neutral filter set so that each case names only what it changes, and returns
 * titles to keep failures readable.
 */
function titles(change: Partial<CourseFilterSet>): string[] {
  return filterCourses(studentCourses, courseDisplay, { ...noCourseFilters, ...change }).map((course) => course.title);
}

describe('course list filters', () => {
  // The search is trimmed and lower-cased before it is looked for inside the title: "  WeB "
  // becomes "web" and finds "Développement Web". Accents count, so "avancee" misses "Avancée". The
  // fifth case shows that two matching filters cannot outvote a failing one.
  it.each<[string, Partial<CourseFilterSet>, string[]]>([
    ['no filter keeps data order', {}, [BUREAUTIQUE, DEVWEB, COMMUNICATION]],
    ['"Terminées"', { status: 'completed' }, [COMMUNICATION]],
    ['"En cours"', { status: 'in_progress' }, [BUREAUTIQUE, DEVWEB]],
    ['a category chip', { category: 'Développement Web' }, [DEVWEB]],
    ['"Terminées" and "Bureautique" (AND)', { status: 'completed', category: 'Bureautique' }, []],
    ['chip and search match, segment does not', { status: 'completed', category: 'Bureautique', search: 'bureau' }, []],
    ['all three pass together', { status: 'in_progress', category: 'Bureautique', search: 'avancée' }, [BUREAUTIQUE]],
    ['a search of spaces filters nothing', { search: '   ' }, [BUREAUTIQUE, DEVWEB, COMMUNICATION]],
    ['"web" in any case, trimmed', { search: '  WeB ' }, [DEVWEB]],
    ['the accented word in lower case', { search: 'avancée' }, [BUREAUTIQUE]],
    ['the word without its accent finds nothing', { search: 'avancee' }, []],
    ['the trainer or centre is not searched', { search: 'ALVERON' }, []],
    ['a category no course carries', { category: 'Marketing' }, []],
  ])('%s', (_case, change, expected) => {
    expect(titles(change)).toEqual(expected);
  });

  // An id absent from the display table has no category to compare, so any chip excludes the
  // course; with no chip chosen it must still be listed. The spread makes a copy, leaving the
  // shared demo course unchanged.
  it('never lets a course without a display entry through a category chip', () => {
    const course = { ...studentCourses[0], id: 'course-unlisted' };
    expect(filterCourses([course], courseDisplay, { ...noCourseFilters, category: 'Bureautique' })).toEqual([]);
    expect(filterCourses([course], courseDisplay, noCourseFilters)).toEqual([course]);
  });
});
