/*
 * Shows one internship's detail as three independent blocks: the facts, the follow-up entries and
 * the final mark. Each takes the same internship object, reads what it needs and puts a translated
 * line in place of missing data, so a partly filled record still renders. They share two small
 * private pieces, a row for a fact and a heading for a card, plus one style sheet. Nothing here
 * changes the internship; the one button only shows a toast.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Internship } from '@/data/demoDataTypes';
import { joinedLine, useT, leftToRight, ownDirection } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, Icon, type IconName, ListItem, ProgressBar, useToast } from '@/ui';


/** Company, tutor, period and agreement of an internship; the tutor's number is shown, never called. */
export function StageFacts({ internship }: { internship: Internship }) {
  const { colors } = useTheme();
  const { t, isRTL, formatDate, formatPhone } = useT();
  const { showToast } = useToast();
  // Only a stored true counts as signed; a missing value is treated like false. The subtitle, the
  // badge and the button below all follow this one flag.
  const signed = internship.conventionSigned === true;
  // Three cases: company and position joined by a dash, the company alone when there is no
  // position, or the "no company" text. An empty string counts as missing, and a position without
  // a company is not shown.
  const company = internship.company
    ? internship.position
      ? joinedLine([internship.company, internship.position], ' — ', isRTL)
      : internship.company
    : t('admin.stage.noCompany');
  // Both dates are needed: with only a start or only an end, the line says there is no period
  // rather than showing half of one.
  const period =
    internship.startDate && internship.endDate
      ? t('admin.stage.periodLine', { start: formatDate(internship.startDate), end: formatDate(internship.endDate) })
      : t('admin.stage.noPeriod');
  // The tutor's phone drives two places, the icon in the row and the number under it, so both
  // appear or neither does. The button needs a company as well as an unsigned agreement; pressing
  // it leaves the badge on "to sign", because signed comes from the prop.
  return (
    <View style={styles.facts}>
      <Fact icon="Building2" title={t('admin.stage.company')} subtitle={company} />
      <Fact
        icon="User"
        title={t('admin.stage.tutor')}
        subtitle={internship.tutor ?? t('admin.stage.notAssigned')}
        trailing={internship.tutorPhone ? <Icon name="Phone" size={18} color={colors.info} /> : undefined}
      />
      {internship.tutorPhone ? (
        <View style={styles.phone}>
          <AppText variant="caption" color="info" style={leftToRight}>
            {formatPhone(internship.tutorPhone)}
          </AppText>
        </View>
      ) : null}
      <Fact icon="ClipboardCheck" title={t('admin.field.period')} subtitle={period} />
      <Fact
        icon="FileSignature"
        title={t('admin.stage.convention')}
        subtitle={signed ? t('admin.stage.conventionSigned') : t('admin.stage.conventionNotSigned')}
        trailing={
          signed ? (
            <Badge size="sm" label={t('admin.stage.signed')} tone="success" />
          ) : (
            <Badge size="sm" label={t('admin.stage.toSign')} tone="warning" />
          )
        }
      />
      {!signed && internship.company ? (
        <Button
          size="sm"
          variant="outline"
          title={t('admin.stage.generateConvention')}
          onPress={() => showToast(t('admin.stage.conventionGenerated'), 'success')}
        />
      ) : null}
    </View>
  );
}

/**
 * One bordered row of the facts list. The chevron is off because the row leads nowhere. Border and
 * background colours come from the theme at render, while the static style holds only width and
 * radius.
 */
function Fact({ icon, title, subtitle, trailing }: { icon: IconName; title: string; subtitle: string; trailing?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <ListItem
      icon={<Icon name={icon} size={20} color={colors.brandRed} />}
      title={title}
      subtitle={subtitle}
      trailing={trailing}
      showChevron={false}
      style={[styles.fact, { borderColor: colors.border, backgroundColor: colors.surface }]}
    />
  );
}

/** The follow-up entries in stored order, or a line saying there is none yet. */
export function FollowUpCard({ internship }: { internship: Internship }) {
  const { t, formatDate } = useT();
  // A missing list is handled like an empty one. The keys below combine index and date because two
  // entries may share a date, and the date alone would then give duplicate keys.
  const entries = internship.followUps ?? [];
  return (
    <Card style={styles.card}>
      <CardHeading icon="NotebookPen" title={t('admin.stage.followUp')} />
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <View key={`${index}-${entry.date}`} style={styles.entry}>
            <AppText variant="caption" color="brandRed">
              {formatDate(entry.date)}
            </AppText>
            <AppText variant="bodySmall" color="textSecondary" style={ownDirection}>
              {entry.note}
            </AppText>
          </View>
        ))
      ) : (
        <AppText variant="caption" color="textMuted">
          {t('admin.stage.noFollowUp')}
        </AppText>
      )}
    </Card>
  );
}

/** A mark out of 20 as stored, with a decimal comma: 16 → "16 / 20", 15.5 → "15,5 / 20". */
export function markOutOf20(mark: number): string {
  // String drops trailing zeros and does no rounding, so 16.25 gives "16,25 / 20". Replacing the
  // first dot is enough, as a number's text holds at most one.
  return `${String(mark).replace('.', ',')} / 20`;
}

/** The tutor's final mark with its bar, or a line saying it comes at the end of the internship. */
export function EvaluationCard({ internship }: { internship: Internship }) {
  const { colors } = useTheme();
  const { t } = useT();
  // Tested by type and not by truthiness, so a mark of 0 is shown as "0 / 20" with an empty bar
  // instead of as pending. The bar takes a percentage: 15 out of 20 gives 75.
  const mark = internship.evaluation;
  return (
    <Card style={styles.card}>
      <CardHeading icon="Star" title={t('admin.stage.evaluation')} />
      {typeof mark === 'number' ? (
        <>
          <View style={styles.spread}>
            <AppText variant="caption" color="textSecondary" style={styles.grow}>
              {t('admin.stage.finalGrade')}
            </AppText>
            <AppText variant="cardTitle" color="brandRed" style={leftToRight}>
              {markOutOf20(mark)}
            </AppText>
          </View>
          <ProgressBar value={(mark / 20) * 100} color={colors.success} />
        </>
      ) : (
        <AppText variant="caption" color="textMuted">
          {t('admin.stage.evaluationPending')}
        </AppText>
      )}
    </Card>
  );
}

/**
 * Heading row shared by the follow-up and evaluation cards, so their icon size and colour stay
 * alike.
 */
function CardHeading({ icon, title }: { icon: IconName; title: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Icon name={icon} size={18} color={colors.brandRed} />
      <AppText variant="cardTitle">{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { gap: spacing.sm },
  fact: { borderWidth: 1, borderRadius: radius.card },
  // The number reads left to right and sits at the start of the line.
  phone: { alignItems: 'flex-start', paddingHorizontal: spacing.md },
  card: { gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  entry: { gap: 2 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
});
