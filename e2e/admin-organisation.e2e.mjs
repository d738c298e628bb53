// The administration's organisation in the browser: the planning with its filters, week and month; a
// programme edited and saved from the catalogue; a trainer assigned to a group. In French and Arabic.
import assert from 'node:assert/strict';

const texts = {
  fr: {
    editSchedule: 'Modifier planning',
    more: 'Plus',
    filters: 'Filtres',
    room: 'Salle',
    apply: 'Appliquer les filtres',
    day: 'Jour',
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
    confirm: 'Confirmer',
    assigned: 'Mme Nadia Jaziri affecté au groupe DW-01.',
    back: 'Retour',
    dir: 'ltr',
  },
  ar: {
    editSchedule: 'تعديل التخطيط',
    more: 'المزيد',
    filters: 'التصفية',
    room: 'القاعة',
    apply: 'تطبيق التصفية',
    day: 'اليوم',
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
    confirm: 'تأكيد',
    assigned: 'تم إسناد Mme Nadia Jaziri إلى مجموعة DW-01.',
    back: 'رجوع',
    dir: 'rtl',
  },
};

/** The visible ones of several matches: pages lower in the stack stay in the document. */
const shown = (locator) => locator.locator('visible=true');
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Opens the groups list, a page of the administration's own name, and from it the planning tab with its tab
 * bar. (The administration's home tab is not built yet, so signing in lands on the not-found page.)
 */
async function openAdministration({ page, goto, lang }) {
  const t = texts[lang];
  await goto('/groupes');
  assert.equal(await page.evaluate(() => document.documentElement.dir), t.dir);
  await button(page, t.groupOne).first().waitFor();
}

async function openPlanning(context) {
  const { page, lang } = context;
  const t = texts[lang];
  await openAdministration(context);
  await button(page, t.editSchedule).first().click();
  await shown(page.getByText('Mardi 11 Février 2026')).first().waitFor();
}

/** Opens a select of the open sheet and picks an option in its panel (the last button of that name). */
async function pick(page, field, option) {
  await button(page, field).last().click();
  await button(page, option).last().click();
}

async function planning(context) {
  const { page, shot, lang } = context;
  const t = texts[lang];
  await openPlanning(context);
  await shown(page.getByRole('button', { name: /09:00–11:00.*Développement Web · DW-01/ })).first().waitFor();

  await button(page, t.filters).first().click();
  await pick(page, t.room, 'Salle A1');
  await button(page, t.apply).click();
  await shown(page.getByText(t.noneToday)).first().waitFor();
  await shot(`admin-planning-filtered-${lang}`);

  await shown(page.getByRole('tab', { name: t.week, exact: true })).click();
  await shown(page.getByText('Mer', { exact: true })).first().waitFor();
  await shot(`admin-planning-week-${lang}`);

  await shown(page.getByRole('tab', { name: t.month, exact: true })).click();
  await shown(page.getByText('08/02', { exact: true })).waitFor();
  assert.equal(await shown(page.getByText(t.oneSession, { exact: true })).count(), 8);
  await shot(`admin-planning-month-${lang}`);
}

async function editProgramme(context) {
  const { page, shot, lang } = context;
  const t = texts[lang];
  await openPlanning(context);
  await button(page, t.more).first().click();
  await button(page, t.courses).first().click();
  await button(page, 'Développement Web').first().click();
  await shown(page.getByText('3 600', { exact: false })).first().waitFor();
  await shot(`admin-programme-detail-${lang}`);
  await button(page, t.edit).first().click();
  assert.equal(await shown(page.getByRole('textbox')).first().inputValue(), 'Développement Web');
  await button(page, t.save).click();
  await shown(page.getByText(t.updated)).first().waitFor();
  await shot(`admin-programme-saved-${lang}`);
  await button(page, 'OK').click();
  await page.waitForURL(/formation-detail/);
  await button(page, t.edit).first().waitFor();
}

async function assignTrainer(context) {
  const { page, shot, lang } = context;
  const t = texts[lang];
  await openAdministration(context);
  await button(page, t.groupOne).first().click();
  await page.waitForURL(/groupe-detail/);
  await button(page, t.assign).first().click();
  await pick(page, t.trainer, 'Mme Nadia Jaziri');
  await button(page, t.confirm).click();
  await shown(page.getByText(t.assigned)).first().waitFor();
  await shot(`admin-group-assigned-${lang}`);
}

export default [
  { name: 'the planning is filtered, then shown by week and by month', lang: 'fr', run: planning },
  { name: 'the planning is filtered, then shown by week and by month', lang: 'ar', run: planning },
  { name: 'a programme is opened from the catalogue, edited and saved', lang: 'fr', run: editProgramme },
  { name: 'a programme is opened from the catalogue, edited and saved', lang: 'ar', run: editProgramme },
  { name: 'a trainer is assigned to a group', lang: 'fr', run: assignTrainer },
  { name: 'a trainer is assigned to a group', lang: 'ar', run: assignTrainer },
];
