/*
 * Turns a flat list of notifications into the day sections to show, and makes copies of such a
 * list with read flags set. groupFeed keeps the entries of the chosen category, then deals them
 * out over feedGroups, whose order fixes the order of the sections. markRead and markAllRead build
 * new arrays and leave their input untouched, so the caller has to store what they return.
 */
import type { FeedGroup, FeedNotification, NotificationCategory } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import { passes } from '@/screens/hooks/useFilterSet';
import type { ColorToken } from '@/theme';
import type { IconName } from '@/ui';

/** The day groups in the order they show, with their titles. */
export const feedGroups: readonly { key: FeedGroup; titleKey: TranslationKey }[] = [
  { key: 'today', titleKey: 'common.today' },
  { key: 'yesterday', titleKey: 'common.yesterday' },
  { key: 'week', titleKey: 'admin.kpi.thisWeek' },
];

/**
 * Being a full Record, this table stops compiling when NotificationCategory gains a member without
 * an entry here.
 */
export const categoryIcons: Readonly<Record<NotificationCategory, { icon: IconName; color: ColorToken }>> = {
  payment: { icon: 'CreditCard', color: 'warning' },
  result: { icon: 'GraduationCap', color: 'success' },
  exam: { icon: 'ClipboardList', color: 'brandRed' },
  admin: { icon: 'Megaphone', color: 'purple' },
  course: { icon: 'BookOpen', color: 'info' },
  message: { icon: 'BookOpen', color: 'info' },
};

export interface FeedSection {
  key: FeedGroup;
  titleKey: TranslationKey;
  items: FeedNotification[];
}

/** The notifications of the chip ("all" for every one), by day group in order; empty groups left out. */
export function groupFeed(notifications: readonly FeedNotification[], chip: string): FeedSection[] {
  // Filtering comes before grouping so that a day whose entries all fall outside the chip ends up
  // empty and is dropped below.
  const kept = notifications.filter((notification) => passes(chip, notification.category));
  return feedGroups
    .map((group) => ({ ...group, items: kept.filter((notification) => notification.group === group.key) }))
    .filter((section) => section.items.length > 0);
}

/**
 * The generic bound asks only for these two fields, so other entry types can use the functions
 * below and keep their own type.
 */
interface Readable {
  readonly id: string;
  readonly read: boolean;
}

/** The list with one notification read (found by id). */
export function markRead<T extends Readable>(notifications: readonly T[], id: string): T[] {
  // Other entries keep their object identity; an unknown id gives a new list with the same
  // entries.
  return notifications.map((notification) => (notification.id === id ? { ...notification, read: true } : notification));
}

export function markAllRead<T extends Readable>(notifications: readonly T[]): T[] {
  return notifications.map((notification) => ({ ...notification, read: true }));
}
