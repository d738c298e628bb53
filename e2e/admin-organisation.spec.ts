// The administration's organisation in the browser: the planning with its filters, week and month; a
// programme edited and saved from the catalogue; a trainer assigned to a group.
import { expect, test } from './fixtures';
import { control, loadAs, pick, readText, screenshot, shown, signInAs, words } from './helpers';

/**
 * Expected labels, looked up with the `language` fixture, so both blocks need the same keys. Data
 * such as the trainer's name and DW-01 keeps its Latin letters inside the Arabic sentences.
 */
const texts = {
  fr: {
    schedule: 'Planning',
    filters: 'Filtres',
    room: 'Salle',
    apply: 'Appliquer les filtres',
    week: 'Semaine',
    month: 'Mois',
    noneToday: 'Aucun cours aujourd’hui',
    oneSession: '1 séance',
    courses: 'Formations',
    edit: 'Modifier',
    save: 'Enregistrer',
    updated: 'Formation mise à jour !',
    groupOne: 'Groupe DW-01',
    assign: 'Affecter formateur',
    trainer: 'Formateur',
    assigned: 'Mme Nadia Jaziri affecté au groupe DW-01.',
  },
  ar: {
    schedule: 'التخطيط',
    filters: 'التصفية',
    room: 'القاعة',
    apply: 'تطبيق التصفية',
    week: 'الأسبوع',
    month: 'الشهر',
    noneToday: 'لا دروس اليوم',
    oneSession: '1 حصة',
    courses: 'التكوينات',
    edit: 'تعديل',
    save: 'حفظ',
    updated: 'تم تحديث التكوين!',
    groupOne: 'المجموعة DW-01',
    assign: 'إسناد مكوّن',
    trainer: 'المكوّن',
    assigned: 'تم إسناد Mme Nadia Jaziri إلى مجموعة DW-01.',
  },
};

test('the planning is filtered, then shown by week and by month', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'admin');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await control(page, 'tab', l.schedule).click();
  await expect(shown(page.getByText('Mardi 11 Février 2026')).first()).toBeVisible();
  // The button's name must hold the hours, then anything, then the course and group. `readText`
  // gives a pattern, and `.source` takes its text without the flags so that it can be embedded in
  // this larger one.
  const firstSession = new RegExp(`09:00–11:00.*${readText('Développement Web · DW-01', { part: true }).source}`);
  await expect(shown(page.getByRole('button', { name: firstSession })).first()).toBeVisible();

  await control(page, 'button', l.filters).click();
  // `exact` leaves out buttons whose name merely contains the word for room, and `last` takes the
  // latest match in page order when several are shown.
  await pick(page, shown(page.getByRole('button', { name: l.room, exact: true })).last(), 'Salle A1');
  await control(page, 'button', l.apply).click();
  // The 09:00 session was on screen before the filter, so the empty-day text shows that choosing
  // Salle A1 really changed the list.
  await expect(shown(page.getByText(l.noneToday)).first()).toBeVisible();
  await screenshot(page, testInfo, 'admin-planning-filtered');

  await control(page, 'tab', l.week).click();
  // The French day name is expected in both languages. `exact` keeps longer words that contain
  // these three letters from matching.
  await expect(shown(page.getByText('Mer', { exact: true })).first()).toBeVisible();
  await screenshot(page, testInfo, 'admin-planning-week');

  await control(page, 'tab', l.month).click();
  await expect(shown(page.getByText('08/02', { exact: true }))).toBeVisible();
  // `exact` matters for the count: as a substring, "1 séance" would also match "11 séances". The
  // check retries until eight shown elements carry the text.
  await expect(shown(page.getByText(l.oneSession, { exact: true }))).toHaveCount(8);
  await screenshot(page, testInfo, 'admin-planning-month');
});

test('a programme is opened from the catalogue, edited and saved', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'admin');
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', l.courses).click();
  await control(page, 'button', 'Développement Web').click();
  await expect(page).toHaveURL(/formation-detail/);
  await expect(shown(page.getByText('3 600', { exact: false })).first()).toBeVisible();
  await screenshot(page, testInfo, 'admin-programme-detail');
  await control(page, 'button', l.edit).click();
  // Waiting for the name in the first field makes sure the form holds the programme's values
  // before Save is pressed.
  await expect(shown(page.getByRole('textbox')).first()).toHaveValue('Développement Web');
  await control(page, 'button', l.save).click();
  await expect(shown(page.getByText(l.updated)).first()).toBeVisible();
  await screenshot(page, testInfo, 'admin-programme-saved');
  await control(page, 'button', 'OK').click();
  await expect(page).toHaveURL(/formation-detail/);
  // The address can change before the screen is drawn, so the Edit button is awaited too: it
  // belongs to the detail that the save returns to.
  await expect(control(page, 'button', l.edit)).toBeVisible();
});

test('a trainer is assigned to a group', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await loadAs(page, 'admin', '/groupes');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await control(page, 'button', l.groupOne).click();
  await expect(page).toHaveURL(/groupe-detail/);
  await control(page, 'button', l.assign).click();
  await pick(page, shown(page.getByRole('button', { name: l.trainer, exact: true })).last(), 'Mme Nadia Jaziri');
  await control(page, 'button', words[language].confirm).click();
  // The sentence becomes a pattern for part of a text, so the element may hold more around it.
  // `first` avoids the strict-mode error that several matches would cause.
  await expect(shown(page.getByText(readText(l.assigned, { part: true }))).first()).toBeVisible();
  await screenshot(page, testInfo, 'admin-group-assigned');
});
