/*
 * Catches a trainer address that no more specific route matches and passes the trainer aliases to
 * the shared catch-all screen.
 */
import { areaAliases } from '@/screens/shell/aliases';
import { CatchAllRoute } from '@/screens/UnknownRouteScreen';

export default function TrainerUnknownRoute() {
  return <CatchAllRoute aliases={areaAliases.trainer} />;
}
