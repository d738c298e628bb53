// The trainer's day in the browser: sign in, home → roll call → save; evaluations → grade entry → publish,
// in French and in Arabic.
import assert from 'node:assert/strict';

/**
 * The labels are matched whole, so the typographic apostrophe in « l’appel » and the space before
 * a French colon or exclamation mark have to be what the page draws. Both languages need the same
 * keys: a missing one reads as undefined, and a role looked up with an undefined name matches any
 * button. `dir` is not a label but the direction expected on the html element.
 */
const texts = {
  fr: {
    next: 'Suivant',
    trainer: 'Formateur',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    sessions: 'Mes sessions du jour',
    rollCall: 'Faire l’appel',
    markLate: 'Bilel Sellami : Retard',
    save: 'Enregistrer l’appel',
    summary: '8 présents · 2 absents · 2 en retard',
    confirm: 'Confirmer',
    saved: 'Présence enregistrée !',
    close: 'Fermer',
    more: 'Plus',
    evaluations: 'Évaluations',
    group: 'Groupe',
    groupTwo: 'Groupe DW-02',
    enter: 'Saisir les notes',
    context: 'Groupe DW-02 · Front-end avancé · Devoir surveillé 1',
    mark: 'Note de Hatem Baccar sur 20',
    publish: 'Publier les notes',
    invalid: 'Veuillez saisir une note valide sur 20.',
    publishConfirm: 'Publier',
    published: 'Notes publiées !',
    groupsTab: 'Groupes',
    stats: 'Statistiques',
    scheduleTab: 'Planning',
    week: 'Semaine',
    hubCard: '09:00 - 11:00 Développement Web',
    hubTitle: 'Détails de la session',
    gradesTab: 'Notes',
    dir: 'ltr',
  },
  ar: {
    next: 'التالي',
    trainer: 'مكوّن',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    sessions: 'حصصي اليوم',
    rollCall: 'تسجيل الحضور',
    markLate: 'Bilel Sellami: متأخر',
    save: 'حفظ الحضور',
    summary: '8 حاضر · 2 غائب · 2 متأخر',
    confirm: 'تأكيد',
    saved: 'تم تسجيل الحضور!',
    close: 'إغلاق',
    more: 'المزيد',
    evaluations: 'التقييمات',
    group: 'مجموعة',
    groupTwo: 'مجموعة DW-02',
    enter: 'إدخال الأعداد',
    context: 'مجموعة DW-02 · Front-end avancé · Devoir surveillé 1',
    mark: 'عدد Hatem Baccar من 20',
    publish: 'نشر الأعداد',
    invalid: 'يرجى إدخال عدد صحيح من 20.',
    publishConfirm: 'نشر',
    published: 'تم نشر الأعداد!',
    groupsTab: 'المجموعات',
    stats: 'الإحصائيات',
    scheduleTab: 'التخطيط',
    week: 'أسبوع',
    hubCard: '09:00 - 11:00 Développement Web',
    hubTitle: 'تفاصيل الحصة',
    gradesTab: 'الأعداد',
    dir: 'rtl',
  },
};

/**
 * Without `exact`, Playwright matches any part of a name and ignores case: « Publier » would also
 * find « Publier les notes », and « Groupe » would find « Groupes » and « Groupe DW-02 ».
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The visible one of several matches: pages lower in the stack stay in the document. */
const visible = (locator) => locator.locator('visible=true').first();

/** Welcome → onboarding → profile choice → login, as the trainer. */
async function signInAsTrainer(page, goto, l) {
  await goto('/');
  await button(page, l.next).click();
  // The welcome and the onboarding both have a button with the `next` label. Waiting for the
  // address between the two clicks keeps the second from landing on the welcome's button again.
  await page.waitForURL(/onboarding/);
  await button(page, l.next).click();
  await page.waitForURL(/choose-profile/);
  await button(page, l.trainer).click();
  await page.waitForURL(/login/);
  await page.getByPlaceholder(l.identifier).fill('riadh.jaziri');
  await page.getByPlaceholder(l.password).fill('demo-password');
  await button(page, l.signIn).click();
  // The home heading is awaited first because the direction below is read once, with no retry;
  // read earlier, it could still be that of a page being left.
  await page.getByText(l.sessions, { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), l.dir);
}

