import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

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

const SessionContext = createContext<SessionState | null>(null);

export interface SessionProviderProps {
  children: ReactNode;
  /** Starts signed in with this role (tests and previews); signed out with no role otherwise. */
  signedInAs?: Role;
}

export function SessionProvider({ children, signedInAs }: SessionProviderProps) {
  const [values, setValues] = useState<SessionValues>(() =>
    signedInAs ? { role: signedInAs, isAuthenticated: true, hasSeenOnboarding: true, hasSignedOut: false } : initial,
  );

  const selectRole = useCallback((role: Role) => setValues((v) => ({ ...v, role })), []);
  const signIn = useCallback(
    () => setValues((v) => (v.isAuthenticated ? v : { ...v, isAuthenticated: true, hasSignedOut: false })),
    [],
  );
  const signOut = useCallback(
    () =>
      setValues((v) =>
        !v.isAuthenticated && v.role === null ? v : { ...v, isAuthenticated: false, role: null, hasSignedOut: true },
      ),
    [],
  );
  const completeOnboarding = useCallback(
    () => setValues((v) => (v.hasSeenOnboarding ? v : { ...v, hasSeenOnboarding: true })),
    [],
  );

  const value = useMemo<SessionState>(
    () => ({ ...values, selectRole, signIn, signOut, completeOnboarding }),
    [values, selectRole, signIn, signOut, completeOnboarding],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession doit être utilisé dans un SessionProvider');
  return value;
}
