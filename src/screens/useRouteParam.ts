import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/data/lookup';

/** One search parameter of the current route as a single non-empty text, or nothing (absent, empty, repeated). */
export function useRouteParam(name = 'id'): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return routeParam(Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined);
}
