/*
 * Lists the trainer area's five tabs in order and hands them to RoleTabs, each name being the
 * route the tab opens.
 */
import { RoleTabs, type RoleTab } from '@/screens/RoleTabs';

const tabs: readonly RoleTab[] = [
  { name: 'index', titleKey: 'tabs.home', icon: 'House' },
  { name: 'groups', titleKey: 'tabs.groups', icon: 'Users' },
  { name: 'schedule', titleKey: 'tabs.schedule', icon: 'Calendar' },
  { name: 'messages', titleKey: 'tabs.messages', icon: 'MessageCircle' },
  { name: 'more', titleKey: 'tabs.more', icon: 'LayoutGrid' },
];

export default function TrainerTabsLayout() {
  return <RoleTabs tabs={tabs} />;
}
