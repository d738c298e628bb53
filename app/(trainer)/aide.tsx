/*
 * Lists the trainer's help entries: a guide row that answers with a toast, and contact rows that
 * open a phone or mail link. Phone number and address come from the centre data, while the mail
 * address is a shared constant, so the text shown and the link opened share one source.
 */
import { centers } from '@/data/centersData';
import { useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { CENTRE_EMAIL, mailtoLink, openLink, telLink } from '@/screens/contactLinks';
import { spacing, useTheme } from '@/theme';
import { Card, Icon, type IconName, ListItem, SectionHeader, useToast } from '@/ui';

export default function TrainerHelpScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // The first centre is the one displayed. Its phone and address are read without a fallback, so
  // the list must hold at least one entry.
  const center = centers[0];
  // Gives the row icons one size and colour; callers choose just the name.
  const icon = (name: IconName) => <Icon name={name} size={20} color={colors.brandRed} />;

  return (
    <StackScreen area="trainer" title={t('trainer.help.title')} subtitle={t('trainer.help.subtitle')}>
      <SectionHeader title={t('trainer.help.guide')} />
      <Card padding={spacing.xs}>
        <ListItem
          icon={icon('BookOpenCheck')}
          title={t('trainer.help.guide')}
          subtitle={t('trainer.help.guide.subtitle')}
          onPress={() => showToast(t('trainer.help.guideMessage'), 'info')}
        />
      </Card>

      <SectionHeader title={t('trainer.help.support')} />
      <Card padding={spacing.xs}>
        <ListItem
          icon={icon('Phone')}
          title={t('trainer.help.phone')}
          subtitle={center.phone}
          onPress={() => openLink(telLink(center.phone))}
        />
        <ListItem
          icon={icon('Mail')}
          title={t('trainer.help.email')}
          subtitle={CENTRE_EMAIL}
          onPress={() => openLink(mailtoLink(CENTRE_EMAIL))}
        />
        <ListItem icon={icon('ShieldQuestionMark')} title={t('trainer.help.support.subtitle')} subtitle={center.address} />
      </Card>
    </StackScreen>
  );
}
