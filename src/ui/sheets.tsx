import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleName, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';

import { AppText } from './AppText';
import { Overlay } from './overlay';

const SLIDE_MS = 200;
const SLIDE_DISTANCE = 60;
const nativeDriver = Platform.OS !== 'web';

/** A length in layout units, or a share of the window height such as "70%". */
export type SheetHeight = number | `${number}%`;

export function resolveSheetHeight(height: SheetHeight, windowHeight: number): number {
  if (typeof height === 'number') return height;
  return (parseFloat(height) / 100) * windowHeight;
}

function doNothing() {}

export interface BottomSheetProps {
  /** Shown while true; the caller owns the flag and clears it in `onClose`. */
  visible: boolean;
  /** Called by the dimmed area and the system back action; the sheet never hides itself. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** The sheet's tallest size; "70%" of the window by default. */
  maxHeight?: SheetHeight;
  /** Applied to the sheet after its own style. */
  style?: StyleProp<ViewStyle>;
}

/** A panel that rises from the bottom edge over a dimmed screen; its content scrolls when tall. */
export function BottomSheet({ visible, onClose, title, children, maxHeight = '70%', style }: BottomSheetProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Overlay
      visible={visible}
      onClose={onClose}
      label={title}
      placement="bottom"
      closeOnBackdrop
      backdropLabel={t('common.close')}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Pressable
          testID="bottom-sheet"
          onPress={doNothing}
          accessible={false}
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surface,
              paddingBottom: insets.bottom + spacing.lg,
              maxHeight: resolveSheetHeight(maxHeight, windowHeight),
            },
            style,
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          {title ? (
            <AppText variant="sectionTitle" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </Pressable>
      </Animated.View>
    </Overlay>
  );
}

/** One row of an action sheet. */
export interface SheetAction {
  /** The row's text and accessibility label. */
  label: string;
  /** Drawn unchanged before the label (18-point, `brandRed`, or `danger` on a destructive row). */
  icon?: ReactElement;
  /** Draws the label in `danger`. */
  destructive?: boolean;
  /** Runs after the sheet has been told to close; bind it to its item when building the list. */
  onPress?: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /** Called by every way out, and first of all when an action is chosen. */
  onClose: () => void;
  /** Usually the name of the item the menu is about. */
  title?: string;
  actions: readonly SheetAction[];
  /** The cancel button's text; "common.cancel" by default. */
  cancelLabel?: string;
}

/** The per-item menu: a titled list of actions above a separate cancel button. */
export function ActionSheet({ visible, onClose, title, actions, cancelLabel }: ActionSheetProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const cancelText = cancelLabel ?? t('common.cancel');

  return (
    <Overlay visible={visible} onClose={onClose} label={title} placement="bottom" closeOnBackdrop>
      {(choose) => (
        <Pressable
          onPress={doNothing}
          accessible={false}
          style={[styles.actionHolder, { paddingBottom: insets.bottom + spacing.md }]}
        >
          <View style={[styles.block, { backgroundColor: colors.surface }]}>
            {title ? (
              <View style={[styles.titleStrip, { borderBottomColor: colors.border }]}>
                <AppText variant="caption" color="textSecondary" align="center">
                  {title}
                </AppText>
              </View>
            ) : null}
            {actions.map((action, index) => (
              <Pressable
                key={`${index}-${action.label}`}
                onPress={choose(() => {
                  onClose();
                  action.onPress?.();
                })}
                accessibilityRole="button"
                accessibilityLabel={accessibleName(action.label)}
                style={({ pressed }) => [
                  styles.actionRow,
                  { backgroundColor: pressed ? colors.skeleton : 'transparent' },
                  index < actions.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colors.border } : null,
                ]}
              >
                {action.icon}
                <AppText
                  variant="body"
                  color={action.destructive ? 'danger' : 'brandRed'}
                  style={styles.actionLabel}
                >
                  {action.label}
                </AppText>
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={accessibleName(cancelText)}
            style={({ pressed }) => [
              styles.cancel,
              { backgroundColor: pressed ? colors.skeleton : colors.surface },
            ]}
          >
            <AppText variant="cardTitle" color="textSecondary" align="center">
              {cancelText}
            </AppText>
          </Pressable>
        </Pressable>
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopStartRadius: radius.sheet,
    borderTopEndRadius: radius.sheet,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.md },
  title: { marginBottom: spacing.md },
  scroll: { flexGrow: 0, flexShrink: 1 },
  actionHolder: { gap: spacing.sm, paddingTop: spacing.md, paddingHorizontal: spacing.md },
  block: { borderRadius: radius.card, overflow: 'hidden' },
  titleStrip: { paddingVertical: spacing.md, borderBottomWidth: 1 },
  actionRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  actionLabel: { fontSize: 16 },
  cancel: { minHeight: 52, borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
});
