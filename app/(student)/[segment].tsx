/*
 * Handles student paths that match no other route by rendering CatchAllRoute with the student
 * aliases.
 */
import { areaAliases } from '@/screens/shell/aliases';
import { CatchAllRoute } from '@/screens/UnknownRouteScreen';

export default function StudentUnknownRoute() {
  return <CatchAllRoute aliases={areaAliases.student} />;
}
