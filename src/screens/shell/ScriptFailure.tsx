import { usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/screens/ErrorScreen';
import { retryFailedScripts, screenInView, useFailedScripts } from '@/state/scriptLoads';
import { shieldPresses } from '@/ui/pressShield';

/**
 * The error screen over the screen in view while a script that it waits for has not arrived: its retry
 * fetches the script afresh, and the screen draws in place once it is here, its page and history kept.
 * Any other screen (home, Back, another tab) draws as usual; coming back to this one asks for the script
 * again. When the error gives way, the presses of a moment after reach nothing: they were aimed at it.
 */
export function ScriptFailure() {
  const pathname = usePathname();
  useLayoutEffect(() => screenInView(pathname), [pathname]);
  const failed = useFailedScripts();
  const shown = failed.length > 0;
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !shown) shieldPresses();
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
