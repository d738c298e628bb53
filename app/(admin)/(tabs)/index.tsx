/*
 * Draws the administrator's home tab: greeting, day bar, KPI tiles, enrolment chart and recent
 * activities. Tables built at module load describe the tiles, the icons and the bars without any
 * language or theme. On render the screen resolves them with the current translations, formatters
 * and colours. It keeps no state, and its buttons only push routes.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { adminKpis, demoAdmin } from '@/data/adminCoreData';
import { adminEnrollmentChart, adminRecentActivities, adminTodayLabel } from '@/data/adminManagementData';
import type { ActivityItem, ActivityKind } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT, type TranslationKey } from '@/localisation';
import { KpiTile, type KpiTileTone } from '@/screens/admin/home/KpiTile';
import { TabPage } from '@/screens/TabPage';
import { radius, spacing, statusColors, useTheme, type ColorToken } from '@/theme';
import { AppText, Avatar, BarChart, BrandHeader, Card, Icon, IconButton, type IconName, SectionHeader } from '@/ui';

/**
 * Describes one tile with nothing resolved yet: translation keys in place of texts and a colour
 * token in place of a colour. That is what lets the list be a constant outside the component.
 */
interface TileSpec {
  key: string;
  labelKey: TranslationKey;
  /**
   * A function and not a finished string, because the formatters come from a hook and exist only
   * during render. Each tile picks the formatter that suits its figure.
   */
  value: (format: { number: (n: number) => string; currency: (n: number) => string; percent: (n: number) => string }) => string;
  /**
   * Either literal text, shown as it stands, or a key to translate. The render tells the two apart
   * by the presence of 'text', so a new variant must not carry a property of that name. Left out,
   * the tile gets no trend.
   */
  trend?: { text: string } | { key: TranslationKey };
  tone: KpiTileTone;
  icon: IconName;
  iconColor: ColorToken;
}

/**
 * Array order is display order. Each key also serves as the React key, so it has to stay unique
 * within the list.
 */
const tiles: readonly TileSpec[] = [
  {
    key: 'activeLearners',
    labelKey: 'admin.kpi.activeLearners',
    // Read when the tile is rendered, then passed through the number formatter of the current
    // language.
    value: (f) => f.number(adminKpis.activeLearners),
    trend: { text: '+5' },
    tone: 'success',
    icon: 'Users',
    iconColor: 'success',
  },
  {
    key: 'ongoingSessions',
    labelKey: 'admin.kpi.ongoingSessions',
    value: (f) => f.number(adminKpis.ongoingSessions),
    tone: 'info',
    icon: 'BookOpen',
    iconColor: 'info',
  },
  {
    key: 'unpaid',
    labelKey: 'admin.kpi.unpaid',
    // An amount of money, hence the currency formatter where the counts around it use the number
    // one.
    value: (f) => f.currency(adminKpis.unpaidAmount),
    tone: 'warning',
    icon: 'Wallet',
    iconColor: 'warning',
  },
  {
    key: 'attendanceRate',
    labelKey: 'admin.kpi.attendanceRate',
    value: (f) => f.percent(adminKpis.attendanceRate),
    tone: 'success',
    icon: 'BarChart3',
    iconColor: 'success',
  },
  {
    key: 'upcomingExams',
    labelKey: 'admin.kpi.upcomingExams',
    value: (f) => f.number(adminKpis.upcomingExams),
    trend: { key: 'admin.kpi.thisWeek' },
    tone: 'purple',
    icon: 'GraduationCap',
    iconColor: 'purple',
  },
  {
    key: 'occupancyRate',
    labelKey: 'admin.kpi.occupancyRate',
    value: (f) => f.percent(adminKpis.occupancyRate),
    trend: { key: 'admin.kpi.rooms' },
    tone: 'brand',
    icon: 'PieChart',
    iconColor: 'brandRed',
  },
];

/**
 * Typed over the whole ActivityKind union, so a new kind does not compile until it has an icon.
 * ActivityRow can therefore look up an icon without a fallback.
 */
const activityIcons: Readonly<Record<ActivityKind, IconName>> = {
  inscription: 'UserPlus',
  paiement: 'Wallet',
  stage: 'Briefcase',
  absence: 'CircleCheck',
  document: 'FileText',
};

/**
 * Pairs months and values by position, so both arrays must be in the same order. A month without a
 * value gets a bar of 0: three months with the values 4 and 7 give 4, 7 and 0. Values beyond the
 * last month are dropped, since the months drive the loop.
 */
const enrollmentBars = adminEnrollmentChart.months.map((month, index) => ({
  label: month,
  value: adminEnrollmentChart.values[index] ?? 0,
}));

