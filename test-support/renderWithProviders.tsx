import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, type Language } from '@/localisation';
import { SessionProvider, type Role } from '@/session';
import { ThemeProvider, type ThemeMode } from '@/theme';
import { ToastProvider } from '@/ui/toast';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export interface ProviderOptions {
  language?: Language;
  /** The theme the app starts with; light by default, as at launch. */
  theme?: ThemeMode;
  /** Starts signed in with this role; signed out by default. */
  role?: Role;
}

/** The app's provider nesting, with a chosen language, theme and session, for screen and component tests. */
export function AppProviders({ children, language = 'fr', theme, role }: { children: ReactNode } & ProviderOptions) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider initialMode={theme}>
        <I18nProvider initialLanguage={language}>
          <SessionProvider signedInAs={role}>
            <ToastProvider>{children}</ToastProvider>
          </SessionProvider>
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The app's providers as the `wrapper` of a render: every render harness wires them through this. */
export function providersWrapper({ language, theme, role }: ProviderOptions = {}) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders language={language} theme={theme} role={role}>
        {children}
      </AppProviders>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { language, theme, role, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { ...options, wrapper: providersWrapper({ language, theme, role }) });
}
