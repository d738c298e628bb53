import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing, statusColors, useTheme, type ColorToken, type StatusTone } from '@/theme';

import { AppText } from './AppText';
import { Icon, type IconName } from './icons';

export interface IconSquareProps {
  /** Drawn unchanged, centred. */
  children: ReactNode;
  /** The square's colour token; `softRed` by default. */
  background?: ColorToken;
  /** Side of the square; 40 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The tinted rounded square that holds an icon at the start of cards, rows and tiles. */
export function IconSquare({ children, background = 'softRed', size = 40, style }: IconSquareProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: 12,
          backgroundColor: colors[background],
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface NoticeProps {
  /** A bold first line; none when absent. */
  title?: string;
  message?: string;
  /** Picks the pale ground and the icon colour; "info" by default. */
  tone?: StatusTone;
  /** An icon before the texts; none when absent. */
  icon?: IconName;
  /** The title's colour token; `text` by default. */
  titleColor?: ColorToken;
  /** Extra content under the texts (a list, a button). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pale block that tells the reader something about the page: a tip, an instruction, a warning. */
export function Notice({ title, message, tone = 'info', icon, titleColor = 'text', children, style }: NoticeProps) {
  const { colors } = useTheme();
  const { fg, bg } = statusColors(tone, colors);
  return (
    <View style={[{ backgroundColor: bg, borderRadius: radius.card, padding: spacing.lg, gap: spacing.xs }, style]}>
      {title || icon ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          {icon ? <Icon name={icon} size={16} color={fg} /> : null}
          {title ? (
            <AppText variant="cardTitle" color={titleColor} style={{ flexShrink: 1 }}>
              {title}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {message ? (
        <AppText variant="bodySmall" color="textSecondary">
          {message}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

export interface MetaLineProps {
  icon: IconName;
  text: string;
  /** The icon's colour token; `textMuted` by default. */
  iconColor?: ColorToken;
  style?: StyleProp<ViewStyle>;
}

/** A small icon and a caption on one row: a time, a room, a size under a card's title. */
export function MetaLine({ icon, text, iconColor = 'textMuted', style }: MetaLineProps) {
  const { colors } = useTheme();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 6 }, style]}>
      <Icon name={icon} size={14} color={colors[iconColor]} />
      <AppText variant="caption" color="textSecondary" style={{ flexShrink: 1 }}>
        {text}
      </AppText>
    </View>
  );
}
