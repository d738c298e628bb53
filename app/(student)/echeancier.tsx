/*
 * Shows the payment plan as a summary card followed by a vertical timeline with one row per entry
 * of echeances. The screen component reads the plan data and hands each entry to TimelineRow
 * together with a flag marking the last one. TimelineRow turns the entry's status into colours
 * through installmentLooks and draws it. Neither component holds state, so a change in the
 * imported data, theme or language is what changes the picture.
 */
import { StyleSheet, View } from 'react-native';

import type { InstallmentRow } from '@/data/demoDataTypes';
import { echeances, financeSummary } from '@/data/studentPlanningData';
import { useT } from '@/localisation';
import { installmentLabel, installmentLooks } from '@/screens/student/echeancier/installmentLooks';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, IconSquare, StatusBadge } from '@/ui';

/**
 * The instalment count is taken from echeances, so it follows the timeline below, while the total
 * is read from financeSummary and is not summed from the rows; the two data sets have to be kept
 * in step by hand. With four entries, indexes 0 to 2 pass last as false and index 3 passes true.
 * An empty list gives a count of 0 and a second card without rows.
 */
export default function EcheancierScreen() {
  const { colors } = useTheme();
  const { t, formatCurrency, formatNumber } = useT();

  return (
    <StackScreen title={t('student.payment.schedule')}>
      <Card>
        <View style={styles.plan}>
          <IconSquare size={44}>
            <Icon name="Receipt" size={22} color={colors.brandRed} />
          </IconSquare>
          <View style={styles.grow}>
            <AppText variant="cardTitle">{t('student.payment.plan')}</AppText>
            <AppText variant="caption" color="textSecondary">
              {`${t('student.filters.formation')} ${financeSummary.formation}`}
            </AppText>
            <AppText variant="caption" color="textSecondary">
              {t('student.installments.planLine', {
                total: formatCurrency(financeSummary.total),
                count: formatNumber(echeances.length),
              })}
            </AppText>
          </View>
        </View>
      </Card>

      <Card padding={spacing.md}>
        {echeances.map((row, index) => (
          <TimelineRow key={row.number} row={row} last={index === echeances.length - 1} />
        ))}
      </Card>
    </StackScreen>
  );
}

/**
 * The row has a rail column and a content column, and the default stretch makes the rail as tall
 * as the content. The connecting line then fills what remains under the circle. The space between
 * entries is bottom padding inside the content, not a margin between rows, so the rail grows with
 * it and the line spans the gap. The last row has neither line nor padding.
 */
function TimelineRow({ row, last }: { row: InstallmentRow; last: boolean }) {
  const { colors } = useTheme();
  const { t, formatCurrency } = useT();
  // There is no fallback here, so a status without an entry in installmentLooks would make the
  // reads below throw. The circle colour is looked up in the theme by name, while the number and
  // amount colours go to AppText as names.
  const look = installmentLooks[row.status];
  return (
    <View testID={`installment-${row.number}`} style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.circle, { backgroundColor: colors[look.circle] }]}>
          <AppText variant="micro" color={look.number}>
            {String(row.number)}
          </AppText>
        </View>
        {last ? null : <View testID="timeline-line" style={[styles.line, { backgroundColor: colors.border }]} />}
      </View>
      <View style={[styles.content, last ? null : styles.spaced]}>
        <View style={styles.line1}>
          <AppText variant="cardTitle" style={styles.grow}>
            {installmentLabel(row.number, t)}
          </AppText>
          <AppText variant="cardTitle" color={look.amount}>
            {formatCurrency(row.amount)}
          </AppText>
        </View>
        <View style={styles.line1}>
          <AppText variant="caption" color="textSecondary" style={styles.grow}>
            {row.date}
          </AppText>
          <StatusBadge size="sm" status={row.status} looks={installmentLooks} />
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 14 is half its 28 side, which makes it round, and the rail has the same
 * width of 28. Change the three together.
 */
const styles = StyleSheet.create({
  plan: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  row: { flexDirection: 'row', gap: spacing.md },
  rail: { width: 28, alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 2, marginVertical: spacing.xs },
  content: { flex: 1, gap: spacing.xs },
  spaced: { paddingBottom: spacing.lg },
  line1: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
