import { UnknownRouteScreen } from '@/screens/UnknownRouteScreen';

/** Takes the place of the router's generated map of every route, which the published app must not show. */
export default function NoSitemapRoute() {
  return <UnknownRouteScreen />;
}
