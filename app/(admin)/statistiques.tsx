/*
 * Draws the admin statistics page: three selects, a grid of key figures, and charts for
 * enrolments, revenue shares, attendance and monthly revenue. The content is mostly table-driven:
 * module-level lists say which figure to show, how to format it and in which colour, and the
 * component turns them into cards. Translated texts and theme colours are resolved during render,
 * so the tables hold only translation keys and colour tokens. The selects keep their values in
 * screen state under their own keys.
 */
import { StyleSheet, View } from 'react-native';

import { adminEnrollmentStats, adminRevenueByCategory } from '@/data/adminCoreData';
import { attendanceTrend, monthlyRevenue, statsKpis } from '@/data/adminOperationsData';
import { useT, type TranslationKey } from '@/localisation';
import { ChartCard } from '@/screens/admin/ChartCard';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme, type ColorToken } from '@/theme';
import {
  AppText,
  BarChart,
  ChartLegend,
  Icon,
  type IconName,
  KpiCard,
  type KpiTone,
  LineChart,
  ProgressBar,
  Select,
} from '@/ui';

/**
 * Names the way a number is written, not what it measures. Each member needs a formatter in the
 * record inside the component, and the compiler rejects the record if one is missing.
 */
type Figure = 'number' | 'rate' | 'money';

/**
 * Describes one card of the grid. Because key is tied to the fields of statsKpis, renaming a field
 * there breaks the build here instead of leaving a card without a value.
 */
interface IndicatorSpec {
  key: keyof typeof statsKpis;
  labelKey: TranslationKey;
  figure: Figure;
  icon: IconName;
  iconColor: ColorToken;
  tone: KpiTone;
}

/**
 * The order here is the order on screen, and the first entry is special: the grid gives the
 * monthly trend text to index 0 only. Moving another indicator to the top would hand it that text,
 * which is worded independently of the indicator. The key also serves as the React key, so it may
 * appear only once.
 */
const indicators: readonly IndicatorSpec[] = [
  { key: 'enrollments', labelKey: 'admin.stats.enrollments', figure: 'number', icon: 'Users', iconColor: 'brandRed', tone: 'brand' },
  { key: 'attendanceRate', labelKey: 'admin.kpi.attendanceRate', figure: 'rate', icon: 'UserCheck', iconColor: 'success', tone: 'success' },
  { key: 'successRate', labelKey: 'admin.stats.successRate', figure: 'rate', icon: 'GraduationCap', iconColor: 'info', tone: 'info' },
  { key: 'revenue', labelKey: 'admin.stats.revenue', figure: 'money', icon: 'Banknote', iconColor: 'success', tone: 'success' },
  { key: 'collected', labelKey: 'admin.stats.collected', figure: 'money', icon: 'Banknote', iconColor: 'info', tone: 'info' },
  { key: 'unpaid', labelKey: 'admin.kpi.unpaid', figure: 'money', icon: 'CircleAlert', iconColor: 'danger', tone: 'danger' },
  { key: 'dropoutRate', labelKey: 'admin.stats.dropoutRate', figure: 'rate', icon: 'TrendingDown', iconColor: 'warning', tone: 'warning' },
  { key: 'completionRate', labelKey: 'admin.stats.completionRate', figure: 'rate', icon: 'Award', iconColor: 'success', tone: 'success' },
  { key: 'insertionRate', labelKey: 'admin.stats.insertion', figure: 'rate', icon: 'Briefcase', iconColor: 'purple', tone: 'info' },
  { key: 'satisfaction', labelKey: 'admin.stats.satisfaction', figure: 'rate', icon: 'Heart', iconColor: 'pink', tone: 'brand' },
];

/**
 * The values are what screen state stores, and "semester" among them is the initial selection, so
 * renaming that one means changing the default in the component too.
 */
const periodChoices: readonly { value: string; labelKey: TranslationKey }[] = [
  { value: 'month', labelKey: 'admin.thisMonth' },
  { value: 'quarter', labelKey: 'admin.thisQuarter' },
  { value: 'semester', labelKey: 'admin.thisSemester' },
  { value: 'year', labelKey: 'admin.thisYear' },
];

// Centre and programme names read the same in both languages.
const centerNames = [
  { value: 'tunis', label: 'ALVERON Tunis' },
  { value: 'ariana', label: 'ALVERON Ariana' },
];
/**
 * Only the real programmes are listed. The "all" option is put in front during render because its
 * label needs translating, so no entry here may use "all" as its value.
 */
const programmeNames = [
  { value: 'devweb', label: 'Dév. Web' },
  { value: 'bureautique', label: 'Bureautique' },
  { value: 'marketing', label: 'Marketing' },
];

/**
 * Handed out by position and reused from the start when there are more shares than colours: with
 * four colours, the share at index 4 takes 4 % 4 = 0 and is brandRed again. The list must not
 * become empty, or the remainder would be NaN and no colour would be found.
 */
const shareColors: readonly ColorToken[] = ['brandRed', 'info', 'purple', 'orange'];

/** The headline's growth is a fixed figure of the demo, whatever the series holds. */
const ENROLLMENT_GROWTH = 14;

/**
 * Pairs two parallel arrays by index, once, when the module loads. Months set the length: with 6
 * months and 5 values the last bar is drawn as 0, while surplus values would be ignored. The line
 * chart takes the same two arrays unpaired.
 */
