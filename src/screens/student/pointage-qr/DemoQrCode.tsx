/*
 * Draws the cells of `qrPattern` as a wrapping grid of plain coloured views inside a fixed square.
 * The pattern is built once when its module loads, so a render only picks theme colours.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';

import { QR_SIZE, qrPattern } from './qrPattern';

/**
 * With 13 cells a side this is about 7.69 %, so thirteen cells fill a row before the next one
 * wraps.
 */
const cellShare = `${100 / QR_SIZE}%` as const;

/** The decorative code of the scan area; its cells follow the layout direction like every row. */
export function DemoQrCode() {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <View style={styles.grid}>
        {qrPattern.map((dark, index) => (
          <View key={index} style={[styles.cell, { backgroundColor: dark ? colors.text : colors.surface }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 142, height: 142, padding: spacing.md, borderRadius: 8 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: cellShare, height: cellShare },
});
