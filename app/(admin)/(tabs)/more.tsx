/*
 * Supplies the admin's "more" menu to the shared menu screen. The constant rows go through
 * useMoreMenuEntries, and the resulting entries are shown under the demo administrator's name.
 */
import { demoAdmin } from '@/data/adminCoreData';
import { useT } from '@/localisation';
import { MoreMenuScreen, useMoreMenuEntries, type MoreMenuRow } from '@/screens/MoreMenuScreen';

/**
 * Order here is the order handed to the menu. Labels are translation keys, since no hook can run
 * at module level. Key and route are separate fields and need not match: 'paiements' opens the
 * transactions route.
 */
const rows: readonly MoreMenuRow[] = [
  { key: 'formations', labelKey: 'menu.courses', icon: 'BookOpen', route: '/(admin)/formations' },
  { key: 'groupes', labelKey: 'tabs.groups', icon: 'Users', route: '/(admin)/groupes' },
  { key: 'formateurs', labelKey: 'menu.trainers', icon: 'Presentation', route: '/(admin)/formateurs' },
  { key: 'presences', labelKey: 'menu.attendance', icon: 'CalendarCheck', route: '/(admin)/presences' },
  { key: 'examens', labelKey: 'menu.exams', icon: 'ClipboardList', route: '/(admin)/examens' },
  { key: 'resultats', labelKey: 'menu.results', icon: 'GraduationCap', route: '/(admin)/resultats' },
  { key: 'paiements', labelKey: 'menu.payments', icon: 'CreditCard', route: '/(admin)/transactions' },
  { key: 'documents', labelKey: 'menu.documents', icon: 'FileText', route: '/(admin)/documents' },
  { key: 'certificats', labelKey: 'menu.certificates', icon: 'Award', route: '/(admin)/certificats' },
  { key: 'stages', labelKey: 'menu.internships', icon: 'Briefcase', route: '/(admin)/stages' },
  { key: 'statistiques', labelKey: 'menu.statistics', icon: 'ChartColumn', route: '/(admin)/statistiques' },
  { key: 'notifications', labelKey: 'menu.notifications', icon: 'Bell', route: '/(admin)/notifications' },
  { key: 'messages', labelKey: 'tabs.messages', icon: 'MessageCircle', route: '/(admin)/messages' },
  { key: 'parametres', labelKey: 'menu.settings', icon: 'Settings', route: '/(admin)/parametres' },
];

/**
 * The rows are converted inside the component because a hook does it. The name is taken from the
 * demo data, whereas the line beneath it is a translated role text.
 */
export default function AdminMoreScreen() {
  const { t } = useT();
  const entries = useMoreMenuEntries(rows);
  return <MoreMenuScreen userName={demoAdmin.fullName} userDetail={t('role.admin.detail')} entries={entries} />;
}
