import type { AdminNotification, NotificationCategory } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import { passes } from '@/screens/hooks/useFilterSet';
import type { IconName } from '@/ui';

/** The day headings in the order they show; a record belongs under the one whose stored text it carries. */
export const dayHeadings: readonly { dayLabel: string; titleKey: TranslationKey }[] = [
  { dayLabel: 'Aujourd’hui', titleKey: 'common.today' },
  { dayLabel: 'Hier', titleKey: 'common.yesterday' },
  { dayLabel: 'Cette semaine', titleKey: 'admin.kpi.thisWeek' },
];

/** No chip for the centre's own notices: they show under "all" only. */
export const categoryChips: readonly { key: string; labelKey: TranslationKey }[] = [
  { key: 'all', labelKey: 'common.all' },
  { key: 'payment', labelKey: 'menu.payments' },
  { key: 'course', labelKey: 'menu.attendance' },
  { key: 'result', labelKey: 'menu.exams' },
  { key: 'message', labelKey: 'tabs.messages' },
];

export const categoryIcons: Readonly<Record<NotificationCategory, IconName>> = {
  course: 'BookOpen',
  payment: 'CreditCard',
  result: 'GraduationCap',
  message: 'MessageCircle',
  admin: 'Settings2',
  exam: 'ClipboardList',
};

export interface DaySection {
  titleKey: TranslationKey;
  items: AdminNotification[];
}

/** The chip's rows under their day headings, in feed order; empty headings and unknown days left out. */
export function daySections(feed: readonly AdminNotification[], chip: string): DaySection[] {
  const shown = feed.filter((row) => passes(chip, row.category));
  return dayHeadings
    .map((heading) => ({ titleKey: heading.titleKey, items: shown.filter((row) => row.dayLabel === heading.dayLabel) }))
    .filter((section) => section.items.length > 0);
}

/** The unread rows of the whole feed, whatever the chip. */
export function unreadCount(feed: readonly AdminNotification[]): number {
  return feed.filter((row) => !row.read).length;
}
