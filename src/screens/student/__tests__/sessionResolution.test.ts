/*
 * Checks how a session id is turned into the session a page shows, and what is then looked up for
 * that session. Dated course sessions are searched before the planning week, and an id found in
 * neither gives null. The resolved session is then fed to the resource lookup, while extras are
 * looked up by the raw id and the status look by the status text. The demo data is used as it
 * stands, so changing its ids, titles or dates can break these expectations.
 */
import { studentResources, studentSessions } from '@/data/studentCoreData';
import { planningDays, planningSessions, sessionExtras } from '@/data/studentPlanningData';
import type { DateFields } from '@/localisation';

import {
  resolveSession,
  sessionExtrasFor,
  sessionResources,
  sessionStatusLook,
} from '../session-detail/sessionResolution';

/**
 * One bundle for the whole suite; a test that needs other planning data spreads it and overrides
 * single lists.
 */
const sources = { courseSessions: studentSessions, planningSessions, planningDays };
// Shows what the page would format, so the tests see which text and which fields reach the formatter.
const formatDate = (value: string, fields: DateFields) => `${value}|${fields.weekday}|${fields.month}`;
/**
 * Binds the shared sources and the visible formatter, so most tests vary the id alone.
 */
const resolve = (id: string | undefined) => resolveSession(id, sources, formatDate);

describe('session detail resolution', () => {
  it('takes a dated session first, with its course id and the long date', () => {
    expect(resolve('ses-2')).toEqual(
      expect.objectContaining({
        id: 'ses-2',
        courseId: 'course-bureautique',
        courseTitle: 'Bureautique Avancée',
        date: '2026-09-19|long|long',
        status: 'in_progress',
      }),
    );
  });

  it('falls back to the planning week: no course id, upcoming, the short date of its day number', () => {
    const shown = resolve('plan-4');
    expect(shown).toEqual(
      expect.objectContaining({
        id: 'plan-4',
        courseTitle: 'Bureautique Avancée',
        date: '2026-09-19|short|short',
        startTime: '10:30',
        endTime: '12:30',
        status: 'upcoming',
      }),
    );
    // objectContaining ignores extra keys, so the missing course id needs its own check.
    expect(shown?.courseId).toBeUndefined();
    expect(resolve('plan-1')?.date).toBe('2026-09-16|short|short');
  });

  it('pads a one-digit day number', () => {
    // Day 0 points at the only entry of the replaced planningDays, whose num '1' must become '01'
    // in the date, giving 2026-09-01.
    const early = { ...planningSessions[0], id: 'plan-early', day: 0 };
    const shown = resolveSession('plan-early', { ...sources, planningSessions: [early], planningDays: [{ label: 'Mar.', num: '1' }] }, formatDate);
    expect(shown?.date).toBe('2026-09-01|short|short');
  });

  // Each id must match exactly: no trimming, no case folding and no hit on inherited object keys.
  // The long one is 30,000 characters.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an unknown id', 'plan-99'],
    ['a different case', 'PLAN-4'],
    ['surrounding spaces', ' plan-4 '],
    ['an inherited name', 'constructor'],
    ['a prototype key', '__proto__'],
    ['markup', '<script>alert(1)</script>'],
    ['a very long id', 'plan-4'.repeat(5000)],
  ])('gives the not-found view for %s', (_case, id) => {
    expect(resolve(id)).toBeNull();
  });

  it('takes the extras of the id, else the default entry, even for an inherited name', () => {
    expect(sessionExtrasFor('plan-4', sessionExtras).prep).toBeTruthy();
    // toBe compares identity, so the default entry itself must come back, not a copy of it.
    expect(sessionExtrasFor('plan-1', sessionExtras)).toBe(sessionExtras.default);
    expect(sessionExtrasFor('constructor', sessionExtras)).toBe(sessionExtras.default);
    expect(sessionExtrasFor(undefined, sessionExtras)).toBe(sessionExtras.default);
  });

  it('matches resources by course id when known, else by title, at most three', () => {
    // The && narrows away null for the compiler; an unresolved session would still fail, since
    // null is not an empty list.
    const ses4 = resolve('ses-4');
    expect(ses4 && sessionResources(ses4, studentResources)).toEqual([]);
    const plan4 = resolve('plan-4');
    expect(plan4 && sessionResources(plan4, studentResources).map((r) => r.id)).toEqual(['res-1', 'res-4']);
    // Five copies share the first resource's title under different ids, so all match plan-4 by
    // title and only the limit cuts them to the first three, in order.
    const many = Array.from({ length: 5 }, (_, i) => ({ ...studentResources[0], id: `extra-${i}` }));
    expect(plan4 && sessionResources(plan4, many).map((r) => r.id)).toEqual(['extra-0', 'extra-1', 'extra-2']);
  });

  // A status outside the four known ones, even an inherited name such as toString, reads as
  // upcoming.
  it.each([
    ['completed', 'status.completed', 'success'],
    ['in_progress', 'status.inProgress', 'info'],
    ['upcoming', 'status.upcoming', 'neutral'],
    ['cancelled', 'student.session.cancelled', 'danger'],
    ['postponed', 'status.upcoming', 'neutral'],
    ['toString', 'status.upcoming', 'neutral'],
  ])('the status %s reads %s in the %s tone', (status, labelKey, tone) => {
    expect(sessionStatusLook(status)).toEqual({ labelKey, tone });
  });
});
