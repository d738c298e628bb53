/*
 * Pins how route files and router segments turn into address patterns, and when an area must give
 * up its screen to the sign-in road. The first group goes from file paths to patterns, then to the
 * set of patterns with several owners; the second hands a small set of that kind to mustLeaveArea.
 * The two ways of building a pattern must agree, since mustLeaveArea looks up a pattern made from
 * segments in a set made from files.
 */
import { routeFiles } from '@/session/routeFiles';

import { mustLeaveArea, routePathOf, screenPathOf, sharedRoutePaths } from '../sharedRoutes';

describe('route addresses', () => {
  it.each([
    ['./(student)/(tabs)/more.tsx', 'more'],
    ['./(student)/(tabs)/index.tsx', ''],
    ['./index.tsx', ''],
    ['./(student)/formation-detail.tsx', 'formation-detail'],
    ['./(admin)/[segment].tsx', '[segment]'],
    ['./(trainer)/planning.web.tsx', 'planning'],
    ['./(student)/_layout.tsx', null],
    ['./+not-found.tsx', null],
  ])('%s is reached at "%s"', (file, path) => {
    expect(routePathOf(file)).toBe(path);
  });

  it('finds the names that several areas share in app/ itself, and only those', () => {
    const shared = sharedRoutePaths(routeFiles);
    expect([...shared]).toEqual(expect.arrayContaining(['', 'more', 'formation-detail', 'schedule']));
    for (const path of shared) {
      const owners = routeFiles.filter((file) => routePathOf(file) === path);
      expect(owners.length).toBeGreaterThan(1);
    }
    expect(shared.has('ticket-support')).toBe(false);
  });

  it('covers a screen added to two areas later without any table to edit', () => {
    // 'messages' has two owners, one per area. The two 'recus' files count as one, because the
    // platform suffix is dropped before owners are compared.
    const files = [
      './(student)/messages.tsx',
      './(trainer)/(tabs)/messages.tsx',
      './(admin)/recus.tsx',
      './(admin)/recus.web.tsx',
    ];
    expect([...sharedRoutePaths(files)]).toEqual(['messages']);
  });

  it('leaves the areas’ catch-alls out: each draws the same not-found page', () => {
    expect(sharedRoutePaths(['./(student)/[segment].tsx', './(admin)/[segment].tsx']).size).toBe(0);
  });

  it('reads a screen’s address from the router’s segments', () => {
    expect(screenPathOf(['(student)', '(tabs)', 'more'])).toBe('more');
    // With nothing but groups left, the pattern is empty, the same one an index file gives.
    expect(screenPathOf(['(student)', '(tabs)'])).toBe('');
  });
});

describe('leaving an area for the sign-in road', () => {
  const shared = new Set(['more', '']);
  // The rows override hasSignedOut; the role stays 'student', so each row is judged as the student
  // area's layout would ask.
  const visit = { role: 'student' as const, shared, hasSignedOut: false };

  // Columns after the title: segments, role signed in, whether someone signed out, expected
  // answer. The last row stays false despite the sign-out, because a first segment of another
  // group ends the check before the sign-out is looked at.
  it.each([
    ['a shared name, nobody signed in', ['(student)', '(tabs)', 'more'], null, false, true],
    ['a shared name, another role signed in', ['(student)', '(tabs)', 'more'], 'admin', false, true],
    ['a shared name, the area’s role signed in', ['(student)', '(tabs)', 'more'], 'student', false, false],
    ['a name of its own, nobody signed in', ['(student)', 'formation-detail'], null, false, false],
    ['a name of its own after a sign-out', ['(student)', 'formation-detail'], null, true, true],
    ['a screen of another area', ['(admin)', '(tabs)', 'more'], null, true, false],
  ] as const)('%s: %s', (_, segments, signedInAs, hasSignedOut, leaves) => {
    expect(mustLeaveArea({ ...visit, segments, signedInAs, hasSignedOut })).toBe(leaves);
  });
});
