export * from './tokens';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeMode, ResolvedMode } from './ThemeProvider';
