/*
 * Gives the admin area its tab bar: a fixed table of five tabs, in display order, is handed to the
 * shared RoleTabs component.
 */
import { RoleTabs, type RoleTab } from '@/screens/RoleTabs';

/**
 * Built at module load, before a language is known, so the titles are translation keys. Each name
 * matches a route file of this folder.
 */
const tabs: readonly RoleTab[] = [
  { name: 'index', titleKey: 'tabs.home', icon: 'House' },
  { name: 'learners', titleKey: 'tabs.learners', icon: 'GraduationCap' },
  { name: 'finance', titleKey: 'tabs.finance', icon: 'Wallet' },
  { name: 'schedule', titleKey: 'tabs.schedule', icon: 'Calendar' },
  { name: 'more', titleKey: 'tabs.more', icon: 'LayoutGrid' },
];

export default function AdminTabsLayout() {
  return <RoleTabs tabs={tabs} />;
}
