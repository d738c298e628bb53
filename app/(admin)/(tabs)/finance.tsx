/*
 * Draws the finance tab from fixed demo figures: key amounts, three charts and the latest
 * transactions. The imported data goes straight into the cards and charts, and amounts,
 * percentages and dates are formatted on the way through useT. The screen holds no state of its
 * own. What the user can do is navigate, either to the payment form or to the full transaction
 * list.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  adminTransactions,
  financeKpis,
  monthlyRevenue,
  paymentMethodLabel,
  paymentMethodsDistribution,
  revenueByProgram,
} from '@/data/adminOperationsData';
import type { PaymentMethod } from '@/data/demoDataTypes';
import { joinedLine, useT } from '@/localisation';
import { ChartCard } from '@/screens/admin/ChartCard';
import { TransactionCard } from '@/screens/admin/TransactionCard';
import { TabPage } from '@/screens/TabPage';
import { spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, BarChart, BrandHeader, Button, Icon, KpiCard, ProgressBar, SectionHeader } from '@/ui';

/**
 * Upper limit for the recent list. With fewer transactions, slice returns what there is and the
 * section is shorter.
 */
const RECENT_COUNT = 3;

/**
 * Holds theme tokens instead of colours, so the table can live outside the component and still
 * follow the active theme. The Record type makes the compiler ask for a colour when a payment
 * method is added.
 */
const methodColors: Readonly<Record<PaymentMethod, ColorToken>> = {
  cash: 'success',
  transfer: 'info',
  card: 'brandRed',
  check: 'orange',
};

/** A means of payment's bar colour; a code outside the four takes orange. */
function methodColor(method: string): ColorToken {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would find a
  // function on Object.prototype, and colors would then be indexed with it. 'cash' gives
  // 'success', while an unlisted 'voucher' gives 'orange'.
  return Object.prototype.hasOwnProperty.call(methodColors, method) ? methodColors[method as PaymentMethod] : 'orange';
}

export default function AdminFinanceScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatPercent, formatCurrency, formatDate } = useT();
  const router = useRouter();
  // Shared by the "see all" link and by each recent card, so tapping a card opens the whole list
  // and not that one transaction.
  const openTransactions = () => router.push('/(admin)/transactions');
  // Built during render because the bar colour comes from the theme in force. The colour is
  // written after the spread, so it wins over one the point might carry.
  const programBars = revenueByProgram.map((point) => ({ ...point, color: colors.info }));

  // The month's collected amount feeds both the first KPI card and the caption of the monthly
  // chart, which keeps the two in step. In the payment methods card, one share.value likewise
  // gives both the printed percentage and the bar. Recent transactions are taken from the front of
  // the array without sorting, so the data's own order decides which ones count as recent.
  return (
    <TabPage headerGap={spacing.lg} header={<BrandHeader title={t('tabs.finance')} subtitle={t('admin.centerName')} />}>
      <View>
        <AppText variant="pageTitle">{t('tabs.finance')}</AppText>
        <AppText variant="caption" color="textSecondary">
          {t('admin.finance.subtitle')}
        </AppText>
      </View>

      <Button
        title={t('admin.payment.register')}
        icon={<Icon name="Plus" size={20} color={colors.onPrimary} />}
        onPress={() => router.push('/(admin)/paiement-new')}
      />

      <View style={styles.kpis}>
        <KpiCard
          icon={<Icon name="ArrowDownToLine" size={20} color={colors.success} />}
          value={formatCurrency(financeKpis.monthlyCollected)}
          label={t('admin.finance.monthlyCollected')}
          tone="success"
          trend={t('admin.finance.trendVsAugust')}
        />
        <KpiCard
          icon={<Icon name="Wallet" size={20} color={colors.info} />}
          value={formatCurrency(financeKpis.remainingToCollect)}
          label={t('admin.finance.remainingToCollect')}
          tone="info"
        />
        <KpiCard
          icon={<Icon name="Wallet" size={20} color={colors.danger} />}
          value={formatCurrency(financeKpis.unpaid)}
          label={t('admin.kpi.unpaid')}
          tone="danger"
        />
        <KpiCard
          icon={<Icon name="TrendingUp" size={20} color={colors.warning} />}
          value={formatPercent(financeKpis.recoveryRate)}
          label={t('admin.finance.recoveryRate')}
          tone="warning"
        />
      </View>

      <ChartCard
        title={t('admin.finance.byMonth')}
        caption={t('admin.finance.septemberTotal', { amount: formatCurrency(financeKpis.monthlyCollected) })}
      >
        <BarChart data={monthlyRevenue} />
      </ChartCard>

      <ChartCard title={t('admin.finance.byFormation')} caption={t('admin.finance.amountsTnd2026')}>
        <BarChart data={programBars} height={120} />
      </ChartCard>

      <ChartCard title={t('admin.finance.paymentMethods')} caption={t('admin.finance.methodsSubtitle')}>
        {paymentMethodsDistribution.map((share) => (
          <View key={share.method} style={styles.share}>
            <View style={styles.shareLine}>
              <AppText variant="caption" color="textSecondary">
                {paymentMethodLabel(share.method) ?? ''}
              </AppText>
              <AppText variant="caption">{formatPercent(share.value)}</AppText>
            </View>
            <ProgressBar value={share.value} color={colors[methodColor(share.method)]} />
          </View>
        ))}
      </ChartCard>

      <View style={styles.section}>
        <SectionHeader
          title={t('admin.finance.recentTransactions')}
          actionLabel={t('common.seeAll')}
          onAction={openTransactions}
        />
        {adminTransactions.slice(0, RECENT_COUNT).map((transaction) => (
          <TransactionCard
            key={transaction.id}
            transaction={transaction}
            detail={joinedLine([transaction.courseTitle, paymentMethodLabel(transaction.method) ?? ''], ' · ', isRTL)}
            meta={joinedLine([formatDate(transaction.paidAt), transaction.receiptNumber], ' · ', isRTL)}
            onPress={openTransactions}
          />
        ))}
      </View>
    </TabPage>
  );
}

/**
 * Wrapping lets the KPI cards run on to another row when the width is used up.
 */
const styles = StyleSheet.create({
  kpis: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  share: { gap: spacing.xs },
  shareLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  section: { gap: spacing.sm },
});
