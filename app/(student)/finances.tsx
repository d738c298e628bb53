/*
 * Presents the student's financial position and leads on to the schedule, payment and history
 * screens. The figures are read from one financeSummary object and are only formatted here. The
 * schedule can be opened from the next-due card or the link list, and the payment screen from the
 * link list or the bottom button. AmountTile draws the paid and remaining amounts.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { financeSummary } from '@/data/studentPlanningData';
import { joinedLine, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Badge, Button, Card, Donut, Icon, type IconName, IconSquare, ListItem } from '@/ui';

/**
 * A closed set of paths, so a mistyped route in the link list fails type checking. The pushes from
 * the next-due card and the bottom button pass their own literals and do not go through this type,
 * so moving a screen means changing those as well.
 */
type FinanceRoute = '/(student)/echeancier' | '/(student)/paiement' | '/(student)/historique-paiements';

/**
 * The title and subtitle hold finished text, not translation keys. That is why the rows are built
 * inside the component, where t and the formatters are available.
 */
interface LinkRow {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Also serves as the React key of the row, so two rows must not share a destination.
   */
  route: FinanceRoute;
}

export default function FinancesScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatCurrency, formatPercent } = useT();
  const router = useRouter();
  const summary = financeSummary;
  // Used twice, as the screen subtitle and as the badge on the summary card, so both show the same
  // year.
  const yearLabel = `${t('student.finances.year')} ${summary.year}`;

  // Rebuilt on each render, so the wording and the formatted amount follow the current language.
  // The payment row joins two pieces of text, and isRTL tells joinedLine which reading direction
  // applies. The array order is the order on screen.
  const links: readonly LinkRow[] = [
    {
      icon: 'Receipt',
      title: t('student.finances.seeSchedule'),
      subtitle: t('student.finances.scheduleSubtitle'),
      route: '/(student)/echeancier',
    },
    {
      icon: 'CreditCard',
      title: t('student.payment.make'),
      subtitle: joinedLine([formatCurrency(summary.nextDueAmount), t('student.finances.nextDue.lower')], ' · ', isRTL),
      route: '/(student)/paiement',
    },
    {
      icon: 'History',
      title: t('student.finances.history'),
      subtitle: t('student.finances.historySubtitle'),
      route: '/(student)/historique-paiements',
    },
  ];

  // No figure is derived from another here. If the total were 1000 and the paid amount 600, the
  // data would have to store 400 as remaining, because nothing subtracts. The ring and the text in
  // its centre both come from summary.percent, raw for the drawing and formatted for the label, so
  // those two cannot drift apart.
  return (
    <StackScreen title={t('student.finances.title')} subtitle={yearLabel}>
      <Card style={styles.summary}>
        <View style={styles.spread}>
          <View style={styles.grow}>
            <AppText variant="caption" color="textSecondary">
              {t('student.filters.formation')}
            </AppText>
            <AppText variant="cardTitle">{summary.formation}</AppText>
          </View>
          <Badge size="sm" label={yearLabel} />
        </View>
        <Donut
          value={summary.percent}
          size={150}
          strokeWidth={14}
          centerValue={formatPercent(summary.percent)}
          label={t('student.finances.paid')}
          style={styles.centred}
        />
        <View style={styles.centred}>
          <AppText variant="caption" color="textSecondary" align="center">
            {t('student.finances.total')}
          </AppText>
          <AppText variant="sectionTitle" align="center">
            {formatCurrency(summary.total)}
          </AppText>
        </View>
        <View style={styles.tiles}>
          <AmountTile
            label={t('student.finances.paidAmount')}
            amount={formatCurrency(summary.paid)}
            tone="success"
            ground="successSoft"
          />
          <AmountTile
            label={t('student.finances.remaining')}
            amount={formatCurrency(summary.remaining)}
            tone="warning"
            ground="warningSoft"
          />
        </View>
      </Card>

      <Card onPress={() => router.push('/(student)/echeancier')} accessibilityLabel={t('student.finances.nextDue')}>
        <View style={styles.row}>
          <IconSquare>
            <Icon name="Calendar" size={20} color={colors.brandRed} />
          </IconSquare>
          <View style={styles.grow}>
            <AppText variant="caption" color="textSecondary">
              {t('student.finances.nextDue')}
            </AppText>
            <AppText variant="cardTitle">{summary.nextDueDate}</AppText>
          </View>
          <AppText variant="cardTitle" color="brandRed">
            {formatCurrency(summary.nextDueAmount)}
          </AppText>
        </View>
      </Card>

      <View style={[styles.banner, { backgroundColor: colors.successSoft }]}>
        <Icon name="CircleCheck" size={24} color={colors.success} />
        <View style={styles.grow}>
          <AppText variant="cardTitle" color="success">
            {t('student.finances.upToDate')}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {t('student.finances.thanks')}
          </AppText>
        </View>
      </View>

      <Card padding={spacing.sm}>
        {links.map((link) => (
          <ListItem
            key={link.route}
            icon={<Icon name={link.icon} size={20} color={colors.brandRed} />}
            title={link.title}
            subtitle={link.subtitle}
            onPress={() => router.push(link.route)}
          />
        ))}
      </Card>

      <Button
        title={t('student.payment.make')}
        icon={<Icon name="BadgeCheck" size={20} color={colors.onPrimary} />}
        onPress={() => router.push('/(student)/paiement')}
      />
    </StackScreen>
  );
}

/**
 * The amount arrives already formatted. The tone goes to AppText as a token name, while the ground
 * has to be looked up in colors because a plain View needs a real colour value. Both props share
 * the ColorToken type, so swapping them would still compile. The flex of the tile style lets two
 * tiles share the row equally.
 */
function AmountTile({ label, amount, tone, ground }: { label: string; amount: string; tone: ColorToken; ground: ColorToken }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors[ground] }]}>
      <AppText variant="caption" color="textSecondary">
        {label}
      </AppText>
      <AppText variant="cardTitle" color={tone}>
        {amount}
      </AppText>
    </View>
  );
}

/**
 * The grow style takes the free width of a row and so pushes the badge or amount to the far edge.
 * The centred style overrides the default stretch, which keeps the ring and the total in the
 * middle of the card.
 */
const styles = StyleSheet.create({
  summary: { gap: spacing.lg },
  spread: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  centred: { alignSelf: 'center', alignItems: 'center' },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, gap: 2, padding: spacing.md, borderRadius: radius.input },
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderRadius: radius.card },
});
