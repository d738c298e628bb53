import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionProvider, useSession } from '@/session';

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
