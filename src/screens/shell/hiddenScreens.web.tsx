import { useIsFocused } from 'expo-router';
import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScriptFailure } from './ScriptFailure';

/** Tells the screen around that a screen drawn inside it is shown; the cleanup, that it is no more. */
const ShownInside = createContext<(() => () => void) | null>(null);

/**
 * In the browser a tab that is not selected and every page under the top of a stack stay in the document,
 * only hidden: made inert, they take no keyboard focus and leave the accessibility tree, so Tab stays in
 * the screen shown. The innermost screen shown (no screen of a navigator inside it is drawn and shown)
 * carries the error of a script it waits for that did not arrive: over itself alone.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const tellAround = useContext(ShownInside);
  const [shownInside, setShownInside] = useState(0);
  useLayoutEffect(() => (focused && tellAround ? tellAround() : undefined), [focused, tellAround]);
  const shownHere = useCallback(() => {
    setShownInside((count) => count + 1);
    return () => setShownInside((count) => count - 1);
  }, []);
  const hidden = { inert: !focused };
  return (
    <ShownInside.Provider value={shownHere}>
      <View style={styles.fill} {...hidden}>
        {children}
        {focused && shownInside === 0 ? <ScriptFailure /> : null}
      </View>
    </ShownInside.Provider>
  );
}

/** Wraps each screen of a navigator (its `screenLayout`). */
export function hiddenScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
