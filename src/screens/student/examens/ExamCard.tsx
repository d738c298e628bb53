/*
 * Draws an exam as a card in one of two forms, chosen by the item's group. A past exam gets muted
 * colours and a badge beside its title; one still ahead gets the brand colours, its instructions
 * and two buttons. The facts share one small row component, which is exported for use outside the
 * card. Nothing is stored here: the calendar button only raises a toast, and the other one
 * navigates with the exam's id.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ExamConvocation } from '@/data/demoDataTypes';
import { joinedLine, useT } from '@/localisation';
import { ExamInstructions } from '@/screens/student/ExamInstructions';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, ButtonRow, Card, Icon, type IconName, useToast } from '@/ui';

/** One exam notice: the date box, its facts and, while it is ahead, instructions and actions. */
export function ExamCard({ item }: { item: ExamConvocation }) {
  // These hooks run on every render, before the past or ahead choice is made, because React needs
  // the same hooks in the same order each time.
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  // Only the exam's id travels in the route's params, so the screen that opens has to find the
  // exam again from that id.
  const router = useRouter();
  // Read from the group alone; no date is compared with today. Any group other than 'past' is
  // drawn as still ahead, with its instructions and buttons.
  const past = item.group === 'past';

  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.dateBox, { backgroundColor: past ? colors.skeleton : colors.softRed }]}>
          <AppText variant="micro" color={past ? 'textMuted' : 'brandRed'}>
            {item.dayName}
          </AppText>
          <AppText variant="pageTitle" color={past ? 'textSecondary' : 'brandRed'} style={styles.dayNumber}>
            {item.dayNumber}
          </AppText>
          <AppText variant="micro" color={past ? 'textMuted' : 'brandRed'}>
            {item.month}
          </AppText>
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AppText variant="cardTitle" numberOfLines={2} style={styles.title}>
              {item.module}
            </AppText>
            {past ? <Badge label={t('student.exams.passed')} tone="neutral" size="sm" /> : null}
          </View>
          <ExamMetaRow icon="Clock" text={item.time} />
          <ExamMetaRow icon="MapPin" text={joinedLine([item.room, item.center], ' · ', isRTL)} />
          <ExamMetaRow icon="Timer" text={item.duration} />
        </View>
      </View>

      {past ? null : (
        <>
          <ExamInstructions lines={item.instructions} cornerRadius={12} />
          <ButtonRow style={styles.actions}>
            <Button
              title={t('student.exams.addToCalendar')}
              variant="outline"
              size="sm"
              fullWidth={false}
              icon={<Icon name="CalendarPlus" size={16} color={colors.brandRed} />}
              onPress={() => showToast(t('student.exams.addedToCalendar'), 'success')}
              style={styles.action}
            />
            <Button
              title={t('student.exams.seeConvocation')}
              variant="secondary"
              size="sm"
              fullWidth={false}
              icon={<Icon name="FileText" size={16} color={colors.brandRed} />}
              onPress={() => router.push({ pathname: '/(student)/convocation', params: { id: item.id } })}
              style={styles.action}
            />
          </ButtonRow>
        </>
      )}
    </Card>
  );
}

/**
 * An icon and its text on one line. The text may shrink, so a long room and centre wrap beside the
 * 14-point icon and don't run out of the card.
 */
export function ExamMetaRow({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={14} color={colors.textMuted} />
      <AppText variant="caption" color="textSecondary" style={styles.metaText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `dateBox` has a minimum width and not a fixed one: short day names still give a 58-point box,
 * and a longer one can widen it. `action` gives both buttons an equal share of the row, which is
 * why they are passed `fullWidth={false}`.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  dateBox: {
    minWidth: 58,
    borderRadius: radius.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  dayNumber: { fontSize: 24, lineHeight: 28 },
  column: { flex: 1, gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { flexShrink: 1 },
  actions: { gap: spacing.sm },
  action: { flex: 1 },
});
