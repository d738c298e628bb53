/*
 * Sets up the student's tabs and passes the total of unread messages to RoleTabs as a badge.
 */
import { useState } from 'react';

import { studentConversations } from '@/data/studentCoreData';
import { RoleTabs, type RoleTab } from '@/screens/RoleTabs';

/**
 * Each name is that of a route file in this folder; the badge below uses the key messages to match
 * its tab.
 */
const tabs: readonly RoleTab[] = [
  { name: 'index', titleKey: 'tabs.home', icon: 'House' },
  { name: 'formations', titleKey: 'tabs.courses', icon: 'BookOpen' },
  { name: 'planning', titleKey: 'tabs.schedule', icon: 'Calendar' },
  { name: 'messages', titleKey: 'tabs.messages', icon: 'MessageCircle' },
  { name: 'more', titleKey: 'tabs.more', icon: 'LayoutGrid' },
];

/**
 * The starting value 0 is also the result for an empty list.
 */
function unreadMessages(): number {
  return studentConversations.reduce((sum, conversation) => sum + conversation.unreadCount, 0);
}

export default function StudentTabsLayout() {
  // Counted once per tab group: reading a conversation does not lower it.
  const [badges] = useState(() => ({ messages: unreadMessages() }));
  return <RoleTabs tabs={tabs} badges={badges} />;
}
