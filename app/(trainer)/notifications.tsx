/*
 * Draws the trainer's notices as a column of cards from a fixed list held in the module. The list
 * stores translation keys instead of words, so the component looks the texts up with t as it
 * renders. Nothing here changes a notice: whether a card shows as unread comes straight from its
 * entry.
 */
import { useT, type TranslationKey } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { Icon, type IconName, NotificationCard } from '@/ui';

interface TrainerNotice {
  key: string;
  icon: IconName;
  titleKey: TranslationKey;
  bodyKey: TranslationKey;
  /** A fixed time, or the word for today. */
  time: { text: string } | { key: TranslationKey };
  unread: boolean;
}

/**
 * Cards appear in the order written here. Each key is also the React list key, so two entries must
 * not share one.
 */
const notices: readonly TrainerNotice[] = [
  {
    key: 'session',
    icon: 'CalendarDays',
    titleKey: 'trainer.notifications.session.title',
    bodyKey: 'trainer.notifications.session.body',
    time: { text: '08:30' },
    unread: true,
  },
  {
    key: 'submissions',
    icon: 'FileCheck',
    titleKey: 'trainer.notifications.submissions.title',
    bodyKey: 'trainer.notifications.submissions.body',
    time: { key: 'common.today' },
    unread: true,
  },
  {
    key: 'attendance',
    icon: 'ClipboardCheck',
    titleKey: 'trainer.notifications.attendance.title',
    bodyKey: 'trainer.notifications.attendance.body',
    time: { key: 'common.today' },
    unread: false,
  },
];

/**
 * The time is told apart by the property it carries: { text: '08:30' } is shown as written, while
 * { key: 'common.today' } goes through t.
 */
export default function TrainerNotificationsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <StackScreen
      area="trainer"
      title={t('trainer.notifications.title')}
      subtitle={t('trainer.notifications.subtitle')}
      gap={spacing.sm}
    >
      {notices.map((notice) => (
        <NotificationCard
          key={notice.key}
          icon={<Icon name={notice.icon} size={20} color={colors.brandRed} />}
          title={t(notice.titleKey)}
          body={t(notice.bodyKey)}
          time={'text' in notice.time ? notice.time.text : t(notice.time.key)}
          unread={notice.unread}
        />
      ))}
    </StackScreen>
  );
}
