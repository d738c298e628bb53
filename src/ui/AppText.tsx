import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { alignTo, androidLineDirection, isArabicLine, useT } from '@/localisation';
import { textStyle, useTheme, type ColorToken, type TextVariant } from '@/theme';

import { useFitToWidth } from './fitText';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** Size, line height and weight from the type scale; "body" by default. */
  variant?: TextVariant;
  /** A palette token, or any colour text used unchanged; "text" by default. */
  color?: ColorToken | (string & {});
  align?: TextStyle['textAlign'];
  /**
   * Lets a word longer than the box (a name or a reason typed without a space) break inside it, even where
   * the box would otherwise grow to the word, as a centred column's does. Phones break such a word already.
   */
  breakWords?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * In the browser a text takes the writing direction of its own first strong letter (a French course title
 * stays left to right in the Arabic app, its full stop at its end) while it is aligned on the reading side.
 */
export const webTextDirection = { dir: 'auto' } as const;

/** An Arabic line reads right to left even when it starts with French data. */
function webDirection(children: AppTextProps['children'], isRTL: boolean) {
  return isArabicLine(children, isRTL) ? ({ dir: 'rtl' } as const) : webTextDirection;
}

// The browser's break that also lowers the width a word asks of its box (react-native-web passes it on).
const webWordBreak = { wordBreak: 'break-word' } as unknown as TextStyle;

/** How far a text asked to fit may shrink, unless the caller says. */
const MINIMUM_FIT_SCALE = 0.6;

/**
 * The app's one text element: type scale in the language's fonts, palette colour, writing direction. A
 * one-line text asked to fit shrinks to its width on every platform, the browser included.
 */
export function AppText({ variant = 'body', color = 'text', align, breakWords, style, ...rest }: AppTextProps) {
  const { colors } = useTheme();
  const { isRTL, fonts } = useT();
  const resolved = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color as ColorToken] : color;
  const direction: TextStyle =
    Platform.OS === 'web' ? { textAlign: alignTo('start', isRTL) } : { writingDirection: isRTL ? 'rtl' : 'ltr' };
  const own = textStyle(variant, fonts);
  const asked = StyleSheet.flatten(style);
  const fitting = Boolean(rest.adjustsFontSizeToFit) && rest.numberOfLines === 1;
  const minimumFontScale = rest.minimumFontScale ?? MINIMUM_FIT_SCALE;
  const fit = useFitToWidth(
    fitting,
    asked?.fontSize ?? own.fontSize,
    minimumFontScale,
    rest.children,
    asked?.fontFamily ?? own.fontFamily,
  );
  return (
    <Text
      {...(Platform.OS === 'web' ? webDirection(rest.children, isRTL) : null)}
      {...rest}
      {...androidLineDirection(rest.children, isRTL)}
      {...(fitting ? { minimumFontScale } : null)}
      {...(fit.ref ? { ref: fit.ref, dataSet: fit.dataSet } : null)}
      style={[
        own,
        { color: resolved },
        direction,
        align ? { textAlign: align } : null,
        breakWords && Platform.OS === 'web' ? webWordBreak : null,
        style,
        fit.fontSize ? { fontSize: fit.fontSize } : null,
      ]}
    />
  );
}
