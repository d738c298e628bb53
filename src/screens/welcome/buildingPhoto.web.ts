import { useEffect, useRef, useState } from 'react';

import { holdFirstScreen } from '@/theme/afterFirstScreen';

import fallback from '../../../assets/images/generated/web/institute-exterior.jpg';
import photo from '../../../assets/images/generated/web/institute-exterior.webp';

import type { BuildingPhoto } from './buildingPhoto';

/**
 * The building photo at the size the welcome screen draws it, as WebP (a tenth of the full picture's
 * bytes), and as JPEG in a browser that cannot draw WebP. Until it is drawn, the pages fetched ahead
 * wait: it is the largest thing on the first screen. The WebP is named in the welcome's list (needs.json),
 * which its page asks for.
 */
export function useBuildingPhoto(): BuildingPhoto {
  const [failed, setFailed] = useState(false);
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    const done = holdFirstScreen();
    release.current = done;
    return done;
  }, []);
  const drawn = () => release.current?.();
  return failed ? { source: fallback, onLoad: drawn, onError: drawn } : { source: photo, onLoad: drawn, onError: () => setFailed(true) };
}
