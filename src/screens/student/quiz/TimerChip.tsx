/*
 * Turns a number of remaining seconds into a clock pill. It does not count down itself: the parent
 * passes a new `remaining`, from which the text and the tint are derived on every render.
 */
import { StyleSheet, View } from 'react-native';

import { accessibleName, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Icon } from '@/ui';

import { formatCountdown, isLastMinute } from './marking';

/** The remaining time in a pill: brand tint, then danger tint for the last minute. */
export function TimerChip({ remaining }: { remaining: number }) {
  const { colors } = useTheme();
  const { t } = useT();
  // 61 gives "01:01" in the brand tint and 60 gives "01:00" in the danger tint; a negative value
  // still reads "00:00".
  const time = formatCountdown(remaining);
  const urgent = isLastMinute(remaining);
  const tint = urgent ? colors.danger : colors.brandRed;
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibleName(`${t('student.quiz.timeLeft')} ${time}`)}
      testID="quiz-timer"
      style={[styles.pill, { backgroundColor: urgent ? colors.dangerSoft : colors.softRed }]}
    >
      <Icon name="Clock" size={16} color={tint} />
      <AppText variant="caption" color={tint}>
        {time}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.full,
  },
});
