import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { areaFor } from '@/screens/auth/signInRules';
import type { Role } from '@/session';

// A phone has no address bar: every area opens whatever the session holds, and nothing is asked for by address.

export function AreaGate({ children }: { role: Role; children: ReactNode }) {
  return children;
}

export function SignInRoadGate({ children }: { children: ReactNode }) {
  return children;
}

/** Where a sign-in lands: the role's area. */
export function signInLanding(role: Role | null): Href {
  return areaFor(role);
}

/** What the not-found page's controls do: one step back. */
export function useBackOrHome(): () => void {
  const router = useRouter();
  return () => router.back();
}
