import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { demoStudent, studentNotifications } from '@/data/studentCoreData';
import { useT } from '@/localisation';
import { useTheme } from '@/theme';
import { Avatar, CountBadge, Icon, IconButton } from '@/ui';

import { unreadCount } from './lookup';

// The demo list never changes, so reading notifications elsewhere never lowers the number.
const bellCount = unreadCount(studentNotifications);

/** The learner's bell: opens the notifications, with the count of unread demo notifications. */
export function NotificationBell({ iconSize = 22 }: { iconSize?: number }) {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  return (
    <View>
      <IconButton
        variant="ghost"
        accessibilityLabel={t('menu.notifications')}
        onPress={() => router.push('/(student)/notifications')}
        icon={<Icon name="Bell" size={iconSize} color={colors.text} />}
      />
      <CountBadge count={bellCount} style={styles.count} />
    </View>
  );
}

/** The bell and the learner's avatar at the end of the course-list and planning headers. */
export function StudentTabHeaderActions() {
  const { t } = useT();
  const router = useRouter();
  return (
    <>
      <NotificationBell />
      <IconButton
        variant="ghost"
        accessibilityLabel={t('menu.profile')}
        onPress={() => router.push('/(student)/profil')}
        icon={<Avatar name={demoStudent.fullName} size={30} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute', top: 4, end: 2, pointerEvents: 'none' },
});