/**
 * Builds the three walks for one language. Each one signs in again from the start page, so none
 * relies on a page or a state left by another, and the labels are looked up once, in `l`, for all
 * three.
 */
function walks(lang) {
  const l = texts[lang];
  return [
    {
      name: 'home → roll call → save',
      lang,
      async run({ page, goto, shot }) {
        await signInAsTrainer(page, goto, l);
        await shot(`trainer-home-${lang}`);
        await button(page, l.rollCall).click();
        await page.waitForURL(/faire-appel/);
        await visible(button(page, l.markLate)).click();
        await shot(`trainer-roll-call-${lang}`);
        await visible(button(page, l.save)).click();
        // The summary is matched as one whole text. It depends on the demo roll and on the late
        // mark given above, so a change to either changes the counts expected here.
        await visible(page.getByText(l.summary, { exact: true })).waitFor();
        await visible(button(page, l.confirm)).click();
        await visible(page.getByText(l.saved, { exact: true })).waitFor();
        await visible(button(page, l.close)).click();
        // A predicate says that the roll call has been left without naming the address of the home
        // page; the heading awaited next shows which page was reached.
        await page.waitForURL((url) => !url.pathname.includes('faire-appel'));
        await visible(page.getByText(l.sessions, { exact: true })).waitFor();
      },
    },
    {
      name: 'evaluations → grade entry → publish',
      lang,
      async run({ page, goto, shot }) {
        await signInAsTrainer(page, goto, l);
        await button(page, l.more).click();
        await visible(button(page, l.evaluations)).click();
        await page.waitForURL(/evaluations/);
        await visible(button(page, l.group)).click();
        await visible(button(page, l.groupTwo)).click();
        await shot(`trainer-evaluations-${lang}`);
        await visible(button(page, l.enter)).click();
        // The group has to travel in the address: choosing « Groupe DW-02 » in the list must open
        // the entry page with `group=DW-02`.
        await page.waitForURL(/notes-saisie\?group=DW-02/);
        await visible(page.getByText(l.context, { exact: true })).waitFor();
        // 25 is above the maximum of 20, so publishing has to show the message instead of the
        // confirmation. 15,5 then replaces it in the same field, written with a decimal comma, and
        // passes.
        await visible(page.getByLabel(l.mark, { exact: true })).fill('25');
        await visible(button(page, l.publish)).click();
        await visible(page.getByText(l.invalid, { exact: true })).waitFor();
        await visible(page.getByLabel(l.mark, { exact: true })).fill('15,5');
        await shot(`trainer-grade-entry-${lang}`);
        await visible(button(page, l.publish)).click();
        // Publishing takes two presses: « Publier les notes » opens the confirmation, and the
        // shorter « Publier » there carries it out.
        await visible(button(page, l.publishConfirm)).click();
        await visible(page.getByText(l.published, { exact: true })).waitFor();
        await visible(button(page, l.close)).click();
        await page.waitForURL(/evaluations/);
      },
    },
    {
      name: 'groups statistics, the week and the session hub',
      lang,
      async run({ page, goto, shot }) {
        await signInAsTrainer(page, goto, l);
        await button(page, l.groupsTab).click();
        await visible(page.getByRole('tab', { name: l.stats, exact: true })).click();
        await visible(page.getByText('83 %', { exact: true })).waitFor();
        await shot(`trainer-groups-stats-${lang}`);
        await button(page, l.scheduleTab).click();
        await visible(page.getByRole('tab', { name: l.week, exact: true })).click();
        await shot(`trainer-schedule-week-${lang}`);
        // The card's accessible name is its hours followed by the course title, the same in both
        // languages, so it changes with the demo timetable and not with the translations.
        await visible(button(page, l.hubCard)).click();
        await page.waitForURL(/session-detail/);
        await visible(page.getByText(l.hubTitle, { exact: true })).waitFor();
        await shot(`trainer-session-hub-${lang}`);
        await visible(page.getByRole('tab', { name: l.gradesTab, exact: true })).click();
        await shot(`trainer-session-grades-${lang}`);
      },
    },
  ];
}

/**
 * Six walks in all, three in French and then three in Arabic. Names repeat between the languages,
 * so only `lang` tells two walks of the same name apart.
 */
export default [...walks('fr'), ...walks('ar')];
