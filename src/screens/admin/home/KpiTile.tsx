import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme, type ColorToken, type ThemeColors } from '@/theme';
import { AppText, Card } from '@/ui';

export type KpiTileTone = 'success' | 'warning' | 'brand' | 'purple' | 'info';

export interface KpiTileProps {
  /** Drawn unchanged: the caller sizes and colours it. */
  icon: ReactElement;
  label: string;
  /** Already formatted. */
  value: string;
  /** A short line under the value; none when absent. */
  trend?: string;
  tone: KpiTileTone;
}

const squareGrounds: Readonly<Record<KpiTileTone, (colors: ThemeColors) => string>> = {
  success: (colors) => colors.successSoft,
  warning: (colors) => colors.warningSoft,
  brand: (colors) => colors.softRed,
  // About 10 % of the purple: the token is a six-digit colour, so two alpha digits can follow.
  purple: (colors) => `${colors.purple}1A`,
  info: (colors) => colors.infoSoft,
};

/** The ground of a tile's icon box; an unknown tone takes the info tint. */
export function tileSquareGround(tone: KpiTileTone, colors: ThemeColors): string {
  return (Object.prototype.hasOwnProperty.call(squareGrounds, tone) ? squareGrounds[tone] : squareGrounds.info)(colors);
}

/** The trend's colour: the warning colour on a warning tile, brand red on every other. */
export function tileTrendColor(tone: KpiTileTone): ColorToken {
  return tone === 'warning' ? 'warning' : 'brandRed';
}

/** The home's indicator: caption, value and trend beside a tinted icon box; two to a row on a phone. */
export function KpiTile({ icon, label, value, trend, tone }: KpiTileProps) {
  const { colors } = useTheme();
  return (
    <Card padding={spacing.md} style={styles.tile}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="caption" color="textSecondary" numberOfLines={2} style={styles.label}>
            {label}
          </AppText>
          <AppText variant="sectionTitle" numberOfLines={2} style={styles.value}>
            {value}
          </AppText>
          {trend ? (
            <AppText variant="micro" color={tileTrendColor(tone)}>
              {trend}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.square, { backgroundColor: tileSquareGround(tone, colors) }]}>{icon}</View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: '47%', minWidth: 145, minHeight: 134 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  texts: { flex: 1 },
  label: { minHeight: 34 },
  value: { minHeight: 48 },
  square: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
