import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { AppText, Icon, type IconName } from '@/ui';

export interface InfoRowProps {
  icon: IconName;
  label: string;
  /** A text (small body, up to `valueLines` lines) or an element drawn as given. */
  value: ReactNode;
  /** Width of the label column. */
  labelWidth: number;
  valueLines?: number;
}

/** A fact row of the learner's detail pages: an icon in a soft-red box, a fixed-width label, the value. */
export function InfoRow({ icon, label, value, labelWidth, valueLines }: InfoRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: colors.softRed }]}>
        <Icon name={icon} size={18} color={colors.brandRed} />
      </View>
      <AppText variant="caption" color="textSecondary" style={{ width: labelWidth }}>
        {label}
      </AppText>
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <AppText variant="bodySmall" numberOfLines={valueLines}>
            {value}
          </AppText>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 44 },
  box: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1 },
});
