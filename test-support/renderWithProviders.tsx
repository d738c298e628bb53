import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '@/localisation';
import { SessionProvider } from '@/session';
import { ThemeProvider } from '@/theme';
import { ToastProvider } from '@/ui/toast';

import { seedStores, type StoreSeeds } from './seedStores';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export type ProviderOptions = StoreSeeds;

/** The app's provider nesting, for screen and component tests; the stores as the test seeded them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <I18nProvider>
          <SessionProvider>
            <ToastProvider>{children}</ToastProvider>
          </SessionProvider>
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The app's providers as the `wrapper` of a render, with the stores seeded as asked (a language, a theme, a
 * role): every render harness wires them through this, before it renders.
 */
export function providersWrapper(seeds: ProviderOptions = {}) {
  seedStores(seeds);
  return AppProviders;
}

export function renderWithProviders(
  ui: ReactElement,
  { language, theme, role, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { ...options, wrapper: providersWrapper({ language, theme, role }) });
}
