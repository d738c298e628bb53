import { Redirect, useFocusEffect, useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useSession, type Role } from '@/session';
import { useNeeds } from '@/state/scriptLoads';
import { askForIconSet, useIconSetSettled } from '@/ui/iconSetLoader';

import { areaFor, areaOf, inArea, signedInRole, type AskedAddress } from './areaAddresses';
import { keepForSignIn } from './signInLanding';

/**
 * Where the sign-in road starts for an address loaded while signed out: the profile choice, so that the
 * sign-in opens the right area. The welcome's "/" is no fit: inside an area the router reads it as the area's home.
 */
const SIGN_IN_ROAD: Href = '/(auth)/choose-profile';

/** The path read as text; a malformed one ("%", "%zz", a character cut short) as it stands, naming no screen. */
function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * The address in the browser's bar. Read there, not from the router: when an area opens, its layout is drawn
 * before its own stack holds the screen asked for.
 */
function addressInView(): AskedAddress {
  const { pathname, search } = window.location;
  return {
    name: decodedPath(pathname).replace(/^\/+|\/+$/g, ''),
    params: Object.fromEntries(new URLSearchParams(search)),
  };
}

/**
 * Wraps an area's navigator. In the browser an address names no area, so the area's screens open only for
 * its signed-in role: signed out, the sign-in road opens instead (and the sign-in then opens the address in
 * the chosen role's area); signed in with another role, that role's area answers the same address. After a
 * sign-out nothing is kept to open, so the Back button cannot bring a screen back. An area draws once the
 * whole icon set is here (fetched after the first page, so it has mostly arrived by the sign-in), so that no
 * icon of its screens draws blank, or once a fetch of it failed: its icons then keep their room, and each
 * screen that comes into view asks for the set once more.
 */
export function AreaGate({ role, children }: { role: Role; children: ReactNode }) {
  const segments = useSegments();
  const session = useSession();
  const iconsHere = useIconSetSettled();
  const need = useNeeds();
  const signedInAs = session.isAuthenticated ? signedInRole(session.role) : null;
  const opens = signedInAs === role && areaOf(segments) === role;
  useEffect(() => {
    if (opens) askForIconSet();
  }, [opens, need]);
  if (opens) return iconsHere ? children : null;
  if (areaOf(segments) !== role) return children;
  if (signedInAs !== null) return <Redirect href={inArea(signedInAs, addressInView())} />;
  return <SignInFirst keep={!session.hasSignedOut} />;
}

/** The sign-in road in place of the screen, keeping the address for the sign-in to open. */
function SignInFirst({ keep }: { keep: boolean }) {
  useEffect(() => {
    keepForSignIn(keep ? addressInView() : null);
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
