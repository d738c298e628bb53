/*
 * Collects the details of a new exam in a draft and checks them when the form is submitted. The
 * group choices depend on the chosen formation, so picking a formation also empties the group.
 * Submitting stores the errors found by the check, which appear under their fields; when there are
 * none, a success modal opens and confirming it goes back to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attendanceByGroup, examRooms } from '@/data/adminOperationsData';
import { useT } from '@/localisation';
import {
  checkExamDraft,
  emptyExamDraft,
  examFormations,
  examTrainers,
  type ExamDraft,
  type ExamFormErrors,
} from '@/screens/admin/examen-create/examDraft';
import { plainOptions } from '@/screens/admin/learnerOptions';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { Button, FeedbackModal, Icon, Input, Select } from '@/ui';

/**
 * These three option lists come from fixed data, so they are built once at load; the group options
 * depend on the draft and are built during render.
 */
const formationOptions = plainOptions(examFormations);
const roomOptions = plainOptions(examRooms);
const trainerOptions = plainOptions(examTrainers);

export default function AdminExamenCreateScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const [draft, setDraft] = useState<ExamDraft>(emptyExamDraft);
  // Holds translation keys, not texts, and changes only on submit, so a message stays under its
  // field until the next press of the button.
  const [errors, setErrors] = useState<ExamFormErrors>({});
  const [plannedOpen, setPlannedOpen] = useState(false);

  // Returns a change handler for one field. The formation select does not use it because it must
  // clear the group in the same update; otherwise a group of the previous formation could remain
  // in the draft.
  const set = (field: keyof ExamDraft) => (value: string) => setDraft((current) => ({ ...current, [field]: value }));
  // A field with no entry gives undefined, which is passed on as no error; calling t without a key
  // is avoided.
  const errorOf = (field: keyof ExamFormErrors) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };
  // Keeps only groups of the chosen formation: with G1 under formation A and G2 under B, choosing
  // A offers G1 alone. While no formation is chosen the select is disabled.
  const groupOptions = plainOptions(
    attendanceByGroup.filter((row) => row.formation === draft.formation).map((row) => row.label),
  );
  const submit = () => {
    const found = checkExamDraft(draft);
    // Stored even when empty, which clears the messages left by an earlier attempt.
    setErrors(found);
    // Tests the fresh result, because the errors state still has its previous value during this
    // call. The test counts keys, so the check must leave valid fields out altogether: a key
    // holding undefined would still block the modal.
    if (Object.keys(found).length === 0) setPlannedOpen(true);
  };

  return (
    <StackScreen area="admin" title={t('admin.exam.create')} subtitle={t('admin.exam.createSubtitle')}>
      <Select
        label={t('admin.field.formation')}
        placeholder={t('admin.exam.selectFormation')}
        options={formationOptions}
        value={draft.formation}
        onChange={(formation) => setDraft((current) => ({ ...current, formation, group: '' }))}
        error={errorOf('formation')}
      />
      <Select
        label={t('admin.field.group')}
        placeholder={t('admin.exam.selectGroup')}
        options={groupOptions}
        value={draft.group}
        onChange={set('group')}
        disabled={draft.formation === ''}
      />
      <Input
        label={t('admin.field.module')}
        placeholder={t('admin.exam.modulePlaceholder')}
        value={draft.module}
        onChangeText={set('module')}
        error={errorOf('module')}
      />
      <View style={styles.pair}>
        <Input
          label={t('admin.field.date')}
          placeholder={t('admin.field.datePlaceholder')}
          value={draft.date}
          onChangeText={set('date')}
          error={errorOf('date')}
          containerStyle={styles.grow}
        />
        <Input
          label={t('admin.field.time')}
          placeholder="09:00"
          value={draft.time}
          onChangeText={set('time')}
          error={errorOf('time')}
          containerStyle={styles.grow}
        />
      </View>
      <Select
        label={t('admin.field.room')}
        placeholder={t('admin.exam.selectRoom')}
        options={roomOptions}
        value={draft.room}
        onChange={set('room')}
      />
      <Select
        label={t('admin.field.trainer')}
        placeholder={t('admin.exam.selectTrainer')}
        options={trainerOptions}
        value={draft.trainer}
        onChange={set('trainer')}
      />
      <Input
        label={t('admin.exam.candidates')}
        placeholder="ex. 12"
        keyboardType="number-pad"
        value={draft.candidates}
        onChangeText={set('candidates')}
      />
      <Button
        title={t('admin.exam.createSubmit')}
        icon={<Icon name="CalendarPlus" size={20} color={colors.onPrimary} />}
        onPress={submit}
        style={styles.submit}
      />
      <FeedbackModal
        visible={plannedOpen}
        tone="success"
        title={t('admin.exam.planned')}
        message={t('admin.exam.plannedMessage', { module: draft.module })}
        confirmLabel={t('common.close')}
        onConfirm={() => router.back()}
        onClose={() => setPlannedOpen(false)}
      />
    </StackScreen>
  );
}

/**
 * The date and time inputs sit in one row and both grow from a zero basis, so they get equal
 * widths.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
  submit: { marginTop: spacing.sm },
});
