/*
 * Shows one homework with its instructions, its grade if there is one, and the trainer's files,
 * then lets the student hand work in. The id from the route selects the homework,
 * useSubmissionFiles holds the files being added, and a stored flag tells whether the work was
 * sent. Adding goes from the drop zone to the action sheet to the picker or camera. Sending goes
 * from the button to the dialog, whose confirmation sets the flag and swaps the form for the
 * submitted card.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoAssignments, submissionStates } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { AddedFileCard, DropZone, SubmittedCard, TrainerFileCard } from '@/screens/student/devoir-detail/FileCards';
import { InfoRow } from '@/screens/student/devoir-detail/InfoRow';
import { shownSubmission, startsSent, withoutPrefix } from '@/screens/student/devoir-detail/submission';
import { useSubmissionFiles } from '@/screens/student/devoir-detail/useSubmissionFiles';
import { routeParam } from '@/data/lookup';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { radius, spacing, useTheme } from '@/theme';
import { ActionSheet, AppText, Badge, Button, Card, FeedbackModal, Icon } from '@/ui';

export default function DevoirDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  // Expo Router may give a parameter as a string, an array of strings or nothing, so routeParam
  // takes the raw value before it is compared with an id.
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // A missing or unknown id falls back to the first homework. The list must hold at least one
  // entry, because homework.id is read a few lines further down.
  const homework = demoAssignments.find((item) => item.id === id) ?? demoAssignments[0];
  const { files, pickDocument, takePhoto, removeAt } = useSubmissionFiles();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The key contains the homework's id, so sending one does not mark another as sent. The starting
  // value is derived from the submission state in the data, which lets work already handed in open
  // on the submitted card.
  const [sent, setSent] = useScreenRecords(`student.homework.${homework.id}`, () => startsSent(homework.submission));
  const [dialogOpen, setDialogOpen] = useState(false);

  // Derived from both the stored state and the flag on each render, so the badge changes as soon
  // as the work is sent.
  const badge = submissionStates[shownSubmission(homework.submission, sent)];
  // Both conditions are needed: the work must be marked 'corrige' and carry a number. The typeof
  // test lets a grade of 0 through, which is then shown as 0/20; a plain truthiness test would
  // hide it.
  const showGrade = homework.submission === 'corrige' && typeof homework.grade === 'number';
  const sheetIcon = { size: 18, color: colors.brandRed } as const;

  // The three dates and marks lose their French lead-in through withoutPrefix because InfoRow puts
  // its own label beside them; the prefix given must match the data, trailing space included. File
  // keys join index and name, since the same name may be added twice: two copies of 'a.pdf' become
  // '0-a.pdf' and '1-a.pdf'. The send button stays disabled, with a hint under it, until one file
  // is present.
  return (
    <StackScreen area="page" gap={0} title={t('student.assignment.detail.title')} subtitle={homework.module}>
        <Card>
          <View style={styles.titleRow}>
            <AppText variant="sectionTitle" style={styles.title}>
              {homework.title}
            </AppText>
            <Badge label={badge.label} tone={badge.tone} size="sm" />
          </View>
          <AppText variant="caption" color="textSecondary" style={styles.course}>
            {`${t('student.assignment.course')} ${homework.module}`}
          </AppText>
          <AppText variant="body" color="textSecondary" style={styles.consigne}>
            {homework.consigne}
          </AppText>
          <View style={[styles.facts, { borderTopColor: colors.border }]}>
            <InfoRow
              label={t('student.assignment.publishedAt')}
              value={withoutPrefix(homework.publishedAt, 'Publié le ')}
            />
            <InfoRow label={t('student.assignment.dueDate')} value={withoutPrefix(homework.dueLabel, 'À rendre le ')} />
            <InfoRow label={t('student.assignment.grading')} value={withoutPrefix(homework.bareme, 'Barème : ')} />
          </View>
          {showGrade ? (
            <View style={[styles.gradeBox, { backgroundColor: colors.successSoft }]}>
              <AppText variant="cardTitle" color="success">
                {`${t('student.assignment.gradeLabel')} ${homework.grade}/20`}
              </AppText>
              {homework.feedback ? (
                <AppText variant="caption" color="textSecondary">
                  {homework.feedback}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </Card>

        {homework.attachments.length > 0 ? (
          <View style={styles.section}>
            <AppText variant="sectionTitle">{t('student.assignment.attachments')}</AppText>
            {homework.attachments.map((file) => (
              <TrainerFileCard key={file.name} file={file} />
            ))}
          </View>
        ) : null}

        {sent ? (
          <View style={styles.section}>
            <SubmittedCard />
          </View>
        ) : (
          <View style={styles.section}>
            <AppText variant="sectionTitle">{t('student.assignment.submit.title')}</AppText>
            <DropZone onPress={() => setSheetOpen(true)} />
            {files.map((file, index) => (
              <AddedFileCard key={`${index}-${file.name}`} file={file} onRemove={() => removeAt(index)} />
            ))}
            <Button
              title={t('student.assignment.submit.button')}
              icon={<Icon name="Send" size={18} color={colors.onPrimary} />}
              disabled={files.length === 0}
              onPress={() => setDialogOpen(true)}
            />
            {files.length === 0 ? (
              <AppText variant="micro" color="textMuted" align="center">
                {t('student.assignment.submit.hint')}
              </AppText>
            ) : null}
          </View>
        )}

      <ActionSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={t('student.assignment.addFile.title')}
        cancelLabel={t('common.cancel')}
        actions={[
          {
            label: t('student.assignment.addFile'),
            icon: <Icon name="FileUp" {...sheetIcon} />,
            // The flag separates the two document entries: false here for the general choice, true
            // for the PDF one. The void operator drops the returned value, as the sheet's action
            // has no use for it.
            onPress: () => void pickDocument(false),
          },
          {
            label: t('student.assignment.takePhoto'),
            icon: <Icon name="Camera" {...sheetIcon} />,
            onPress: () => void takePhoto(),
          },
          {
            label: t('student.assignment.importPdf'),
            icon: <Icon name="FileText" {...sheetIcon} />,
            onPress: () => void pickDocument(true),
          },
        ]}
      />

      <FeedbackModal
        visible={dialogOpen}
        tone="success"
        title={t('student.assignment.sent.title')}
        message={t('student.assignment.sent.message')}
        onConfirm={() => setSent(true)}
        onClose={() => setDialogOpen(false)}
      />
    </StackScreen>
  );
}

/**
 * The title takes the free width with flex 1, so a long one wraps while the badge keeps its place
 * at the top of the row. Space between blocks comes from the section margin, because the screen is
 * given a gap of 0.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1 },
  course: { marginTop: spacing.xs },
  consigne: { marginTop: spacing.md },
  facts: { marginTop: spacing.md, paddingTop: spacing.sm, borderTopWidth: 1 },
  gradeBox: { marginTop: spacing.sm, borderRadius: radius.input, padding: spacing.md, gap: spacing.xs },
  section: { marginTop: spacing.lg, gap: spacing.sm },
});