export default function AdminHomeScreen() {
  const { colors } = useTheme();
  const { t, formatNumber, formatCurrency, formatPercent } = useT();
  const router = useRouter();
  // The formatters under the short names that TileSpec.value expects. The number and percent
  // wrappers pass on the figure alone, so the formatters' other arguments, if they take some, keep
  // their defaults.
  const format = { number: (n: number) => formatNumber(n), currency: formatCurrency, percent: (n: number) => formatPercent(n) };
  // Both the bell and the "see all" link of the activities lead here.
  const openNotifications = () => router.push('/(admin)/notifications');

  // Each tile's trend is settled in two steps: first whether there is one, then whether it is text
  // or a key. So '+5' appears unchanged, 'admin.kpi.thisWeek' goes through t, and a tile without a
  // trend passes undefined. The divider test compares the index with length - 1: of four
  // activities, rows 0 to 2 get a line and row 3, at the card's edge, gets none. An empty list
  // leaves the card without rows.
  return (
    <TabPage
      header={
        <BrandHeader
          title={t('admin.home.title')}
          trailing={
            <>
              <IconButton
                variant="outline"
                onPress={() => router.push('/search')}
                accessibilityLabel={t('search.title')}
                icon={<Icon name="Search" size={21} color={colors.text} />}
              />
              <IconButton
                variant="outline"
                badge
                onPress={openNotifications}
                accessibilityLabel={t('menu.notifications')}
                icon={<Icon name="Bell" size={22} color={colors.text} />}
              />
              <Avatar name={demoAdmin.fullName} size={44} />
            </>
          }
        />
      }
    >
      <View style={styles.greeting}>
        <Avatar name={demoAdmin.fullName} size={56} />
        <View style={styles.grow}>
          <AppText variant="bodySmall" color="textSecondary">
            {t('admin.home.greeting')}
          </AppText>
          <AppText variant="sectionTitle" numberOfLines={1}>
            {outsideText(demoAdmin.fullName)}
          </AppText>
          <AppText variant="caption" color="textMuted" numberOfLines={1}>
            {demoAdmin.position}
          </AppText>
        </View>
      </View>

      <Pressable
        onPress={() => router.push('/(admin)/(tabs)/schedule')}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(adminTodayLabel)}
        style={({ pressed }) => [styles.today, { backgroundColor: colors.brandRed, opacity: pressed ? 0.9 : 1 }]}
      >
        <Icon name="Calendar" size={20} color={colors.onPrimary} />
        <AppText variant="cardTitle" color="onPrimary" style={styles.grow} numberOfLines={1}>
          {adminTodayLabel}
        </AppText>
        {/* The demo's day bar keeps its chevron pointing the same way in both directions. */}
        <Icon name="ChevronRight" size={20} color={colors.onPrimary} />
      </Pressable>

      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <KpiTile
            key={tile.key}
            icon={<Icon name={tile.icon} size={20} color={colors[tile.iconColor]} />}
            label={t(tile.labelKey)}
            value={tile.value(format)}
            trend={tile.trend ? ('text' in tile.trend ? tile.trend.text : t(tile.trend.key)) : undefined}
            tone={tile.tone}
          />
        ))}
      </View>

      <Card>
        <View style={styles.cardHead}>
          <AppText variant="cardTitle" style={styles.grow}>
            {t('admin.enrollments')}
          </AppText>
          <View style={[styles.pill, { backgroundColor: colors.softRed }]}>
            <AppText variant="caption" color="brandRed">
              {adminEnrollmentChart.year}
            </AppText>
          </View>
        </View>
        <BarChart data={enrollmentBars} height={110} showValues={false} />
      </Card>

      <View style={styles.section}>
        <SectionHeader
          title={t('admin.recentActivities')}
          actionLabel={t('common.seeAll')}
          onAction={openNotifications}
        />
        <Card padding={spacing.xs}>
          {adminRecentActivities.map((activity, index) => (
            <ActivityRow
              key={activity.id}
              activity={activity}
              divided={index < adminRecentActivities.length - 1}
            />
          ))}
        </Card>
      </View>
    </TabPage>
  );
}

/**
 * One line of the activities card. The parent decides on the divider, because a row does not know
 * whether it is the last.
 */
function ActivityRow({ activity, divided }: { activity: ActivityItem; divided: boolean }) {
  const { colors } = useTheme();
  const { fonts } = useT();
  // Foreground and background come from the same tone, so the icon and the disc behind it change
  // together when the tone or the theme does.
  const { fg, bg } = statusColors(activity.tone, colors);
  return (
    <View
      testID="activity-row"
      style={[styles.activity, divided ? { borderBottomWidth: 1, borderBottomColor: colors.border } : null]}
    >
      <View testID="activity-disc" style={[styles.disc, { backgroundColor: bg }]}>
        <Icon name={activityIcons[activity.kind]} size={18} color={fg} />
      </View>
      <View style={styles.grow}>
        <AppText variant="bodySmall" numberOfLines={1} style={{ fontFamily: fonts.semibold }}>
          {activity.title}
        </AppText>
        <AppText variant="micro" color="textSecondary" numberOfLines={1}>
          {activity.detail}
        </AppText>
      </View>
      <AppText variant="micro" color="textMuted">
        {activity.time}
      </AppText>
    </View>
  );
}

/**
 * The grow style lets a text block take the width its neighbours leave, which is what the one-line
 * limits cut against. The disc is a circle because its radius, 19, is half of its 38 side; change
 * one and the other has to follow.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  today: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  pill: { borderRadius: radius.full, paddingHorizontal: spacing.md, paddingVertical: 2 },
  section: { gap: spacing.sm },
  activity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
