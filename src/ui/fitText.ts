import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type Text } from 'react-native';

/** The font size steps a fitted text shrinks by, so that a size once found stays put. */
const STEP = 0.5;

export interface FitToWidth {
  /** To give the text element; none when nothing is fitted. */
  ref?: RefObject<Text | null>;
  /** Measures again when the box changes. */
  onLayout?: () => void;
  /** The fitted size, or undefined while the text's own size fits. */
  fontSize?: number;
}

/**
 * Shrinks a one-line text until it fits its box, in the browser, where the platform's
 * `adjustsFontSizeToFit` does nothing; phones do it themselves.
 */
export function useFitToWidth(enabled: boolean, fontSize: number, minimumScale: number, text: unknown): FitToWidth {
  const active = enabled && Platform.OS === 'web';
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState<number>();

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node) return;
    const range = document.createRange();
    range.selectNodeContents(node);
    const natural = range.getBoundingClientRect().width;
    const box = node.clientWidth;
    if (natural <= 0 || box <= 0) return;
    const current = fitted ?? fontSize;
    const wanted = Math.floor(((current * box) / natural) / STEP) * STEP;
    const next = Math.max(fontSize * minimumScale, Math.min(fontSize, wanted));
    if (next !== current) setFitted(next === fontSize ? undefined : next);
  }, [active, fitted, fontSize, minimumScale]);

  useLayoutEffect(fit, [fit, text]);

  // A face that arrives after the text was drawn changes its width but not its box's.
  useEffect(() => {
    if (!active) return undefined;
    document.fonts.addEventListener('loadingdone', fit);
    return () => document.fonts.removeEventListener('loadingdone', fit);
  }, [active, fit]);

  return active ? { ref, onLayout: fit, fontSize: fitted } : {};
}
