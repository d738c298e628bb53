import { UnknownRouteScreen } from '@/screens/UnknownRouteScreen';

/** The administration has no aliases: every unknown name is not found. */
export default function AdminUnknownRoute() {
  return <UnknownRouteScreen />;
}
