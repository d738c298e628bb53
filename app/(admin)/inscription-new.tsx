/*
 * Guides the user through an enrolment in steps, all on one screen. A single draft holds the
 * fields of every step, so moving back and forth loses nothing, and the step number selects which
 * fields are drawn and checked. Going forward requires the current step to pass its check; the
 * last step opens the success dialog instead of advancing. Going back only lowers the step number.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { outsideText, useT } from '@/localisation';
import { StepIndicator } from '@/screens/admin/DetailWidgets';
import {
  checkStep,
  enrollmentSteps,
  newEnrollmentDraft,
  type DraftErrors,
  type DraftField,
} from '@/screens/admin/inscription-new/enrollmentDraft';
import { StepFields } from '@/screens/admin/inscription-new/StepFields';
import { StackScreen } from '@/screens/StackScreen';
import { spacing } from '@/theme';
import { AppText, Button, ButtonRow, Card, FeedbackModal, useToast } from '@/ui';

/**
 * Steps count from zero, so with four steps this would be 3; the indicator and the check use the
 * same zero-based number.
 */
const lastStep = enrollmentSteps.length - 1;

export default function InscriptionNewScreen() {
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The function itself is passed, not its result, so React calls it once at mount to make the
  // draft.
  const [draft, setDraft] = useState(newEnrollmentDraft);
  const [step, setStep] = useState(0);
  const [errors, setErrors] = useState<DraftErrors>({});
  const [savedOpen, setSavedOpen] = useState(false);
  const stepTitles = enrollmentSteps.map((key) => t(key));

  // Handles the fields of all steps. The error of the edited field is cleared at once, and the
  // others wait for the next check.
  const change = (field: DraftField, value: string) => {
    setDraft((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const next = () => {
    const found = checkStep(step, draft);
    setErrors(found);
    // One key in the result is enough to stop here, so checkStep must omit valid fields instead of
    // setting them to undefined. The errors are stored before this test so that a clean result
    // also clears old messages.
    if (Object.keys(found).length > 0) return;
    // From step 0 of a four-step form the presses lead to 1, 2 and 3; a further press at 3 opens
    // the dialog and the step stays where it is.
    if (step < lastStep) setStep(step + 1);
    else setSavedOpen(true);
  };

  // Puts a file name into the draft and reports it. The toast key is limited to two literals,
  // which keeps it a known translation key.
  const attach = (field: 'idDoc' | 'photo', name: string, toastKey: 'admin.enrollment.docAdded' | 'admin.enrollment.photoAdded') => {
    setDraft((current) => ({ ...current, [field]: name }));
    showToast(t(toastKey), 'success');
  };

  // The step number is raised by one for the subtitle only. On the first step the back button is
  // left out, and the remaining button fills the row through flex: 1.
  return (
    <StackScreen
      area="admin"
      title={t('admin.enrollment.new')}
      subtitle={t('admin.enrollment.stepTitle', { current: step + 1, total: enrollmentSteps.length, title: stepTitles[step] })}
    >
      <StepIndicator steps={stepTitles} current={step} />
      <Card style={styles.form}>
        <AppText variant="cardTitle">{stepTitles[step]}</AppText>
        <StepFields
          step={step}
          draft={draft}
          errors={errors}
          onChange={change}
          onAttachIdDoc={() => attach('idDoc', 'CIN_scan.pdf', 'admin.enrollment.docAdded')}
          onAttachPhoto={() => attach('photo', 'photo_identite.jpg', 'admin.enrollment.photoAdded')}
        />
      </Card>
      <ButtonRow style={styles.buttons}>
        {step > 0 ? (
          <Button title={t('common.back')} variant="outline" onPress={() => setStep(step - 1)} style={styles.half} />
        ) : null}
        <Button
          title={step < lastStep ? t('common.next') : t('admin.enrollment.submit')}
          onPress={next}
          style={styles.half}
        />
      </ButtonRow>
      <FeedbackModal
        visible={savedOpen}
        tone="success"
        title={t('admin.enrollment.savedTitle')}
        message={t('admin.enrollment.savedMessage', {
          firstName: outsideText(draft.firstName),
          lastName: outsideText(draft.lastName),
          formation: draft.formation,
          group: draft.groupe,
          center: draft.centre,
        })}
        confirmLabel={t('admin.enrollment.viewList')}
        onConfirm={() => router.back()}
        onClose={() => setSavedOpen(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  buttons: { gap: spacing.sm },
  half: { flex: 1 },
});
