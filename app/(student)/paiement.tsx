/*
 * Takes a student from choosing a payment method to the success screen. Pressing the button first
 * checks the card fields, if card is the chosen method, and then asks for confirmation through
 * useConfirmedAction, which supplies the dialog's props and the busy flag and is given the route
 * change to run. This screen owns the method, the card text and the errors; the rows and the card
 * form report changes back to it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentPayment } from '@/data/studentPlanningData';
import { joinedLine, useT } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { CardForm } from '@/screens/student/paiement/CardForm';
import {
  checkCard,
  emptyCard,
  paymentMethods,
  type CardErrors,
  type CardFields,
  type PaymentMethodKey,
} from '@/screens/student/paiement/cardForm';
import { MethodRow } from '@/screens/student/paiement/MethodRow';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, FeedbackModal, Icon, Notice } from '@/ui';

const PROCESSING_MS = 900;

export default function PaiementScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatCurrency } = useT();
  const router = useRouter();
  const [method, setMethod] = useState<PaymentMethodKey>('card');
  // Held here rather than in CardForm, which is unmounted when another method is picked; a
  // half-typed card is still there on switching back.
  const [card, setCard] = useState<CardFields>(emptyCard);
  const [errors, setErrors] = useState<CardErrors>({});

  // Replacing the route, not pushing, keeps back on the success screen from reopening the payment
  // form.
  const finish = useCallback(() => router.replace('/(student)/paiement-succes'), [router]);
  // Leaving the screen during the wait cancels it, so the success screen never replaces another page.
  const payment = useConfirmedAction(finish, PROCESSING_MS);

  // The updater form needs no card value from outside, so the dependency list is empty and
  // CardForm gets the same function on each render. Errors aren't touched, so a message stays
  // until the next confirm.
  const changeCard = useCallback((field: keyof CardFields, text: string) => {
    setCard((current) => ({ ...current, [field]: text }));
  }, []);

  const confirm = () => {
    if (method === 'card') {
      // The local result is tested because the errors state won't hold it until the next render.
      // Storing it even when empty clears messages from an earlier try; with one key or more, the
      // method stops before the dialog.
      const found = checkCard(card);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
    }
    // Transfer and cash arrive here unchecked, so a half-filled card can't block them.
    payment.ask();
  };

  return (
    <StackScreen title={t('student.payment.make')}>
      <Card style={styles.amount}>
        <AppText variant="caption" color="textSecondary" align="center">
          {t('student.payment.amountToPay')}
        </AppText>
        <AppText variant="display" color="brandRed" align="center">
          {formatCurrency(currentPayment.amount)}
        </AppText>
        <AppText variant="bodySmall" color="textSecondary" align="center">
          {currentPayment.installmentLabel}
        </AppText>
        <AppText variant="micro" color="textMuted" align="center">
          {`${t('student.payment.reference')} ${currentPayment.reference}`}
        </AppText>
      </Card>

      <AppText variant="sectionTitle" style={styles.section}>
        {t('student.payment.chooseMethod')}
      </AppText>
      <View accessibilityRole="radiogroup" style={styles.methods}>
        {paymentMethods.map((option) => (
          <MethodRow
            key={option.key}
            option={option}
            selected={option.key === method}
            onSelect={() => setMethod(option.key)}
          />
        ))}
      </View>

      {method === 'card' ? <CardForm fields={card} errors={errors} onChange={changeCard} /> : null}
      {method === 'transfer' ? <Notice message={t('student.payment.transferInfo')} /> : null}
      {method === 'cash' ? <Notice message={t('student.payment.cashInfo')} /> : null}

      <View style={styles.note}>
        <Icon name="Lock" size={14} color={colors.textMuted} />
        <AppText variant="caption" color="textMuted" style={styles.grow}>
          {t('student.payment.secureNote')}
        </AppText>
      </View>

      <Button title={t('student.payment.confirm')} loading={payment.busy} onPress={confirm} />

      <FeedbackModal
        {...payment.dialog}
        tone="confirmation"
        title={t('student.payment.confirmTitle')}
        message={joinedLine([formatCurrency(currentPayment.amount), currentPayment.installmentLabel], ' · ', isRTL)}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  amount: { alignItems: 'center', gap: spacing.xs },
  section: { marginTop: spacing.sm },
  methods: { gap: spacing.md },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
