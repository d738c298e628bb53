import { StyleSheet, View } from 'react-native';

import { alignTo, useT } from '@/localisation';
import { spacing } from '@/theme';
import { AppText } from '@/ui';

/** One line of the homework's facts: the label at the start, the value at the end, wrapping. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const { isRTL } = useT();
  return (
    <View style={styles.row}>
      <AppText variant="caption" color="textSecondary">
        {label}
      </AppText>
      <View style={styles.value}>
        <AppText variant="caption" align={alignTo('end', isRTL)}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: 6 },
  value: { flex: 1, flexShrink: 1, alignItems: 'flex-end' },
});
