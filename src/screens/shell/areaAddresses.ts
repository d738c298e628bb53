import type { Href } from 'expo-router';

import type { Role } from '@/session';

/** The route group of each role's area. */
export const areaGroups = {
  student: '(student)',
  trainer: '(trainer)',
  admin: '(admin)',
} as const satisfies Readonly<Record<Role, string>>;

export type AreaPath = `/${(typeof areaGroups)[Role]}`;

/** The role a sign-in opens: the chosen one, the learner's when none was chosen. */
export function signedInRole(role: Role | null): Role {
  return role ?? 'student';
}

/** Where a sign-in lands: the chosen role's area, the learner's when no role was chosen. */
export function areaFor(role: Role | null): AreaPath {
  return `/${areaGroups[signedInRole(role)]}`;
}

const roles = Object.keys(areaGroups) as Role[];

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isDynamic = (segment: string) => /^\[.+\]$/.test(segment);

/**
 * The web address pattern of a route file of app/ ("./(student)/(tabs)/more.tsx" → "more"): groups vanish
 * from web addresses and an index stands for its folder. Null for files that are no screen of their own.
 */
export function routePathOf(file: string): string | null {
  const parts = file
    .replace(/^\.\//, '')
    .replace(/(\.(web|native|ios|android))?\.[tj]sx?$/, '')
    .split('/');
  const name = parts[parts.length - 1];
  if (name === '_layout' || name.startsWith('+')) return null;
  return parts.filter((part) => !isGroup(part) && part !== 'index').join('/');
}

/** The role whose area the router's segments are in, or null outside the areas. */
export function areaOf(segments: readonly string[]): Role | null {
  return roles.find((role) => areaGroups[role] === segments[0]) ?? null;
}

/**
 * The address names each area answers with a screen of its own ("" for its home), read from the route files:
 * a screen added later is covered without a table to edit. The catch-alls are left out.
 */
export function areaScreenNames(files: readonly string[]): Readonly<Record<Role, ReadonlySet<string>>> {
  const names: Record<Role, Set<string>> = { student: new Set(), trainer: new Set(), admin: new Set() };
  for (const file of files) {
    const role = areaOf(file.replace(/^\.\//, '').split('/'));
    const path = routePathOf(file);
    if (role !== null && path !== null && !isDynamic(path)) names[role].add(path);
  }
  return names;
}

/** An address as the browser asked for it: its name inside an area ("" for the home) and its parameters. */
export interface AskedAddress {
  name: string;
  params: Readonly<Record<string, string>>;
}

/** The address asked for, inside the role's area: the router there answers with a screen, an alias or its not-found page. */
export function inArea(role: Role, { name, params }: AskedAddress): Href {
  return { pathname: name === '' ? `/${areaGroups[role]}` : `/${areaGroups[role]}/${name}`, params };
}

/**
 * Where a sign-in lands after an address was asked for: that address in the role's area when the area answers
 * its name (`answers`: its screens and aliases), else the area's home.
 */
export function landingFor(role: Role, asked: AskedAddress, answers: ReadonlySet<string>): Href {
  return answers.has(asked.name) ? inArea(role, asked) : inArea(role, { name: '', params: {} });
}
