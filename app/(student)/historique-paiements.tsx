/*
 * Lists the payment history with chips that filter it by status. The chosen chip is held through
 * useScreenState, passes decides which entries remain, and PaymentEntryCard draws each of them.
 * The paymentLooks table ties a status to its badge, its amount colour and whether its receipt can
 * be opened. When a filter leaves nothing, the empty panel offers an action that sets the filter
 * back to ALL.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { PaymentHistoryEntry, PaymentStatus } from '@/data/demoDataTypes';
import { paymentHistory } from '@/data/studentPlanningData';
import { useT } from '@/localisation';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme, type ColorToken } from '@/theme';
import {
  AppText,
  Card,
  EmptyState,
  type FilterChip,
  FilterChips,
  Icon,
  IconButton,
  IconSquare,
  StatusBadge,
  type StatusLook,
} from '@/ui';

/**
 * Extends the badge's own look, so one table can serve both StatusBadge and the rest of the card.
 */
interface PaymentLook extends StatusLook {
  amount: ColorToken;
  /** Only a paid entry has a receipt to open. */
  downloadable: boolean;
}

/**
 * The Record type demands an entry for each PaymentStatus, so a new status fails type checking
 * until its look is added. Pending differs from paid in its badge and receipt access but keeps the
 * normal amount colour; overdue also colours the amount.
 */
const paymentLooks: Readonly<Record<PaymentStatus, PaymentLook>> = {
  paid: { labelKey: 'student.payments.statusPaid', tone: 'success', amount: 'text', downloadable: true },
  pending: { labelKey: 'status.pending', tone: 'warning', amount: 'text', downloadable: false },
  overdue: { labelKey: 'status.overdue', tone: 'danger', amount: 'danger', downloadable: false },
};

export default function HistoriquePaiementsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const [filter, setFilter] = useScreenState('student.paymentHistory.filter', ALL);

  // Apart from ALL, the keys are the status values that passes receives next to the filter. The
  // list is not derived from paymentLooks, so a new status also needs its chip added here by hand.
  const chips: readonly FilterChip[] = [
    { key: ALL, label: t('common.all') },
    { key: 'paid', label: t('student.payments.filterPaid') },
    { key: 'pending', label: t('status.pending') },
    { key: 'overdue', label: t('status.overdue') },
  ];
  // Filtering keeps the order of paymentHistory, and nothing sorts it here, so the data decides
  // which payment comes first.
  const entries = paymentHistory.filter((entry) => passes(filter, entry.status));

  return (
    <StackScreen title={t('student.payments.historyTitle')}>
      <FullBleed>
        <FilterChips chips={chips} activeKey={filter} onChange={setFilter} />
      </FullBleed>
      {entries.length === 0 ? (
        <EmptyState
          icon={<Icon name="Receipt" size={40} color={colors.brandRed} />}
          title={t('student.payments.empty.title')}
          message={t('student.payments.empty.message')}
          actionLabel={t('student.payments.seeAll')}
          onAction={() => setFilter(ALL)}
        />
      ) : (
        entries.map((entry) => <PaymentEntryCard key={entry.id} entry={entry} />)
      )}
    </StackScreen>
  );
}

/**
 * The download button is drawn for each status so that the cards line up. Its disabled flag, icon
 * colour and handler all follow downloadable: a pending entry gets a disabled button, a muted icon
 * and no handler, while a paid one opens the invoice screen.
 */
function PaymentEntryCard({ entry }: { entry: PaymentHistoryEntry }) {
  const { colors } = useTheme();
  const { t, formatCurrency } = useT();
  const router = useRouter();
  const look = paymentLooks[entry.status];
  return (
    <Card padding={spacing.md}>
      <View style={styles.row}>
        <IconSquare size={42}>
          <Icon name="Receipt" size={20} color={colors.brandRed} />
        </IconSquare>
        <View style={styles.texts}>
          <View style={styles.line}>
            <AppText variant="cardTitle" style={styles.grow}>
              {entry.date}
            </AppText>
            <AppText variant="cardTitle" color={look.amount}>
              {formatCurrency(entry.amount)}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText variant="micro" color="textMuted" numberOfLines={1} style={styles.grow}>
              {`${t('common.ref')} ${entry.reference}`}
            </AppText>
            <StatusBadge size="sm" status={entry.status} looks={paymentLooks} />
          </View>
        </View>
        <IconButton
          size={40}
          disabled={!look.downloadable}
          accessibilityLabel={t('student.payments.downloadReceipt')}
          icon={<Icon name="Download" size={20} color={look.downloadable ? colors.brandRed : colors.textMuted} />}
          onPress={look.downloadable ? () => router.push('/(student)/facture') : undefined}
        />
      </View>
    </Card>
  );
}

/**
 * The grow style gives the date and the reference the free width, which keeps the amount and the
 * badge at the far edge. Together with the one-line limit, a long reference is cut short and does
 * not wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
