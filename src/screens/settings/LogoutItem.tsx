import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { radius, spacing, useTheme } from '@/theme';
import { FeedbackModal, ListItem } from '@/ui';
import { Icon } from '@/ui/icons';

import { useLogOut } from './useLogOut';

/** The settings' logout row, alone in its bordered block, and the question it asks first. */
export function LogoutItem() {
  const { colors } = useTheme();
  const { t } = useT();
  const loggingOut = useConfirmedAction(useLogOut());

  return (
    <>
      <View style={[styles.block, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <ListItem
          destructive
          showChevron
          icon={<Icon name="LogOut" size={20} color={colors.danger} />}
          title={t('logout')}
          onPress={loggingOut.ask}
        />
      </View>
      <FeedbackModal
        {...loggingOut.dialog}
        tone="confirmation"
        title={t('logout')}
        message={t('logout.confirm')}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: radius.card, borderWidth: 1, paddingHorizontal: spacing.xs },
});
