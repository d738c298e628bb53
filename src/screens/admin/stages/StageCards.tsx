/*
 * Draws the two kinds of card used for internships: one for a student's internship, which can be
 * pressed, and one for a partner company, which cannot. Both use the same row layout, with text
 * that grows in the middle and a badge at the end, and both join their second line in an order
 * that depends on the reading direction. Status wording and tone come from stageStatus, so they
 * agree with other users of that module.
 */
import { StyleSheet, View } from 'react-native';

import type { Internship, PartnerCompany } from '@/data/demoDataTypes';
import { joinedLine, useT, leftToRight, outsideText } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Card, Icon, IconSquare } from '@/ui';

import { stageLabel, stageStatusTone } from '../stageStatus';

/** An internship of the tracking list; a press opens its detail. */
export function InternshipCard({ internship, onPress }: { internship: Internship; onPress: () => void }) {
  const { isRTL } = useT();
  const label = stageLabel(internship.status);
  // With a company, the line adds the position, or the programme when the position is null or
  // undefined. Without a company, only the programme is shown, even if a position is stored.
  const second = internship.company
    ? joinedLine([internship.company, internship.position ?? internship.formation], ' · ', isRTL)
    : internship.formation;
  // Prepared once and used for both the visible title and the accessibility label, so what is read
  // aloud matches the screen.
  const name = outsideText(internship.studentName);
  return (
    <Card onPress={onPress} accessibilityLabel={`${name} — ${label}`}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {second}
          </AppText>
        </View>
        <Badge size="sm" label={label} tone={stageStatusTone[internship.status]} />
      </View>
    </Card>
  );
}

/** A partner company: its sector, city and number, shown only, and its active interns. */
export function PartnerCard({ company }: { company: PartnerCompany }) {
  const { colors } = useTheme();
  const { tCount, isRTL, formatPhone } = useT();
  // The card gets no onPress, so the phone number is plain text. The intern badge is left out at
  // zero, so "0 interns" never appears.
  return (
    <Card>
      <View style={styles.row}>
        <IconSquare size={46} background="infoSoft" style={styles.tile}>
          <Icon name="Building2" size={22} color={colors.info} />
        </IconSquare>
        <View style={styles.grow}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {company.name}
          </AppText>
          <AppText variant="caption" color="textSecondary" numberOfLines={1}>
            {joinedLine([company.sector, company.city], ' · ', isRTL)}
          </AppText>
          <View style={styles.phone}>
            <Icon name="Phone" size={13} color={colors.textMuted} />
            <AppText variant="micro" color="textMuted" style={leftToRight}>
              {formatPhone(company.phone)}
            </AppText>
          </View>
        </View>
        {company.activeInterns > 0 ? (
          <Badge
            size="sm"
            tone="info"
            label={tCount(company.activeInterns, { one: 'admin.stage.internOne', many: 'admin.stage.internMany' })}
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * grow takes the width left by the badge, which lets the one-line texts shorten instead of pushing
 * it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, gap: 2 },
  tile: { borderRadius: 14 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
