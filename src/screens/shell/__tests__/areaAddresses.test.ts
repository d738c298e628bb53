/*
 * Checks how route file names become web addresses, how router segments map to a role's area, and
 * which address a sign-in opens. Most cases use literal inputs, but the table of area names runs
 * on the router's own file list, so renaming or removing one of those screens changes its results.
 */
import { routeFiles } from '../routeFiles';

import { areaOf, areaScreenNames, inArea, landingFor, routePathOf } from '../areaAddresses';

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

  // Only the first segment counts: "(auth)" is a group but no role's, and an empty list has no
  // first segment to match, so both give null.
  it.each([
    [['(admin)', 'certificats'], 'admin'],
    [['(student)', '(tabs)'], 'student'],
    [['(auth)', 'login'], null],
    [['search'], null],
    [[], null],
  ] as const)('the segments %j are in the area of %s', (segments, role) => {
    expect(areaOf(segments)).toBe(role);
  });
});

describe('the names each area answers', () => {
  const names = areaScreenNames(routeFiles);

  // Aliases are not screens: "certificats" is false for the student although areaAliases leads it
  // to "certificat". "[segment]" is false because dynamic names are dropped.
  it.each([
    ['admin', 'certificats', true],
    ['student', 'certificats', false],
    ['student', 'certificat', true],
    ['student', 'presences', true],
    ['admin', 'presences', true],
    ['trainer', 'presences', false],
    ['trainer', 'groups', true],
    ['admin', '', true],
    ['trainer', '[segment]', false],
  ] as const)('in app/ itself, %s answers "%s": %s', (role, name, answers) => {
    expect(names[role].has(name)).toBe(answers);
  });

  it('covers a screen added later without any table to edit, and leaves out the catch-alls and other folders', () => {
    // Both recus files reduce to "recus", since the platform suffix is stripped with the
    // extension, so the set holds it once.
    const files = ['./(student)/recus.tsx', './(student)/recus.web.tsx', './(admin)/[segment].tsx', './(auth)/login.tsx', './search.tsx'];
    const added = areaScreenNames(files);
    expect([...added.student]).toEqual(['recus']);
    expect(added.admin.size + added.trainer.size).toBe(0);
  });
});

describe('an address in another area', () => {
  const asked = { name: 'stage-detail', params: { id: 'stg-01' } };

  it('keeps its name and parameters in the role’s area, and its home is the area itself', () => {
    expect(inArea('trainer', asked)).toEqual({ pathname: '/(trainer)/stage-detail', params: { id: 'stg-01' } });
    expect(inArea('admin', { name: '', params: {} })).toEqual({ pathname: '/(admin)', params: {} });
  });

  it.each([
    ['a name the area answers', new Set(['stage-detail']), '/(admin)/stage-detail'],
    ['a name it does not', new Set(['stages']), '/(admin)'],
  ])('after a sign-in, %s opens %s', (_, answers, pathname) => {
    expect(landingFor('admin', asked, answers)).toMatchObject({ pathname });
  });
});
