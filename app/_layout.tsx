/*
 * Sets up what every screen stands on: the launch screen, the shared providers and the root
 * navigation stack. Loading the module holds the launch screen; the layout then draws nothing
 * until the first assets are ready, and only after that mounts the providers with the stack inside
 * them.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '@/localisation';
import { RootErrorScreen } from '@/screens/ErrorScreen';
import { hiddenScreenLayout } from '@/screens/shell/hiddenScreens';
import { RootView } from '@/screens/shell/RootView';
import { RoutePrefetch } from '@/screens/shell/RoutePrefetch';
import { ScreenInView } from '@/screens/shell/ScriptFailure';
import { useFirstScreenAssets } from '@/screens/shell/useFirstScreenAssets';
import { SessionProvider } from '@/session';
import { screensWaitOnScripts } from '@/state/scriptLoads';
import { hideLaunchScreen, holdLaunchScreen } from '@/theme/launchScreen';
import { ThemeProvider, useTheme } from '@/theme';
import { ToastProvider } from '@/ui';

// Held before the first frame; released once what the first screen draws with has answered.
holdLaunchScreen();

/**
 * The router looks for this exact export name in a route file and draws it when the layout throws.
 */
export { RootErrorScreen as ErrorBoundary };

export default function RootLayout() {
  const ready = useFirstScreenAssets();

  // An effect runs after React has committed the render, so the launch screen goes only when the
  // real tree is there to replace it.
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (!ready) return null;
  // The screens below ask for their scripts as they draw: from here on, a script that fails is held for them.
  screensWaitOnScripts();

  return (
    <RootView>
      <SafeAreaProvider>
        <ThemeProvider>
          <I18nProvider>
            <SessionProvider>
              <ToastProvider>
                <RootStack />
              </ToastProvider>
            </SessionProvider>
          </I18nProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </RootView>
  );
}

/**
 * A component of its own because useTheme has to be called beneath ThemeProvider, which RootLayout
 * itself renders.
 */
function RootStack() {
  const { isDark, colors } = useTheme();
  // Keeps the same options object between renders until the background colour changes.
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: { backgroundColor: colors.background } }),
    [colors.background],
  );
  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <RoutePrefetch />
      <Stack screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
        <Stack.Screen name="index" />
        <Stack.Screen name="search" />
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(student)" />
        <Stack.Screen name="(trainer)" />
        <Stack.Screen name="(admin)" />
      </Stack>
      <ScreenInView />
    </>
  );
}
