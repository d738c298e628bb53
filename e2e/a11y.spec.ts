// axe-core on the sign-in road, the shared screens and the learner's study screens, in both languages and both
// themes: no critical or serious violation.
import type { Page } from '@playwright/test';

import { expect, type Language } from './fixtures';
import { control, describeScans, logOut, namesFrom, roadsFor, shown, words, type Scan, type Step } from './helpers';

/**
 * Both languages need the same keys, because steps read `texts[language]` with the language known
 * only at run time. `codeBoxes` includes the count `0/6`, so it names the boxes while they are
 * still empty.
 */
const texts = {
  fr: {
    forgot: 'Mot de passe oublié ?',
    address: 'Votre adresse e-mail',
    sendLink: 'Envoyer le lien',
    codeBoxes: 'Code de vérification — 0/6',
    verify: 'Vérifier le code',
    newPassword: 'Nouveau mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
    reset: 'Réinitialiser le mot de passe',
    search: 'Recherche globale',
    filters: 'Filtres',
    sessionActions: 'Actions de la séance',
  },
  ar: {
    forgot: 'نسيت كلمة المرور؟',
    address: 'بريدك الإلكتروني',
    sendLink: 'إرسال الرابط',
    codeBoxes: 'رمز التحقق — 0/6',
    verify: 'التحقق من الرمز',
    newPassword: 'كلمة المرور الجديدة',
    confirmPassword: 'تأكيد كلمة المرور',
    reset: 'إعادة تعيين كلمة المرور',
    search: 'البحث العام',
    filters: 'المرشّحات',
    sessionActions: 'إجراءات الحصة',
  },
};

/** The learner's More menu rows. */
const menu = {
  attendance: { fr: 'Présences', ar: 'الحضور' },
  assignments: { fr: 'Devoirs', ar: 'الواجبات' },
  exams: { fr: 'Examens', ar: 'الامتحانات' },
  results: { fr: 'Résultats', ar: 'النتائج' },
  resources: { fr: 'Ressources', ar: 'الموارد' },
} as const;

/**
 * These roads are the learner's only. The trainer's search scan at the end of the file cannot use
 * them and spells out its own first tab.
 */
const { tab, fromMore } = roadsFor('student', menu);
const both = namesFrom(texts);

/**
 * The link is on the login page, so the road has to leave the session first. The login scan stops
 * after that same `logOut` step.
 */
const forgotPassword: Step[] = [logOut, ['link', both('forgot')]];
/**
 * The password roads are built on one another: forgotten password, code, new password, reset done.
 * Each spreads the one before, so a step that breaks early in the chain fails the later scans as
 * well.
 */
const code: Step[] = [
  ...forgotPassword,
  async (page, language) => {
    // Found by its placeholder, not by a label. The address typed here comes back as the `target`
    // parameter in the code scan's `path`, with its `@` encoded as `%40`, so the two have to
    // change together.
    await shown(page.getByPlaceholder(texts[language].address, { exact: true })).fill('dounia.jaziri@alveron-demo.tn');
    await control(page, 'button', texts[language].sendLink).click();
  },
];
const newPassword: Step[] = [
  ...code,
  async (page, language) => {
    // Gives the boxes the focus. `keyboard.type` below sends its keys to whatever element has it,
    // so without this press the digits would not reach the code.
    await control(page, 'button', texts[language].codeBoxes).click();
    // Six digits for the six boxes counted in the label; the code has to be complete before it is
    // verified.
    await page.keyboard.type('123456');
    await control(page, 'button', texts[language].verify).click();
  },
];
const resetDone: Step[] = [
  ...newPassword,
  async (page, language) => {
    // The same value goes into both fields, the second being the confirmation of the first.
    await shown(page.getByLabel(texts[language].newPassword, { exact: true })).fill('Nouveau-2027');
    await shown(page.getByLabel(texts[language].confirmPassword, { exact: true })).fill('Nouveau-2027');
    await control(page, 'button', texts[language].reset).click();
  },
];

/**
 * Takes a function that names the button and gives back a `then` step. The name cannot be a plain
 * string, since the scans are listed once while the language is known only when a scan runs:
 * `openDialog((language) => words[language].logout)` looks up the word at that moment.
 */
const openDialog = (button: (language: Language) => string) => async (page: Page, language: Language) => {
  await control(page, 'button', button(language)).click();
  // Waits for the dialog, so that the scan does not look at the bare page beneath. It also expects
  // a single one: Playwright fails this check when several elements match.
  await expect(shown(page.getByRole('dialog'))).toBeVisible();
};

