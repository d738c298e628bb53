/*
 * Lists the demo support requests between two controls that open the same form. The list is read
 * straight from a constant, so a request sent from the form does not appear here. Subjects pass
 * through outsideText before display, while category and date are joined in the reading direction.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { demoTickets } from '@/data/studentLearningData';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, Icon, IconSquare, SectionHeader } from '@/ui';

/** The learner's support requests as the demo data holds them, and two ways to a new one. */
export function TicketsTab() {
  const { colors } = useTheme();
  // isRTL goes to joinedLine, which builds the category and date line.
  const { t, isRTL } = useT();
  const router = useRouter();
  // Shared by the header action and the bottom button, so both lead to the same route.
  const newTicket = () => router.push('/(student)/ticket-support');

  return (
    <>
      <SectionHeader
        title={t('student.help.tabTickets')}
        actionLabel={t('student.help.newTicket')}
        onAction={newTicket}
      />
      {demoTickets.map((ticket) => (
        <Card key={ticket.id} padding={spacing.md}>
          <View style={styles.row}>
            <IconSquare>
              <Icon name="LifeBuoy" size={20} color={colors.brandRed} />
            </IconSquare>
            <View style={styles.texts}>
              <AppText variant="cardTitle" numberOfLines={1}>
                {outsideText(ticket.subject)}
              </AppText>
              <AppText variant="caption" color="textSecondary">
                {joinedLine([ticket.category, ticket.date], ' · ', isRTL)}
              </AppText>
            </View>
            <Badge size="sm" label={ticket.statusLabel} tone={ticket.statusTone} />
          </View>
        </Card>
      ))}
      <Button
        title={t('student.help.newTicket')}
        icon={<Icon name="Plus" size={20} color={colors.onPrimary} />}
        onPress={newTicket}
      />
    </>
  );
}

/**
 * The flex on texts gives the subject the space between icon and badge; a longer one is cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
});
