import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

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

function resolve(mode: ThemeMode, scheme: string | null | undefined): ResolvedMode {
  if (mode === 'system') return scheme === 'dark' ? 'dark' : 'light';
  return mode;
}

export function ThemeProvider({ children, initialMode = 'light' }: { children: ReactNode; initialMode?: ThemeMode }) {
  // Every launch starts light, whatever the device's scheme; tests may start elsewhere.
  const [mode, setMode] = useState<ThemeMode>(initialMode);
  const scheme = useColorScheme();

  const toggle = useCallback(() => {
    setMode((current) => (resolve(current, scheme) === 'light' ? 'dark' : 'light'));
  }, [scheme]);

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
