import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/localisation';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';

import { AppText } from './AppText';
import { Button, type ButtonVariant } from './buttons';
import { hiddenFromReaders } from './hiddenFromReaders';
import { Icon, type IconName } from './icons';
import { Overlay } from './overlay';

const nativeDriver = Platform.OS !== 'web';

/** "confirmation" asks before a consequential action; "success" reports a completed one. */
export type FeedbackTone = 'success' | 'confirmation';

/** The error look, which no screen selects, is drawn for "error" and for any unknown tone. */
type FeedbackLook = FeedbackTone | 'error';

interface ToneLook {
  disc: ColorToken;
  icon: IconName;
  iconColor: ColorToken;
  confirmVariant: ButtonVariant;
  alwaysCancel: boolean;
}

const toneLooks: Readonly<Record<FeedbackLook, ToneLook>> = {
  confirmation: { disc: 'warningSoft', icon: 'CircleAlert', iconColor: 'warning', confirmVariant: 'danger', alwaysCancel: true },
  success: { disc: 'successSoft', icon: 'Check', iconColor: 'success', confirmVariant: 'success', alwaysCancel: false },
  error: { disc: 'dangerSoft', icon: 'CircleX', iconColor: 'danger', confirmVariant: 'primary', alwaysCancel: false },
};

export interface FeedbackModalProps {
  /** Shown while true; the caller clears it in `onClose`. */
  visible: boolean;
  tone: FeedbackTone | 'error';
  title: string;
  message?: string;
  /** "OK" (the same in both languages) when not given. */
  confirmLabel?: string;
  /** "common.cancel" when not given; a non-empty one also gives a success dialog a cancel button. */
  cancelLabel?: string;
  /** Runs before `onClose` when the confirm button is pressed. */
  onConfirm?: () => void;
  /** Runs before `onClose` when the cancel button is pressed. */
  onCancel?: () => void;
  /** Runs after either button, and alone on the system back action. */
  onClose: () => void;
}

/** The app's dialog for confirmations and results; a tap outside the card does nothing. */
export function FeedbackModal({
  visible,
  tone,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onClose,
}: FeedbackModalProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const look = Object.prototype.hasOwnProperty.call(toneLooks, tone) ? toneLooks[tone] : toneLooks.error;
  const showCancel = look.alwaysCancel || Boolean(cancelLabel);

  return (
    <Overlay
      visible={visible}
      onClose={onClose}
      label={title}
      placement="center"
      style={styles.backdrop}
      testID="feedback-backdrop"
    >
      {(choose) => (
        <View testID="feedback-card" style={[styles.card, { backgroundColor: colors.surface }]}>
          <View testID="feedback-disc" style={[styles.disc, { backgroundColor: colors[look.disc] }]}>
            <Icon name={look.icon} size={32} color={colors[look.iconColor]} />
          </View>
          <AppText variant="sectionTitle" align="center" breakWords>
            {title}
          </AppText>
          {message ? (
            <AppText variant="body" color="textSecondary" align="center" breakWords>
              {message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title={confirmLabel ?? 'OK'}
              variant={look.confirmVariant}
              onPress={choose(() => {
                onConfirm?.();
                onClose();
              })}
            />
            {showCancel ? (
              <Button
                title={cancelLabel ?? t('common.cancel')}
                variant="ghost"
                onPress={choose(() => {
                  onCancel?.();
                  onClose();
                })}
              />
            ) : null}
          </View>
        </View>
      )}
    </Overlay>
  );
}

export interface EmptyStateProps {
  /** Drawn in the disc; the `Info` icon at 40 in `brandRed` by default. */
  icon?: ReactElement;
  title: string;
  message?: string;
  /** The button shows only when both this and `onAction` are given. */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for an empty list or result, with at most one action. */
export function EmptyState({ icon, title, message, actionLabel, onAction, style }: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.empty, style]}>
      <View testID="empty-state-disc" style={[styles.emptyDisc, { backgroundColor: colors.softRed }]}>
        {icon ?? <Icon name="Info" size={40} color={colors.brandRed} />}
      </View>
      <AppText variant="sectionTitle" align="center">
        {title}
      </AppText>
      {message ? (
        <AppText variant="body" color="textSecondary" align="center" style={styles.emptyMessage}>
          {message}
        </AppText>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          title={actionLabel}
          variant="secondary"
          size="sm"
          fullWidth={false}
          onPress={onAction}
          style={styles.emptyAction}
        />
      ) : null}
    </View>
  );
}

export interface SkeletonProps {
  /** A length or a share of the container; "100%" by default. */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block that pulses between half and full opacity while it is drawn. */
export function Skeleton({ width = '100%', height = 16, borderRadius = 8, style }: SkeletonProps) {
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      {...hiddenFromReaders}
      style={[{ width, height, borderRadius, backgroundColor: colors.skeleton, opacity }, style]}
    />
  );
}

export interface SkeletonCardProps {
  /** Text bars under the title bar; 2 by default. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder card: a title bar and `lines` text bars, the last one shorter. */
export function SkeletonCard({ lines = 2, style }: SkeletonCardProps) {
  const { colors } = useTheme();
  const count = Math.max(0, Math.floor(lines));
  return (
    <View style={[styles.skeletonCard, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>
      <Skeleton width="55%" height={18} />
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} width={index === count - 1 ? '75%' : '100%'} height={13} />
      ))}
    </View>
  );
}

export interface OfflineBannerProps {
  /** Nothing is drawn unless true. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A notice that the device is offline, announced politely when it appears. */
export function OfflineBanner({ visible = false, style }: OfflineBannerProps) {
  const { colors } = useTheme();
  const { t } = useT();
  if (!visible) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.banner, { backgroundColor: colors.warningSoft, borderColor: colors.warning }, style]}
    >
      <Icon name="WifiOff" size={18} color={colors.warning} />
      <View style={styles.bannerTexts}>
        <AppText variant="caption" color="warning">
          {t('offline.title')}
        </AppText>
        <AppText variant="micro" color="textSecondary">
          {t('offline.text')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: spacing.xxl },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xxl,
    borderRadius: radius.card,
  },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.sm },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl, gap: spacing.md },
  emptyDisc: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  emptyMessage: { maxWidth: 280 },
  emptyAction: { marginTop: spacing.sm },
  skeletonCard: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.sm, borderWidth: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.button,
    padding: spacing.md,
    borderWidth: 1,
  },
  bannerTexts: { flex: 1 },
});
