/*
 * Draws one register entry as a pressable card: learner, programme, number with issue date, status
 * badge and a verification tile. It keeps no state; the text is derived from the record on each
 * render, and a press is passed to the owner.
 */
import { StyleSheet, View } from 'react-native';

import type { CertificateRecord } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, IconSquare, StatusBadge } from '@/ui';


import { certificateLooks } from './certificateRegister';

/** A certificate of the register; a press opens its menu. */
export function CertificateCard({ certificate, onPress }: { certificate: CertificateRecord; onPress: () => void }) {
  const { colors } = useTheme();
  const { formatDate, isRTL } = useT();
  // A certificate with no issue date shows its number alone, with no dangling separator. Otherwise
  // number and date are joined with a dot, and `isRTL` is passed along so the join can take
  // account of the writing direction.
  const numberLine = certificate.issuedAt
    ? joinedLine([certificate.number, formatDate(certificate.issuedAt)], ' · ', isRTL)
    : certificate.number;
  // Prepared once because it is used twice, in the visible title and in the accessibility label,
  // which must agree.
  const learner = outsideText(certificate.learner);
  return (
    <Card onPress={onPress} accessibilityLabel={`${learner} ${certificate.number}`}>
      <View style={styles.row}>
        <IconSquare size={46} style={styles.roundTile}>
          <Icon name="Award" size={22} color={colors.brandRed} />
        </IconSquare>
        <View style={styles.texts}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {learner}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {certificate.formation}
          </AppText>
          <AppText variant="micro" color="textMuted">
            {numberLine}
          </AppText>
          <StatusBadge size="sm" status={certificate.status} looks={certificateLooks} />
        </View>
        <VerificationTile />
      </View>
    </Card>
  );
}

/**
 * Purely decorative: it takes no certificate, draws an icon rather than a scannable code, and has
 * no press handler of its own.
 */
function VerificationTile() {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <View style={styles.verification}>
      <View style={[styles.qr, { backgroundColor: colors.skeleton }]}>
        <Icon name="QrCode" size={24} color={colors.textSecondary} />
      </View>
      <AppText variant="micro" color="textMuted">
        {t('admin.cert.verification')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  roundTile: { borderRadius: 14 },
  texts: { flex: 1, gap: 3 },
  verification: { alignItems: 'center', gap: 2 },
  qr: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
