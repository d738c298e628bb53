import { StyleSheet, View } from 'react-native';

import type { PaymentStatus, Transaction } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT } from '@/localisation';
import { spacing } from '@/theme';
import { AppText, Card, StatusBadge, type StatusLooks } from '@/ui';

/** A payment's status as the finance tab and the transactions list show it. */
export const paymentStatusLooks: StatusLooks<PaymentStatus> = {
  paid: { labelKey: 'status.paid', tone: 'success' },
  pending: { labelKey: 'status.pending', tone: 'warning' },
  overdue: { labelKey: 'status.overdue', tone: 'danger' },
};

export interface TransactionCardProps {
  transaction: Transaction;
  /** The line under the learner's name. */
  detail: string;
  /** The small last line. */
  meta: string;
  onPress?: () => void;
}

/** One received payment: the learner, two lines about it, the amount and its status at the end. */
export function TransactionCard({ transaction, detail, meta, onPress }: TransactionCardProps) {
  const { formatCurrency } = useT();
  const amount = formatCurrency(transaction.amount);
  const name = outsideText(transaction.studentName);
  const label = `${name} ${amount}`;
  // A card without an action drops its label: the row then carries it, read as one group.
  const rowLabel = onPress ? null : ({ accessible: true, accessibilityLabel: accessibleName(label), role: 'group' } as const);
  return (
    <Card padding={spacing.md} onPress={onPress} accessibilityLabel={label}>
      <View style={styles.row} {...rowLabel}>
        <View style={styles.texts}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {detail}
          </AppText>
          <AppText variant="micro" color="textMuted">
            {meta}
          </AppText>
        </View>
        <View style={styles.end}>
          <AppText variant="cardTitle" color="brandRed">
            {amount}
          </AppText>
          <StatusBadge status={transaction.status} looks={paymentStatusLooks} size="sm" />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: spacing.xs },
});
