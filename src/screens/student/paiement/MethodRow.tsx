/*
 * Draws one selectable payment method and reports a tap through onSelect. It keeps no selection of
 * its own: the parent passes selected and has to change it for the row to look different. That one
 * flag drives the border, both backgrounds, the dot and the state given to assistive technology.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Icon } from '@/ui';

import type { PaymentMethodOption } from './cardForm';

export interface MethodRowProps {
  option: PaymentMethodOption;
  selected: boolean;
  onSelect: () => void;
}

/** One payment method as a radio row: its icon, label and hint, and the ring with its dot. */
export function MethodRow({ option, selected, onSelect }: MethodRowProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // Translated once because it serves both as the visible title and as the row's accessible name;
  // the hint is not part of that name.
  const label = t(option.labelKey);
  // Selection swaps the two backgrounds: a selected row is soft red with a surface-coloured icon
  // tile, an unselected one the reverse, so the tile stands out in both states.
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      style={({ pressed }) => [
        styles.row,
        {
          borderColor: selected ? colors.brandRed : colors.border,
          backgroundColor: selected ? colors.softRed : colors.surface,
          opacity: pressed ? 0.9 : 1,
        },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: selected ? colors.surface : colors.softRed }]}>
        <Icon name={option.icon} size={20} color={colors.brandRed} />
      </View>
      <View style={styles.texts}>
        <AppText variant="cardTitle">{label}</AppText>
        <AppText variant="caption" color="textMuted">
          {t(option.hintKey)}
        </AppText>
      </View>
      <View style={[styles.ring, { borderColor: selected ? colors.brandRed : colors.border }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.brandRed }]} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its box, which makes circles. The ring's 2-wide border leaves 18 of its 22
 * inside, so the centred 12-wide dot has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1.5,
    borderRadius: radius.card,
  },
  tile: { width: 40, height: 40, borderRadius: radius.input, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
