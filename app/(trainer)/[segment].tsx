import { CatchAllRoute, type AliasTable } from '@/screens/UnknownRouteScreen';

const aliases: AliasTable = new Map([
  ['appel', '/(trainer)/faire-appel'],
  ['notes', '/(trainer)/notes-saisie'],
]);

export default function TrainerUnknownRoute() {
  return <CatchAllRoute aliases={aliases} />;
}
