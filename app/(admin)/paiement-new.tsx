/*
 * Collects the details of a learner's payment, checks them and leads through a confirmation to a
 * success message with a receipt number. The form is one state object, and the learner found from
 * its id supplies the course title, the installment choices and the summary. Saving and generating
 * a receipt share the same check, which fills the error texts under the fields. Both also draw on
 * one held receipt number, so the order in which the two buttons are used does not change it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { payerLearners } from '@/data/adminOperationsData';
import type { PaymentMethod } from '@/data/demoDataTypes';
import { makeNumber } from '@/data/ids';
import { findById } from '@/data/lookup';
import { joinedLine, outsideText, useT } from '@/localisation';
import {
  checkPaymentEntry,
  emptyPaymentEntry,
  entryMethodChoices,
  hasErrors,
  type InstallmentChoice,
  type PaymentEntryErrors,
  type PaymentEntryForm,
} from '@/screens/admin/paiement-new/paymentEntry';
import { payerOptions } from '@/screens/admin/learnerOptions';
import { readAmount, shownDecimals } from '@/screens/admin/paymentAmount';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, FeedbackModal, Icon, Input, Select, TextArea, useToast } from '@/ui';

export default function AdminPaymentNewScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatCurrency } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // Amount and date stay as typed text here. They are interpreted when the checks run or the
  // confirmation text is built, so half-typed input is never rewritten under the user's fingers.
  const [form, setForm] = useState<PaymentEntryForm>(emptyPaymentEntry);
  const [errors, setErrors] = useState<PaymentEntryErrors>({});
  const [confirming, setConfirming] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // One number per entry: the receipt button announces the number that the confirmation then keeps.
  const [receiptNumber, setReceiptNumber] = useState('');

  // Undefined until the id matches a payer, and the screen leans on that: the installment select
  // is disabled, the course field shows its placeholder and the summary card is left out.
  const learner = findById(payerLearners, form.learnerId);
  // The 'next' label belongs to the chosen learner while its value is the same for everyone. That
  // is why picking another learner also resets the installment to '': a kept 'next' would silently
  // come to mean the new learner's installment.
  const installmentOptions = learner
    ? [
        { value: 'next', label: learner.nextInstallment },
        { value: 'other', label: t('admin.payment.otherInstallment') },
      ]
    : [];
  const methodOptions = entryMethodChoices.map((choice) => ({ value: choice.value, label: t(choice.labelKey) }));
  // Takes the field name first and returns the setter for it, so set('amount') can be passed
  // straight to onChangeText. K ties the value to the type of that field, and the updater copies
  // the other fields from the latest form.
  const set = <K extends keyof PaymentEntryForm>(key: K) => (value: PaymentEntryForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  // Errors are stored as translation keys and turned into text on render, so a message already on
  // display follows a language change. A field without an error gives undefined.
  const errorText = (field: keyof PaymentEntryErrors) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // Stores the result even when nothing is wrong, because that is what removes the messages left
  // by an earlier failed attempt. It returns the fresh result, since the errors state still has
  // its old value until the next render.
  const passesChecks = () => {
    const found = checkPaymentEntry(form);
    setErrors(found);
    return !hasErrors(found);
  };
  // An empty string means no number has been made yet, so the first call makes one and later calls
  // return the same. If the receipt button made it, confirm finds it again instead of drawing a
  // second. The value is returned because the state variable keeps its old content until the next
  // render, too late for the toast.
  const heldReceiptNumber = () => {
    const number = receiptNumber || makeNumber('receipt');
    setReceiptNumber(number);
    return number;
  };
  // A failed check leaves the confirmation closed, so confirm is reached only for a form that has
  // passed.
  const submit = () => {
    if (passesChecks()) setConfirming(true);
  };
  // The success message reads receiptNumber from state, so the number has to be set along with
  // succeeded. Without this call, a payment saved with no earlier receipt would show an empty
  // number.
  const confirm = () => {
    heldReceiptNumber();
    setSucceeded(true);
  };
  const generateReceipt = () => {
    if (!passesChecks()) return;
    showToast(t('admin.payment.receiptGenerated', { number: heldReceiptNumber() }), 'success');
  };

  // The confirmation text is built on every render, even while the amount is blank or half typed.
  // Zero stands in when readAmount gives no number, so the currency formatter still gets one; the
  // checks judge the form itself and do not see this fallback.
  const amount = readAmount(form.amount) ?? 0;
  const methodLabel = methodOptions.find((option) => option.value === form.method)?.label ?? '';
  // Needs a learner for the name and the course, and stays empty without one. The number of
  // decimals is worked out from the amount itself.
  const confirmMessage = learner
    ? t('admin.payment.confirmMessage', {
        name: outsideText(learner.name),
        amount: formatCurrency(amount, { decimals: shownDecimals(amount) }),
        method: methodLabel.toLowerCase(),
        formation: learner.courseTitle,
      })
    : '';
  // While no installment is chosen, form.installment is '' and matches neither 'next' nor 'other',
  // so the summary falls back to the learner's next installment. Choosing 'other' shows that
  // option's label instead.
  const installmentLine = learner
    ? (installmentOptions.find((option) => option.value === form.installment)?.label ?? learner.nextInstallment)
    : '';

  return (
    <StackScreen area="admin" title={t('admin.payment.register')} subtitle={t('admin.centerName')}>
      <Select
        label={t('admin.field.learner')}
        placeholder={t('admin.payment.selectLearner')}
        options={payerOptions}
        value={form.learnerId}
        onChange={(id) => setForm((current) => ({ ...current, learnerId: id, installment: '' }))}
        error={errorText('learner')}
      />
      <Input
        label={t('admin.field.formation')}
        value={learner?.courseTitle ?? ''}
        placeholder={t('admin.payment.selectLearnerFirst')}
        editable={false}
      />
      <Select
        label={t('admin.payment.installment')}
        placeholder={t(learner ? 'admin.payment.selectInstallment' : 'admin.payment.selectLearnerFirst')}
        options={installmentOptions}
        value={form.installment}
        onChange={(value) => set('installment')(value as InstallmentChoice)}
        disabled={!learner}
      />
      <Input
        label={t('admin.payment.amount')}
        placeholder="ex. 420"
        keyboardType="decimal-pad"
        value={form.amount}
        onChangeText={set('amount')}
        error={errorText('amount')}
      />
      <Select
        label={t('admin.payment.method')}
        options={methodOptions}
        value={form.method}
        onChange={(value) => set('method')(value as PaymentMethod)}
      />
      <Input
        label={t('admin.field.date')}
        placeholder={t('admin.field.datePlaceholder')}
        value={form.date}
        onChangeText={set('date')}
        error={errorText('date')}
      />
      <Input
        label={t('admin.payment.reference')}
        placeholder={t('admin.payment.referencePlaceholder')}
        value={form.reference}
        onChangeText={set('reference')}
      />
      <TextArea
        label={t('admin.payment.comment')}
        placeholder={t('admin.payment.commentPlaceholder')}
        value={form.comment}
        onChangeText={set('comment')}
      />
      <View style={styles.buttons}>
        <Button
          title={t('common.save')}
          icon={<Icon name="Save" size={20} color={colors.onPrimary} />}
          onPress={submit}
        />
        <Button
          variant="outline"
          title={t('admin.payment.generateReceipt')}
          icon={<Icon name="FileCheck" size={20} color={colors.brandRed} />}
          onPress={generateReceipt}
        />
      </View>
      {learner ? (
        <Card style={styles.summary}>
          <AppText variant="cardTitle">{t('admin.payment.summary')}</AppText>
          <AppText variant="caption" color="textSecondary">
            {joinedLine([outsideText(learner.name), learner.courseTitle], ' · ', isRTL)}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {installmentLine}
          </AppText>
        </Card>
      ) : null}

      <FeedbackModal
        visible={confirming}
        tone="confirmation"
        title={t('admin.payment.confirmTitle')}
        message={confirmMessage}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={confirm}
        onClose={() => setConfirming(false)}
      />
      <FeedbackModal
        visible={succeeded}
        tone="success"
        title={t('payment.success')}
        message={`${t('payment.success.sub')} ${receiptNumber}`}
        confirmLabel={t('common.close')}
        onConfirm={() => router.back()}
        onClose={() => setSucceeded(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.sm },
  summary: { gap: spacing.xs },
});
