import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/localisation';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';

import { AppText } from './AppText';
import { FitGroupContext, useFitSides, type FaceFit, type FitGroup } from './fitText';
import { Icon } from './icons';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger' | 'success';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type IconButtonVariant = 'ghost' | 'filled' | 'soft' | 'outline';

interface ButtonLook {
  face: ColorToken | 'transparent';
  content: ColorToken;
  border?: { width: number; color: ColorToken };
}

const buttonLooks: Readonly<Record<ButtonVariant, ButtonLook>> = {
  primary: { face: 'brandRed', content: 'onPrimary' },
  secondary: { face: 'softRed', content: 'brandRed' },
  outline: { face: 'transparent', content: 'brandRed', border: { width: 1.5, color: 'brandRed' } },
  ghost: { face: 'transparent', content: 'brandRed' },
  danger: { face: 'danger', content: 'onPrimary' },
  success: { face: 'success', content: 'onPrimary' },
};

const successLook: ButtonLook = { face: 'success', content: 'onPrimary' };

/** Nominal heights; the face never goes under the 44 touch target, so "sm" is 44 high. The size changes nothing else. */
const buttonHeights: Readonly<Record<ButtonSize, number>> = { sm: 40, md: 46, lg: 52 };

/** How far the sides narrow, in a row too tight for the labels or beside a title, before a label shrinks. */
export const NARROWEST_SIDES = 6;

const minTouch = 44;
const nativeDriver = Platform.OS !== 'web';

export interface ButtonProps {
  /** The label; also the accessibility label when none is given. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Drawn unchanged before the label; the caller picks glyph, size and colour. */
  icon?: ReactElement;
  disabled?: boolean;
  /** Shows a spinner, reports busy and ignores presses; the label stays. */
  loading?: boolean;
  /** Success colours, a check and "✓", with a short pulse when it turns on. */
  success?: boolean;
  /** Stretches across the parent's cross axis; true by default. */
  fullWidth?: boolean;
  /** Applied to the outer wrapper (margins, flex, alignment), not to the face. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The labelled button of forms, dialogs, sheets and screens. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  disabled,
  loading,
  success,
  fullWidth = true,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const { colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(1));
  const inactive = Boolean(disabled || loading);
  const look = success ? successLook : (buttonLooks[variant] ?? buttonLooks.primary);
  const content = colors[look.content];
  const height = buttonHeights[size] ?? buttonHeights.md;
  const { ref: faceRef, sides } = useFitSides(spacing.xl, NARROWEST_SIDES, title);

  useEffect(() => {
    if (!success) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.97, duration: 120, useNativeDriver: nativeDriver }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver }),
    ]).start();
  }, [success, scale]);

  let leading: ReactElement | undefined = icon;
  if (loading) leading = <ActivityIndicator size="small" color={content} />;
  else if (success) leading = <Icon name="Check" size={20} strokeWidth={2.5} color={content} />;

  return (
    <Animated.View style={[{ transform: [{ scale }] }, fullWidth ? { alignSelf: 'stretch' } : null, style]}>
      <Pressable
        ref={faceRef}
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(accessibilityLabel ?? title)}
        // The aria form reaches the browser too; native reads it as the accessibility state.
        aria-disabled={inactive}
        aria-busy={Boolean(loading)}
        style={({ pressed }) => ({
          minHeight: Math.max(height, minTouch),
          paddingHorizontal: sides,
          borderRadius: radius.button,
          backgroundColor: look.face === 'transparent' ? 'transparent' : colors[look.face],
          borderWidth: look.border?.width ?? 0,
          borderColor: look.border ? colors[look.border.color] : undefined,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.sm,
          opacity: inactive ? 0.5 : pressed ? 0.85 : 1,
        })}
      >
        {leading}
        <AppText variant="cardTitle" color={content} numberOfLines={1} adjustsFontSizeToFit>
          {success ? '✓' : title}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

export interface ButtonRowProps {
  /** The buttons, each given an equal share of the row (`flex: 1`) by the caller. */
  children: ReactNode;
  /** The row's own spacing and gap. */
  style?: StyleProp<ViewStyle>;
}

