/*
 * Draws the student's certificate as a sheet of paper and puts download and share buttons under
 * it. Its wording comes from one record, demoCertificate, and is printed as stored, while the page
 * title, the number line and the button labels go through the translator. Nothing is computed or
 * kept in state here. The two buttons raise an information toast and do nothing more.
 */
import { StyleSheet, View } from 'react-native';

import { demoCertificate } from '@/data/studentLearningData';
import { accessibleName, outsideText, useT } from '@/localisation';
import { PaperWordmark } from '@/screens/student/PaperWordmark';
import { QrCode } from '@/screens/student/QrCode';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, ButtonRow, Card, Icon, useToast } from '@/ui';

export default function CertificatScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // The one source for the sheet: replacing this record changes the names, the seal, the code and
  // the number line together.
  const sheet = demoCertificate;

  // The sheet's number is used three times: as the seed of the QR code, as text under that code,
  // and in the line below the card. Keep all three on the same field, or the printed number and
  // the code will disagree. The two personal names pass through outsideText, unlike the
  // certificate's own wording. The stamp is marked accessible with the image role, so a screen
  // reader meets one labelled element instead of the small rotated text inside it.
  return (
    <StackScreen area="page" gap={spacing.md} title={t('student.certificate.title')} subtitle={t('student.certificate.subtitle')}>
      <Card padding={spacing.xl} style={[styles.paper, { borderColor: colors.brandRed }]}>
        <View style={styles.header}>
          <PaperWordmark />
          <View style={[styles.bar, { backgroundColor: colors.brandRed }]} />
          <AppText variant="cardTitle" color="brandRed" align="center" style={styles.title}>
            {sheet.title}
          </AppText>
        </View>

        <View style={styles.body}>
          <AppText color="textSecondary">{sheet.intro}</AppText>
          <AppText variant="sectionTitle">{outsideText(sheet.name)}</AppText>
          <AppText color="textSecondary" align="center">
            {sheet.body}
          </AppText>
          <AppText variant="cardTitle" color="brandRed" align="center">
            {sheet.program}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {sheet.period}
          </AppText>
          <AppText variant="caption" color="textMuted" style={styles.issued}>
            {sheet.issued}
          </AppText>
        </View>

        <View style={styles.seal}>
          <View style={styles.verification}>
            <QrCode seed={sheet.number} size={84} />
            <AppText variant="micro" color="textMuted" align="center">
              {sheet.verificationLabel}
            </AppText>
            <AppText variant="micro" color="textSecondary">
              {sheet.number}
            </AppText>
          </View>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={accessibleName(`Cachet ${sheet.stampLabel}`)}
            style={[styles.stamp, { borderColor: colors.brandRed }]}
          >
            <AppText color="brandRed" align="center" style={styles.stampLabel}>
              {sheet.stampLabel}
            </AppText>
          </View>
          <View style={styles.signature}>
            <AppText variant="caption" color="textSecondary">
              {sheet.signatureLabel}
            </AppText>
            <AppText variant="sectionTitle" style={styles.signatureName}>
              {outsideText(sheet.signatureName)}
            </AppText>
          </View>
        </View>
      </Card>

      <AppText variant="micro" color="textMuted" align="center">
        {t('student.certificate.numberLine', { number: sheet.number })}
      </AppText>

      <ButtonRow style={styles.actions}>
        <Button
          title={t('common.download')}
          variant="outline"
          fullWidth={false}
          icon={<Icon name="Download" size={18} color={colors.brandRed} />}
          onPress={() => showToast(t('common.demoDownload'), 'info')}
          style={styles.action}
        />
        <Button
          title={t('common.share')}
          fullWidth={false}
          icon={<Icon name="Share" size={18} color={colors.onPrimary} />}
          onPress={() => showToast(t('common.demoShare'), 'info')}
          style={styles.action}
        />
      </ButtonRow>
    </StackScreen>
  );
}

/**
 * The stamp is a circle because its radius, 37, is half of its 74 side; change the three numbers
 * together. Its label is set at 8.5 with a line height of 11, so a label that wraps onto several
 * lines still fits inside the ring. In the row, flex-end lines up the code, the stamp and the
 * signature along their bottom edges. The action style gives both buttons flex 1, so they share
 * the row's width equally, with fullWidth turned off on each.
 */
const styles = StyleSheet.create({
  paper: { borderWidth: 1.5, gap: spacing.lg },
  header: { alignItems: 'center', gap: spacing.sm },
  bar: { width: 56, height: 2 },
  title: { letterSpacing: 1.5 },
  body: { alignItems: 'center', gap: spacing.xs },
  issued: { marginTop: spacing.sm },
  seal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  verification: { alignItems: 'center', gap: spacing.xs },
  stamp: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
    transform: [{ rotate: '-12deg' }],
  },
  stampLabel: { fontSize: 8.5, lineHeight: 11 },
  signature: { alignItems: 'center' },
  signatureName: { fontStyle: 'italic' },
  actions: { gap: spacing.sm },
  action: { flex: 1 },
});
