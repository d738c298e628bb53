import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { memoryStore, useMemoryStore } from '@/state/memoryStore';

import { forgetScreenRecords } from './screenRecords';

export type Role = 'student' | 'trainer' | 'admin';

export interface SessionState {
  role: Role | null;
  isAuthenticated: boolean;
  hasSeenOnboarding: boolean;
  /** Someone signed out since the app was opened; signing in again clears it. */
  hasSignedOut: boolean;
  selectRole: (role: Role) => void;
  signIn: () => void;
  signOut: () => void;
  completeOnboarding: () => void;
}

export interface SessionValues {
  role: Role | null;
  isAuthenticated: boolean;
  hasSeenOnboarding: boolean;
  hasSignedOut: boolean;
}

const initial: SessionValues = { role: null, isAuthenticated: false, hasSeenOnboarding: false, hasSignedOut: false };

// Outside the tree: the browser's Back and Forward remount the providers, and the user stays signed in. The
// screens go through `useSession`; the tests' seed writes it directly.
export const session = memoryStore<SessionValues>(() => initial);

const operations = {
  selectRole: (role: Role) => session.set((v) => (v.role === role ? v : { ...v, role })),
  signIn: () => session.set((v) => (v.isAuthenticated ? v : { ...v, isAuthenticated: true, hasSignedOut: false })),
  signOut: () => {
    session.set((v) =>
      !v.isAuthenticated && v.role === null ? v : { ...v, isAuthenticated: false, role: null, hasSignedOut: true },
    );
    forgetScreenRecords();
  },
  completeOnboarding: () => session.set((v) => (v.hasSeenOnboarding ? v : { ...v, hasSeenOnboarding: true })),
};

const SessionContext = createContext<SessionState | null>(null);

export function SessionProvider({ children }: { children: ReactNode }) {
  const values = useMemoryStore(session);
  const value = useMemo<SessionState>(() => ({ ...values, ...operations }), [values]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession doit être utilisé dans un SessionProvider');
  return value;
}
