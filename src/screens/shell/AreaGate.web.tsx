import { Redirect, useFocusEffect, useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { areaFor, signedInRole } from '@/screens/auth/signInRules';
import { useSession, type Role } from '@/session';
import { routeFiles } from '@/session/routeFiles';

import { areaAliases } from './aliases';
import { areaOf, areaScreenNames, inArea, landingFor, type AskedAddress } from './areaAddresses';

/**
 * Where the sign-in road starts for an address loaded while signed out: the profile choice, so that the
 * sign-in opens the right area. The welcome's "/" is no fit: inside an area the router reads it as the area's home.
 */
const SIGN_IN_ROAD: Href = '/(auth)/choose-profile';

// Read from the router's own file list, so a screen added to an area later is covered without a table.
const screens = areaScreenNames(routeFiles);
const answers = (role: Role): ReadonlySet<string> => new Set([...screens[role], ...areaAliases[role].keys()]);

/** The address loaded while signed out, opened by the next sign-in. A load of a page starts without one. */
let asked: AskedAddress | null = null;

/**
 * The address in the browser's bar. Read there, not from the router: when an area opens, its layout is drawn
 * before its own stack holds the screen asked for.
 */
function addressInView(): AskedAddress {
  const { pathname, search } = window.location;
  return {
    name: decodeURIComponent(pathname).replace(/^\/+|\/+$/g, ''),
    params: Object.fromEntries(new URLSearchParams(search)),
  };
}

/**
 * Wraps an area's navigator. In the browser an address names no area, so the area's screens open only for
 * its signed-in role: signed out, the sign-in road opens instead (and the sign-in then opens the address in
 * the chosen role's area); signed in with another role, that role's area answers the same address. After a
 * sign-out nothing is kept to open, so the Back button cannot bring a screen back.
 */
export function AreaGate({ role, children }: { role: Role; children: ReactNode }) {
  const segments = useSegments();
  const session = useSession();
  const signedInAs = session.isAuthenticated ? signedInRole(session.role) : null;
  if (areaOf(segments) !== role || signedInAs === role) return children;
  if (signedInAs !== null) return <Redirect href={inArea(signedInAs, addressInView())} />;
  return <SignInFirst keep={!session.hasSignedOut} />;
}

/** The sign-in road in place of the screen, keeping the address for the sign-in to open. */
function SignInFirst({ keep }: { keep: boolean }) {
  useEffect(() => {
    asked = keep ? addressInView() : null;
  }, [keep]);
  return <Redirect href={SIGN_IN_ROAD} />;
}

/**
 * Wraps the sign-in road: in the browser, a screen of it that comes back into view while someone is signed in
 * (the Back button after a sign-in) gives way to the role's area. A sign-in made on the road navigates itself.
 */
export function SignInRoadGate({ children }: { children: ReactNode }) {
  const router = useRouter();
  const session = useSession();
  const current = useRef(session);
  useEffect(() => {
    current.current = session;
  }, [session]);
  useFocusEffect(
    useCallback(() => {
      const { isAuthenticated, role } = current.current;
      if (isAuthenticated) router.replace(areaFor(role));
    }, [router]),
  );
  return children;
}

/**
 * Where a sign-in lands: the address loaded before it, in the role's area, when that area has a screen or an
 * alias of its name; else the role's home.
 */
export function signInLanding(role: Role | null): Href {
  const address = asked;
  asked = null;
  const signedIn = signedInRole(role);
  return address === null ? areaFor(role) : landingFor(signedIn, address, answers(signedIn));
}

/**
 * What the not-found page's controls do: one step back, or, on a page loaded from its address (no history),
 * the signed-in role's home, or the welcome when nobody is signed in.
 */
export function useBackOrHome(): () => void {
  const router = useRouter();
  const { isAuthenticated, role } = useSession();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(isAuthenticated ? areaFor(role) : '/');
  };
}
