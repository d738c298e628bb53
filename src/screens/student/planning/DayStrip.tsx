/*
 * Draws the days as a row of tabs of equal width and reports the tapped one through onSelect. The
 * selection lives in the parent, which passes it back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlanningDay } from '@/data/demoDataTypes';
import { accessibleName } from '@/localisation';
import { radius, useTheme } from '@/theme';
import { AppText, selectionProps } from '@/ui';

interface DayStripProps {
  days: readonly PlanningDay[];
  /**
   * A position in days, counted from 0, not the day number printed on the tab; onSelect hands back
   * the same kind of value.
   */
  selected: number;
  onSelect: (day: number) => void;
}

/** The week's seven days side by side; the selected one is filled brand red. */
export function DayStrip({ days, selected, onSelect }: DayStripProps) {
  const { colors } = useTheme();
  return (
    <View role="tablist" style={styles.row}>
      {days.map((day, index) => {
        // With selected at 2, the third tab is the active one whatever its num. A value outside
        // the list leaves every tab inactive.
        const active = index === selected;
        // The label follows the spread props, so it wins over one they might carry. Both states
        // set a border colour on the same 1-wide border, so selecting a day does not shift the
        // layout.
        return (
          <Pressable
            key={`${index}-${day.num}`}
            onPress={() => onSelect(index)}
            {...selectionProps('tab', active, () => onSelect(index))}
            accessibilityLabel={accessibleName(`${day.label} ${day.num}`)}
            style={[
              styles.day,
              active
                ? { backgroundColor: colors.brandRed, borderColor: colors.brandRed }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <AppText variant="micro" color={active ? 'onPrimary' : 'textMuted'}>
              {day.label}
            </AppText>
            <AppText variant="cardTitle" color={active ? 'onPrimary' : 'text'}>
              {day.num}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  day: {
    flex: 1,
    minHeight: 56,
    borderRadius: radius.input,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
