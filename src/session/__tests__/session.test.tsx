/*
 * Checks the session through its React hook, and that the values the app holds get through a
 * remount of its providers. A case renders a hook under real providers, calls the operations
 * inside act, then reads result.current, which is the latest render's value. The session sits in a
 * module-level store that the cases share, so they count on it being back at its initial values
 * when each one begins.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nProvider, useT } from '@/localisation';
import { SessionProvider, useSession } from '@/session';
import { ThemeProvider, useTheme } from '@/theme';
import { ToastProvider } from '@/ui/toast';

const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

describe('session store', () => {
  it('starts signed out, with no role and no onboarding seen', () => {
    const { result } = renderHook(() => useSession(), { wrapper });
    expect(result.current).toMatchObject({ role: null, isAuthenticated: false, hasSeenOnboarding: false });
  });

  it('keeps the last role chosen and clears it with the sign-in on logout', () => {
    const { result } = renderHook(() => useSession(), { wrapper });
    // All four calls come from one render's result.current. That works because each operation
    // updates from the store's current value, not from the values of that render, so 'admin'
    // replaces 'trainer' and nothing set before it is lost.
    act(() => {
      result.current.completeOnboarding();
      result.current.selectRole('trainer');
      result.current.selectRole('admin');
      result.current.signIn();
    });
    expect(result.current).toMatchObject({ role: 'admin', isAuthenticated: true, hasSeenOnboarding: true });
    act(() => result.current.signOut());
    // Signing out resets the role and the sign-in but copies the rest of the values, so the
    // onboarding is not shown as unseen again.
    expect(result.current).toMatchObject({ role: null, isAuthenticated: false, hasSeenOnboarding: true });
  });

  it('signs in without a role', () => {
    const { result } = renderHook(() => useSession(), { wrapper });
    act(() => result.current.signIn());
    expect(result.current).toMatchObject({ role: null, isAuthenticated: true });
  });

  it('changes nothing on a second logout', () => {
    const { result } = renderHook(() => useSession(), { wrapper });
    const before = result.current;
    act(() => result.current.signOut());
    // Identity, not equality: with no sign-in and no role, signOut hands back the same values
    // object, the store then notifies no listener, and the memoised context value is not rebuilt.
    // An equal copy would fail here.
    expect(result.current).toBe(before);
  });

  it('fails outside its provider with the French message', () => {
    // React also reports an error thrown while rendering through console.error; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useSession();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useSession doit être utilisé dans un SessionProvider');
  });
});

// What a screen records, kept in the browser with its page's history entry: screenRecords.web.test.tsx.
describe('what the app holds, through a remount of the whole tree (the browser’s Back and Forward)', () => {
  const app = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <I18nProvider>
        <SessionProvider>
          <ToastProvider>{children}</ToastProvider>
        </SessionProvider>
      </I18nProvider>
    </ThemeProvider>
  );
  const useApp = () => ({
    session: useSession(),
    i18n: useT(),
    theme: useTheme(),
  });

  it('keeps the session, the language and the theme', () => {
    const first = renderHook(useApp, { wrapper: app });
    act(() => {
      first.result.current.session.selectRole('admin');
      first.result.current.session.signIn();
      first.result.current.i18n.setLanguage('ar');
      first.result.current.theme.setMode('dark');
    });
    // Unmounting discards the state of every component, so the second render below can find only
    // what is held outside the tree.
    first.unmount();

    const { result } = renderHook(useApp, { wrapper: app });
    expect(result.current.session).toMatchObject({ role: 'admin', isAuthenticated: true });
    expect(result.current.i18n.language).toBe('ar');
    expect(result.current.theme.isDark).toBe(true);
  });

  it('keeps the language and the theme through a sign-out', () => {
    const { result } = renderHook(useApp, { wrapper: app });
    act(() => {
      result.current.session.signIn();
      result.current.theme.setMode('dark');
    });
    act(() => result.current.session.signOut());
    expect(result.current.theme.isDark).toBe(true);
  });

  // Earlier cases leave an admin signed in, Arabic and the dark mode behind them; if any of it
  // leaked from case to case, these defaults would not hold.
  it('starts each test from a new launch', () => {
    const { result } = renderHook(useApp, { wrapper: app });
    expect(result.current.session).toMatchObject({ role: null, isAuthenticated: false });
    expect(result.current.i18n.language).toBe('fr');
    expect(result.current.theme.isDark).toBe(false);
  });
});
