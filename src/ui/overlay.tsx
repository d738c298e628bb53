import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/localisation';
import { useTheme } from '@/theme';

import { useCloseOnEscape, useCloseWithPage } from './escape';
import { useOverlayGate } from './overlayGate';

/** Wraps the action of a choice that ends the overlay: run at most once per opening, and only once shown. */
export type OverlayChoice = (action: () => void) => () => void;

export interface OverlayProps {
  /** Shown while true; the caller owns the flag and clears it in `onClose`. */
  visible: boolean;
  /**
   * Called by the system back action and by Escape, by a press on the dimmed area when it closes, and in the
   * browser when a Back or Forward leaves the page.
   */
  onClose: () => void;
  /** The overlay's accessible name. */
  label?: string;
  /** Where the dimmed area holds the content: in its middle (a dialog) or on its bottom edge (a panel). */
  placement: 'center' | 'bottom';
  /** A press on the dimmed area around the content calls `onClose`; otherwise it does nothing. */
  closeOnBackdrop?: boolean;
  /** Makes the dimmed area a button of that name for screen readers; unnamed, they pass over it. */
  backdropLabel?: string;
  /** Merged into the dimmed area's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The content; as a function, it is given the guard for the choices that end the overlay. */
  children: ReactNode | ((choose: OverlayChoice) => ReactNode);
}

/**
 * The kit's modal layer, under every dialog, sheet and picker: a dimmed area over the whole window that fades
 * in and out. It takes no press until fully shown (so the second tap of the press that opened it reaches
 * nothing), lets each opening take one choice, catches the presses of a moment after it closes, and closes on
 * the system back action, on Escape and with its page when the browser's history leaves it.
 */
export function Overlay({
  visible,
  onClose,
  label,
  placement,
  closeOnBackdrop = false,
  backdropLabel,
  style,
  testID,
  children,
}: OverlayProps) {
  const { colors } = useTheme();
  useCloseOnEscape(visible, onClose);
  useCloseWithPage(visible, onClose);
  const gate = useOverlayGate(visible);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={gate.onShow}
      aria-label={accessibleName(label)}
    >
      <View testID={testID} style={[styles[placement], gate.layer, { backgroundColor: colors.overlay }, style]}>
        {/* A sibling under the content rather than its parent, so screen readers still reach the content. */}
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            {...(backdropLabel ? { accessibilityRole: 'button', accessibilityLabel: accessibleName(backdropLabel) } : { accessible: false })}
          />
        ) : null}
        {typeof children === 'function' ? children(gate.once) : children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
