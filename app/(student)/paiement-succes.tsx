/*
 * Confirms a finished payment with an animated check badge, a receipt card and three ways on. The
 * receipt lines and the shared text both read currentPayment, so they show the same reference,
 * amount and date. The badge animation starts on mount and nothing waits for it. Opening the
 * invoice pushes a route, which keeps this screen beneath it, while going home replaces this one
 * so that back doesn't return to it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { currentPayment } from '@/data/studentPlanningData';
import { leftToRight, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { useShareText } from '@/screens/student/useShareText';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, Icon, type IconName } from '@/ui';

/**
 * The native driver is unavailable on web, so animations run in JavaScript there. Elsewhere it can
 * move opacity and transforms but not layout properties such as width, which limits what the badge
 * may animate.
 */
const nativeDriver = Platform.OS !== 'web';

interface ReceiptLine {
  /**
   * Doubles as the React key of the row, so no two lines may share an icon.
   */
  icon: IconName;
  label: string;
  value: string;
  /** A stored French text or a reference, which keeps its left-to-right order in Arabic. */
  latin: boolean;
}

export default function PaiementSuccesScreen() {
  const { colors } = useTheme();
  const { t, formatCurrency } = useT();
  const router = useRouter();
  const share = useShareText();
  // State is used here just to keep one Animated.Value across renders; a new one each time would
  // cut the view off from the running animation. From 0.6, the 92-point halo starts about 55
  // points wide and springs to full size.
  const [scale] = useState(() => new Animated.Value(0.6));
  const [opacity] = useState(() => new Animated.Value(0));

  // Both values drive the same view and so share one driver setting. The fade ends after 200 ms,
  // while the spring settles in its own time. The dependencies keep their identity, so redraws
  // don't restart it.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, damping: 12, stiffness: 160, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();
  }, [scale, opacity]);

  const payment = currentPayment;
  const amount = formatCurrency(payment.amount);
  // The amount isn't marked latin, as it comes from formatCurrency; the other three values are
  // taken straight from the payment record.
  const lines: readonly ReceiptLine[] = [
    { icon: 'Hash', label: t('student.invoice.transactionRef'), value: payment.reference, latin: true },
    { icon: 'CreditCard', label: t('student.invoice.amount'), value: amount, latin: false },
    { icon: 'Calendar', label: t('student.receipt.dateTime'), value: payment.paidAt, latin: true },
    { icon: 'Check', label: t('student.invoice.method'), value: payment.method, latin: true },
  ];

  const shareReceipt = () =>
    share(
      // eslint-disable-next-line no-restricted-syntax -- plain text for another app, which may draw direction marks as boxes
      `${t('student.receipt.word')} ALVERON — ${amount} · ${t('common.ref')} ${payment.reference} · ${payment.paidAt}`,
    );

  return (
    <StackScreen title={t('student.payment.title')}>
      <View style={styles.greeting}>
        <Animated.View
          testID="success-badge"
          style={[styles.halo, { backgroundColor: colors.successSoft, opacity, transform: [{ scale }] }]}
        >
          <View style={[styles.disc, { backgroundColor: colors.success }]}>
            <Icon name="Check" size={36} strokeWidth={3} color={colors.onPrimary} />
          </View>
        </Animated.View>
        <AppText variant="sectionTitle" color="success" align="center">
          {t('payment.success')}
        </AppText>
        <AppText variant="bodySmall" color="textSecondary" align="center">
          {`${t('student.payment.successText')}\n${t('payment.success.sub')}`}
        </AppText>
      </View>

      <Card>
        {lines.map((line, index) => (
          <View
            key={line.icon}
            style={[styles.line, index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border } : null]}
          >
            <Icon name={line.icon} size={16} color={colors.textMuted} />
            <AppText variant="caption" color="textSecondary" style={styles.grow}>
              {line.label}
            </AppText>
            <AppText variant="bodySmall" style={[styles.value, line.latin ? leftToRight : null]}>
              {line.value}
            </AppText>
          </View>
        ))}
      </Card>

      <View style={styles.buttons}>
        <Button
          title={t('student.payments.downloadReceipt')}
          icon={<Icon name="Download" size={20} color={colors.onPrimary} />}
          onPress={() => router.push('/(student)/facture')}
        />
        <Button
          title={t('common.share')}
          variant="secondary"
          icon={<Icon name="Share" size={20} color={colors.brandRed} />}
          onPress={shareReceipt}
        />
        <Button
          title={t('student.payment.backHome')}
          variant="ghost"
          icon={<Icon name="House" size={20} color={colors.brandRed} />}
          onPress={() => router.replace('/(student)/(tabs)')}
        />
      </View>
    </StackScreen>
  );
}

/**
 * Each radius is half its side, which makes circles: 46 of 92 and 32 of 64. The disc sits centred
 * in the halo, leaving a ring of (92 - 64) / 2 = 14 points.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  halo: { width: 92, height: 92, borderRadius: 46, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  grow: { flex: 1 },
  value: { fontSize: 14, flexShrink: 1 },
  buttons: { gap: spacing.md },
});
