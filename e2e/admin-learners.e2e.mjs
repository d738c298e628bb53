// The administration's learners in the browser: the list filtered through its sheet, a profile and its
// finance tab; a new enrolment from an empty first step to the success dialog. In French and Arabic.
import assert from 'node:assert/strict';

/**
 * Both sides hold the same keys, and dir sits beside the texts so that the direction check needs
 * no condition. The counts, the instalment and the summary are tied to the data the application
 * shows: if that data changes, both languages need updating.
 */
const texts = {
  fr: {
    learners: 'Apprenants',
    all: '9 apprenants',
    filters: 'Filtres',
    centre: 'Centre',
    apply: 'Appliquer les filtres',
    inAriana: '3 apprenants',
    finance: 'Finance',
    schedule: 'Échéancier',
    third: 'Échéance 3 — 1 600 TND',
    enrol: 'Nouvelle inscription',
    firstName: 'Prénom',
    lastName: 'Nom',
    phone: 'Téléphone',
    next: 'Suivant',
    firstNameError: 'Prénom requis.',
    submit: 'Valider l’inscription',
    saved: 'Inscription enregistrée !',
    summary: 'Sami Ben Salah — Développement Web · Groupe DW-01 · Tunis',
    list: 'Voir la liste',
    dir: 'ltr',
  },
  ar: {
    learners: 'المتربّصون',
    all: '9 متربّصين',
    filters: 'التصفية',
    centre: 'المركز',
    apply: 'تطبيق التصفية',
    inAriana: '3 متربّصين',
    finance: 'المالية',
    schedule: 'جدول الأقساط',
    third: 'القسط 3 — 1 600 د.ت',
    enrol: 'تسجيل جديد',
    firstName: 'الاسم',
    lastName: 'اللقب',
    phone: 'الهاتف',
    next: 'التالي',
    firstNameError: 'الاسم مطلوب.',
    submit: 'تأكيد التسجيل',
    saved: 'تم حفظ التسجيل!',
    summary: 'Sami Ben Salah — Développement Web · المجموعة DW-01 · Tunis',
    list: 'عرض القائمة',
    dir: 'rtl',
  },
};

/** The visible ones of several matches: pages lower in the stack stay in the document. */
const shown = (locator) => locator.locator('visible=true');
/**
 * The whole name must match. Otherwise "Filtres" would also find "Appliquer les filtres", as
 * Playwright's loose match ignores case and accepts part of a name.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** The learners tab, reached from the administration's tab bar (its home tab is not built yet). */
async function openLearners({ page, goto, lang }) {
  // Waiting for the full count gives the flows a known start: 9 learners, no filter applied.
  const t = texts[lang];
  await goto('/(admin)/more');
  assert.equal(await page.evaluate(() => document.documentElement.dir), t.dir);
  await button(page, t.learners).click();
  await shown(page.getByText(t.all, { exact: true })).waitFor();
}

/**
 * The filter is proved by the count, which goes from 9 learners to 3 for Ariana; the flow then
 * opens one of the profiles.
 */
async function filterToProfile(context) {
  const { page, shot, lang } = context;
  const t = texts[lang];
  await openLearners(context);
  await button(page, t.filters).click();
  // The last match is taken for the select and again for its option, to reach the latest one in
  // the document when an earlier button has the same name.
  await button(page, t.centre).last().click();
  await button(page, 'Ariana').last().click();
  await button(page, t.apply).click();
  await shown(page.getByText(t.inAriana, { exact: true })).waitFor();
  await shot(`admin-learners-filtered-${lang}`);

  await button(page, 'Mehdi Kefi').click();
  // The id in the address shows that the profile belongs to the learner clicked, whatever the page
  // has drawn so far.
  await page.waitForURL(/apprenant-detail\?id=lrn-mehdi/);
  await shown(page.getByRole('tab', { name: t.finance, exact: true })).click();
  await shown(page.getByText(t.schedule, { exact: true })).waitFor();
  // The third instalment with its amount shows that the schedule has its rows, beyond the heading
  // awaited above.
  await shown(page.getByText(t.third, { exact: true })).waitFor();
  await shot(`admin-learner-finance-${lang}`);
}

/**
 * Covers the refusal of an empty first step, then the five steps to the end.
 */
async function enrol(context) {
  const { page, shot, lang } = context;
  const t = texts[lang];
  await openLearners(context);
  await button(page, t.enrol).first().click();
  await page.waitForURL(/inscription-new/);
  // Pressed with nothing filled in: the error must appear and the form must stay on its first
  // step, where the names are typed next.
  await button(page, t.next).click();
  await shown(page.getByText(t.firstNameError, { exact: true })).waitFor();
  await shown(page.getByLabel(t.firstName, { exact: true })).fill('Sami');
  await shown(page.getByLabel(t.lastName, { exact: true })).fill('Ben Salah');
  await button(page, t.next).click();
  await shown(page.getByLabel(t.phone, { exact: true })).fill('20 123 456');
  // The phone is filled on step 2, so the loop leaves steps 2, 3 and 4 in turn and lands on step
  // 5, which has the submit button. Steps 3 and 4 are passed as they stand; a field made mandatory
  // there would stop the flow.
  for (let step = 2; step <= 4; step += 1) await button(page, t.next).click();
  await button(page, t.submit).click();
  await shown(page.getByText(t.saved, { exact: true })).waitFor();
  await shown(page.getByText(t.summary, { exact: true })).waitFor();
  await shot(`admin-enrolment-saved-${lang}`);
  await button(page, t.list).click();
  // The expected count is still 9, the same as before the enrolment.
  await shown(page.getByText(t.all, { exact: true })).waitFor();
}

/**
 * The language is part of the entry, so each flow appears twice under one name.
 */
export default [
  { name: 'the learners are filtered and a profile opens on its finance tab', lang: 'fr', run: filterToProfile },
  { name: 'the learners are filtered and a profile opens on its finance tab', lang: 'ar', run: filterToProfile },
  { name: 'a new learner is enrolled in five steps', lang: 'fr', run: enrol },
  { name: 'a new learner is enrolled in five steps', lang: 'ar', run: enrol },
];
