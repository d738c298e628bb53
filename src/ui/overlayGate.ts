import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { shieldPresses } from './pressShield';

export interface OverlayGate {
  /** Given to the overlay's `Modal`: the platform calls it once the overlay is fully shown. */
  onShow: () => void;
  /** Style of the layer holding the overlay's content: it keeps presses from the controls while shut. */
  layer: ViewStyle;
  /** The action of a choice that ends the overlay: run at most once per opening, and only once shown. */
  once: (action: () => void) => () => void;
}

/**
 * Presses an overlay takes. None while it appears, so a second tap of the press that opened it cannot land
 * on a button drawn where the tapped one was; one choice per opening; and, after it closes, a moment in which
 * quick taps reach nothing.
 */
export function useOverlayGate(visible: boolean): OverlayGate {
  const [shown, setShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  const spent = useRef(false);

  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setShown(false);
  }

  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) shieldPresses();
    wasVisible.current = visible;
  }, [visible]);

  const onShow = useCallback(() => {
    spent.current = false;
    setShown(true);
  }, []);

  const once = useCallback(
    (action: () => void) => () => {
      if (!shown || spent.current) return;
      spent.current = true;
      shieldPresses();
      action();
    },
    [shown],
  );

  return { onShow, once, layer: visible && shown ? layers.open : layers.shut };
}

// Created once: the browser build draws `pointerEvents` only from a created style, not from an inline one.
const layers = StyleSheet.create({
  open: { flex: 1, pointerEvents: 'auto' },
  shut: { flex: 1, pointerEvents: 'box-only' },
});
