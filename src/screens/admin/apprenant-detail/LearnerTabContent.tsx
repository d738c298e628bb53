/*
 * Renders the body of a learner's profile for whichever tab is active. One component switches on
 * the tab key and hands the learner and the callbacks to a private component per tab. These hold
 * no state of their own: figures come from the learner record or from the helpers and fixed lists
 * in `learnerFile`, and presses go back to the owner through the callbacks. Amounts, remainder and
 * paid share are computed by the same helpers in the information and finance tabs, so the two
 * can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import { enrollmentStatusMeta } from '@/data/adminManagementData';
import type { Learner } from '@/data/demoDataTypes';
import { leftToRight, useT } from '@/localisation';
import { InfoRow, ListCard, MiniStat } from '@/screens/admin/DetailWidgets';
import { spacing, useTheme } from '@/theme';
import {
  AppText,
  Badge,
  Button,
  ButtonRow,
  Card,
  DocumentCard,
  Donut,
  Icon,
  ListItem,
  ProgressBar,
  SectionHeader,
} from '@/ui';

import {
  attendanceLines,
  gradeLinesOf,
  installmentsOf,
  learnerDocuments,
  markColor,
  markText,
  paidShareOf,
  remainderOf,
  type LearnerDetailTab,
} from './learnerFile';

export interface LearnerTabContentProps {
  learner: Learner;
  tab: LearnerDetailTab;
  /**
   * Fired from two places in the information tab, the section header's link and the schedule
   * button. The owner is expected to change `tab`, as nothing here can switch it.
   */
  onShowFinance: () => void;
  /**
   * Reached from both the information tab and the finance tab.
   */
  onRegisterPayment: () => void;
  onGenerateDocument: () => void;
  /**
   * Carries no argument, so the owner isn't told which document was pressed.
   */
  onPreviewDocument: () => void;
}

/** The content of the profile's active tab. */
export function LearnerTabContent({ tab, ...props }: LearnerTabContentProps) {
  // Covers each key of `LearnerDetailTab` and has no default. A key added to that union needs a
  // case here, or the function would return nothing for it.
  switch (tab) {
    case 'infos':
      return <InfoTab {...props} />;
    case 'parcours':
      return <JourneyTab learner={props.learner} />;
    case 'resultats':
      return <ResultsTab learner={props.learner} />;
    case 'documents':
      return <DocumentsTab onPreview={props.onPreviewDocument} onGenerate={props.onGenerateDocument} />;
    case 'finance':
      return <FinanceTab learner={props.learner} onRegisterPayment={props.onRegisterPayment} />;
    case 'presence':
      return <AttendanceTab learner={props.learner} />;
  }
}

/**
 * Everything but the tab key, which has done its work once the switch has chosen a component.
 */
type TabProps = Omit<LearnerTabContentProps, 'tab'>;

/**
 * Summarises the whole file on one page: identity rows, then the financial state, then attendance
 * and overall result side by side. The financial part is a short form of the finance tab and links
 * to it.
 */
