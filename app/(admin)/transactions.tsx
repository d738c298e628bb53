/*
 * Shows the payments that match a search text and a payment-method chip, together with their
 * number and their total. Both inputs go through one filter function on each render, and its
 * result drives the subtitle, the total card and the list. When nothing matches, the list gives
 * way to an empty state whose button leads to the form for a new payment.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminTransactions, paymentMethodLabel } from '@/data/adminOperationsData';
import { joinedLine, useT } from '@/localisation';
import { TransactionCard } from '@/screens/admin/TransactionCard';
import { filterTransactions, methodChips } from '@/screens/admin/transactions/transactionFilter';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, EmptyState, FilterChips, Icon, IconSquare, SearchBar, SectionHeader } from '@/ui';

export default function AdminTransactionsScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber, formatCurrency, formatDate } = useT();
  const router = useRouter();
  // The text and the chip sit under separate keys, so changing one leaves the other as it was.
  // Both take part in the filter together.
  const [query, setQuery] = useScreenState('admin.transactions.query', '');
  const [method, setMethod] = useScreenState('admin.transactions.method', ALL);
  // Rows and total are taken from the same call so that the sum belongs to the rows on screen.
  // Summing adminTransactions here instead would show an amount that ignores the search. Nothing
  // is cached, so each typed character runs the filter again over the full array.
  const { rows, total } = filterTransactions(adminTransactions, method, query);

  // The subtitle counts the filtered rows, not all transactions. An empty result still shows the
  // total card, since only the list below it switches to the empty state. In a row's detail line,
  // a method without a label contributes an empty string, because the joined parts must be
  // strings.
  return (
    <StackScreen
      area="admin"
      title={t('admin.transactions.title')}
      subtitle={t('admin.transactions.count', { count: formatNumber(rows.length) })}
    >
      <SearchBar value={query} onChangeText={setQuery} placeholder={t('admin.transactions.searchPlaceholder')} />
      <FilterChips
        chips={methodChips.map((chip) => ({ key: chip.key, label: t(chip.labelKey) }))}
        activeKey={method}
        onChange={setMethod}
      />
      <Card padding={spacing.md}>
        <View style={styles.total}>
          <IconSquare>
            <Icon name="Receipt" size={20} color={colors.brandRed} />
          </IconSquare>
          <AppText variant="caption" color="textSecondary" style={styles.grow}>
            {t('admin.transactions.totalDisplayed')}
          </AppText>
          <AppText variant="sectionTitle" color="brandRed">
            {formatCurrency(total)}
          </AppText>
        </View>
      </Card>
      <SectionHeader title={t('admin.transactions.list')} />
      {rows.length === 0 ? (
        <EmptyState
          icon={<Icon name="Receipt" size={40} color={colors.brandRed} />}
          title={t('admin.transactions.emptyTitle')}
          message={t('admin.transactions.emptyMessage')}
          actionLabel={t('admin.payment.register')}
          onAction={() => router.push('/(admin)/paiement-new')}
        />
      ) : (
        rows.map((row) => (
          <TransactionCard
            key={row.id}
            transaction={row}
            detail={row.courseTitle}
            meta={joinedLine([formatDate(row.paidAt), paymentMethodLabel(row.method) ?? '', row.receiptNumber], ' · ', isRTL)}
          />
        ))
      )}
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
