import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

/** How long start-up waits for a font loader that never answers before going on as on failure. */
export const FONT_WAIT_LIMIT_MS = 6000;

type FontMap = Parameters<typeof useFonts>[0];

/** True once the faces have loaded, failed, or not answered within the limit. */
export function useStartupFonts(faces: FontMap, limitMs = FONT_WAIT_LIMIT_MS): boolean {
  const [loaded, error] = useFonts(faces);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [loaded, error, limitMs]);

  return loaded || Boolean(error) || timedOut;
}
