import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { faceFiles } from '@/theme/faceFiles';

import { STARTUP_WAIT_LIMIT_MS } from './firstScreenFaces';

export { STARTUP_WAIT_LIMIT_MS };

/**
 * True once every face of the app has loaded, failed, or not answered within the limit. On a phone the
 * launch screen stays up until then, so the first screen is drawn in its own faces.
 */
export function useFirstScreenAssets(limitMs = STARTUP_WAIT_LIMIT_MS): boolean {
  const [loaded, error] = useFonts(faceFiles);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [loaded, error, limitMs]);

  return loaded || Boolean(error) || timedOut;
}