function InfoTab({ learner, onShowFinance, onRegisterPayment }: TabProps) {
  const { t, formatCurrency, formatNumber } = useT();
  const { colors } = useTheme();
  // The label and tone come ready from this table and are shown as they are, without passing
  // through `t`.
  const status = enrollmentStatusMeta[learner.status];
  // Zero or less turns the remaining amount's tone from danger to success; the same test decides
  // the tone in the finance tab.
  const remainder = remainderOf(learner);
  // Pairs of label and value, shown in this order. The label doubles as the React key, so two
  // fields must not translate to the same text. Values are displayed as stored, dates included.
  // The status isn't in the list because it needs a badge rather than a string; it is added after
  // the loop.
  const rows: readonly [string, string][] = [
    [t('admin.learner.enrollmentNumber'), learner.matricule],
    [t('admin.field.name'), learner.fullName],
    [t('admin.learner.birthDateShort'), learner.birthDate],
    [t('admin.field.phone'), learner.phone],
    [t('admin.field.email'), learner.email],
    [t('admin.field.address'), learner.address],
    [t('admin.field.formation'), learner.formation],
    [t('admin.field.center'), learner.centerCity],
    [t('admin.learner.enrollmentDate'), learner.enrollmentDate],
  ];
  return (
    <>
      <Card style={styles.rows}>
        {rows.map(([label, value]) => (
          <InfoRow key={label} label={label} value={value} />
        ))}
        <InfoRow label={t('admin.field.status')} trailing={<Badge size="sm" label={status.label} tone={status.tone} />} />
      </Card>
      <SectionHeader title={t('home.financialStatus')} actionLabel={t('common.seeDetails')} onAction={onShowFinance} />
      <Card style={styles.rows}>
        <View style={styles.stats}>
          <MiniStat label={t('admin.finance.totalAmount')} value={formatCurrency(learner.totalAmount)} />
          <MiniStat label={t('admin.finance.paid')} value={formatCurrency(learner.paidAmount)} tone="success" />
          <MiniStat
            label={t('admin.finance.remainingToPay')}
            value={formatCurrency(remainder)}
            tone={remainder > 0 ? 'danger' : 'success'}
          />
        </View>
        <ProgressBar value={paidShareOf(learner)} showValue />
        <ButtonRow style={styles.stats}>
          <Button
            title={t('admin.finance.viewSchedule')}
            variant="outline"
            size="sm"
            onPress={onShowFinance}
            style={styles.half}
          />
          <Button title={t('admin.payment.register')} size="sm" onPress={onRegisterPayment} style={styles.half} />
        </ButtonRow>
      </Card>
      <View style={styles.stats}>
        <Card style={[styles.half, styles.centred]}>
          <AppText variant="caption" color="textSecondary" align="center">
            {t('admin.kpi.attendanceRate')}
          </AppText>
          <Donut value={learner.attendanceRate} size={92} strokeWidth={10} color={colors.success} />
          <AppText variant="micro" color="textMuted" align="center">
            {t('admin.learner.sessionsOf', {
              attended: formatNumber(learner.attendedSessions),
              total: formatNumber(learner.totalSessions),
            })}
          </AppText>
        </Card>
        <Card style={[styles.half, styles.centred]}>
          <AppText variant="caption" color="textSecondary" align="center">
            {t('admin.learner.globalResult')}
          </AppText>
          <View style={styles.trophyBlock}>
            <Icon name="Trophy" size={28} color={colors.orange} />
            <AppText variant="sectionTitle">{`${markText(learner.average)}/20`}</AppText>
          </View>
          <Badge size="sm" label={learner.mention} tone="success" style={styles.centredBadge} />
        </Card>
      </View>
    </>
  );
}

/**
 * Lists the current programme from the learner's record, followed by a completed one whose title
 * and date are fixed and therefore the same for every learner.
 */
function JourneyTab({ learner }: { learner: Learner }) {
  const { t } = useT();
  const { colors } = useTheme();
  // One element used by both rows, which works because React elements are immutable descriptions.
  const fileIcon = <Icon name="FileText" size={20} color={colors.brandRed} />;
  return (
    <ListCard>
      <ListItem
        icon={fileIcon}
        title={learner.formation}
        subtitle={t('admin.learner.inGroupSince', { group: learner.groupCode, date: learner.enrollmentDate })}
        trailing={<Badge size="sm" label={t('status.inProgress')} tone="info" />}
        showChevron={false}
      />
      <ListItem
        icon={fileIcon}
        title="Bureautique — Niveau 1"
        subtitle={t('admin.learner.completedOnA', { date: '30/06/2025' })}
        trailing={<Badge size="sm" label={t('status.completed')} tone="success" />}
        showChevron={false}
      />
    </ListCard>
  );
}

/**
 * Shows the average as a headline and then one line per module. `gradeLinesOf` puts the average on
 * its last line, so that line repeats the headline's figure. Marks go through `markText`, which
 * turns 10.5 into "10,5", while `markColor` gets the raw number: 15 is success, 12 is warning and
 * 9 is danger.
 */
function ResultsTab({ learner }: { learner: Learner }) {
  const { t } = useT();
  const { colors } = useTheme();
  return (
    <>
      <Card>
        <View style={styles.resultRow}>
          <Icon name="Trophy" size={28} color={colors.orange} />
          <View style={styles.grow}>
            <AppText variant="caption" color="textSecondary">
              {t('admin.learner.globalResult')}
            </AppText>
            <AppText variant="sectionTitle" style={leftToRight}>
              {`${markText(learner.average)} / 20`}
            </AppText>
          </View>
          <Badge label={learner.mention} tone="success" />
        </View>
      </Card>
      <ListCard>
        {gradeLinesOf(learner).map((line) => (
          <ListItem
            key={line.module}
            title={line.module}
            showChevron={false}
            trailing={
              <AppText variant="cardTitle" color={markColor(line.mark)}>
                {`${markText(line.mark)}/20`}
              </AppText>
            }
          />
        ))}
      </ListCard>
    </>
  );
}

