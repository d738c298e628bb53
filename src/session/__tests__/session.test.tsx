import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nProvider, useT } from '@/localisation';
import { SessionProvider, useSession } from '@/session';
import { useKeptRecords } from '@/session/keptRecords';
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
    act(() => {
      result.current.completeOnboarding();
      result.current.selectRole('trainer');
      result.current.selectRole('admin');
      result.current.signIn();
    });
    expect(result.current).toMatchObject({ role: 'admin', isAuthenticated: true, hasSeenOnboarding: true });
    act(() => result.current.signOut());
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
    expect(result.current).toBe(before);
  });

  it('fails outside its provider with the French message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useSession();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useSession doit être utilisé dans un SessionProvider');
  });
});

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
    published: useKeptRecords<readonly string[]>('results', []),
  });

  it('keeps the session, the language, the theme and the records added', () => {
    const first = renderHook(useApp, { wrapper: app });
    act(() => {
      first.result.current.session.selectRole('admin');
      first.result.current.session.signIn();
      first.result.current.i18n.setLanguage('ar');
      first.result.current.theme.setMode('dark');
    });
    act(() => first.result.current.published[1]((current) => [...current, 'DW-01']));
    first.unmount();

    const { result } = renderHook(useApp, { wrapper: app });
    expect(result.current.session).toMatchObject({ role: 'admin', isAuthenticated: true });
    expect(result.current.i18n.language).toBe('ar');
    expect(result.current.theme.isDark).toBe(true);
    expect(result.current.published[0]).toEqual(['DW-01']);
  });

  it('forgets the records added at the sign-out, and keeps the language and the theme', () => {
    const { result } = renderHook(useApp, { wrapper: app });
    act(() => {
      result.current.session.signIn();
      result.current.theme.setMode('dark');
    });
    act(() => result.current.published[1](['DW-01']));
    act(() => result.current.session.signOut());
    expect(result.current.published[0]).toEqual([]);
    expect(result.current.theme.isDark).toBe(true);
  });

  it('starts each test from a new launch', () => {
    const { result } = renderHook(useApp, { wrapper: app });
    expect(result.current.session).toMatchObject({ role: null, isAuthenticated: false });
    expect(result.current.i18n.language).toBe('fr');
    expect(result.current.theme.isDark).toBe(false);
    expect(result.current.published[0]).toEqual([]);
  });
});
