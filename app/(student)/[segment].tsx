import { CatchAllRoute, type AliasTable } from '@/screens/UnknownRouteScreen';

const aliases: AliasTable = new Map([
  ['paiements', '/(student)/finances'],
  ['certificats', '/(student)/certificat'],
]);

export default function StudentUnknownRoute() {
  return <CatchAllRoute aliases={aliases} />;
}
