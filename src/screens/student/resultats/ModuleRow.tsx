/*
 * Shows a module's mark as text and as a progress bar, both in the tone that `gradeTone` returns.
 * The whole row is pressable and is announced through a single translated label, while what a
 * press does is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModuleResult } from '@/data/demoDataTypes';
import { accessibleName, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, ProgressBar } from '@/ui';

import { gradeTone } from './gradeTone';

export interface ModuleRowProps {
  result: ModuleResult;
  onPress: () => void;
}

/** A module's mark and bar, coloured by the mark; one touch target. */
export function ModuleRow({ result, onPress }: ModuleRowProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // The tone depends on the mark alone, whereas the bar uses its share of `max`: 12 out of 20
  // gives the info tone and a bar at 60.
  const tone = gradeTone(result.grade);
  const label = t('student.results.moduleLabel', { module: result.module, grade: result.grade, max: result.max });
  return (
    <Pressable onPress={onPress} accessible accessibilityRole="button" accessibilityLabel={accessibleName(label)} style={styles.row}>
      <View style={styles.line}>
        <AppText variant="body" numberOfLines={1} style={styles.name}>
          {result.module}
        </AppText>
        <AppText variant="cardTitle" color={tone}>
          {`${result.grade}/${result.max}`}
        </AppText>
      </View>
      <ProgressBar value={(result.grade / result.max) * 100} height={6} color={colors[tone]} />
    </Pressable>
  );
}

/**
 * The name takes the spare width and is cut to one line, which keeps the mark at the row's end.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1 },
});
