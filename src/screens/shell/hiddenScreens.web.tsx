import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a tab that is not selected and every page under the top of a stack stay in the document,
 * only hidden: made inert, they take no keyboard focus and leave the accessibility tree, so Tab stays in
 * the screen shown.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const hidden = { inert: !useIsFocused() };
  return (
    <View style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}

/** Wraps each screen of a navigator (its `screenLayout`). */
export function hiddenScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
