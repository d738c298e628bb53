/*
 * Cards for the attendance screens: average rates drawn as bars, today's absences, and
 * justification requests awaiting or carrying a decision. They hold no state and change no data.
 * Rates take their colour from the shared attendance rule, and a decision travels up through
 * callbacks, so a request's card changes only when the parent passes it back with a new status.
 */
import { StyleSheet, View } from 'react-native';

import type { AbsenceRequest, JustificationStatus, TodayAbsence } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, ButtonRow, Card, Icon, ProgressBar, StatusBadge, type StatusLooks } from '@/ui';

import { attendanceColor } from './attendanceFilters';

/**
 * The minimum a bar needs, so that rates from different kinds of records can share one card once
 * the caller has mapped them to this shape.
 */
export interface RateLine {
  /**
   * React key of the line, so it must be unique within one card; names alone need not be.
   */
  key: string;
  /**
   * Shown exactly as received: any translation or direction handling has to be done by the caller.
   */
  name: string;
  /**
   * A percentage on the 0 to 100 scale, since the colour rule compares it with 85.
   */
  rate: number;
}

/** A card of attendance rates: its title, then one named bar per line (nothing under the title when empty). */
export function RateCard({ title, lines }: { title: string; lines: readonly RateLine[] }) {
  // The colour rule returns the name of a theme colour, not a colour value, which is why it is
  // looked up in this palette: a rate of 85 gives 'success' and 84 gives 'warning'. This limit is
  // separate from the one on the learner card, so changing one leaves the other as it is.
  const { colors } = useTheme();
  const { formatPercent } = useT();
  return (
    <Card style={styles.rateCard}>
      <AppText variant="cardTitle">{title}</AppText>
      {lines.map((line) => (
        <View key={line.key} style={styles.rateLine}>
          <View style={styles.spread}>
            <AppText variant="caption" color="textSecondary" style={styles.grow}>
              {line.name}
            </AppText>
            <AppText variant="caption">{formatPercent(line.rate)}</AppText>
          </View>
          <ProgressBar value={line.rate} color={colors[attendanceColor(line.rate)]} />
        </View>
      ))}
    </Card>
  );
}

/** One absence or late arrival of today; it does nothing when pressed. */
export function TodayAbsenceCard({ absence }: { absence: TodayAbsence }) {
  // The first badge is a two-way choice: 'absent' shows as absent, and any other status shows as
  // late. The justified badge is independent of it and can sit under either one.
  const { t, isRTL } = useT();
  return (
    <Card>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {outsideText(absence.studentName)}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {joinedLine([absence.courseTitle, absence.groupCode, absence.time], ' · ', isRTL)}
          </AppText>
        </View>
        <View style={styles.badges}>
          {absence.status === 'absent' ? (
            <Badge size="sm" label={t('status.absent')} tone="danger" />
          ) : (
            <Badge size="sm" label={t('status.late')} tone="warning" />
          )}
          {absence.justified ? <Badge size="sm" label={t('status.justified')} tone="info" /> : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * Typed by the status union, so a status added there needs a look here too. The labels are
 * translation keys rather than texts, because this table is built once at load, before a language
 * can be read.
 */
const justificationLooks: StatusLooks<JustificationStatus> = {
  pending: { labelKey: 'status.pending', tone: 'warning' },
  accepted: { labelKey: 'admin.presence.accepted', tone: 'success' },
  rejected: { labelKey: 'admin.presence.rejected', tone: 'danger' },
};

export interface JustificationCardProps {
  request: AbsenceRequest;
  /**
   * Called with no argument: the parent has to bind the request's id when it creates the callback,
   * and the same holds for the rejection.
   */
  onAccept: () => void;
  onReject: () => void;
}

/** A justification of the queue; only a pending one offers its two decisions. */
export function JustificationCard({ request, onAccept, onReject }: JustificationCardProps) {
  // Needed for the icons, which take a colour value, whereas the texts beside them take the name
  // of a theme colour. The document row appears only when the request has a non-empty document
  // name, and it is plain text with an icon, not a link.
  const { colors } = useTheme();
  const { t, isRTL, formatDate } = useT();
  return (
    <Card style={styles.requestCard}>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {outsideText(request.studentName)}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {joinedLine(
              [request.courseTitle, t('admin.presence.absenceOf', { date: formatDate(request.absenceDate) })],
              ' · ',
              isRTL,
            )}
          </AppText>
          <AppText variant="caption" color="textMuted">
            {request.reason}
          </AppText>
        </View>
        <StatusBadge size="sm" status={request.status} looks={justificationLooks} />
      </View>
      {request.documentName ? (
        <View style={styles.document}>
          <Icon name="FileText" size={16} color={colors.info} />
          <AppText variant="caption" color="info">
            {outsideText(request.documentName)}
          </AppText>
        </View>
      ) : null}
      {request.status === 'pending' ? (
        <ButtonRow style={styles.decisions}>
          <Button
            size="sm"
            variant="success"
            title={t('admin.accept')}
            icon={<Icon name="Check" size={18} color={colors.onPrimary} />}
            onPress={onAccept}
            style={styles.grow}
          />
          <Button
            size="sm"
            variant="danger"
            title={t('admin.reject')}
            icon={<Icon name="X" size={18} color={colors.onPrimary} />}
            onPress={onReject}
            style={styles.grow}
          />
        </ButtonRow>
      ) : null}
    </Card>
  );
}

/**
 * The growing style serves two purposes: it gives a text block the width its badge leaves free,
 * and it splits the decision row evenly between the two buttons. Aligning the spread row to the
 * top keeps badges level with the first line when the text beside them wraps.
 */
const styles = StyleSheet.create({
  rateCard: { gap: spacing.md },
  rateLine: { gap: 6 },
  spread: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.md },
  grow: { flex: 1 },
  badges: { alignItems: 'flex-end', gap: spacing.xs },
  requestCard: { gap: spacing.md },
  document: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  decisions: { gap: spacing.md },
});
