import { Redirect, useFocusEffect, useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { areaFor, signedInRole } from '@/screens/auth/signInRules';
import { useSession, type Role } from '@/session';
import { routeFiles } from '@/session/routeFiles';
import { mustLeaveArea, sharedRoutePaths } from '@/session/sharedRoutes';

/**
 * Where the sign-in road starts for someone whose area cannot be told: the profile choice, so that the sign-in
 * opens the right area. The welcome's "/" is no fit: inside an area the router reads it as the area's home.
 */
export const SIGN_IN_ROAD: Href = '/(auth)/choose-profile';

// Read from the router's own file list, so a screen added to two areas later is covered without a table.
const shared = sharedRoutePaths(routeFiles);

/** Addresses, reloads and the Back button are the browser's: a phone opens the app at its start. */
const isBrowser = () => Platform.OS === 'web';

/**
 * Wraps an area's navigator. In the browser, a screen whose address another area shares opens only for this
 * area's signed-in role, and after a sign-out no screen of the area opens again: both go to the sign-in road.
 */
export function AreaGate({ role, children }: { role: Role; children: ReactNode }) {
  const segments = useSegments();
  const session = useSession();
  const signedInAs = session.isAuthenticated ? signedInRole(session.role) : null;
  const visit = { segments, role, signedInAs, hasSignedOut: session.hasSignedOut, shared };
  if (isBrowser() && mustLeaveArea(visit)) {
    return <Redirect href={SIGN_IN_ROAD} />;
  }
  return children;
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
      if (isBrowser() && isAuthenticated) router.replace(areaFor(role));
    }, [router]),
  );
  return children;
}
