import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/screens/ErrorScreen';
import { retryFailedScripts, screenInView, useFailedScripts } from '@/state/scriptLoads';
import { shieldPresses } from '@/ui/pressShield';

// A screen that waited for its script is drawn once React reveals it, up to 300 ms after the script arrived.
const REVEAL_MS = 300;

/**
 * Tells the script loads which screen is in view, as the router names it: a script that fails belongs to
 * that screen, and coming back to it asks for the script again.
 */
export function ScreenInView() {
  const pathname = usePathname();
  useLayoutEffect(() => screenInView(pathname), [pathname]);
  return null;
}

/**
 * The error screen over the screen in view (drawn inside it, so a tab bar around it stays at hand) while a
 * script that it waits for has not arrived: its retry fetches the script afresh, and the screen draws in
 * place once it is here, its page and history kept. Any other screen (home, Back, another tab) draws as
 * usual. When the error gives way, the presses of a moment after reach nothing: they were aimed at it.
 */
export function ScriptFailure() {
  const failed = useFailedScripts();
  const shown = failed.length > 0;
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !shown) shieldPresses(REVEAL_MS);
    wasShown.current = shown;
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.over}>
      <ErrorScreen error={new Error(`${failed.join(', ')} did not arrive`)} retry={async () => retryFailedScripts()} home="/" />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