function smallest(fits: ReadonlyMap<object, FaceFit>, key: keyof FaceFit): number | undefined {
  const values = [...fits.values()].flatMap((fit) => (fit[key] === undefined ? [] : [fit[key]]));
  return values.length > 0 ? Math.min(...values) : undefined;
}

/**
 * A row of equal buttons: where one label must shrink to hold in its share, every label of the row takes
 * that size and every face those sides, so the row reads as one.
 */
export function ButtonRow({ children, style }: ButtonRowProps) {
  const [fits, setFits] = useState<ReadonlyMap<object, FaceFit>>(() => new Map());
  const report = useCallback((member: object, fit: FaceFit | undefined) => {
    setFits((current) => {
      const was = current.get(member);
      if (was?.sides === fit?.sides && was?.size === fit?.size) return current;
      const next = new Map(current);
      if (fit) next.set(member, fit);
      else next.delete(member);
      return next;
    });
  }, []);
  const group = useMemo<FitGroup>(
    () => ({ sides: smallest(fits, 'sides'), size: smallest(fits, 'size'), report }),
    [fits, report],
  );
  return (
    <FitGroupContext.Provider value={group}>
      <View style={[{ flexDirection: 'row' }, style]}>{children}</View>
    </FitGroupContext.Provider>
  );
}

interface IconButtonLook {
  background: ColorToken | 'transparent';
  border?: ColorToken;
}

const iconButtonLooks: Readonly<Record<IconButtonVariant, IconButtonLook>> = {
  ghost: { background: 'transparent' },
  filled: { background: 'brandRed' },
  soft: { background: 'softRed' },
  outline: { background: 'transparent', border: 'border' },
};

export interface IconButtonProps {
  /** Drawn unchanged: the caller sizes and colours it. */
  icon: ReactElement;
  onPress?: () => void;
  variant?: IconButtonVariant;
  /** Diameter; 44 by default and never drawn under 44. */
  size?: number;
  disabled?: boolean;
  /** A small red dot over the top corner, without a number. */
  badge?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round, icon-only button of top bars, search rows, composers and list rows. */
export function IconButton({
  icon,
  onPress,
  variant = 'ghost',
  size = 44,
  disabled,
  badge,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  const { colors } = useTheme();
  const look = iconButtonLooks[variant] ?? iconButtonLooks.ghost;
  const diameter = Math.max(size, minTouch);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      aria-disabled={Boolean(disabled)}
      style={({ pressed }) => [
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.background === 'transparent' ? 'transparent' : colors[look.background],
          borderWidth: look.border ? 1 : 0,
          borderColor: look.border ? colors[look.border] : undefined,
          opacity: disabled ? 0.5 : pressed ? 0.7 : 1,
        },
        style,
      ]}
    >
      {icon}
      {badge ? (
        <View
          testID="icon-button-badge"
          style={{
            position: 'absolute',
            top: 8,
            end: 8,
            width: 9,
            height: 9,
            borderRadius: 5,
            backgroundColor: colors.brandRed,
            borderWidth: 1.5,
            borderColor: colors.surface,
          }}
        />
      ) : null}
    </Pressable>
  );
}

export interface FabProps {
  icon: ReactElement;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The caller places it (the button has no position of its own). */
  style?: StyleProp<ViewStyle>;
}

/** The round floating action button. */
export function Fab({ icon, onPress, accessibilityLabel, style }: FabProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel)}
      style={({ pressed }) => [
        {
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: colors.brandRed,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: colors.brandRed,
          shadowOpacity: 0.3,
          shadowRadius: 12,
          shadowOffset: { width: 0, height: 4 },
          elevation: 4,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}
