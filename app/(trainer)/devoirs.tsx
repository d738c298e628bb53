/*
 * Lists the trainer's assignments with status, due label and hand-in progress. The data is a
 * module-level list, so the screen holds no state of its own and its work is navigation: cards
 * lead to the corrections route, and the create action leads to the form for a new assignment.
 * When the list is empty, a placeholder takes its place and offers that same create action.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { TrainerAssignment, TrainerAssignmentStatus } from '@/data/demoDataTypes';
import { trainerAssignmentList } from '@/data/trainerScreenData';
import { useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { percentOf } from '@/screens/trainer/marks';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, EmptyState, Icon, IconButton, ProgressBar, StatusBadge, type StatusLooks } from '@/ui';

/**
 * Ties each assignment status to a badge label and tone. It stores translation keys rather than
 * translated text, which lets it live outside the component and still follow the current language.
 * The type parameter links the table to the status type, so a new status should be added here as
 * well.
 */
const statusLooks: StatusLooks<TrainerAssignmentStatus> = {
  completed: { labelKey: 'trainer.assignments.statusCompleted', tone: 'success' },
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
  late: { labelKey: 'status.overdue', tone: 'warning' },
};

export default function TrainerAssignmentsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // Shared by the header button and the empty state, so both ways of creating an assignment go to
  // the same route.
  const create = () => router.push('/(trainer)/devoir-create');

  // The header's plus button stays available whether or not the list has entries. It shows an icon
  // without text, so its accessibility label is what names the action for a screen reader.
  return (
    <StackScreen
      area="trainer"
      title={t('menu.assignments')}
      actions={
        <IconButton
          variant="filled"
          icon={<Icon name="Plus" size={22} color={colors.onPrimary} />}
          accessibilityLabel={t('trainer.assignments.create')}
          onPress={create}
        />
      }
    >
      {trainerAssignmentList.length === 0 ? (
        <EmptyState
          icon={<Icon name="BookOpen" size={40} color={colors.brandRed} />}
          title={t('trainer.assignments.empty.title')}
          message={t('trainer.assignments.empty.message')}
          actionLabel={t('trainer.assignments.create')}
          onAction={create}
        />
      ) : (
        trainerAssignmentList.map((assignment) => (
          <AssignmentCard
            key={assignment.id}
            assignment={assignment}
            onPress={() => router.push('/(trainer)/corrections')}
          />
        ))
      )}
    </StackScreen>
  );
}

/**
 * Summarises one assignment; the parent supplies the tap action. Submitted and corrected are
 * separate counts, and the progress bar follows the submitted one, measured against the total. A
 * card where everyone has handed in can therefore show a full bar while its corrected count is
 * still low.
 */
function AssignmentCard({ assignment, onPress }: { assignment: TrainerAssignment; onPress: () => void }) {
  const { t } = useT();
  return (
    <Card onPress={onPress} accessibilityLabel={assignment.title} style={styles.card}>
      <View style={styles.row}>
        <AppText variant="cardTitle" numberOfLines={1} style={styles.grow}>
          {assignment.title}
        </AppText>
        <StatusBadge status={assignment.status} looks={statusLooks} size="sm" />
      </View>
      <AppText variant="caption" color="textSecondary">
        {t('trainer.assignments.groupLine', { group: assignment.groupCode, module: assignment.module })}
      </AppText>
      <AppText variant="caption" color="textMuted">
        {assignment.dueLabel}
      </AppText>
      <View style={styles.row}>
        <AppText variant="caption" style={styles.grow}>
          {t('trainer.assignments.submittedCount', { submitted: assignment.submitted, total: assignment.total })}
        </AppText>
        <AppText variant="caption" color="textSecondary">
          {t('trainer.assignments.correctedCount', { count: assignment.corrected })}
        </AppText>
      </View>
      <ProgressBar value={percentOf(assignment.submitted, assignment.total)} />
    </Card>
  );
}

/**
 * In both rows of the card, the element styled with grow takes the free width, which pushes the
 * badge or the corrected count to the far edge. A long title is cut to one line instead of
 * displacing the badge.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
