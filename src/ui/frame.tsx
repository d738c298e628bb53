import type { ReactNode } from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleName, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';

import { AppText } from './AppText';

const brandMark = require('../../assets/images/alveron-mark.png');

export interface ScreenProps {
  children?: ReactNode;
  /** Side padding of 16; true by default. */
  padded?: boolean;
  /** A vertical scroll view; true by default. */
  scroll?: boolean;
  /** Whether the bottom safe-area inset is added; only `bottom` is read. */
  edges?: { bottom?: boolean };
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The container of a screen: theme background, side padding, scrolling and the bottom safe area.
 * It never pads the top inset: the screen's first header adds it.
 */
export function Screen({ children, padded = true, scroll = true, edges, contentStyle, style }: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const side = padded ? spacing.screenPadding : 0;
  const bottomInset = (edges?.bottom ?? true) ? insets.bottom : 0;

  if (!scroll) {
    return (
      <View
        style={[
          { flex: 1, backgroundColor: colors.background },
          { paddingHorizontal: side },
          { paddingBottom: bottomInset },
          contentStyle,
          style,
        ]}
      >
        {children}
      </View>
    );
  }

  return (
    <View style={[{ flex: 1, backgroundColor: colors.background }, style]}>
      <ScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          { paddingHorizontal: side },
          { paddingBottom: bottomInset + spacing.xxl },
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface BrandHeaderProps {
  title?: string;
  subtitle?: string;
  /** Trailing buttons (search, notifications, …). */
  trailing?: ReactNode;
}

/** The header of tab homes and More menus: the brand mark and name, an optional title and buttons. */
export function BrandHeader({ title, subtitle, trailing }: BrandHeaderProps) {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const brandName = t('brand.name');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.md,
        paddingTop: insets.top + spacing.sm,
        paddingBottom: spacing.sm,
        paddingHorizontal: spacing.screenPadding,
      }}
    >
      <Image
        source={brandMark}
        resizeMode="contain"
        accessible
        alt={brandName}
        accessibilityLabel={accessibleName(brandName)}
        style={{ width: 32, height: 40 }}
      />
      <View style={{ flex: 1, gap: 1 }}>
        <AppText variant="cardTitle" color="brandRed" numberOfLines={1} style={{ lineHeight: 17 }}>
          {brandName}
        </AppText>
        <AppText variant="micro" color="textSecondary" numberOfLines={1}>
          {t('brand.subtitle')}
        </AppText>
        {title ? (
          <AppText variant="caption" color="text" numberOfLines={1} style={{ marginTop: 2 }}>
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText variant="micro" color="textMuted" numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>{trailing}</View> : null}
    </View>
  );
}
