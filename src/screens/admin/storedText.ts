import { Platform, type TextStyle } from 'react-native';

/**
 * For a stored French text or a phone number shown in Arabic: the text takes its own direction, so a
 * browser does not move a final full stop, a "+" or a street number to the wrong end.
 */
export const ownTextDirection: TextStyle = {
  textAlign: 'auto',
  ...(Platform.OS === 'web' ? ({ unicodeBidi: 'plaintext' } as unknown as TextStyle) : null),
};
