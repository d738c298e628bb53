import { shownLanguage } from '@/localisation/I18nProvider';
import type { Language } from '@/localisation';
import { session } from '@/session/SessionProvider';
import type { Role } from '@/session';
import { themeMode } from '@/theme/ThemeProvider';
import type { ThemeMode } from '@/theme';

export interface StoreSeeds {
  /** The language shown; French unless asked. */
  language?: Language;
  /** The theme the app starts with; light by default, as at launch. */
  theme?: ThemeMode;
  /** Starts signed in with this role, past the onboarding; signed out by default. */
  role?: Role;
}

/** Puts the app's stores where a test starts, before it renders: the one way tests write into them. */
export function seedStores({ language = 'fr', theme, role }: StoreSeeds = {}): void {
  shownLanguage.set(language);
  if (theme) themeMode.set(theme);
  if (role) session.set({ role, isAuthenticated: true, hasSeenOnboarding: true, hasSignedOut: false });
}
