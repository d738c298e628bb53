// axe-core on every trainer screen, in both languages and both themes: no critical or serious violation.
import { control, describeScans, namesFrom, roadsFor, type Named, type Scan } from './helpers';

/**
 * The keys are the argument of `fromMore` below, and the values are the names of the rows in the
 * trainer's More menu, so an entry renamed here has to be renamed in the roads too.
 */
const more = {
  rollCall: { fr: 'Faire l’appel', ar: 'تسجيل الحضور' },
  evaluations: { fr: 'Évaluations', ar: 'التقييمات' },
  assignments: { fr: 'Devoirs', ar: 'الواجبات' },
  resources: { fr: 'Ressources', ar: 'الموارد' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات' },
  settings: { fr: 'Paramètres', ar: 'الإعدادات' },
  help: { fr: 'Aide', ar: 'المساعدة' },
  profile: { fr: 'Profil', ar: 'الملف الشخصي' },
} satisfies Record<string, Named>;

const texts = {
  fr: {
    week: 'Semaine',
    group: 'Groupe',
    groupTwo: 'Groupe DW-02',
    enterGrades: 'Saisir les notes',
    createAssignment: 'Créer un devoir',
    copy: 'Copie de Zied Ferjani',
    addResource: 'Ajouter une ressource',
  },
  ar: {
    week: 'أسبوع',
    group: 'مجموعة',
    groupTwo: 'مجموعة DW-02',
    enterGrades: 'إدخال الأعداد',
    createAssignment: 'إنشاء واجب',
    copy: 'ورقة Zied Ferjani',
    addResource: 'إضافة مورد',
  },
};

/**
 * Gives a key's French and Arabic names as one value for the declarative steps. Steps written as
 * functions read `texts[language]` directly, since they receive the language when they run.
 */
const both = namesFrom(texts);
const { tab, fromMore } = roadsFor('trainer', more);
/**
 * Leads to the copies of one assignment. The correction scan adds a press on one copy to it, so
 * both depend on this assignment staying in the demo data under the same title.
 */
const copies = fromMore('assignments', ['button', 'Maquette HTML/CSS responsive']);

/**
 * Patterns without a final `$`, such as `/\/session-detail/`, let parameters follow that the road
 * does not fix. `/\/corrections/` still cannot be met by `/correction-detail`, which has no `s` at
 * that place. The `%20` in a `path` is the encoded space of a name.
 */
const scans: Scan[] = [
  { name: 'home', road: [tab(0)] },
  { name: 'groups', road: [tab(1)] },
  { name: 'schedule', road: [tab(2)] },
  { name: 'messages', road: [tab(3)] },
  { name: 'more', road: [tab(4)] },
  { name: 'roll call', path: '/faire-appel', road: fromMore('rollCall'), at: /\/faire-appel$/ },
  {
    name: 'session hub',
    road: [tab(2), ['tab', both('week')], ['button', '09:00 - 11:00 Développement Web']],
    at: /\/session-detail/,
  },
  { name: 'evaluations', path: '/evaluations', road: fromMore('evaluations'), at: /\/evaluations$/ },
  {
    name: 'grade entry',
    path: '/notes-saisie?group=DW-02',
    road: fromMore('evaluations', async (page, language) => {
      // The order is fixed by the page: this button opens the choice of group, and the radio
      // exists to be pressed only after that.
      await control(page, 'button', texts[language].group).click();
      await control(page, 'radio', texts[language].groupTwo).click();
      // Pressed last, because the chosen group travels in the address: with DW-02 selected, the
      // scan expects `/notes-saisie?group=DW-02`.
      await control(page, 'button', texts[language].enterGrades).click();
    }),
    at: /\/notes-saisie\?group=DW-02/,
  },
  { name: 'assignments', road: fromMore('assignments'), at: /\/devoirs$/ },
  {
    name: 'new assignment',
    path: '/devoir-create',
    road: fromMore('assignments', ['button', both('createAssignment')]),
    at: /\/devoir-create$/,
  },
  { name: 'copies to correct', path: '/corrections', road: copies, at: /\/corrections/ },
  {
    name: 'correction',
    path: '/correction-detail?student=Zied%20Ferjani',
    road: [...copies, ['button', both('copy')]],
    at: /\/correction-detail/,
  },
  { name: 'resources', road: fromMore('resources'), at: /\/ressources$/ },
  {
    name: 'new resource',
    path: '/ressource-add',
    road: fromMore('resources', ['button', both('addResource')]),
    at: /\/ressource-add$/,
  },
  { name: 'notifications', road: fromMore('notifications'), at: /\/notifications$/ },
  { name: 'settings', road: fromMore('settings'), at: /\/parametres$/ },
  { name: 'help', road: fromMore('help'), at: /\/aide$/ },
  { name: 'profile', road: fromMore('profile'), at: /\/profil$/ },
];

// Same role as in `roadsFor` above: these roads use the trainer's tab positions, where 1 is the
// groups and 2 the schedule, unlike those of the administration.
describeScans('trainer', scans, 'trainer ');
