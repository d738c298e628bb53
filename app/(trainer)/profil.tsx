/*
 * Shows the trainer's own profile for reading: identity at the top, then contact details, then the
 * groups taught. The trainer and the groups come from the data modules, and the center is looked
 * up by the id the trainer record holds. No row has a press handler, and the screen keeps no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { centers } from '@/data/centersData';
import { demoTrainer, trainerGroups } from '@/data/trainerCoreData';
import { joinedLine, outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Card, Icon, type IconName, ListItem, SectionHeader } from '@/ui';

export default function TrainerProfileScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatPhone } = useT();
  // When no center has this id, find gives undefined; the optional chaining below then leaves that
  // row without a subtitle instead of throwing.
  const center = centers.find((candidate) => candidate.id === demoTrainer.centerId);
  // Made inside the component because the colour comes from the current theme, which keeps the
  // icons of all the rows alike.
  const icon = (name: IconName) => <Icon name={name} size={20} color={colors.brandRed} />;

  return (
    <StackScreen area="trainer" title={t('trainer.profile.title')} subtitle={t('trainer.profile.subtitle')}>
      <View style={styles.identity}>
        <Avatar name={demoTrainer.fullName} size={82} />
        <AppText variant="pageTitle" align="center">
          {outsideText(demoTrainer.fullName)}
        </AppText>
        <AppText variant="body" color="brandRed" align="center">
          {demoTrainer.specialty}
        </AppText>
      </View>

      <SectionHeader title={t('trainer.profile.contact')} />
      <Card padding={spacing.xs}>
        <ListItem icon={icon('Mail')} title={demoTrainer.email} />
        <ListItem icon={icon('Phone')} title={formatPhone(demoTrainer.phone)} />
        <ListItem icon={icon('Building2')} title={t('trainer.profile.center')} subtitle={center?.name} />
        <ListItem icon={icon('Presentation')} title={t('trainer.profile.specialty')} subtitle={demoTrainer.specialty} />
      </Card>

      <SectionHeader title={t('trainer.profile.groups')} />
      <Card padding={spacing.xs}>
        {trainerGroups.map((group) => (
          <ListItem
            key={group.id}
            icon={icon('Users')}
            title={joinedLine([group.code, group.courseTitle], ' · ', isRTL)}
            subtitle={joinedLine([String(group.learnerCount), group.scheduleSummary], ' · ', isRTL)}
          />
        ))}
      </Card>
    </StackScreen>
  );
}

/**
 * The gap spaces the avatar, name and specialty evenly, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
});
