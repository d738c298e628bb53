/*
 * Keeps the chosen mode in a store outside React and combines it with the device's scheme into the
 * colours handed down by context. `setMode` and `toggle` write the store, the provider reads it
 * back through `useMemoryStore`, and `useTheme` gives readers the resulting value.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { memoryStore, useMemoryStore } from '@/state/memoryStore';

import { darkColors, lightColors, type ThemeColors } from './tokens';

export type ThemeMode = 'light' | 'dark' | 'system';
export type ResolvedMode = 'light' | 'dark';

export interface ThemeContextValue {
  colors: ThemeColors;
  mode: ThemeMode;
  resolvedMode: ResolvedMode;
  isDark: boolean;
  setMode: (mode: ThemeMode) => void;
  toggle: () => void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Only 'system' looks at the device, and there a null or undefined scheme counts as light.
 */
function resolve(mode: ThemeMode, scheme: string | null | undefined): ResolvedMode {
  if (mode === 'system') return scheme === 'dark' ? 'dark' : 'light';
  return mode;
}

// Every launch starts light, whatever the device's scheme. Outside the tree, so that a remount keeps the choice.
// The screens go through `useTheme`; the tests' seed writes it directly.
export const themeMode = memoryStore<ThemeMode>(() => 'light');
const setMode = (mode: ThemeMode) => themeMode.set(mode);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const mode = useMemoryStore(themeMode);
  const scheme = useColorScheme();

  const toggle = useCallback(() => {
    // Flips what is seen, not what is stored: from 'system' on a dark device it stores 'light',
    // and the device is no longer followed.
    themeMode.set((current) => (resolve(current, scheme) === 'light' ? 'dark' : 'light'));
  }, [scheme]);

  // `setMode` is a module constant and `toggle` changes only with the scheme, so readers keep the
  // same object until the mode or the scheme changes.
  const value = useMemo<ThemeContextValue>(() => {
    const resolvedMode = resolve(mode, scheme);
    const isDark = resolvedMode === 'dark';
    return { colors: isDark ? darkColors : lightColors, mode, resolvedMode, isDark, setMode, toggle };
  }, [mode, scheme, toggle]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme doit être utilisé dans un ThemeProvider');
  return value;
}