/**
 * Takes no learner: the documents are a fixed list, identical in each profile. Names serve as keys
 * and so must stay unique. Pressing any card calls the same `onPreview`.
 */
function DocumentsTab({ onPreview, onGenerate }: { onPreview: () => void; onGenerate: () => void }) {
  const { t } = useT();
  const { colors } = useTheme();
  return (
    <>
      {learnerDocuments.map((document) => (
        <DocumentCard
          key={document.name}
          icon={<Icon name="FileText" size={20} color={colors.info} />}
          name={document.name}
          meta={document.description}
          onPress={onPreview}
        />
      ))}
      <Button
        title={t('admin.doc.generate')}
        variant="secondary"
        icon={<Icon name="FileText" size={20} color={colors.brandRed} />}
        onPress={onGenerate}
      />
    </>
  );
}

/**
 * Shows totals, paid share and a three-line schedule, all derived from `totalAmount` and
 * `paidAmount`. With 1200 due and 505 paid, the remainder is 695, the bar gets 42 (42.08 rounded),
 * and the instalments are 252, 253 and 695, which add up to 1200 again. The share divides by
 * `totalAmount`, so that must not be zero.
 */
function FinanceTab({ learner, onRegisterPayment }: { learner: Learner; onRegisterPayment: () => void }) {
  const { t, formatCurrency, formatNumber } = useT();
  // Also the amount of the third instalment, which `installmentsOf` obtains from the same helper;
  // at zero that line is marked paid.
  const remainder = remainderOf(learner);
  return (
    <>
      <Card style={styles.rows}>
        <View style={styles.stats}>
          <MiniStat label={t('admin.finance.total')} value={formatCurrency(learner.totalAmount)} />
          <MiniStat label={t('admin.finance.paid')} value={formatCurrency(learner.paidAmount)} tone="success" />
          <MiniStat
            label={t('admin.finance.remaining')}
            value={formatCurrency(remainder)}
            tone={remainder > 0 ? 'danger' : 'success'}
          />
        </View>
        <ProgressBar value={paidShareOf(learner)} showValue />
      </Card>
      <SectionHeader title={t('admin.finance.schedule')} />
      <ListCard>
        {installmentsOf(learner).map((line) => (
          <ListItem
            key={line.number}
            title={t('admin.finance.installmentTitle', {
              number: formatNumber(line.number),
              amount: formatCurrency(line.amount),
            })}
            subtitle={t('admin.finance.dueOn', { date: line.dueDate })}
            trailing={<Badge size="sm" label={t(line.labelKey)} tone={line.tone} />}
            showChevron={false}
          />
        ))}
      </ListCard>
      <Button title={t('admin.payment.register')} onPress={onRegisterPayment} />
    </>
  );
}

/**
 * Combines the learner's own figures with a fixed list of sessions. The rate is read from the
 * record, not worked out from the attended and total counts beneath it, so whoever changes one has
 * to keep the other in step. Dates are the row keys, which allows one line per date.
 */
function AttendanceTab({ learner }: { learner: Learner }) {
  const { t, formatNumber } = useT();
  const { colors } = useTheme();
  return (
    <>
      <Card style={styles.centred}>
        <Donut
          value={learner.attendanceRate}
          size={110}
          strokeWidth={12}
          color={colors.success}
          label={t('admin.kpi.attendanceRate')}
        />
        <AppText variant="caption" color="textSecondary" align="center">
          {t('admin.learner.sessionsOf', {
            attended: formatNumber(learner.attendedSessions),
            total: formatNumber(learner.totalSessions),
          })}
        </AppText>
      </Card>
      <ListCard>
        {attendanceLines.map((line) => (
          <ListItem
            key={line.date}
            title={learner.formation}
            subtitle={line.date}
            trailing={<Badge size="sm" label={t(line.labelKey)} tone={line.tone} />}
            showChevron={false}
          />
        ))}
      </ListCard>
    </>
  );
}

/**
 * `trophyBlock` is 92 high to match the 92-point donut in the neighbouring card of the information
 * tab, so the two cards line up; change both together. `half` makes siblings in a `stats` row
 * share its width equally.
 */
const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  stats: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  centred: { alignItems: 'center', gap: spacing.sm },
  // The kit's badge keeps to the start of its column; here it stands under the figure.
  centredBadge: { alignSelf: 'center' },
  trophyBlock: { height: 92, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
