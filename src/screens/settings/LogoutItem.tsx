/*
 * Shows the logout row and the confirmation dialog that guards it. A press on the row calls `ask`,
 * which makes the dialog visible; its confirm button then runs the callback from `useLogOut`, and
 * closing it leaves the session as it was.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { radius, spacing, useTheme } from '@/theme';
import { FeedbackModal, Icon, ListItem } from '@/ui';

import { useLogOut } from './useLogOut';

/** The logout row, alone in its bordered block, and the question it asks first; `style` adjusts the block. */
export function LogoutItem({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const { t } = useT();
  // No wait is passed, so it defaults to 0: the logout runs within the confirming press and `busy`
  // stays false.
  const loggingOut = useConfirmedAction(useLogOut());

  // The dialog sits beside the block, not in it, so the caller's `style` reaches the block alone.
  return (
    <>
      <View style={[styles.block, { borderColor: colors.border, backgroundColor: colors.surface }, style]}>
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
