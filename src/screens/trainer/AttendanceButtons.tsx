import { Pressable, StyleSheet, View } from 'react-native';

import type { AttendanceStatus } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT, type TranslationKey } from '@/localisation';
import { spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, selectionProps } from '@/ui';

/** The marks a roll call can set. */
export type RollMark = Extract<AttendanceStatus, 'present' | 'absent' | 'late'>;

interface MarkButton {
  mark: RollMark;
  /** The same letters in both languages. */
  letter: string;
  spokenKey: TranslationKey;
  tone: ColorToken;
}

const markButtons: readonly MarkButton[] = [
  { mark: 'present', letter: 'P', spokenKey: 'status.present', tone: 'success' },
  { mark: 'absent', letter: 'A', spokenKey: 'status.absent', tone: 'danger' },
  { mark: 'late', letter: 'R', spokenKey: 'status.late', tone: 'warning' },
];

export interface AttendanceButtonsProps {
  /** The learner's mark; a value outside the three leaves every button unselected. */
  value: AttendanceStatus | undefined;
  learnerName: string;
  /** Called with the pressed button's mark, also when it is already selected. */
  onChange: (mark: RollMark) => void;
}

/** The three round P / A / R buttons of one learner's line: one radio group, named after the learner. */
export function AttendanceButtons({ value, learnerName, onChange }: AttendanceButtonsProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const name = outsideText(learnerName);
  return (
    <View role="radiogroup" accessibilityLabel={accessibleName(name)} style={styles.row}>
      {markButtons.map((button) => {
        const selected = value === button.mark;
        const tone = colors[button.tone];
        return (
          <Pressable
            key={button.mark}
            onPress={() => onChange(button.mark)}
            {...selectionProps('radio', selected, () => onChange(button.mark))}
            accessibilityLabel={accessibleName(t('trainer.markFor', { name, status: t(button.spokenKey) }))}
            hitSlop={4}
            style={({ pressed }) => [
              styles.circle,
              selected
                ? { backgroundColor: tone, borderColor: tone }
                : { backgroundColor: colors.surface, borderColor: colors.border },
              { opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <AppText variant="cardTitle" color={selected ? 'onPrimary' : button.tone}>
              {button.letter}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
