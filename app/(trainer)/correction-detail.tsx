/*
 * Lets a trainer grade one submitted copy, whose student, file, grade and feedback arrive as route
 * parameters. The parameters seed local state, which the inputs then edit. Publishing passes
 * through two dialogs: submit checks the mark and opens the confirmation, and confirming it turns
 * on the success dialog. Confirming that second dialog returns to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { isValidMark } from '@/screens/trainer/marks';
import { usePickedFileName } from '@/screens/trainer/filePicking';
import { useRouteParam } from '@/screens/useRouteParam';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, Button, Card, FeedbackModal, FileInput, Icon, Input, TextArea, useToast } from '@/ui';

export default function CorrectionDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  // Two fallbacks work together here: ?? covers a parameter that is absent, and || covers text
  // that is empty once outsideText has handled it. Using ?? alone would leave the heading and the
  // avatar without a name when the parameter is present but empty.
  const student = outsideText(useRouteParam('student') ?? '') || t('common.learner');
  const file = outsideText(useRouteParam('file') ?? '') || 'copie.pdf';
  // Unlike student and file, grade and feedback get no substitute text. The corrections list sends
  // an empty string for an ungraded copy, and the field should then start empty so that its
  // placeholder shows.
  const initialGrade = outsideText(useRouteParam('grade') ?? '');
  const initialFeedback = outsideText(useRouteParam('feedback') ?? '');
  // useState reads its argument on the first render only, so later renders don't overwrite what
  // the trainer has typed. The mark stays a string because the input edits text, including
  // half-typed decimals.
  const [mark, setMark] = useState(initialGrade);
  const [comment, setComment] = useState(initialFeedback);
  const annotated = usePickedFileName();
  // Each dialog has its own flag. Closing the success dialog clears published and stays on the
  // screen with the entered values, whereas confirming it navigates back.
  const [confirming, setConfirming] = useState(false);
  const [published, setPublished] = useState(false);

  // The mark is checked before the confirmation opens, because that dialog quotes it in its
  // message. A refused mark produces an error toast and leaves the inputs untouched. The comment
  // and the attachment aren't checked, so both are optional.
  const submit = () => {
    if (isValidMark(mark)) setConfirming(true);
    else showToast(t('trainer.correction.errorGrade'), 'error');
  };

  return (
    <StackScreen area="trainer" title={t('trainer.correction.title')}>
      <Card>
        <View style={styles.row}>
          <Avatar name={student} size={48} />
          <View style={styles.grow}>
            <AppText variant="cardTitle">{student}</AppText>
            <AppText variant="caption" color="textSecondary">
              {t('trainer.correction.assignmentLine', { assignment: t('trainer.assignments.tpReact'), group: 'DW-01' })}
            </AppText>
          </View>
        </View>
      </Card>

      <Card style={styles.previewCard}>
        <AppText variant="caption" color="textSecondary">
          {t('trainer.correction.preview')}
        </AppText>
        <View style={[styles.preview, { backgroundColor: colors.skeleton }]}>
          <Icon name="FileText" size={36} color={colors.danger} />
          <AppText variant="body" align="center" breakWords>
            {file}
          </AppText>
          <AppText variant="caption" color="textMuted" align="center">
            {t('trainer.correction.previewHint')}
          </AppText>
        </View>
      </Card>

      <Input
        label={t('trainer.correction.grade')}
        placeholder={t('trainer.correction.gradePlaceholder')}
        keyboardType="decimal-pad"
        value={mark}
        onChangeText={setMark}
      />
      <TextArea
        label={t('common.comment')}
        placeholder={t('trainer.correction.commentPlaceholder')}
        value={comment}
        onChangeText={setComment}
      />
      <FileInput
        label={t('trainer.correction.attachment')}
        fileName={annotated.fileName}
        hint={t('trainer.correction.attachmentHint')}
        onPick={() => void annotated.pick()}
      />
      <Button size="lg" title={t('trainer.correction.publish')} onPress={submit} />

      <FeedbackModal
        visible={confirming}
        tone="confirmation"
        title={t('trainer.correction.publishTitle')}
        message={t('trainer.correction.publishMessage', { grade: outsideText(mark), name: student })}
        confirmLabel={t('common.publish')}
        onConfirm={() => setPublished(true)}
        onClose={() => setConfirming(false)}
      />
      <FeedbackModal
        visible={published}
        tone="success"
        title={t('trainer.correction.published')}
        message={t('trainer.correction.notifiedMessage', { name: student })}
        onConfirm={() => router.back()}
        onClose={() => setPublished(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  previewCard: { gap: spacing.sm },
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 140,
    padding: spacing.lg,
    borderRadius: radius.input,
  },
});
