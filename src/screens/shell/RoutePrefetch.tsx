/** On a phone every page is in the app already: nothing to fetch ahead. */
export function RoutePrefetch() {
  return null;
}
