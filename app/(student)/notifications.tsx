/*
 * Shows the notification feed, grouped into titled sections and narrowed by a filter chip. The
 * list and the chosen chip are the two pieces of state; groupFeed turns them into sections on each
 * render, so marking items read or changing the chip needs no further update. Tapping a card marks
 * that one read, the header action marks the list read, and the empty state's action sets the chip
 * back to ALL.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { demoNotifications, notificationFilters } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { ALL } from '@/screens/hooks/useFilterSet';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { categoryIcons, groupFeed, markAllRead, markRead } from '@/screens/student/notifications/feed';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { AppText, EmptyState, FilterChips, Icon, NotificationCard, SectionHeader, useToast } from '@/ui';

export default function NotificationsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const [chip, setChip] = useScreenState('student.notifications.chip', ALL);
  const [notifications, setNotifications] = useScreenRecords('student.notifications', demoNotifications);
  // The render picks between cards and EmptyState by the number of sections here, not by the
  // number of notifications, so a chip can empty the screen while the list still has entries.
  const sections = groupFeed(notifications, chip);
  // One string for the visible text and the accessibility label, so the two can't drift apart.
  const markAllLabel = t('student.notifications.markAllRead');

  const readAll = () => {
    // markAllRead is passed as a function and works on the current list; it isn't given the chip,
    // so the filter doesn't limit it.
    setNotifications(markAllRead);
    showToast(t('student.notifications.markedRead'), 'success');
  };

  return (
    <StackScreen
      area="page"
      title={t('menu.notifications')}
      subtitle={t('student.notifications.subtitle')}
      gap={spacing.lg}
      actions={
        <Pressable
          onPress={readAll}
          hitSlop={spacing.sm}
          accessibilityRole="button"
          accessibilityLabel={markAllLabel}
          style={styles.markAll}
        >
          <AppText variant="caption" color="brandRed" numberOfLines={1}>
            {markAllLabel}
          </AppText>
        </Pressable>
      }
    >
      <FullBleed>
        <FilterChips chips={notificationFilters} activeKey={chip} onChange={setChip} style={styles.chips} />
      </FullBleed>
      {sections.length > 0 ? (
        sections.map((section) => (
          <View key={section.key} style={styles.section}>
            <SectionHeader title={t(section.titleKey)} />
            {section.items.map((notification) => {
              // A category with no entry in the table borrows the course look, so reading
              // look.icon below doesn't fail on undefined.
              const look = categoryIcons[notification.category] ?? categoryIcons.course;
              return (
                <NotificationCard
                  key={notification.id}
                  icon={<Icon name={look.icon} size={20} color={colors[look.color]} />}
                  title={notification.title}
                  body={notification.body}
                  time={notification.time}
                  unread={!notification.read}
                  onPress={() => setNotifications((current) => markRead(current, notification.id))}
                />
              );
            })}
          </View>
        ))
      ) : (
        <EmptyState
          icon={<Icon name="Bell" size={40} color={colors.brandRed} />}
          title={t('empty.noNotifications')}
          message={t('student.notifications.empty.message')}
          actionLabel={t('student.notifications.seeAll')}
          onAction={() => setChip(ALL)}
        />
      )}
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  markAll: { minHeight: 44, justifyContent: 'center' },
  chips: { marginTop: spacing.sm },
  section: { gap: spacing.sm },
});
