import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useT } from '@/localisation';
import { useSession } from '@/session';
import { StackScreen } from '@/screens/StackScreen';
import { LanguageChoice } from '@/screens/trainer/parametres/LanguageChoice';
import { spacing, useTheme } from '@/theme';
import { Card, FeedbackModal, ListItem, ListItemSwitch, SectionHeader } from '@/ui';
import { Icon } from '@/ui/icons';

export default function TrainerSettingsScreen() {
  const { colors, isDark, setMode } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const { signOut } = useSession();
  const [notifications, setNotifications] = useState(true);
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  const logOut = () => {
    signOut();
    if (router.canDismiss()) router.dismissAll();
    router.replace('/(auth)/login');
  };

  return (
    <StackScreen area="trainer" title={t('settings.title')} subtitle={t('settings.subtitle')}>
      <SectionHeader title={t('settings.language')} />
      <Card padding={spacing.xs}>
        <LanguageChoice />
      </Card>

      <SectionHeader title={t('settings.displayAccess')} />
      <Card padding={spacing.xs}>
        <ListItemSwitch
          icon={<Icon name="Moon" size={20} color={colors.brandRed} />}
          title={t('settings.darkMode')}
          subtitle={t(isDark ? 'settings.enabled' : 'settings.disabled')}
          value={isDark}
          onValueChange={(on) => setMode(on ? 'dark' : 'light')}
        />
        <ListItemSwitch
          icon={<Icon name="Bell" size={20} color={colors.brandRed} />}
          title={t('menu.notifications')}
          subtitle={t('trainer.notifications.subtitle')}
          value={notifications}
          onValueChange={setNotifications}
        />
      </Card>

      <Card padding={spacing.xs}>
        <ListItem
          destructive
          icon={<Icon name="LogOut" size={20} color={colors.danger} />}
          title={t('logout')}
          onPress={() => setConfirmingLogout(true)}
        />
      </Card>

      <FeedbackModal
        visible={confirmingLogout}
        tone="confirmation"
        title={t('logout')}
        message={t('logout.confirm')}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={logOut}
        onClose={() => setConfirmingLogout(false)}
      />
    </StackScreen>
  );
}
