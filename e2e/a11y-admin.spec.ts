// axe-core on every screen of the administration, in both languages and both themes: no critical or serious
// violation.
import { describeScans, roadsFor, type Named, type Scan, type Step } from './helpers';

/**
 * `satisfies` checks that each entry has a French and an Arabic name but keeps the literal keys.
 * With a plain `Record<string, Named>` annotation, a misspelt key would compile and give undefined
 * at run time.
 */
const more = {
  courses: { fr: 'Formations', ar: 'التكوينات' },
  groups: { fr: 'Groupes', ar: 'المجموعات' },
  trainers: { fr: 'Formateurs', ar: 'المكوّنون' },
  attendance: { fr: 'Présences', ar: 'الحضور' },
  exams: { fr: 'Examens', ar: 'الامتحانات' },
  results: { fr: 'Résultats', ar: 'النتائج' },
  payments: { fr: 'Paiements', ar: 'الدفوعات' },
  documents: { fr: 'Documents', ar: 'الوثائق' },
  certificates: { fr: 'Certificats', ar: 'الشهائد' },
  internships: { fr: 'Stages', ar: 'التربصات' },
  statistics: { fr: 'Statistiques', ar: 'الإحصائيات' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات' },
  messages: { fr: 'Messages', ar: 'الرسائل' },
  settings: { fr: 'Paramètres', ar: 'الإعدادات' },
} satisfies Record<string, Named>;

/**
 * Names of the buttons that the roads below press. They have to follow the wording on the screens:
 * a label changed there and not here leaves the road with no button to press.
 */
const texts = {
  edit: { fr: 'Modifier', ar: 'تعديل' },
  enrol: { fr: 'Nouvelle inscription', ar: 'تسجيل جديد' },
  createCourse: { fr: 'Créer une formation', ar: 'إنشاء تكوين' },
  groupOne: { fr: 'Groupe DW-01', ar: 'المجموعة DW-01' },
  createExam: { fr: 'Créer examen', ar: 'إنشاء امتحان' },
  registerPayment: { fr: 'Enregistrer un paiement', ar: 'تسجيل دفعة' },
} satisfies Record<string, Named>;

/**
 * The number given to `tab` is a position counted from 0. In the scans below 0 is home, 1 the
 * learners, 2 finance, 3 the schedule and 4 More, so a change in the order of the tabs means
 * renumbering the roads.
 */
const { tab, fromMore } = roadsFor('admin', more);
/**
 * Shared by the detail and the edit scans: the edit road spreads these steps and adds one press,
 * so it passes through the detail page first. The learner's name is one plain string because it is
 * written alike in both languages.
 */
const learner: Step[] = [tab(1), ['button', 'Mehdi Kefi']];

/**
 * Where a scan has both `path` and `at`, they name the same screen, so change them together. The
 * `?` is escaped in `at` because a bare one would make the letter before it optional. A pattern
 * ends in `$` when the whole address is known, and stops at `id=` when the id is left open, as for
 * the course detail. Names matched by a `^` pattern fix only their beginning, so the rest of a
 * row's text may change.
 */
const scans: Scan[] = [
  { name: 'home', road: [tab(0)] },
  { name: 'learners', road: [tab(1)] },
  { name: 'finance', road: [tab(2)] },
  { name: 'schedule', road: [tab(3)] },
  { name: 'more', road: [tab(4)] },
  { name: 'learner detail', path: '/apprenant-detail?id=lrn-mehdi', road: learner, at: /\/apprenant-detail\?id=lrn-mehdi$/ },
  {
    name: 'learner edit',
    path: '/apprenant-edit?id=lrn-mehdi',
    road: [...learner, ['button', texts.edit]],
    at: /\/apprenant-edit\?id=lrn-mehdi$/,
  },
  { name: 'new enrolment', path: '/inscription-new', road: [tab(1), ['button', texts.enrol]], at: /\/inscription-new$/ },
  { name: 'courses', road: fromMore('courses'), at: /\/formations$/ },
  { name: 'course detail', road: fromMore('courses', ['button', 'Développement Web']), at: /\/formation-detail\?id=/ },
  {
    name: 'course creation',
    path: '/formation-create',
    road: fromMore('courses', ['button', texts.createCourse]),
    at: /\/formation-create$/,
  },
  { name: 'groups', path: '/groupes', road: fromMore('groups'), at: /\/groupes$/ },
  {
    name: 'group detail',
    path: '/groupe-detail?id=grp-dw01',
    road: fromMore('groups', ['button', texts.groupOne]),
    at: /\/groupe-detail\?id=grp-dw01$/,
  },
  { name: 'trainers', path: '/formateurs', road: fromMore('trainers'), at: /\/formateurs$/ },
  {
    name: 'trainer detail',
    path: '/formateur-detail?id=trn-nadia',
    road: fromMore('trainers', ['button', /^Mme Nadia Jaziri/]),
    at: /\/formateur-detail\?id=trn-nadia$/,
  },
  { name: 'attendance', road: fromMore('attendance'), at: /\/presences$/ },
  { name: 'exams', road: fromMore('exams'), at: /\/examens$/ },
  { name: 'exam creation', path: '/examen-create', road: fromMore('exams', ['button', texts.createExam]), at: /\/examen-create$/ },
  { name: 'results', road: fromMore('results'), at: /\/resultats$/ },
  { name: 'certificates', path: '/certificats', road: fromMore('certificates'), at: /\/certificats$/ },
  { name: 'documents', road: fromMore('documents'), at: /\/documents$/ },
  { name: 'internships', path: '/stages', road: fromMore('internships'), at: /\/stages$/ },
  {
    name: 'internship detail',
    path: '/stage-detail?id=stg-1',
    road: fromMore('internships', ['button', /^Dounia Jaziri — /]),
    at: /\/stage-detail\?id=stg-1$/,
  },
  { name: 'new payment', path: '/paiement-new', road: [tab(2), ['button', texts.registerPayment]], at: /\/paiement-new$/ },
  { name: 'transactions', path: '/transactions', road: fromMore('payments'), at: /\/transactions$/ },
  { name: 'statistics', path: '/statistiques', road: fromMore('statistics'), at: /\/statistiques$/ },
  { name: 'notifications', road: fromMore('notifications'), at: /\/notifications$/ },
  { name: 'messages', road: fromMore('messages'), at: /\/messages$/ },
  { name: 'thread', road: fromMore('messages', ['button', 'M. Riadh Jaziri']), at: /\/discussion\?id=/ },
  { name: 'settings', road: fromMore('settings'), at: /\/parametres$/ },
];

// The list is plain data until this call, so a new screen needs only one more entry. The role has
// to be the one given to `roadsFor`, since the roads were built from that role's tabs and menu.
describeScans('admin', scans, 'administration ');
