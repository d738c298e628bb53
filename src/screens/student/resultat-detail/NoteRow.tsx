import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { AppText } from '@/ui';

export interface NoteRowProps {
  label: string;
  value: string;
  /** The module average: label in the text colour, value larger and in brand red. */
  highlight?: boolean;
}

/** One line of the marks card, with a rule under it. */
export function NoteRow({ label, value, highlight = false }: NoteRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <AppText variant="body" color={highlight ? 'text' : 'textSecondary'} style={styles.label}>
        {label}
      </AppText>
      <AppText variant={highlight ? 'cardTitle' : 'body'} color={highlight ? 'brandRed' : 'text'}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: 1, gap: spacing.sm },
  label: { flex: 1 },
});
