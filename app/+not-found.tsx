/*
 * Shows the unknown-route screen for an address that matches no route.
 */
import { UnknownRouteScreen } from '@/screens/UnknownRouteScreen';

export default function NotFoundRoute() {
  return <UnknownRouteScreen />;
}
