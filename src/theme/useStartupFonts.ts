import { useFonts } from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';

/** How long start-up waits for a font loader that never answers before going on as on failure. */
export const FONT_WAIT_LIMIT_MS = 6000;

type FontMap = Parameters<typeof useFonts>[0];

const subscribeNever = () => () => undefined;

/**
 * False while the page is pre-rendered and hydrated (web), true once running on the device: the app
 * draws nothing before, so the device's language, direction and window size are known at first paint.
 */
function useOnDevice(): boolean {
  return useSyncExternalStore(
    subscribeNever,
    () => true,
    () => false,
  );
}

/** True once the faces have loaded, failed, or not answered within the limit. */
export function useStartupFonts(faces: FontMap, limitMs = FONT_WAIT_LIMIT_MS): boolean {
  const [loaded, error] = useFonts(faces);
  const [timedOut, setTimedOut] = useState(false);
  const onDevice = useOnDevice();

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [loaded, error, limitMs]);

  return onDevice && (loaded || Boolean(error) || timedOut);
}
