/*
 * Holds the bodies of four course tabs, each a component that draws the rows it receives as props
 * and keeps no state. Filtering by course and filling in defaults are done beforehand, in the row
 * and evaluation types' own module, so what arrives here is shown in the order given. Resources
 * and evaluations swap their list for an empty state when there is nothing to show. Wording, dates
 * and percentages go through the localisation hook, and the tabs share one style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { demoStudent } from '@/data/studentCoreData';
import type { Resource } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Badge, Card, DocumentCard, EmptyState, Icon, ListItem, ProgressBar } from '@/ui';

import { moduleStatusLook } from '../progressStatus';
import type { CourseEvaluations, CourseModuleRow } from './courseDetail';

/**
 * One card per row, keyed by the module's id, so ids must be unique across the course's own
 * modules and the extra ones that `moduleRows` appends after them.
 */
export function ModulesTab({ rows }: { rows: readonly CourseModuleRow[] }) {
  const { colors } = useTheme();
  const { t, formatPercent } = useT();
  return (
    <View style={styles.stack}>
      {rows.map((row) => {
        // The look carries a translation key and not a finished text, so its label still has to go
        // through `t` before the badge shows it.
        const look = moduleStatusLook(row.status);
        // Changes only the bar's colour; `undefined` leaves `ProgressBar` to its own default. The
        // length comes from `row.progress`, which `moduleRows` takes from the display table first
        // and sets to 100 for a completed module only when that table has no figure. The grade is
        // tested against `undefined`, so a grade of 0 still shows as 0/20.
        const completed = row.status === 'completed';
        return (
          <Card key={row.id} style={styles.moduleCard}>
            <View style={styles.between}>
              <AppText variant="cardTitle" numberOfLines={2} style={styles.grow}>
                {row.title}
              </AppText>
              <Badge size="sm" label={t(look.labelKey)} tone={look.tone} />
            </View>
            <View style={styles.inline}>
              <Icon name="Clock" size={14} color={colors.textMuted} />
              <AppText variant="caption" color="textSecondary">
                {row.duration}
              </AppText>
              {row.grade !== undefined ? (
                <AppText variant="caption" color="success">
                  {`· ${t('student.assignment.gradeLabel')} ${row.grade}/20`}
                </AppText>
              ) : null}
            </View>
            <View style={styles.inline}>
              <ProgressBar
                value={row.progress}
                color={completed ? colors.success : undefined}
                style={styles.grow}
              />
              <AppText variant="caption" color="textSecondary">
                {formatPercent(row.progress)}
              </AppText>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Expects resources already narrowed to one course, as `courseResources` returns them; no course
 * id is checked here.
 */
export function ResourcesTab({ resources }: { resources: readonly Resource[] }) {
  const { colors } = useTheme();
  const { t, isRTL, formatDate } = useT();
  // This early return has to stay below the hook calls: the list may go from empty to filled
  // between renders, and React needs the same hooks to run both times.
  if (resources.length === 0) {
    return (
      <EmptyState
        icon={<Icon name="FileText" size={40} color={colors.brandRed} />}
        title={t('student.course.emptyResources.title')}
        message={t('student.course.emptyResources.message')}
      />
    );
  }
  // Only the kind 'video' gets the video icon; any other kind falls back to the file icon. A
  // resource without a size passes an empty string as the first part of its joined line.
  return (
    <View style={styles.resources}>
      {resources.map((resource) => (
        <DocumentCard
          key={resource.id}
          icon={<Icon name={resource.kind === 'video' ? 'Video' : 'FileText'} size={20} color={colors.info} />}
          name={resource.title}
          meta={joinedLine(
            [resource.sizeLabel ?? '', formatDate(resource.publishedAt, { day: 'numeric', month: 'short' })],
            ' · ',
            isRTL,
          )}
        />
      ))}
    </View>
  );
}

/**
 * Shows assignments, then quizzes, then exams in a single card. The groups aren't merged or sorted
 * together by date.
 */
export function EvaluationsTab({ evaluations }: { evaluations: CourseEvaluations }) {
  const { colors } = useTheme();
  const { t, isRTL, formatDate, formatPercent } = useT();
  const { assignments, quizzes, exams } = evaluations;
  // The empty state needs all three lists to be empty: 0 assignments, 0 quizzes and 1 exam add up
  // to 1, so the card is drawn with that exam alone.
  if (assignments.length + quizzes.length + exams.length === 0) {
    return (
      <EmptyState
        icon={<Icon name="GraduationCap" size={40} color={colors.brandRed} />}
        title={t('student.course.emptyEvals.title')}
        message={t('student.course.emptyEvals.message')}
      />
    );
  }
  // Shared by assignment due dates and exam dates, so both read in the same day and short month
  // form.
  const shortDate = (value: string) => formatDate(value, { day: 'numeric', month: 'short' });
  const icon = (name: 'FileText' | 'BookOpen' | 'GraduationCap') => (
    <Icon name={name} size={20} color={colors.brandRed} />
  );
  // The trailing badge follows a different rule in each group. Assignments and quizzes count as
  // done once a grade or score is present, even 0, while exams go by their status, where anything
  // but 'completed' reads as upcoming.
  return (
    <Card padding={spacing.sm}>
      {assignments.map((assignment) => (
        <ListItem
          key={assignment.id}
          icon={icon('FileText')}
          title={assignment.title}
          subtitle={joinedLine(
            [t('student.course.assignment'), `${t('student.course.dueOn')} ${shortDate(assignment.dueDate)}`],
            ' · ',
            isRTL,
          )}
          trailing={
            assignment.grade !== undefined ? (
              <Badge size="sm" label={`${assignment.grade}/20`} tone="success" />
            ) : (
              <Badge size="sm" label={t('student.course.toSubmit')} tone="warning" />
            )
          }
        />
      ))}
      {quizzes.map((quiz) => (
        <ListItem
          key={quiz.id}
          icon={icon('BookOpen')}
          title={quiz.title}
          subtitle={joinedLine(
            ['Quiz', `${quiz.questionCount} ${t('student.course.questions')}`, `${quiz.durationMinutes} min`],
            ' · ',
            isRTL,
          )}
          trailing={
            quiz.score !== undefined ? (
              <Badge size="sm" label={formatPercent(quiz.score)} tone="success" />
            ) : (
              <Badge size="sm" label={t('student.course.toDo')} tone="info" />
            )
          }
        />
      ))}
      {exams.map((exam) => (
        <ListItem
          key={exam.id}
          icon={icon('GraduationCap')}
          title={exam.title}
          subtitle={joinedLine([t('student.course.exam'), shortDate(exam.date), exam.startTime, exam.room], ' · ', isRTL)}
          trailing={
            exam.status === 'completed' ? (
              <Badge size="sm" label={t('student.assignment.done')} tone="success" />
            ) : (
              <Badge size="sm" label={t('status.upcoming')} tone="neutral" />
            )
          }
        />
      ))}
    </Card>
  );
}

/**
 * The index is part of each key because names can repeat: two learners with the same name at
 * places 2 and 5 still get distinct keys. The learner's own row is found by exact equality with
 * the stored full name, compared before `outsideText` is applied for display.
 */
export function ParticipantsTab({ names }: { names: readonly string[] }) {
  const { t } = useT();
  return (
    <>
      <Card padding={spacing.sm}>
        {names.map((name, index) => (
          <ListItem
            key={`${index}-${name}`}
            icon={<Avatar name={name} size={36} />}
            iconBackground="transparent"
            title={outsideText(name)}
            subtitle={name === demoStudent.fullName ? t('student.course.you') : t('profile.student')}
          />
        ))}
      </Card>
      <AppText variant="caption" color="textMuted" align="center">
        {t('student.course.participantsLine', { count: names.length, groupWord: t('student.course.group'), group: 'DW-01' })}
      </AppText>
    </>
  );
}

/**
 * `between` aligns to the top so the badge stays level with the first line when a module title
 * takes two. `grow` gives the title or the progress bar the width its neighbour leaves.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  resources: { gap: spacing.sm },
  moduleCard: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
