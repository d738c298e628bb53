import { useSegments } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { useEffect } from 'react';

import { useSession, type Role } from '@/session';
import { aheadOfNeed } from '@/state/scriptLoads';
import { afterFirstScreen } from '@/theme/afterFirstScreen';

import { areaOf } from './areaAddresses';
import { routeFiles } from './routeFiles';

const groupsOf = (file: string) => file.replace(/^\.\//, '').split('/');
const firstRoutes = routeFiles.filter((file) => {
  const [first, next] = groupsOf(file);
  return next === undefined || first === '(auth)';
});
const areaRoutes = (role: Role) => routeFiles.filter((file) => areaOf(groupsOf(file)) === role);

// The router's own route modules: with async routes, asking for one fetches its script once.
function fetchAll(routes: readonly string[]) {
  aheadOfNeed(() => {
    for (const file of routes) Promise.resolve(ctx(file)).catch(() => undefined);
  });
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
  const segments = useSegments();
  const area = role ?? areaOf(segments);

  useEffect(() => afterFirstScreen(() => fetchAll(firstRoutes)), []);

  useEffect(() => {
    if (area) return afterFirstScreen(() => fetchAll(areaRoutes(area)));
    return undefined;
  }, [area]);

  return null;
}
