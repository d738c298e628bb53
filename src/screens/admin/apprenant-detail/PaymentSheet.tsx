/*
 * Draws a payment form in a bottom sheet and keeps none of its values. Amount, method and error
 * all come in as props, and each edit goes straight back to the owner, who must store it and pass
 * it down again for the field to change.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { paymentMethodChoices } from '@/screens/admin/paymentMethodChoices';
import { spacing } from '@/theme';
import { BottomSheet, Button, Input, Select } from '@/ui';

export interface PaymentSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Stays text because the field edits text; the sheet neither parses nor checks it.
   */
  amount: string;
  onAmountChange: (text: string) => void;
  method: string;
  onMethodChange: (method: string) => void;
  /** Shown under the amount until the next confirmation. */
  amountError?: string;
  /**
   * Called without arguments and without validation here, so the owner reads its own amount and
   * method and reports a bad amount through `amountError`.
   */
  onConfirm: () => void;
}

/** The profile's form to record a payment: an amount, a means of payment, a confirm button. */
export function PaymentSheet({
  visible,
  onClose,
  amount,
  onAmountChange,
  method,
  onMethodChange,
  amountError,
  onConfirm,
}: PaymentSheetProps) {
  const { t } = useT();
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('admin.payment.register')}>
      <View style={styles.body}>
        <Input
          label={t('admin.payment.amount')}
          value={amount}
          onChangeText={onAmountChange}
          keyboardType="number-pad"
          error={amountError}
        />
        <Select
          label={t('admin.payment.method')}
          options={paymentMethodChoices.map((choice) => ({ label: t(choice.labelKey), value: choice.value }))}
          value={method}
          onChange={onMethodChange}
        />
        <Button title={t('common.confirm')} onPress={onConfirm} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.sm },
});
