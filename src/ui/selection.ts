import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

/** How a selectable control is read: one of a tab list, one of a radio group, or a check box. */
export type SelectionRole = 'tab' | 'radio' | 'checkbox';

/** What a key press event carries on the web; react-native has no type for it. */
interface WebKeyEvent {
  key: string;
  preventDefault: () => void;
}

export interface SelectionProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  /** Web only: Space chooses the control, as the browser does for its own radios and boxes. */
  onKeyDown?: (event: WebKeyEvent) => void;
}

/**
 * The props that give a pressable its role and its selected or checked state, in the form both a phone's
 * reader and the browser read (react-native-web drops the native accessibility state). Spread them on the
 * pressable; `onPress` is what Space does on the web, where the browser only presses buttons with it.
 */
export function selectionProps(role: SelectionRole, on: boolean, onPress?: () => void): SelectionProps {
  const state =
    role === 'tab'
      ? { accessibilityState: { selected: on }, 'aria-selected': on }
      : { accessibilityState: { checked: on }, 'aria-checked': on };
  const space =
    Platform.OS === 'web' && onPress
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            onPress();
          },
        }
      : {};
  return { accessibilityRole: role, ...state, ...space };
}
