import type { ImageSourcePropType } from 'react-native';

import logo from '../../../assets/images/generated/web/alveron-logo.png';
import mark from '../../../assets/images/generated/web/alveron-mark.png';

/**
 * The brand mark and the facade sign at the size the welcome screen draws them in a browser, named in
 * the welcome's list (needs.json), which its page asks for.
 */
export const brandPictures: Readonly<Record<'mark' | 'logo', ImageSourcePropType>> = { mark, logo };
