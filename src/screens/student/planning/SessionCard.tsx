/*
 * Draws one session as a pressable card with a time box on the left, the texts in the middle and a
 * menu button as the card's trailing element. It holds no state: a tap on the card calls onOpen
 * and one on the button calls onMore, and the parent decides what either does.
 */
import { StyleSheet, View } from 'react-native';

import type { PlanningSession } from '@/data/demoDataTypes';
import { outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Card, Icon, IconButton } from '@/ui';

import { sessionTypeLook } from './planningFilters';

interface SessionCardProps {
  session: PlanningSession;
  onOpen: () => void;
  onMore: () => void;
}

/** A session of the day and month lists: times, course, type, module, room, trainer and its menu button. */
export function SessionCard({ session, onOpen, onMore }: SessionCardProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // Undefined for a type without an entry in sessionTypeLooks; the card then leaves out the badge
  // and still shows the rest.
  const type = sessionTypeLook(session.type);
  // The accessible name joins course title and start time, so two sessions of one course on the
  // same day can be told apart. Title and module are held to one line each, while room and trainer
  // may wrap and make the card taller.
  return (
    <Card
      onPress={onOpen}
      accessibilityLabel={`${session.courseTitle} ${session.startTime}`}
      style={styles.row}
      trailing={
        <IconButton
          size={36}
          accessibilityLabel={t('student.planning.sessionActions')}
          onPress={onMore}
          icon={<Icon name="MoreVertical" size={20} color={colors.textMuted} />}
        />
      }
    >
      <View style={[styles.time, { backgroundColor: colors.softRed }]}>
        <AppText variant="caption" color="brandRed">
          {session.startTime}
        </AppText>
        <AppText variant="micro" color="textMuted">
          {session.endTime}
        </AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <AppText variant="cardTitle" numberOfLines={1} style={styles.grow}>
            {session.courseTitle}
          </AppText>
          {type ? <Badge size="sm" label={t(type.labelKey)} tone={type.tone} /> : null}
        </View>
        <AppText variant="caption" color="textSecondary" numberOfLines={1}>
          {session.moduleTitle}
        </AppText>
        <View style={styles.inline}>
          <Icon name="MapPin" size={14} color={colors.textMuted} />
          <AppText variant="micro" color="textMuted" style={styles.grow}>
            {session.room}
          </AppText>
        </View>
        <View style={styles.inline}>
          <Icon name="User" size={14} color={colors.textMuted} />
          <AppText variant="micro" color="textMuted" style={styles.grow}>
            {outsideText(session.trainerName)}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The time box's minimum width keeps the texts of successive cards starting at the same place when
 * their times differ slightly in width. The flexible title takes the space the badge leaves and is
 * cut short, rather than pushing the badge out of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  time: {
    minWidth: 54,
    borderRadius: 12,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    gap: 2,
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
});
