/*
 * Lays out the trainer's settings: language, then display and notifications, then logging out. The
 * language, dark mode and logout controls are given no state or handlers from here, so this screen
 * only places them. The notification switch is the exception, as its value is held by the
 * component itself.
 */
import { useState } from 'react';

import { useT } from '@/localisation';
import { DarkModeSwitch } from '@/screens/settings/DarkModeSwitch';
import { LanguageChoice } from '@/screens/settings/LanguageChoice';
import { LogoutItem } from '@/screens/settings/LogoutItem';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { Card, Icon, ListItemSwitch, SectionHeader } from '@/ui';

export default function TrainerSettingsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  // Lives in this component alone, so it starts as true each time the screen mounts.
  const [notifications, setNotifications] = useState(true);

  return (
    <StackScreen area="trainer" title={t('settings.title')} subtitle={t('settings.subtitle')}>
      <SectionHeader title={t('settings.language')} />
      <LanguageChoice mark="ring" />

      <SectionHeader title={t('settings.displayAccess')} />
      <Card padding={spacing.xs}>
        <DarkModeSwitch />
        <ListItemSwitch
          icon={<Icon name="Bell" size={20} color={colors.brandRed} />}
          title={t('menu.notifications')}
          subtitle={t('trainer.notifications.subtitle')}
          value={notifications}
          onValueChange={setNotifications}
        />
      </Card>

      <LogoutItem />
    </StackScreen>
  );
}
