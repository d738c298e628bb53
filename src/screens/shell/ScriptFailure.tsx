import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/screens/ErrorScreen';
import { retryFailedScripts, useFailedScripts } from '@/state/scriptLoads';

/**
 * The error screen over the page while a script that the screen waits for has not arrived: its retry
 * fetches the script afresh, and the screen draws in place once it is here, its page and history kept.
 */
export function ScriptFailure() {
  const failed = useFailedScripts();
  if (!failed.length) return null;
  return (
    <View style={styles.over}>
      <ErrorScreen error={new Error(`${failed.join(', ')} did not arrive`)} retry={async () => retryFailedScripts()} home="/" />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
