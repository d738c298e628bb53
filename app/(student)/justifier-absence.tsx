/*
 * Lets a student report an absence and lists the requests made so far. The form fields are local
 * state, while the requests live in useScreenRecords, starting from absenceRequestsDemo.
 * Submitting takes two steps: the footer button calls sending.ask, and the modal is driven by
 * sending.dialog. The send function then adds a pending request to the top of the list. Picking a
 * document runs separately through pickDocument and ends in a file name, an error text or a toast.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StudentAbsenceRequest } from '@/data/demoDataTypes';
import { makeId } from '@/data/ids';
import { studentCourses } from '@/data/studentCoreData';
import { absenceReasons, absenceRequestsDemo } from '@/data/studentPlanningData';
import { joinedLine, useT, type DateFields } from '@/localisation';
import {
  absenceDates,
  documentTypes,
  judgePick,
  justificationLooks,
} from '@/screens/student/justifier-absence/absenceForm';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { spacing, useTheme } from '@/theme';
import {
  AppText,
  Button,
  Card,
  FeedbackModal,
  FileInput,
  Icon,
  ListItem,
  Select,
  StatusBadge,
  TextArea,
  useToast,
} from '@/ui';

const dateFields: DateFields = { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' };

export default function JustifierAbsenceScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatDate } = useT();
  const { showToast } = useToast();
  // The first course is preselected. With no courses the id is an empty string, the lookup in send
  // finds nothing, and the request gets an empty title instead of throwing.
  const [courseId, setCourseId] = useState(studentCourses[0]?.id ?? '');
  const [date, setDate] = useState(absenceDates[0]);
  const [reason, setReason] = useState(absenceReasons[0] ?? '');
  const [details, setDetails] = useState('');
  const [fileName, setFileName] = useState<string | undefined>(undefined);
  const [documentError, setDocumentError] = useState('');
  const [requests, setRequests] = useScreenRecords('student.absenceRequests', absenceRequestsDemo);
  // A second tap while the picker is open would start another pick over the first.
  const picking = useRef(false);

  const dateLabel = (value: string) => formatDate(value, dateFields);

  // An oversized file sets the error text and leaves an earlier file name in place. An accepted
  // file clears the error and replaces the name. Any other outcome changes nothing on the form.
  const pickDocument = async () => {
    // A ref is read here because it changes at once. A state value would keep its old content in
    // this closure until the next render, and a quick second tap could pass the check.
    if (picking.current) return;
    picking.current = true;
    try {
      // The spread gives the picker its own array, so the shared documentTypes list is not handed
      // out. The await sits inside the try so that a rejected pick reaches the catch below.
      const outcome = judgePick(
        await getDocumentAsync({ type: [...documentTypes], copyToCacheDirectory: true, base64: false }),
      );
      if (outcome.kind === 'tooLarge') {
        setDocumentError(t('student.absence.fileTooLarge'));
      } else if (outcome.kind === 'accepted') {
        setDocumentError('');
        setFileName(outcome.name);
      }
    } catch {
      showToast(t('common.filePickerError'), 'error');
    } finally {
      // Runs after success, cancellation and failure alike. Without it, one failed pick would
      // leave the flag set, and each later tap would return at the first line.
      picking.current = false;
    }
  };

  // Builds the record from the current field values. The date is stored as the formatted label,
  // not as the raw value, so an existing request keeps the wording of the language it was sent in.
  // Course, date and reason stay selected afterwards, while the details and the file name are
  // emptied.
  const send = () => {
    const course = studentCourses.find((entry) => entry.id === courseId);
    const request: StudentAbsenceRequest = {
      id: makeId('abs-'),
      courseTitle: course?.title ?? '',
      absenceDate: dateLabel(date),
      reason,
      status: 'pending',
    };
    // The updater form works on the latest list, so no record added in the meantime is lost.
    // Putting the new request first shows it at the top, and its generated id becomes the React
    // key.
    setRequests((current) => [request, ...current]);
    setDetails('');
    setFileName(undefined);
    showToast(t('student.absence.sent'), 'success');
  };
  // The button's ask and the modal's dialog props have to come from this same hook call, or the
  // button would not open the dialog that belongs to send.
  const sending = useConfirmedAction(send);

  return (
    <StackScreen
      title={t('student.absence.title')}
      footer={
        <Button
          title={t('student.absence.submit')}
          icon={<Icon name="Send" size={20} color={colors.onPrimary} />}
          onPress={sending.ask}
        />
      }
    >
      <Card>
        <AppText variant="bodySmall" color="textSecondary">
          {t('student.absence.intro')}
        </AppText>
      </Card>
      <Select
        label={t('student.absence.course')}
        options={studentCourses.map((course) => ({ label: course.title, value: course.id }))}
        value={courseId}
        onChange={setCourseId}
      />
      <Select
        label={t('student.absence.date')}
        options={absenceDates.map((value) => ({ label: dateLabel(value), value }))}
        value={date}
        onChange={setDate}
      />
      <Select
        label={t('student.absence.reason')}
        options={absenceReasons.map((value) => ({ label: value, value }))}
        value={reason}
        onChange={setReason}
      />
      <TextArea
        label={t('student.absence.details')}
        placeholder={t('student.absence.detailsPlaceholder')}
        value={details}
        onChangeText={setDetails}
      />
      <FileInput
        label={t('student.absence.document')}
        hint={t('student.absence.documentHint')}
        fileName={fileName}
        error={documentError}
        onPick={pickDocument}
      />

      <View style={styles.requests}>
        <AppText variant="sectionTitle">{t('student.absence.mine')}</AppText>
        <Card padding={spacing.sm}>
          {requests.map((request) => {
            // A status missing from the table falls back to the pending look, so the icon and its
            // colours can still be read.
            const look = justificationLooks[request.status] ?? justificationLooks.pending;
            return (
              <ListItem
                key={request.id}
                icon={<Icon name={look.icon} size={20} color={colors[look.iconColor]} />}
                iconBackground={colors[look.iconBackground]}
                title={request.courseTitle}
                subtitle={joinedLine([request.absenceDate, request.reason], ' · ', isRTL)}
                trailing={<StatusBadge size="sm" status={request.status} looks={justificationLooks} />}
              />
            );
          })}
        </Card>
      </View>

      <FeedbackModal
        {...sending.dialog}
        tone="confirmation"
        title={t('student.absence.confirmTitle')}
        message={t('student.absence.confirmMessage')}
        confirmLabel={t('common.send')}
        cancelLabel={t('common.cancel')}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  requests: { marginTop: spacing.md, gap: spacing.sm },
});
