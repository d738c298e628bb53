import type { Href } from 'expo-router';

import type { Role } from '@/session';

/** Route names that stand for a page of another name, compared exactly. */
export type AliasTable = ReadonlyMap<string, Href>;

/** Each area's aliases, answered by its catch-all route: the More menu's keys whose page has another name. */
export const areaAliases: Readonly<Record<Role, AliasTable>> = {
  student: new Map([
    ['paiements', '/(student)/finances'],
    ['certificats', '/(student)/certificat'],
  ]),
  trainer: new Map([
    ['appel', '/(trainer)/faire-appel'],
    ['notes', '/(trainer)/notes-saisie'],
  ]),
  admin: new Map(),
};
