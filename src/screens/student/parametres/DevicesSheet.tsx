/*
 * Shows a bottom sheet with two fixed device rows and a hint below them. Its visibility belongs to
 * the parent, through visible and onClose. The device names are literals, while the subtitles,
 * title and hint are translated.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, BottomSheet, Icon, ListItem, useToast } from '@/ui';

/** The two signed-in devices: this one, and another that a tap "disconnects" (it stays listed). */
export function DevicesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // The first row has no onPress, so the current device offers no action. Tapping the second only
  // raises a warning toast; no state changes and the sheet stays open, so repeated taps raise the
  // toast again.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('settings.connectedDevices')}>
      <View style={styles.list}>
        <ListItem
          icon={<Icon name="MonitorSmartphone" size={20} color={colors.success} />}
          iconBackground={colors.successSoft}
          title="iPhone 15 — Tunis"
          subtitle={t('settings.device.current')}
        />
        <ListItem
          icon={<Icon name="MonitorSmartphone" size={20} color={colors.brandRed} />}
          title="Chrome — Windows"
          subtitle={t('settings.device.lastActivity')}
          onPress={() => showToast(t('settings.device.disconnected'), 'warning')}
        />
        <AppText variant="micro" color="textMuted" style={styles.hint}>
          {t('settings.device.disconnectHint')}
        </AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs, paddingBottom: spacing.sm },
  hint: { marginTop: spacing.sm },
});
