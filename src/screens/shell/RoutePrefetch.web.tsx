import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useSession, type Role } from '@/session';
import { afterFirstScreen } from '@/theme/afterFirstScreen';

/** A folder of pages as the bundler lists it: the file names, and a function that fetches one. */
interface Routes {
  keys(): string[];
  (key: string): unknown;
}

/** The bundler's require, which can list a folder (the call must stay literal for it to see). */
type BundlerRequire = { context(path: string, recursive: boolean, filter: RegExp, mode: 'lazy'): Routes };

// Lazy: listing the pages costs nothing; asking for one fetches its script once.
const firstRoutes = [
  (require as unknown as BundlerRequire).context('../../../app', false, /\.tsx$/, 'lazy'),
  (require as unknown as BundlerRequire).context('../../../app/(auth)', true, /\.tsx$/, 'lazy'),
];
const areaRoutes: Readonly<Record<Role, Routes>> = {
  student: (require as unknown as BundlerRequire).context('../../../app/(student)', true, /\.tsx$/, 'lazy'),
  trainer: (require as unknown as BundlerRequire).context('../../../app/(trainer)', true, /\.tsx$/, 'lazy'),
  admin: (require as unknown as BundlerRequire).context('../../../app/(admin)', true, /\.tsx$/, 'lazy'),
};
const areaOfSegment: Readonly<Record<string, Role>> = { '(student)': 'student', '(trainer)': 'trainer', '(admin)': 'admin' };

function fetchAll(folders: readonly Routes[]) {
  for (const routes of folders) {
    for (const key of routes.keys()) Promise.resolve(routes(key)).catch(() => undefined);
  }
}

/**
 * Once the first page is drawn and its faces and pictures have arrived, fetches the pages the visitor
 * can reach next: the root pages and the sign-in road, then the area of the chosen role (or of the area
 * page opened directly). A first visit to a page already fetched draws at once, instead of an empty
 * frame while its script arrives. Not before: on a slow line these scripts would hold up the first
 * page's own. Drawn apart from the root stack, so that following the route redraws nothing else.
 */
export function RoutePrefetch() {
  const { role } = useSession();
  const [segment] = useSegments();
  const area = role ?? areaOfSegment[segment];

  useEffect(() => afterFirstScreen(() => fetchAll(firstRoutes)), []);

  useEffect(() => {
    if (area) return afterFirstScreen(() => fetchAll([areaRoutes[area]]));
    return undefined;
  }, [area]);

  return null;
}
