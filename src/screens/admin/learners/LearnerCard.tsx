/*
 * Draws a learner as a pressable card, with identity and enrolment status on top and attendance
 * and money owed below. The card keeps no state: it derives what it shows from the learner it
 * receives and from the theme and language hooks, and reports a press through the callback. Badge
 * tones come from shared lookup tables, while the attendance bar's colour and the choice between
 * an amount due and a settled badge are decided here.
 */
import { StyleSheet, View } from 'react-native';

import { enrollmentStatusMeta, paymentStateMeta } from '@/data/adminManagementData';
import type { Learner } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Badge, Card, ProgressBar } from '@/ui';

// Attendance at or above this rate draws its bar in the success colour, below it in the warning colour.
const GOOD_ATTENDANCE = 75;

/** One learner of the list: identity and status above, attendance and balance below; opens the profile. */
export function LearnerCard({ learner, onPress }: { learner: Learner; onPress: () => void }) {
  const { colors } = useTheme();
  const { t, isRTL, formatPercent, formatCurrency } = useT();
  // One entry supplies both the text and the tone of the status badge, so the two stay in step
  // when a status changes.
  const status = enrollmentStatusMeta[learner.status];
  // What is still owed, worked out on each render. With 1200 to pay and 900 paid it is 300, shown
  // as an amount in the tone of the payment state. With 1200 paid it is 0, and the settled badge
  // shows whatever the payment state says; an overpayment gives a negative figure and ends in the
  // same badge.
  const balance = learner.totalAmount - learner.paidAmount;
  // Used for both the visible title and the card's accessibility label. The avatar is given the
  // stored name instead.
  const name = outsideText(learner.fullName);
  return (
    <Card onPress={onPress} accessibilityLabel={name}>
      <View style={styles.upper}>
        <Avatar name={learner.fullName} size={50} />
        <View style={styles.identity}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {joinedLine([learner.matricule, learner.formation], ' · ', isRTL)}
          </AppText>
          <AppText variant="micro" color="textMuted">
            {t('admin.learners.groupLine', { group: learner.groupCode, city: learner.centerCity })}
          </AppText>
        </View>
        <Badge size="sm" label={status.label} tone={status.tone} />
      </View>
      <View style={[styles.lower, { borderTopColor: colors.border }]}>
        <View style={styles.attendance}>
          <View style={styles.attendanceLine}>
            <AppText variant="micro" color="textSecondary">
              {t('admin.learners.presence')}
            </AppText>
            <AppText variant="micro" color="textSecondary">
              {formatPercent(learner.attendanceRate)}
            </AppText>
          </View>
          <ProgressBar
            value={learner.attendanceRate}
            height={6}
            color={learner.attendanceRate >= GOOD_ATTENDANCE ? colors.success : colors.warning}
          />
        </View>
        <View style={styles.balance}>
          <AppText variant="micro" color="textSecondary">
            {t('admin.learners.balance')}
          </AppText>
          {balance > 0 ? (
            <Badge size="sm" label={formatCurrency(balance)} tone={paymentStateMeta[learner.paymentState].tone} />
          ) : (
            <Badge size="sm" label={t('admin.learners.settled')} tone="success" />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * Created once when the module loads, so nothing here can depend on the theme; the divider's
 * colour is therefore added inline during render. The flex on the identity block leaves it the
 * width between avatar and badge, which is what makes its one-line texts cut off instead of
 * pushing the badge out.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  identity: { flex: 1, gap: 2 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  attendance: { flex: 1, gap: 6 },
  attendanceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  balance: { alignItems: 'flex-end', gap: 4 },
});
