/*
 * Stacks an icon on a tinted disc above a value and its label, all centred. The card holds no
 * state and formats nothing; only the two colour tokens are resolved, against the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Card, Icon, type IconName } from '@/ui';

export interface CounterCardProps {
  icon: IconName;
  /** The disc's tint and the icon's colour. */
  disc: ColorToken;
  tint: ColorToken;
  /**
   * Shown exactly as given, so units or a percent sign must already be in the text.
   */
  value: string;
  label: string;
}

/** One of the result's three counters. */
export function CounterCard({ icon, disc, tint, value, label }: CounterCardProps) {
  const { colors } = useTheme();
  return (
    <Card padding={spacing.md} style={styles.card}>
      <View style={[styles.disc, { backgroundColor: colors[disc] }]}>
        <Icon name={icon} size={18} color={colors[tint]} />
      </View>
      <AppText variant="cardTitle" align="center">
        {value}
      </AppText>
      <AppText variant="micro" color="textSecondary" align="center">
        {label}
      </AppText>
    </Card>
  );
}

/**
 * `flex: 1` lets sibling cards share a row evenly; the disc's radius is half its side.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: spacing.xs },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
