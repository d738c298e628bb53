import { useEffect } from 'react';

import { useSession, type Role } from '@/session';

/** A folder of pages as the bundler lists it: the file names, and a function that fetches one. */
interface Routes {
  keys(): string[];
  (key: string): unknown;
}

/** The bundler's require, which can list a folder (the call must stay literal for it to see). */
type BundlerRequire = { context(path: string, recursive: boolean, filter: RegExp, mode: 'lazy'): Routes };

// Lazy: listing the pages costs nothing; asking for one fetches its script once.
const signInRoutes = (require as unknown as BundlerRequire).context('../../app/(auth)', true, /\.tsx$/, 'lazy');
const areaRoutes: Readonly<Record<Role, Routes>> = {
  student: (require as unknown as BundlerRequire).context('../../app/(student)', true, /\.tsx$/, 'lazy'),
  trainer: (require as unknown as BundlerRequire).context('../../app/(trainer)', true, /\.tsx$/, 'lazy'),
  admin: (require as unknown as BundlerRequire).context('../../app/(admin)', true, /\.tsx$/, 'lazy'),
};

function fetchWhenIdle(routes: Routes): () => void {
  const fetchAll = () => {
    for (const key of routes.keys()) Promise.resolve(routes(key)).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAll);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fetchAll, 0);
  return () => clearTimeout(timer);
}

/**
 * Once the first page is drawn, fetches in idle time the pages the visitor can reach next: the
 * sign-in road, then the area of the chosen role. A first visit to a page that is already fetched draws
 * at once instead of showing an empty frame while its script arrives.
 */
export function useRoutePrefetch() {
  const { role } = useSession();

  useEffect(() => fetchWhenIdle(signInRoutes), []);

  useEffect(() => (role ? fetchWhenIdle(areaRoutes[role]) : undefined), [role]);
}
