/*
 * Pins the theme's tokens to exact values, then drives the provider through its hook. The provider
 * tests replace the device's scheme with a variable, change the mode through the context's own
 * functions and read the result from `useTheme`. The variable is read at render, so a change to it
 * shows only after a rerender.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';

import {
  cardShadow,
  darkColors,
  lightColors,
  statusColors,
  textStyle,
  ThemeProvider,
  useTheme,
  arabicFonts,
  latinFonts,
} from '@/theme';

describe('tokens', () => {
  // A tone that is empty or unknown falls back to the neutral pair. 'toString' is there because
  // plain objects inherit that name: a bare lookup would find a function instead of falling back.
  it.each([
    ['neutral', 'light', '#667085', '#EEF1F5'],
    ['', 'light', '#667085', '#EEF1F5'],
    ['unknown', 'light', '#667085', '#EEF1F5'],
    ['toString', 'light', '#667085', '#EEF1F5'],
    ['danger', 'dark', '#F87171', '#331417'],
    ['success', 'light', '#16A34A', '#ECFDF3'],
  ])('statusColors(%p) in the %s palette gives %s on %s', (tone, palette, fg, bg) => {
    expect(statusColors(tone, palette === 'dark' ? darkColors : lightColors)).toEqual({ fg, bg });
  });

  it('keeps every colour but the overlay in the six-digit form, in both palettes', () => {
    for (const palette of [lightColors, darkColors]) {
      // The overlay is set apart because it carries its own transparency, which six digits cannot
      // hold.
      const { overlay, ...rest } = palette;
      expect(Object.values(rest).every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
      expect(overlay).toMatch(/^rgba\(\d+, \d+, \d+, [\d.]+\)$/);
    }
    // Why the six-digit form matters: two more hex digits can be appended as the alpha. `1A` is 26
    // of 255, about 10 % opaque; after a short form or an `rgba()` the result would be no valid
    // colour.
    expect(`${darkColors.purple}1A`).toBe('#A78BFA1A');
  });

  // The weight shows in the family's name alone: the exact comparison leaves no room for a
  // separate `fontWeight`.
  it('picks the family from the weight of the variant', () => {
    expect(textStyle('caption', arabicFonts)).toEqual({ fontSize: 11.5, lineHeight: 16, fontFamily: 'NotoSansArabic_500Medium' });
    expect(textStyle('display', latinFonts)).toEqual({ fontSize: 32, lineHeight: 38, fontFamily: 'Inter_700Bold' });
  });

  it('shadows with the palette text colour', () => {
    expect(cardShadow(darkColors).shadowColor).toBe('#F2F4F7');
  });
});

describe('ThemeProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
  let scheme: 'light' | 'dark' | null = 'dark';
  beforeEach(() => {
    scheme = 'dark';
    jest.spyOn(ReactNative, "useColorScheme").mockImplementation(() => scheme as ReactNative.ColorSchemeName);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts light on a dark device', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    // The device is dark here, but its scheme counts only in 'system' mode.
    expect(result.current).toMatchObject({ mode: 'light', isDark: false, colors: lightColors });
  });

  it('follows the device in system mode, and toggle stores the explicit opposite', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setMode('system'));
    expect(result.current).toMatchObject({ resolvedMode: 'dark', colors: darkColors });
    scheme = 'light';
    rerender({});
    expect(result.current.resolvedMode).toBe('light');
    scheme = 'dark';
    rerender({});
    // The mode is 'system' and resolves to dark, so the first toggle stores 'light' and the
    // second, starting from an explicit 'light', stores 'dark'.
    act(() => result.current.toggle());
    expect(result.current.mode).toBe('light');
    act(() => result.current.toggle());
    expect(result.current.mode).toBe('dark');
  });

  it('hands readers the same value when the mode is set again', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setMode('dark'));
    const before = result.current;
    act(() => result.current.setMode('dark'));
    // Identity, not equality: a new object with the same contents would make each reader of the
    // context render again.
    expect(result.current).toBe(before);
  });

  it('fails outside its provider with the French message', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output until `afterEach` restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useTheme();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useTheme doit être utilisé dans un ThemeProvider');
  });
});
