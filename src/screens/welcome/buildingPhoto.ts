import type { ImageSourcePropType } from 'react-native';

import photo from '../../../assets/images/generated/institute-exterior-real-v3.jpg';

export interface BuildingPhoto {
  source: ImageSourcePropType;
  /** Called once the picture is drawn. */
  onLoad?: () => void;
  /** Set where the picture has a stand-in to fall back on when it cannot be drawn. */
  onError?: () => void;
}

/** The building photo of the welcome screen. */
export function useBuildingPhoto(): BuildingPhoto {
  return { source: photo };
}
