/*
 * Supplies the trainer's rows, name and role text to the shared "more" menu, which does the
 * drawing; the rows pass through useMoreMenuEntries first.
 */
import { demoTrainer } from '@/data/trainerCoreData';
import { useT } from '@/localisation';
import { MoreMenuScreen, useMoreMenuEntries, type MoreMenuRow } from '@/screens/MoreMenuScreen';

/**
 * Kept at module level, so the hook below receives the same array on every render. Labels are
 * translation keys because no language is known when the module loads.
 */
const rows: readonly MoreMenuRow[] = [
  { key: 'appel', labelKey: 'menu.takeAttendance', icon: 'ClipboardCheck', route: '/(trainer)/faire-appel' },
  { key: 'ressources', labelKey: 'menu.resources', icon: 'FolderOpen', route: '/(trainer)/ressources' },
  { key: 'devoirs', labelKey: 'menu.assignments', icon: 'BookOpen', route: '/(trainer)/devoirs' },
  { key: 'evaluations', labelKey: 'menu.evaluations', icon: 'ClipboardList', route: '/(trainer)/evaluations' },
  { key: 'notes', labelKey: 'menu.grades', icon: 'PenLine', route: '/(trainer)/notes-saisie' },
  { key: 'notifications', labelKey: 'menu.notifications', icon: 'Bell', route: '/(trainer)/notifications' },
  { key: 'profil', labelKey: 'menu.profile', icon: 'User', route: '/(trainer)/profil' },
  { key: 'parametres', labelKey: 'menu.settings', icon: 'Settings', route: '/(trainer)/parametres' },
  { key: 'aide', labelKey: 'menu.help', icon: 'CircleHelp', route: '/(trainer)/aide' },
];

export default function TrainerMoreScreen() {
  const { t } = useT();
  // As a hook, this has to run on every render, ahead of any early return that may be added.
  const entries = useMoreMenuEntries(rows);
  return <MoreMenuScreen userName={demoTrainer.fullName} userDetail={t('role.trainer.detail')} entries={entries} />;
}