const enrollmentBars = adminEnrollmentStats.months.map((month, index) => ({
  label: month,
  value: adminEnrollmentStats.values[index] ?? 0,
}));

export default function AdminStatistiquesScreen() {
  const { colors } = useTheme();
  const { t, formatNumber, formatPercent, formatCurrency } = useT();
  const [period, setPeriod] = useScreenState('admin.statistics.period', 'semester');
  const [center, setCenter] = useScreenState('admin.statistics.centre', 'all');
  const [programme, setProgramme] = useScreenState('admin.statistics.programme', 'all');

  // Maps each figure kind to its formatter, so the grid needs no branching: an indicator marked
  // "rate" sends its number through formatPercent, one marked "money" through formatCurrency. It
  // is built inside the component because the formatters come from the localisation hook.
  const figure: Readonly<Record<Figure, (value: number) => string>> = {
    number: (value) => formatNumber(value),
    rate: (value) => formatPercent(value),
    money: (value) => formatCurrency(value),
  };
  // Written as a plain number, unlike the attendance card in the grid, because it is passed as a
  // parameter into two translated sentences: the chart's caption and its value label.
  const rate = formatNumber(statsKpis.attendanceRate);
  // Prepares each category once for two consumers, the progress rows and the legend, so both show
  // the same text and colour. The value is the formatted string and percent the raw number for the
  // bar; swapping them would give the bar a string. Labels act as React keys in the rows and so
  // have to be unique.
  const shares = adminRevenueByCategory.map((entry, index) => ({
    label: entry.label,
    value: formatPercent(entry.value),
    percent: entry.value,
    color: colors[shareColors[index % shareColors.length]],
  }));

  // The attendance and revenue charts are both given the success colour, while the enrolment
  // charts pass none and leave it to the chart component. Revenue points are copied with the
  // colour added, so the shared data array stays untouched.
  return (
    <StackScreen area="admin" title={t('menu.statistics')} subtitle={t('admin.stats.subtitle')}>
      <Select
        label={t('admin.field.period')}
        options={periodChoices.map((choice) => ({ value: choice.value, label: t(choice.labelKey) }))}
        value={period}
        onChange={setPeriod}
      />
      <View style={styles.pair}>
        <Select
          label={t('admin.field.center')}
          options={[{ value: 'all', label: t('admin.allCenters') }, ...centerNames]}
          value={center}
          onChange={setCenter}
          containerStyle={styles.grow}
        />
        <Select
          label={t('admin.field.formation')}
          options={[{ value: 'all', label: t('common.allF') }, ...programmeNames]}
          value={programme}
          onChange={setProgramme}
          containerStyle={styles.grow}
        />
      </View>

      <View style={styles.grid}>
        {indicators.map((indicator, index) => (
          <KpiCard
            key={indicator.key}
            icon={<Icon name={indicator.icon} size={20} color={colors[indicator.iconColor]} />}
            value={figure[indicator.figure](statsKpis[indicator.key])}
            label={t(indicator.labelKey)}
            tone={indicator.tone}
            trend={index === 0 ? t('admin.stats.trendMonth') : undefined}
          />
        ))}
      </View>

      <ChartCard
        title={t('admin.enrollments')}
        caption={t('admin.stats.enrollmentsSeptember', { count: formatNumber(statsKpis.enrollments) })}
      >
        <LineChart
          data={adminEnrollmentStats.values}
          labels={adminEnrollmentStats.months}
          valueLabel={t('admin.stats.vsPreviousMonth', { count: formatNumber(ENROLLMENT_GROWTH) })}
        />
      </ChartCard>

      <ChartCard title={t('admin.stats.byMonth')} caption={t('admin.stats.byMonthSubtitle')}>
        <BarChart data={enrollmentBars} height={120} />
      </ChartCard>

      <ChartCard title={t('admin.stats.distribution')} caption={t('admin.stats.distributionSubtitle')}>
        {shares.map((share) => (
          <View key={share.label} style={styles.share}>
            <View style={styles.shareLine}>
              <AppText variant="caption" color="textSecondary">
                {share.label}
              </AppText>
              <AppText variant="caption">{share.value}</AppText>
            </View>
            <ProgressBar value={share.percent} color={share.color} />
          </View>
        ))}
        <ChartLegend items={shares.map(({ label, value, color }) => ({ label, value, color }))} />
      </ChartCard>

      <ChartCard title={t('admin.kpi.attendanceRate')} caption={t('admin.stats.rateSeptember', { rate })}>
        <LineChart
          data={attendanceTrend.values}
          labels={attendanceTrend.months}
          color={colors.success}
          valueLabel={t('admin.stats.rateThisMonth', { rate })}
        />
      </ChartCard>

      <ChartCard title={t('admin.stats.revenueTitle')} caption={t('admin.stats.revenueSubtitle')}>
        <BarChart data={monthlyRevenue.map((point) => ({ ...point, color: colors.success }))} height={120} />
      </ChartCard>
    </StackScreen>
  );
}

/**
 * In the pair row, grow gives the two selects equal shares of the width. The grid wraps instead,
 * so the number of cards per line follows from the card width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  share: { gap: spacing.xs },
  shareLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
