import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useT } from '@/localisation';
import { textStyle, useTheme, type ColorToken, type TextVariant } from '@/theme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** Size, line height and weight from the type scale; "body" by default. */
  variant?: TextVariant;
  /** A palette token, or any colour text used unchanged; "text" by default. */
  color?: ColorToken | (string & {});
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** The app's one text element: type scale in the language's fonts, palette colour, writing direction. */
export function AppText({ variant = 'body', color = 'text', align, style, ...rest }: AppTextProps) {
  const { colors } = useTheme();
  const { fonts, isRTL } = useT();
  const resolved = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorToken] : color;
  return (
    <Text
      {...rest}
      style={[
        textStyle(variant, fonts),
        { color: resolved, writingDirection: isRTL ? 'rtl' : 'ltr' },
        align ? { textAlign: align } : null,
        style,
      ]}
    />
  );
}
