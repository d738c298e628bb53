import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { accessibleName, leftToRight, outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, Icon, Input } from '@/ui';

import { keptMark, type GradeEntry } from './gradeEntry';

export interface GradeRowProps {
  name: string;
  entry: GradeEntry;
  onChange: (changes: Partial<GradeEntry>) => void;
  /** A paste the mark field would have turned into another mark: the field keeps its mark. */
  onRefusedPaste: () => void;
  onToggleAbsent: () => void;
  /** Draws the divider under the row. */
  divided: boolean;
}

/** One learner's line of the grade sheet: mark, absent box and comment. */
export function GradeRow({ name: given, entry, onChange, onRefusedPaste, onToggleAbsent, divided }: GradeRowProps) {
  const { colors } = useTheme();
  const { t, fonts } = useT();
  const name = outsideText(given);
  const absentLabel = t('status.absent');

  return (
    <View style={[styles.row, divided ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border } : null]}>
      <View style={styles.line}>
        <Avatar name={given} size={40} />
        <AppText variant="body" numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <View
          style={[
            styles.markBox,
            {
              borderColor: entry.grade !== '' ? colors.brandRed : colors.border,
              backgroundColor: entry.absent ? colors.skeleton : colors.surface,
              opacity: entry.absent ? 0.6 : 1,
            },
          ]}
        >
          <TextInput
            value={entry.grade}
            onChangeText={(text) => {
              const grade = keptMark(entry.grade, text);
              if (grade === undefined) onRefusedPaste();
              else onChange({ grade });
            }}
            editable={!entry.absent}
            keyboardType="decimal-pad"
            placeholder="/20"
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={accessibleName(t('trainer.grades.markOf', { name }))}
            aria-disabled={entry.absent}
            style={[styles.markText, leftToRight, { color: colors.text, fontFamily: fonts.medium }]}
          />
        </View>
        <Pressable
          onPress={onToggleAbsent}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibleName(t('trainer.markFor', { name, status: absentLabel }))}
          accessibilityState={{ checked: entry.absent }}
          aria-checked={entry.absent}
          style={styles.absent}
        >
          <View
            style={[
              styles.box,
              entry.absent
                ? { backgroundColor: colors.danger, borderColor: colors.danger }
                : { backgroundColor: 'transparent', borderColor: colors.border },
            ]}
          >
            {entry.absent ? <Icon name="Check" size={14} color={colors.onPrimary} /> : null}
          </View>
          <AppText variant="micro" color="textSecondary">
            {absentLabel}
          </AppText>
        </Pressable>
      </View>
      {entry.showComment ? (
        <Input
          value={entry.comment}
          onChangeText={(comment) => onChange({ comment })}
          placeholder={t('trainer.grades.commentPlaceholder')}
          accessibilityLabel={t('trainer.grades.commentOf', { name })}
        />
      ) : (
        <Pressable
          onPress={() => onChange({ showComment: true })}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(t('trainer.grades.addCommentOf', { name }))}
          style={styles.addComment}
        >
          <AppText variant="caption" color="brandRed">
            {t('trainer.grades.addCommentLink')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { flex: 1 },
  markBox: { width: 64, minHeight: 44, borderWidth: 1.5, borderRadius: radius.input, justifyContent: 'center' },
  // Digits and "/20" read left to right in both languages.
  markText: { textAlign: 'center', fontSize: 15, paddingVertical: spacing.sm },
  absent: { alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: 44, minWidth: 44 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  addComment: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
