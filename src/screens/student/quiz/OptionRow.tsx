/*
 * Draws a selectable row with a radio circle and its label. The row keeps no selection of its own:
 * `selected` comes from the parent, and a press only calls `onPress`, so the look changes once the
 * parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleName } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, selectionProps } from '@/ui';

export interface OptionRowProps {
  label: string;
  selected: boolean;
  /**
   * Passed both to the `Pressable` and to `selectionProps`, so both routes must lead to the same
   * choice.
   */
  onPress: () => void;
}

/** One radio choice of a question. */
export function OptionRow({ label, selected, onPress }: OptionRowProps) {
  const { colors } = useTheme();
  const accent = selected ? colors.brandRed : colors.textMuted;
  // The order of props matters: the label set after the spread wins over one that `selectionProps`
  // might return.
  return (
    <Pressable
      onPress={onPress}
      {...selectionProps('radio', selected, onPress)}
      accessibilityLabel={accessibleName(label)}
      style={[
        styles.row,
        {
          borderColor: selected ? colors.brandRed : colors.border,
          backgroundColor: selected ? colors.softRed : colors.surface,
        },
      ]}
    >
      <View style={[styles.circle, { borderColor: accent }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.brandRed }]} /> : null}
      </View>
      <AppText variant="body" color={selected ? 'brandRed' : 'text'} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the row grow when a long label wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.input,
  },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1 },
});
