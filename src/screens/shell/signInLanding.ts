import type { Href } from 'expo-router';

import type { Role } from '@/session';
import { memoryStore } from '@/state/memoryStore';

import { areaAliases } from './aliases';
import { areaFor, areaScreenNames, landingFor, signedInRole, type AskedAddress } from './areaAddresses';
import { routeFiles } from './routeFiles';

/** The address loaded while signed out, opened by the next sign-in. A load of a page starts without one. */
const asked = memoryStore<AskedAddress | null>(() => null);

/** Keeps the address that the next sign-in opens (in the browser's area gate), or forgets it. */
export function keepForSignIn(address: AskedAddress | null) {
  asked.set(address);
}

// Read from the router's own file list, so a screen added to an area later is covered without a table.
const screens = areaScreenNames(routeFiles);
const answers = (role: Role): ReadonlySet<string> => new Set([...screens[role], ...areaAliases[role].keys()]);

/**
 * Where a sign-in lands: the address kept before it, in the role's area, when that area has a screen or an
 * alias of its name; else the role's home. A phone keeps no address: it always lands on the home.
 */
export function signInLanding(role: Role | null): Href {
  const address = asked.get();
  asked.set(null);
  const signedIn = signedInRole(role);
  return address === null ? areaFor(role) : landingFor(signedIn, address, answers(signedIn));
}
