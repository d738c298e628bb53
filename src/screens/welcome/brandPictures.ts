import type { ImageSourcePropType } from 'react-native';

import logo from '../../../assets/images/alveron-logo.png';
import mark from '../../../assets/images/alveron-mark.png';

/** The brand mark and the facade sign of the welcome screen. */
export const brandPictures: Readonly<Record<'mark' | 'logo', ImageSourcePropType>> = { mark, logo };
