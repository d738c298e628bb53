export * from './tokens';
export { fontSetOf, languageFaces, type FontLanguage } from './faces';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeMode, ResolvedMode } from './ThemeProvider';
