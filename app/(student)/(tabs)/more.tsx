/*
 * Fills the student's More tab. The fixed rows are turned into entries by useMoreMenuEntries, and
 * MoreMenuScreen receives them with the student's name and a translated role line.
 */
import { demoStudent } from '@/data/studentCoreData';
import { useT } from '@/localisation';
import { MoreMenuScreen, useMoreMenuEntries, type MoreMenuRow } from '@/screens/MoreMenuScreen';

/**
 * The key identifies a row and need not match its route: paiements leads to finances and
 * certificats to certificat. A moved screen needs a new route here, while its key can stay.
 */
const rows: readonly MoreMenuRow[] = [
  { key: 'presences', labelKey: 'menu.attendance', icon: 'CalendarCheck', route: '/(student)/presences' },
  { key: 'paiements', labelKey: 'menu.payments', icon: 'CreditCard', route: '/(student)/finances' },
  { key: 'devoirs', labelKey: 'menu.assignments', icon: 'BookOpen', route: '/(student)/devoirs' },
  { key: 'examens', labelKey: 'menu.exams', icon: 'ClipboardList', route: '/(student)/examens' },
  { key: 'resultats', labelKey: 'menu.results', icon: 'GraduationCap', route: '/(student)/resultats' },
  { key: 'ressources', labelKey: 'menu.resources', icon: 'FolderOpen', route: '/(student)/ressources' },
  { key: 'documents', labelKey: 'menu.documents', icon: 'FileText', route: '/(student)/documents' },
  { key: 'certificats', labelKey: 'menu.certificates', icon: 'Award', route: '/(student)/certificat' },
  { key: 'notifications', labelKey: 'menu.notifications', icon: 'Bell', route: '/(student)/notifications' },
  { key: 'profil', labelKey: 'menu.profile', icon: 'User', route: '/(student)/profil' },
  { key: 'parametres', labelKey: 'menu.settings', icon: 'Settings', route: '/(student)/parametres' },
  { key: 'aide', labelKey: 'menu.help', icon: 'CircleHelp', route: '/(student)/aide' },
];

export default function StudentMoreScreen() {
  const { t } = useT();
  // As a hook this must run on each render, before any early return. The rows stand outside the
  // component, so it receives the same array each time.
  const entries = useMoreMenuEntries(rows);
  return <MoreMenuScreen userName={demoStudent.fullName} userDetail={t('role.student.detail')} entries={entries} />;
}
