/*
 * Sums up one homework as a card: title and state badge, module, due text, then attachments and
 * grade if there are any. The badge starts from the stored submission state, but the homework's
 * group can override it. A press passes only the id to the detail route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { AssignmentDetail } from '@/data/demoDataTypes';
import { submissionStates } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { spacing, useTheme, type StatusTone } from '@/theme';
import { AppText, Badge, Card, Icon } from '@/ui';

/** One homework of the list; a press opens its detail. */
export function AssignmentCard({ item }: { item: AssignmentDetail }) {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();

  // The fallback for groups other than done and doing, taken from the shared table of submission
  // states.
  let badge: { label: string; tone: StatusTone } = submissionStates[item.submission];
  // The group wins over the submission state: a late homework in the done group shows a green done
  // badge, though its due text stays red.
  if (item.group === 'done') badge = { label: t('student.assignment.done'), tone: 'success' };
  else if (item.group === 'doing') badge = { label: t('status.inProgress'), tone: 'info' };

  const attachmentCount = item.attachments.length;
  // Tests the type rather than truthiness, so a grade of 0 still shows as 0/20.
  const hasGrade = typeof item.grade === 'number';
  // Two forms only: 1 takes the singular, 2 and up the plural. With 0 the word is never shown,
  // because the attachment part is left out.
  const attachmentWord =
    attachmentCount > 1 ? t('student.assignment.attachment.other') : t('student.assignment.attachment.one');

  return (
    <Card
      accessibilityLabel={item.title}
      onPress={() => router.push({ pathname: '/(student)/devoir-detail', params: { id: item.id } })}
    >
      <View style={styles.titleRow}>
        <AppText variant="cardTitle" numberOfLines={2} style={styles.title}>
          {item.title}
        </AppText>
        <Badge label={badge.label} tone={badge.tone} size="sm" />
      </View>
      <AppText variant="caption" color="textSecondary" style={styles.module}>
        {`${t('student.assignment.module')} ${item.module}`}
      </AppText>
      <AppText variant="caption" color={item.submission === 'en_retard' ? 'danger' : 'textMuted'} style={styles.due}>
        {item.dueLabel}
      </AppText>
      {attachmentCount > 0 || hasGrade ? (
        <View style={styles.bottomRow}>
          {attachmentCount > 0 ? (
            <View style={styles.attachments}>
              <Icon name="Paperclip" size={14} color={colors.textMuted} />
              <AppText variant="micro" color="textMuted">
                {`${attachmentCount} ${attachmentWord}`}
              </AppText>
            </View>
          ) : null}
          {hasGrade ? (
            <AppText variant="caption" color="success">
              {`${t('student.assignment.gradeLabel')} ${item.grade}/20`}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The title's flex 1 lets it wrap to two lines beside the badge without pushing it off the card.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1 },
  module: { marginTop: 3 },
  due: { marginTop: 2 },
  bottomRow: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  attachments: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
