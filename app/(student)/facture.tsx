/*
 * Draws one invoice as a paper-like card, with the action buttons underneath. The values come from
 * invoiceDemo, and no route parameter takes part in choosing them. The amount is formatted once
 * and feeds both the card and the shared text. Sharing builds a single plain text line and passes
 * it to the function returned by useShareText. Rule draws the separators between the blocks of the
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { invoiceDemo } from '@/data/studentPlanningData';
import { leftToRight, outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { InvoiceRow } from '@/screens/student/facture/InvoiceRow';
import { VerificationQr } from '@/screens/student/facture/VerificationQr';
import { useShareText } from '@/screens/student/useShareText';
import { Wordmark } from '@/screens/Wordmark';
import { lightColors, radius, spacing, useTheme } from '@/theme';
import { AppText, Button, ButtonRow, Card, Icon, useToast } from '@/ui';

const LOGO_ALT = "L'ALVERON";
/**
 * The logo texts use a straight apostrophe while the footer, the stamp and the shared line use a
 * curly one, so a search for one spelling misses the other.
 */
const LOGO_LABEL = "L'ALVERON — Centre de formation Professionnelle";
/**
 * The two line breaks give three lines inside a single text element. It is a constant and not a
 * translation key, and it is drawn with the leftToRight style so that the phone number and
 * punctuation keep their order in a right-to-left layout.
 */
const FOOTER = 'Centre de formation L’ALVERON\n25 Rue de la Formation, Tunis\n+216 71 000 001 · www.alveron.tn';
// The verification box stays white in both themes, so its dark pattern reads the same on either.
const PAPER_WHITE = '#FFFFFF';

export default function FactureScreen() {
  const { colors } = useTheme();
  const { t, formatCurrency } = useT();
  const { showToast } = useToast();
  const share = useShareText();
  const invoice = invoiceDemo;
  // Formatting once here keeps the amount in the payment block and the amount in the shared line
  // identical.
  const amount = formatCurrency(invoice.amount);

  // Builds the line in the order invoice word, number, brand, amount, date and transaction
  // reference. The student's name, matricule and formation are left out of what is handed to the
  // other app. The result of share is returned to the caller.
  const shareInvoice = () =>
    share(
      // eslint-disable-next-line no-restricted-syntax -- plain text for another app, which may draw direction marks as boxes
      `${t('student.invoice.word')} ${invoice.number} — L’ALVERON · ${amount} · ${invoice.date} · ${t('common.ref')} ${invoice.transactionRef}`,
    );

  // The QR pattern takes its colour from lightColors and not from the active theme: a theme text
  // colour that turns pale in dark mode would fade into the fixed white box. The box border still
  // follows the theme. Among the value rows, the student name is the one passed through
  // outsideText, and the amount is the one that sets latin to false.
  return (
    <StackScreen title={t('student.invoice.title')}>
      <Card padding={spacing.xl} style={styles.paper}>
        <View style={styles.spread}>
          <Wordmark alt={LOGO_ALT} label={LOGO_LABEL} style={styles.logo} />
          <View style={styles.heading}>
            <AppText variant="cardTitle" color="brandRed">
              {t('student.invoice.heading')}
            </AppText>
            <AppText variant="micro" color="textMuted">
              {invoice.number}
            </AppText>
          </View>
        </View>
        <Rule />
        <View style={styles.block}>
          <AppText variant="caption" color="brandRed">
            {t('student.invoice.studentInfo')}
          </AppText>
          <InvoiceRow label={t('student.doc.fullName')} value={outsideText(invoice.studentName)} />
          <InvoiceRow label={t('student.doc.matricule')} value={invoice.matricule} />
          <InvoiceRow label={t('student.doc.formation')} value={invoice.formation} />
          <InvoiceRow label={t('student.doc.year')} value={invoice.year} />
        </View>
        <Rule />
        <View style={styles.block}>
          <AppText variant="caption" color="brandRed">
            {t('student.invoice.paymentDetails')}
          </AppText>
          <InvoiceRow label={t('student.invoice.paymentDate')} value={invoice.date} />
          <InvoiceRow label={t('student.invoice.amount')} value={amount} latin={false} />
          <InvoiceRow label={t('student.invoice.method')} value={invoice.method} />
          <InvoiceRow label={t('student.invoice.transactionRef')} value={invoice.transactionRef} />
        </View>
        <Rule />
        <AppText variant="bodySmall" color="textSecondary" align="center">
          {t('student.invoice.thanks')}
        </AppText>
        <View style={styles.spread}>
          <View testID="invoice-stamp" style={[styles.stamp, { borderColor: colors.brandRed }]}>
            <AppText variant="micro" color="brandRed" align="center" style={styles.stampText}>
              {`L’ALVERON\n${t('student.invoice.validated')}`}
            </AppText>
          </View>
          <View testID="verification-box" style={[styles.verification, { borderColor: colors.border }]}>
            <VerificationQr size={84} color={lightColors.text} />
            <AppText variant="micro" color="textMuted" style={styles.small}>
              {t('student.invoice.verification')}
            </AppText>
          </View>
        </View>
        <AppText variant="micro" color="textMuted" align="center" style={[styles.small, leftToRight]}>
          {FOOTER}
        </AppText>
      </Card>

      <ButtonRow style={styles.buttons}>
        <Button
          title={t('common.share')}
          variant="secondary"
          fullWidth={false}
          icon={<Icon name="Share" size={20} color={colors.brandRed} />}
          onPress={shareInvoice}
          style={styles.half}
        />
        <Button
          title={t('common.download')}
          fullWidth={false}
          icon={<Icon name="Download" size={20} color={colors.onPrimary} />}
          onPress={() => showToast(t('student.invoice.downloaded'), 'success')}
          style={styles.half}
        />
      </ButtonRow>
    </StackScreen>
  );
}

/**
 * Calls useTheme itself because the border colour depends on the active theme, while the style
 * sheet is built once when the module loads. It needs no margin, since the gap of the surrounding
 * card spaces it, and no width, since a column stretches its children by default.
 */
function Rule() {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.border }]} />;
}

/**
 * The stamp is a circle because its radius of 43 is half of 86. Rotation and opacity are set on
 * the stamp's container, so its text tilts and fades with the border. A transform does not affect
 * layout, so the tilt does not shift the verification box beside it. The half style gives both
 * buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  paper: { gap: spacing.md },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  logo: { width: 104, height: 45 },
  heading: { alignItems: 'flex-end' },
  rule: { height: 1 },
  block: { gap: 2 },
  stamp: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
    transform: [{ rotate: '-8deg' }],
  },
  stampText: { fontSize: 10 },
  verification: {
    backgroundColor: PAPER_WHITE,
    borderWidth: 1,
    borderRadius: radius.input,
    padding: spacing.sm,
    alignItems: 'center',
    gap: spacing.xs,
  },
  small: { fontSize: 9 },
  // The footer is the same French text in both languages.
  buttons: { gap: spacing.md },
  half: { flex: 1 },
});
