import { Platform } from 'react-native';

/**
 * Hides a drawing and what it holds from assistive technology. The browser knows `aria-hidden` alone: a
 * drawing's SVG hands every prop to the page, where the phones' own names are not attributes.
 */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const);
