/*
 * Checks how the course page gathers its content from separate demo tables: the course itself, its
 * extras, its module rows, its resources and its evaluations. The route id comes first, since
 * everything else is derived from the course it resolves to. Missing entries lead to a fallback
 * value or an empty list, so the page has something to show for an unknown id.
 */
import {
  studentAssignments,
  studentCourses,
  studentExams,
  studentQuizzes,
  studentResources,
} from '@/data/studentCoreData';
import { extraModules, formationDetailExtras, moduleDisplay } from '@/data/studentPlanningData';

import { courseEvaluations, courseExtras, courseResources, moduleRows, resolveCourse } from '../formation-detail/courseDetail';

describe('course detail', () => {
  // Ids are compared exactly, without trimming: a trailing space is enough to miss. "constructor"
  // is included because every plain object inherits a property of that name, which a careless
  // lookup by key would find.
  it.each([
    [undefined],
    [''],
    ['prog-devweb'],
    ['course-devweb '],
    ['constructor'],
    ['<b>course-devweb</b>'],
    ['x'.repeat(20000)],
  ])('shows the first course for the id %j', (id) => {
    expect(resolveCourse(id, studentCourses).id).toBe('course-bureautique');
  });

  it('shows the course whose id matches exactly', () => {
    expect(resolveCourse('course-communication', studentCourses).title).toBe('Communication Professionnelle');
  });

  it('takes the first course’s extras for a course without an entry', () => {
    expect(courseExtras('course-devweb', formationDetailExtras)?.level).toBe('Intermédiaire');
    // `toBe` compares identity: the fallback hands back the shared entry itself, so changing the
    // result would change the demo data.
    expect(courseExtras('course-new', formationDetailExtras)).toBe(formationDetailExtras['course-bureautique']);
  });

  // The course has four modules of its own, and the fifth row is the extra one, appended last with
  // progress 0 and no grade.
  it('lists the course’s modules then its extra module, always upcoming and ungraded', () => {
    const rows = moduleRows(resolveCourse('course-devweb', studentCourses), moduleDisplay, extraModules);
    expect(rows.map((row) => [row.status, row.duration, row.progress, row.grade])).toEqual([
      ['completed', '20 h', 100, 17],
      ['in_progress', '26 h', 52, undefined],
      ['upcoming', '24 h', 0, undefined],
      ['upcoming', '32 h', 0, undefined],
      ['upcoming', '18 h', 0, undefined],
    ]);
    expect(rows[4].title).toBe('Déploiement web');
  });

  // Without display data only a completed module counts as 100; one in progress starts at 0
  // because nothing tells how far it is.
  it('falls back to "—" and a progress from the status for a module without display data', () => {
    const course = {
      ...studentCourses[0],
      modules: [
        { id: 'mod-a', courseId: 'c', title: 'A', status: 'completed' as const },
        { id: 'mod-b', courseId: 'c', title: 'B', status: 'in_progress' as const },
      ],
    };
    expect(moduleRows(course, {}, {}).map((row) => [row.duration, row.progress])).toEqual([
      ['—', 100],
      ['—', 0],
    ]);
  });

  // A course without matching resources or quizzes yields empty lists, not undefined, so callers
  // can map over them directly.
  it('gathers resources by id and exams by title', () => {
    const communication = resolveCourse('course-communication', studentCourses);
    expect(courseResources(communication, studentResources)).toEqual([]);
    const evaluations = courseEvaluations(communication, studentAssignments, studentQuizzes, studentExams);
    expect(evaluations.assignments.map((a) => a.grade)).toEqual([15]);
    expect(evaluations.quizzes).toEqual([]);
    expect(evaluations.exams.map((e) => e.status)).toEqual(['completed']);
  });
});
