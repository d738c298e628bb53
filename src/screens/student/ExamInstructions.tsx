import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Icon } from '@/ui';

export interface ExamInstructionsProps {
  /** Shown in stored order, one bullet each. */
  lines: readonly string[];
  /** The exam card rounds the box a little more than the printed notice. */
  cornerRadius: number;
}

/** The warning-headed box of an exam's instructions, on the screen's background colour. */
export function ExamInstructions({ lines, cornerRadius }: ExamInstructionsProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <View style={[styles.box, { backgroundColor: colors.background, borderRadius: cornerRadius }]}>
      <View style={styles.header}>
        <Icon name="CircleAlert" size={14} color={colors.warning} />
        <AppText variant="caption" color="warning">
          {t('student.convocation.instructions')}
        </AppText>
      </View>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.line}>
          <AppText variant="micro" color="textSecondary">
            •
          </AppText>
          <AppText variant="micro" color="textSecondary" style={styles.lineText}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, gap: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The bullet stands at the start of its line, the words beside it, however long the line.
  line: { flexDirection: 'row', gap: spacing.xs },
  lineText: { flex: 1 },
});
