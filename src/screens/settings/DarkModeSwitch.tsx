import { useT } from '@/localisation';
import { useTheme } from '@/theme';
import { Icon, ListItemSwitch } from '@/ui';

/** The dark-mode row: it sets the theme of the whole app; "Activé" or "Désactivé" under it unless `bare`. */
export function DarkModeSwitch({ bare = false }: { bare?: boolean }) {
  const { colors, isDark, setMode } = useTheme();
  const { t } = useT();
  return (
    <ListItemSwitch
      icon={<Icon name="Moon" size={20} color={colors.brandRed} />}
      title={t('settings.darkMode')}
      subtitle={bare ? undefined : t(isDark ? 'settings.enabled' : 'settings.disabled')}
      value={isDark}
      onValueChange={(on) => setMode(on ? 'dark' : 'light')}
    />
  );
}
