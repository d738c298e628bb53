import { useT } from '@/localisation';
import { Button, Icon } from '@/ui';

// The plus stays white on the brand-red button in both themes.
const WHITE = '#FFFFFF';

/** The document register's header button: it opens the generation sheet. */
export function IconAction({ onPress }: { onPress: () => void }) {
  const { t } = useT();
  return (
    <Button
      size="sm"
      fullWidth={false}
      title={t('admin.generate')}
      accessibilityLabel={t('admin.doc.generate')}
      icon={<Icon name="Plus" size={18} color={WHITE} />}
      onPress={onPress}
    />
  );
}
