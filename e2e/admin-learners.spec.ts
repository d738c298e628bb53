// The administration's learners in the browser: the list filtered through its sheet, a profile and its
// finance tab; a new enrolment from an empty first step to the success dialog.
import { expect, test } from './fixtures';
import { control, loadAs, readText, screenshot, shown, words } from './helpers';

/**
 * The same keys on both sides let a test read its language once. The "next" label is not here: it
 * comes from the shared words.
 */
const texts = {
  fr: {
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
    firstNameError: 'Prénom requis.',
    submit: 'Valider l’inscription',
    saved: 'Inscription enregistrée !',
    summary: 'Sami Ben Salah — Développement Web · Groupe DW-01 · Tunis',
    list: 'Voir la liste',
  },
  ar: {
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
    firstNameError: 'الاسم مطلوب.',
    submit: 'تأكيد التسجيل',
    saved: 'تم حفظ التسجيل!',
    summary: 'Sami Ben Salah — Développement Web · المجموعة DW-01 · Tunis',
    list: 'عرض القائمة',
  },
};

// Opens the list directly as an administrator, then checks the direction and the unfiltered count
// of 9, so each test starts from a loaded list.
test.beforeEach(async ({ page, language }) => {
  await loadAs(page, 'admin', '/learners');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page.getByText(texts[language].all, { exact: true }))).toBeVisible();
});

// Narrows 9 learners to the 3 of Ariana, then follows one of them to the finance tab.
test('the learners are filtered and a profile opens on its finance tab', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await control(page, 'button', l.filters).click();
  // Takes the last visible button of that name, the one latest in the document, where control is
  // not given a position.
  await shown(page.getByRole('button', { name: l.centre, exact: true })).last().click();
  // The centre is looked up as a radio and not as a button, so this step depends on the role the
  // option panel gives its choices.
  await control(page, 'radio', 'Ariana').click();
  await control(page, 'button', l.apply).click();
  // The count is awaited before the profile is opened, so the click lands on the filtered list.
  await expect(shown(page.getByText(l.inAriana, { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'admin-learners-filtered');

  await control(page, 'button', 'Mehdi Kefi').click();
  // Checks the learner's id, which stays the same in both languages.
  await expect(page).toHaveURL(/apprenant-detail\?id=lrn-mehdi/);
  await control(page, 'tab', l.finance).click();
  await expect(shown(page.getByText(l.schedule, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(readText(l.third)))).toBeVisible();
  await screenshot(page, testInfo, 'admin-learner-finance');
});

// Starts with a refused empty step, then goes through the form to the success dialog and back to
// the list.
test('a new learner is enrolled in five steps', async ({ page, language }, testInfo) => {
  const l = texts[language];
  // Kept once for all the steps: a locator finds its button anew at each click, so it still works
  // after the form has moved on.
  const next = control(page, 'button', words[language].next);
  await control(page, 'button', l.enrol).click();
  await expect(page).toHaveURL(/inscription-new/);
  // Nothing is filled in yet, so this click must bring the first-name error and not the second
  // step.
  await next.click();
  await expect(shown(page.getByText(l.firstNameError, { exact: true }))).toBeVisible();
  await shown(page.getByLabel(l.firstName, { exact: true })).fill('Sami');
  await shown(page.getByLabel(l.lastName, { exact: true })).fill('Ben Salah');
  await next.click();
  await shown(page.getByLabel(l.phone, { exact: true })).fill('20 123 456');
  // Three clicks, leaving steps 2, 3 and 4; the first step was left above and the fifth ends with
  // the submit button. The bounds must follow if the number of steps changes.
  for (let step = 2; step <= 4; step += 1) await next.click();
  await control(page, 'button', l.submit).click();
  await expect(shown(page.getByText(l.saved, { exact: true }))).toBeVisible();
  // The summary joins the typed name with the programme, group and centre, though this test never
  // chooses those three: it relies on what the form proposes.
  await expect(shown(page.getByText(readText(l.summary)))).toBeVisible();
  await screenshot(page, testInfo, 'admin-enrolment-saved');
  await control(page, 'button', l.list).click();
  // Back on the list, the count expected is the same 9 as at the start.
  await expect(shown(page.getByText(l.all, { exact: true }))).toBeVisible();
});