// The welcome, the onboarding and the profile choice open only on a fresh launch, always light; the
// not-found page, the check-in and the quiz only from their address: those are scanned in light only.
const scans: Scan[] = [
  { name: 'welcome', path: '/' },
  { name: 'onboarding', path: '/onboarding' },
  { name: 'profile choice', path: '/choose-profile' },
  { name: 'login', path: '/login', road: [logOut], at: /\/login$/ },
  { name: 'forgot password', path: '/forgot-password', road: forgotPassword, at: /\/forgot-password$/ },
  { name: 'code', path: '/otp?target=dounia.jaziri%40alveron-demo.tn', road: code, at: /\/otp\?target=/ },
  { name: 'new password', path: '/new-password', road: newPassword, at: /\/new-password$/ },
  { name: 'reset done', path: '/reset-success', road: resetDone, at: /\/reset-success$/ },
  { name: 'not found', path: '/page/sans-ecran' },
  { name: 'learner home', road: [tab(0)] },
  { name: 'learner courses', road: [tab(1)] },
  { name: 'learner planning', road: [tab(2)] },
  { name: 'learner messages', road: [tab(3)] },
  { name: 'learner more', road: [tab(4)] },
  {
    name: 'course detail',
    road: [tab(1), ['button', /Développement Web/]],
    at: /\/formation-detail\?id=course-devweb$/,
    title: { fr: 'Détail de la formation', ar: 'تفاصيل التكوين' },
  },
  {
    name: 'session detail',
    road: [tab(2), ['button', /\d\d:\d\d$/]],
    at: /\/session-detail\?id=/,
    title: { fr: 'Détail de la séance', ar: 'تفاصيل الحصة' },
  },
  { name: 'attendance', road: fromMore('attendance'), at: /\/presences$/, title: { fr: 'Présence & absences', ar: 'الحضور والغيابات' } },
  {
    name: 'absence justification',
    path: '/justifier-absence',
    road: [...fromMore('attendance'), ['button', / (Absent|غائب)$/]],
    at: /\/justifier-absence$/,
  },
  { name: 'check-in', path: '/pointage-qr' },
  { name: 'homework list', road: fromMore('assignments'), at: /\/devoirs$/, title: { fr: 'Devoirs & travaux', ar: 'الواجبات والأعمال' } },
  {
    name: 'homework detail',
    path: '/devoir-detail?id=dev-1',
    road: [...fromMore('assignments'), ['button', 'Étude de cas : Marketing digital']],
    at: /\/devoir-detail\?id=/,
  },
  { name: 'quiz', path: '/quiz' },
  { name: 'exams', road: fromMore('exams'), at: /\/examens$/, title: { fr: 'Examens', ar: 'الامتحانات' } },
  { name: 'results', road: fromMore('results'), at: /\/resultats$/, title: { fr: 'Résultats & notes', ar: 'النتائج والأعداد' } },
  {
    name: 'result detail',
    path: '/resultat-detail?id=mod-bur',
    road: [...fromMore('results'), ['button', { fr: 'Bureautique, note 16 sur 20', ar: 'Bureautique، العدد 16 من 20' }]],
    at: /\/resultat-detail\?id=mod-bur$/,
  },
  {
    name: 'library',
    road: fromMore('resources'),
    at: /\/ressources$/,
    title: { fr: 'Ressources pédagogiques', ar: 'الموارد البيداغوجية' },
  },
  { name: 'planning filter sheet', road: [tab(2)], then: openDialog((language) => texts[language].filters) },
  { name: 'planning session actions', road: [tab(2)], then: openDialog((language) => texts[language].sessionActions) },
  { name: 'logout confirmation', road: [tab(4)], then: openDialog((language) => words[language].logout) },
];

// Covers everything listed above as the learner. Some entries have only a `path` and no road, as
// for the quiz; others have only a road, as for the tabs, and a few patterns hold both languages
// at once, such as the one for an absent session.
describeScans('student', scans);

// The search opens from the home of the trainer's area.
describeScans('trainer', [
  {
    name: 'search',
    path: '/search',
    road: [
      ['tab', { fr: words.fr.tabs.trainer[0], ar: words.ar.tabs.trainer[0] }],
      ['button', both('search')],
    ],
    at: /\/search$/,
  },
]);
