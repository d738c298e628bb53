import type { Role } from './SessionProvider';

/** The route group of each role's area. */
export const areaGroups: Readonly<Record<Role, string>> = {
  student: '(student)',
  trainer: '(trainer)',
  admin: '(admin)',
};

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

/**
 * The address patterns that more than one route file answers, so that a loaded address cannot tell which
 * area it belongs to. A catch-all of a single dynamic segment is left out: the areas' catch-alls all draw the
 * same not-found page, and an alias they redirect to is judged again under its own name.
 */
export function sharedRoutePaths(files: readonly string[]): ReadonlySet<string> {
  const owners = new Map<string, Set<string>>();
  for (const file of files) {
    const path = routePathOf(file);
    if (path === null || isDynamic(path)) continue;
    // A platform's variant of a file is the same screen.
    const screen = file.replace(/\.(web|native|ios|android)(?=\.[tj]sx?$)/, '');
    owners.set(path, (owners.get(path) ?? new Set()).add(screen));
  }
  return new Set([...owners].filter(([, screens]) => screens.size > 1).map(([path]) => path));
}

/** The address pattern of the screen that the router's segments name. */
export function screenPathOf(segments: readonly string[]): string {
  return segments.filter((segment) => !isGroup(segment) && segment !== 'index').join('/');
}

export interface AreaVisit {
  /** The router's segments of the focused screen. */
  segments: readonly string[];
  /** The area whose layout asks. */
  role: Role;
  /** The role signed in now, or null. */
  signedInAs: Role | null;
  /** Whether someone signed out since the app was opened. */
  hasSignedOut: boolean;
  shared: ReadonlySet<string>;
}

/**
 * Whether an area's screen must give way to the sign-in road. A screen of a name that several areas share
 * is shown only to the role it belongs to: loaded from an address, it could be another area's. After a
 * sign-out no screen of the area is shown again, so the browser's Back button cannot reopen one.
 */
export function mustLeaveArea({ segments, role, signedInAs, hasSignedOut, shared }: AreaVisit): boolean {
  if (segments[0] !== areaGroups[role] || signedInAs === role) return false;
  return hasSignedOut || shared.has(screenPathOf(segments));
}
