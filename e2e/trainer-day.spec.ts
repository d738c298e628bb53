// The trainer's day: home → roll call → save; evaluations → grade entry → publish; group statistics, the
// week and the session hub.
import { expect, test } from './fixtures';
import { control, readText, screenshot, shown, signInAs, words } from './helpers';

/**
 * Holds only the labels particular to these tests; « Confirmer » and « Plus » come from the shared
 * `words`. The `language` fixture is the key, so both halves need the same entries, spelled as the
 * page draws them.
 */
const texts = {
  fr: {
    sessions: 'Mes sessions du jour',
    rollCall: 'Faire l’appel',
    markLate: 'Bilel Sellami : Retard',
    save: 'Enregistrer l’appel',
    summary: '8 présents · 2 absents · 2 en retard',
    saved: 'Présence enregistrée !',
    close: 'Fermer',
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
  },
  ar: {
    sessions: 'حصصي اليوم',
    rollCall: 'تسجيل الحضور',
    markLate: 'Bilel Sellami: متأخر',
    save: 'حفظ الحضور',
    summary: '8 حاضر · 2 غائب · 2 متأخر',
    saved: 'تم تسجيل الحضور!',
    close: 'إغلاق',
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
  },
};

// One body serves both languages: the fixture picks the labels, and the expected direction is
// worked out from it, rtl for Arabic and ltr otherwise.
test('the roll call opened from home is saved and leads back home', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'trainer');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(shown(page.getByText(l.sessions, { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'trainer-home');
  await control(page, 'button', l.rollCall).click();
  await expect(page).toHaveURL(/faire-appel/);
  await control(page, 'radio', l.markLate).click();
  // The radio has to report itself checked before the roll is saved, so a press that did not
  // register fails here and not later as a puzzling difference in the summary counts.
  await expect(control(page, 'radio', l.markLate)).toBeChecked();
  await screenshot(page, testInfo, 'trainer-roll-call');
  await control(page, 'button', l.save).click();
  await expect(shown(page.getByText(l.summary, { exact: true }))).toBeVisible();
  await control(page, 'button', words[language].confirm).click();
  await expect(shown(page.getByText(l.saved, { exact: true }))).toBeVisible();
  await control(page, 'button', l.close).click();
  // The negated expectation retries until the address no longer holds the roll call's path; the
  // home heading then shows where closing the message led.
  await expect(page).not.toHaveURL(/faire-appel/);
  await expect(shown(page.getByText(l.sessions, { exact: true }))).toBeVisible();
});

// Follows one group from the filter on the evaluations to the published grades, with a refused
// mark on the way. The group chosen in the list has to reappear in the entry page's address and in
// its context line.
test('grades entered for a chosen group are checked, then published', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'trainer');
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', l.evaluations).click();
  await expect(page).toHaveURL(/evaluations/);
  await control(page, 'button', l.group).click();
  await control(page, 'radio', l.groupTwo).click();
  await screenshot(page, testInfo, 'trainer-evaluations');
  await control(page, 'button', l.enter).click();
  await expect(page).toHaveURL(/notes-saisie\?group=DW-02/);
  await expect(shown(page.getByText(readText(l.context)))).toBeVisible();
  // A locator is looked up afresh at each use, so this one constant serves for both marks even if
  // the field is drawn again after the refusal.
  const mark = shown(page.getByLabel(readText(l.mark)));
  // 25 is over the maximum of 20 and must bring up the error. Filling replaces the whole value, so
  // the next attempt is 15,5 and not 2515,5.
  await mark.fill('25');
  await control(page, 'button', l.publish).click();
  await expect(shown(page.getByText(l.invalid, { exact: true }))).toBeVisible();
  await mark.fill('15,5');
  await screenshot(page, testInfo, 'trainer-grade-entry');
  await control(page, 'button', l.publish).click();
  // The first press only asks; the grades count as published once this second button, in the
  // confirmation, has been pressed.
  await control(page, 'button', l.publishConfirm).click();
  await expect(shown(page.getByText(l.published, { exact: true }))).toBeVisible();
  await control(page, 'button', l.close).click();
  await expect(page).toHaveURL(/evaluations/);
});

// Goes through three places in a row: the groups' statistics, the week of the schedule, then a
// session opened from its card. The 83 % and the card's hours and title come from the demo data,
// so editing that data can break this test with the screens unchanged.
test('group statistics, the week and the session hub', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'trainer');
  await control(page, 'tab', l.groupsTab).click();
  await control(page, 'tab', l.stats).click();
  await expect(shown(page.getByText('83 %', { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'trainer-groups-stats');
  await control(page, 'tab', l.scheduleTab).click();
  await control(page, 'tab', l.week).click();
  await screenshot(page, testInfo, 'trainer-schedule-week');
  await control(page, 'button', l.hubCard).click();
  await expect(page).toHaveURL(/session-detail/);
  // `first` is needed where the title may be found more than once, since an expectation on a
  // single element fails when its locator matches several.
  await expect(shown(page.getByText(l.hubTitle, { exact: true })).first()).toBeVisible();
  await screenshot(page, testInfo, 'trainer-session-hub');
  await control(page, 'tab', l.gradesTab).click();
  // Waiting for the tab to be selected also keeps the screenshot that follows from being taken
  // while the previous tab is still shown.
  await expect(control(page, 'tab', l.gradesTab)).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, testInfo, 'trainer-session-grades');
});
