/*
 * Draws one course as a pressable card and leaves what a press does to its parent. Most of the
 * content comes from the course itself, while the period and the next session come from a
 * separate, optional display record. The status is turned into a badge label and tone by a shared
 * lookup, and the count of finished modules is worked out on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { Course, CourseDisplay } from '@/data/demoDataTypes';
import { outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Card, Icon, type IconName, ProgressBar } from '@/ui';

import { progressStatusLook } from '../progressStatus';

interface CourseListCardProps {
  course: Course;
  /**
   * May be absent: the period line then keeps its icon with an empty text, and the next session is
   * left out of the footer.
   */
  display?: CourseDisplay;
  onPress: () => void;
}

/** One course of the learner's list: status, progress, period, place, trainer and modules done. */
export function CourseListCard({ course, display, onPress }: CourseListCardProps) {
  const { colors } = useTheme();
  const { t, formatPercent } = useT();
  const status = progressStatusLook(course.status);
  // Counts only modules marked 'completed', so one under way adds nothing: with 5 modules of which
  // 2 are completed, the footer receives 2 and 5. The percentage and the bar don't use this count;
  // they read `course.progress`.
  const done = course.modules.filter((module) => module.status === 'completed').length;

  // The course title is the accessibility label of the whole card, since the card is itself the
  // control being pressed. An empty `nextSession` is dropped just like a missing one, because the
  // test is for truthiness.
  return (
    <Card onPress={onPress} accessibilityLabel={course.title} style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: colors.softRed }]}>
          <Icon name="BookOpen" size={22} color={colors.brandRed} />
        </View>
        <View style={styles.heading}>
          <View style={styles.titleLine}>
            <AppText variant="cardTitle" numberOfLines={1} style={styles.grow}>
              {course.title}
            </AppText>
            <AppText variant="caption" color="brandRed">
              {formatPercent(course.progress)}
            </AppText>
          </View>
          <Badge size="sm" label={t(status.labelKey)} tone={status.tone} />
        </View>
      </View>
      <ProgressBar value={course.progress} />
      <View style={styles.lines}>
        <CaptionLine icon="CalendarDays" text={display?.period ?? ''} />
        <CaptionLine icon="MapPin" text={course.centerName} />
        <CaptionLine icon="User" text={outsideText(course.trainerName)} />
      </View>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <AppText variant="caption" color="textSecondary">
          {t('student.formations.modulesProgress', { done, total: course.modules.length })}
        </AppText>
        {display?.nextSession ? (
          <AppText variant="micro" color="brandRed" numberOfLines={1} style={styles.next}>
            {display.nextSession}
          </AppText>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The text takes all the width beside its icon, so a long place or trainer name wraps within the
 * card.
 */
function CaptionLine({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={16} color={colors.textMuted} />
      <AppText variant="caption" color="textSecondary" style={styles.grow}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `next` may shrink, so a long session text is cut to its one line when the module count needs the
 * room.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 46, height: 46, borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, gap: spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  lines: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: spacing.sm,
  },
  next: { flexShrink: 1 },
});
