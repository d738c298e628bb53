import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme, type ColorToken, type ThemeColors } from '@/theme';
import { AppText, Card } from '@/ui';

export type HomeKpiTone = 'brandRed' | 'success' | 'info' | 'purple';

export interface HomeKpiProps {
  /** Drawn unchanged in the icon box. */
  icon: ReactElement;
  label: string;
  /** Shown unchanged on one line, shrunk to fit. */
  value: string;
  /** Nothing is drawn when absent or empty. */
  hint?: string;
  /** `textMuted` when not given. */
  hintColor?: ColorToken;
  /** Colour of the icon box; "brandRed" when not given. */
  tone?: HomeKpiTone;
  onPress: () => void;
}

const boxColors: Readonly<Record<HomeKpiTone, (colors: ThemeColors) => string>> = {
  brandRed: (colors) => colors.softRed,
  success: (colors) => colors.successSoft,
  info: (colors) => colors.infoSoft,
  // About 9 % of the purple: the token is a six-digit colour, so two alpha digits can follow.
  purple: (colors) => `${colors.purple}16`,
};

/** One indicator tile of the learner's home. */
export function HomeKpi({ icon, label, value, hint, hintColor = 'textMuted', tone = 'brandRed', onPress }: HomeKpiProps) {
  const { colors } = useTheme();
  const boxColor = (boxColors[tone] ?? boxColors.brandRed)(colors);
  return (
    <Card padding={spacing.md} onPress={onPress} accessibilityLabel={`${label} ${value}`} style={styles.tile}>
      <View style={[styles.box, { backgroundColor: boxColor }]}>{icon}</View>
      <AppText variant="caption" color="textSecondary" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="cardTitle" numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
      {hint ? (
        <AppText variant="micro" color={hintColor}>
          {hint}
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 150, minWidth: 150 },
  box: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: spacing.sm },
});
