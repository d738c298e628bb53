import type { ReactNode } from 'react';

import type { Role } from '@/session';

// A phone has no address bar: every area opens whatever the session holds, and nothing is asked for by address.

export function AreaGate({ children }: { role: Role; children: ReactNode }) {
  return children;
}

export function SignInRoadGate({ children }: { children: ReactNode }) {
  return children;
}
