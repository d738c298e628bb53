import { StyleSheet, View } from 'react-native';

import { alignTo, leftToRight, useT } from '@/localisation';
import { spacing } from '@/theme';
import { AppText } from '@/ui';

export interface InvoiceRowProps {
  label: string;
  value: string;
  /** Keeps the value's left-to-right order in Arabic (stored French texts, references); on by default. */
  latin?: boolean;
}

/** A label and its value on one line of the invoice, the value at the end and wrapping when long. */
export function InvoiceRow({ label, value, latin = true }: InvoiceRowProps) {
  const { isRTL } = useT();
  return (
    <View style={styles.row}>
      <AppText variant="caption" color="textSecondary">
        {label}
      </AppText>
      <AppText
        variant="bodySmall"
        style={[styles.value, { textAlign: alignTo('end', isRTL) }, latin ? leftToRight : null]}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: 6,
  },
  value: { fontSize: 14, flexShrink: 1 },
});
