import { useState } from 'react';

import fallback from '../../../assets/images/generated/web/institute-exterior.jpg';
import photo from '../../../assets/images/generated/web/institute-exterior.webp';

import type { BuildingPhoto } from './buildingPhoto';

/**
 * The building photo at the size the welcome screen draws it, as WebP (a tenth of the full picture's
 * bytes), and as JPEG in a browser that cannot draw WebP.
 */
export function useBuildingPhoto(): BuildingPhoto {
  const [failed, setFailed] = useState(false);
  return failed ? { source: fallback } : { source: photo, onError: () => setFailed(true) };
}
