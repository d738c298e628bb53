/*
 * Renders a checkbox whose state belongs to the parent: checked comes in, a press calls onToggle,
 * and the box is redrawn when the prop changes. The box and its label form one pressable row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Icon, selectionProps } from '@/ui';

/** The remember-me checkbox: it only shows its state, nothing reads it. */
export function RememberMe({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  const { t } = useT();
  const label = t('login.remember');
  // The explicit props follow the spread, so they win over any of the same name that
  // selectionProps returns.
  return (
    <Pressable
      {...selectionProps('checkbox', checked, onToggle)}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: colors.brandRed, borderColor: colors.brandRed }
            : { backgroundColor: 'transparent', borderColor: colors.border },
        ]}
      >
        {checked ? <Icon name="Check" size={14} strokeWidth={3} color={colors.onPrimary} /> : null}
      </View>
      <AppText variant="caption" color="textSecondary" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The row is at least 44 high although the box is only 22, which gives a finger a larger target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13.5 },
});
