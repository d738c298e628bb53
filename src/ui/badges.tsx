import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { radius, statusColors, useTheme, type StatusTone } from '@/theme';

import { AppText } from './AppText';
import type { IconName } from './icons';

/** How one status is shown: its label, its tone and, where a screen draws one, its icon. */
export interface StatusLook {
  labelKey: TranslationKey;
  tone: StatusTone;
  icon?: IconName;
}

/** One look for every status of a kind: a status added to the kind without a look fails the type check. */
export type StatusLooks<S extends string> = Readonly<Record<S, StatusLook>>;

export interface StatusBadgeProps<S extends string> {
  status: S;
  looks: StatusLooks<S>;
  size?: 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
}

/** The badge of a status, from its kind's table of looks. */
export function StatusBadge<S extends string>({ status, looks, size, style }: StatusBadgeProps<S>) {
  const { t } = useT();
  const look = looks[status];
  return <Badge label={t(look.labelKey)} tone={look.tone} size={size} style={style} />;
}

export interface BadgeProps {
  label: string;
  /** Picks the colours; "neutral" by default (an unknown tone draws as neutral too). */
  tone?: StatusTone;
  /** Any value other than "sm" draws as "md". */
  size?: 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
}

/** A status pill: a dot and a short label on a pale ground of the same tone. */
export function Badge({ label, tone = 'neutral', size = 'md', style }: BadgeProps) {
  const { colors } = useTheme();
  const { fg, bg } = statusColors(tone, colors);
  const small = size === 'sm';
  return (
    <View
      accessibilityRole="text"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: 5,
          backgroundColor: bg,
          paddingHorizontal: small ? 7 : 9,
          paddingVertical: small ? 2 : 4,
          borderRadius: radius.full,
        },
        style,
      ]}
    >
      <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: fg }} />
      <AppText variant={small ? 'micro' : 'caption'} color={fg}>
        {label}
      </AppText>
    </View>
  );
}

export interface CountBadgeProps {
  count: number;
  /** Callers place the pill over an icon's corner with offsets of their own. */
  style?: StyleProp<ViewStyle>;
}

/** A small red pill with a count of unread or pending items; nothing at 0 or below. */
export function CountBadge({ count, style }: CountBadgeProps) {
  const { colors } = useTheme();
  if (!(count > 0)) return null;
  return (
    <View
      style={[
        {
          minWidth: 18,
          height: 18,
          paddingHorizontal: 4,
          borderRadius: 9,
          backgroundColor: colors.brandRed,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <AppText variant="micro" color="onPrimary" style={{ fontSize: 10, lineHeight: 12 }}>
        {count > 99 ? '99+' : String(count)}
      </AppText>
    </View>
  );
}
