/*
 * Lays out one row of a session card from two ready-made strings, the hours and the room. The day
 * is no prop: it is read from TRAINER_TODAY, so each use of the row shows the same date.
 */
import { StyleSheet, View } from 'react-native';

import { TRAINER_TODAY } from '@/data/trainerScreenData';
import { spacing, useTheme } from '@/theme';
import { AppText, Icon, IconSquare, MetaLine } from '@/ui';

interface TodaySessionLineProps {
  time: string;
  room: string;
}

/** Today's date, the session's hours and its room, on one line of a session card. */
export function TodaySessionLine({ time, room }: TodaySessionLineProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <IconSquare>
        <Icon name="Calendar" size={20} color={colors.brandRed} />
      </IconSquare>
      <View style={styles.grow}>
        <AppText variant="cardTitle">{TRAINER_TODAY}</AppText>
        <AppText variant="caption" color="textSecondary">
          {time}
        </AppText>
      </View>
      <MetaLine icon="MapPin" text={room} />
    </View>
  );
}

/**
 * The grow style gives the text column the free width, which pushes the room to the end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
