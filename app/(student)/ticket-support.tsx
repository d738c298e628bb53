/*
 * Renders the form for a new support ticket, with two text fields, two choices and an attachment.
 * The field values live in one form object that each input changes through update, while the
 * picked file name is kept apart and plays no part in completeness. Error texts are derived from
 * the form on each render and stay hidden until a text field loses focus. The button's disabled
 * state is computed separately, so it is right even while the errors are hidden.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import {
  categoryOptions,
  emptyTicket,
  isTicketComplete,
  pickOption,
  priorityOptions,
  ticketErrors,
  type TicketForm,
} from '@/screens/student/ticket-support/ticketForm';
import { useTheme } from '@/theme';
import { Button, FeedbackModal, FileInput, Icon, Input, Select, TextArea, useToast } from '@/ui';

export default function TicketSupportScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  const [form, setForm] = useState<TicketForm>(emptyTicket);
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  const [showErrors, setShowErrors] = useState(false);
  const [sent, setSent] = useState(false);
  // A second tap while the picker is open would start another pick over the first.
  const picking = useRef(false);

  // Errors are not stored, so a message disappears on the render in which its field becomes valid.
  // One flag covers the whole form: leaving the subject field also reveals an error on an
  // untouched description.
  const errors = showErrors ? ticketErrors(form) : {};
  // Merges into the latest state, not the form seen by this render, so two changes made before a
  // re-render both survive. For example, update({ subject }) leaves category, priority and
  // description as they were.
  const update = (change: Partial<TicketForm>) => setForm((current) => ({ ...current, ...change }));
  const revealErrors = () => setShowErrors(true);

  const pickAttachment = async () => {
    // A ref changes at once, whereas a state value would still read false in a second tap handled
    // before the next render.
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      // Cancelling gives undefined here, so a file name chosen earlier stays in place.
      const first = result.canceled ? undefined : result.assets?.[0];
      if (first) setFileName(first.name);
    } catch {
      showToast(t('common.filePickerError'), 'error');
    } finally {
      // Runs after a pick, a cancel and an error alike; without it one failed pick would block all
      // later taps.
      picking.current = false;
    }
  };

  return (
    <StackScreen area="page" title={t('student.help.newTicket')} subtitle={t('student.ticket.subtitle')}>
      <Input
        label={t('student.ticket.subject')}
        placeholder={t('student.ticket.subjectPlaceholder')}
        value={form.subject}
        onChangeText={(subject) => update({ subject })}
        onBlur={revealErrors}
        error={errors.subject ? t(errors.subject) : undefined}
      />
      <Select
        label={t('student.ticket.category')}
        placeholder={t('student.ticket.categoryPlaceholder')}
        options={categoryOptions.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
        value={form.category}
        onChange={(value) => update({ category: pickOption(categoryOptions, value) ?? '' })}
      />
      <Select
        label={t('student.ticket.priority')}
        placeholder={t('student.ticket.priorityPlaceholder')}
        options={priorityOptions.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
        value={form.priority}
        onChange={(value) => update({ priority: pickOption(priorityOptions, value) ?? '' })}
      />
      <TextArea
        label={t('student.ticket.description')}
        placeholder={t('student.ticket.descriptionPlaceholder')}
        numberOfLines={5}
        value={form.description}
        onChangeText={(description) => update({ description })}
        onBlur={revealErrors}
        error={errors.description ? t(errors.description) : undefined}
      />
      <FileInput
        label={t('student.ticket.attachment')}
        hint={t('student.ticket.attachmentHint')}
        fileName={fileName}
        onPick={pickAttachment}
      />
      <Button
        title={t('student.ticket.send')}
        icon={<Icon name="Send" size={20} color={colors.onPrimary} />}
        disabled={!isTicketComplete(form)}
        onPress={() => {
          revealErrors();
          setSent(true);
        }}
      />
      <FeedbackModal
        visible={sent}
        tone="success"
        title={t('student.ticket.sentTitle')}
        message={t('student.ticket.sentMessage')}
        confirmLabel="OK"
        onConfirm={() => router.back()}
        onClose={() => setSent(false)}
      />
    </StackScreen>
  );
}
