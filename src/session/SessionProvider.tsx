import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { forgetKeptRecords } from './keptRecords';
import { memoryStore, useMemoryStore } from './memoryStore';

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

interface SessionValues {
  role: Role | null;
  isAuthenticated: boolean;
  hasSeenOnboarding: boolean;
  hasSignedOut: boolean;
}

const initial: SessionValues = { role: null, isAuthenticated: false, hasSeenOnboarding: false, hasSignedOut: false };

// Outside the tree: the browser's Back and Forward remount the providers, and the user stays signed in.
const session = memoryStore<SessionValues>(() => initial);

const operations = {
  selectRole: (role: Role) => session.set((v) => (v.role === role ? v : { ...v, role })),
  signIn: () => session.set((v) => (v.isAuthenticated ? v : { ...v, isAuthenticated: true, hasSignedOut: false })),
  signOut: () => {
    session.set((v) =>
      !v.isAuthenticated && v.role === null ? v : { ...v, isAuthenticated: false, role: null, hasSignedOut: true },
    );
    forgetKeptRecords();
  },
  completeOnboarding: () => session.set((v) => (v.hasSeenOnboarding ? v : { ...v, hasSeenOnboarding: true })),
};

const SessionContext = createContext<SessionState | null>(null);

export interface SessionProviderProps {
  children: ReactNode;
  /** Starts signed in with this role (tests and previews); the session as the app holds it otherwise. */
  signedInAs?: Role;
}

export function SessionProvider({ children, signedInAs }: SessionProviderProps) {
  useState(() => {
    if (signedInAs) session.set({ role: signedInAs, isAuthenticated: true, hasSeenOnboarding: true, hasSignedOut: false });
  });
  const values = useMemoryStore(session);
  const value = useMemo<SessionState>(() => ({ ...values, ...operations }), [values]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession doit être utilisé dans un SessionProvider');
  return value;
}
