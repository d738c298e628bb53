// The learner's first screens: home → course detail, planning filters, attendance → absence justification.
import { expect, test } from './fixtures';
import { control, loadAs, readText, screenshot, shown, signInAs, words } from './helpers';

/**
 * Labels and whole phrases by language. Course titles and group codes stay the same in both, as in
 * absentRow, where only the status word is translated. attendanceTile is a pattern anchored at
 * both ends, so the tile's name must be the label and the 85 % figure and nothing more.
 */
const texts = {
  fr: {
    continueCourse: 'Continuer ma formation',
    participantsTab: 'Participants',
    participants: '5 participants · Groupe DW-01',
    planningTab: 'Planning',
    filters: 'Filtres',
    sessionType: 'Type de séance',
    workshop: 'Atelier',
    apply: 'Appliquer les filtres',
    noSession: 'Aucune séance trouvée',
    reset: 'Réinitialiser les filtres',
    sessionActions: 'Actions de la séance',
    seeDetail: 'Voir le détail',
    attendanceTile: /^Taux de présence 85 %$/,
    absentRow: 'Bureautique Avancée Absent',
    justify: 'Justifier une absence',
    submit: 'Envoyer la justification',
    confirmTitle: 'Envoyer la justification ?',
    send: 'Envoyer',
    sent: 'Justification envoyée à l’administration.',
    pending: 'En attente',
    scan: 'Scanner le QR Code de présence',
  },
  ar: {
    continueCourse: 'مواصلة التكوين',
    participantsTab: 'المشاركون',
    participants: '5 مشاركًا · مجموعة DW-01',
    planningTab: 'التخطيط',
    filters: 'المرشّحات',
    sessionType: 'نوع الحصة',
    workshop: 'ورشة',
    apply: 'تطبيق المرشّحات',
    noSession: 'لا توجد حصة',
    reset: 'إعادة ضبط المرشّحات',
    sessionActions: 'إجراءات الحصة',
    seeDetail: 'عرض التفاصيل',
    attendanceTile: /^نسبة الحضور 85 %$/,
    absentRow: 'Bureautique Avancée غائب',
    justify: 'تبرير غياب',
    submit: 'إرسال التبرير',
    confirmTitle: 'إرسال التبرير ؟',
    send: 'إرسال',
    sent: 'تم إرسال التبرير إلى الإدارة.',
    pending: 'في الانتظار',
    scan: 'مسح رمز QR للحضور',
  },
};

// Checks the way in and the way out: the call to action must lead to one given course, and the
// back button must bring the same call to action into view again.
test('home opens the course detail of the call to action', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  // The direction on the root element follows the language, so this also proves that the home
  // screen opened in the one the run asked for.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await screenshot(page, testInfo, 'student-home');
  await control(page, 'button', l.continueCourse).click();
  await expect(page).toHaveURL(/formation-detail\?id=course-devweb/);
  await expect(shown(page.getByText('Développement Web', { exact: true })).first()).toBeVisible();
  await control(page, 'tab', l.participantsTab).click();
  await expect(shown(page.getByText(readText(l.participants, { part: true })))).toBeVisible();
  await screenshot(page, testInfo, 'student-course-detail');
  await control(page, 'button', words[language].back).click();
  await expect(control(page, 'button', l.continueCourse)).toBeVisible();
});

// Narrows the planning until nothing is left, resets it, then opens a session through its menu.
// The session seen before filtering proves that the empty list comes from the filter and not from
// missing data.
test('planning filters combine and reset, and a session opens from its menu', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await control(page, 'tab', l.planningTab).click();
  await expect(control(page, 'button', 'Bureautique Avancée 10:30')).toBeVisible();
  await control(page, 'button', l.filters).click();
  // The session type is a picker inside the filters: its button opens the choices, and the radio
  // takes one. Nothing is checked in the list until the apply button is pressed.
  await control(page, 'button', l.sessionType).click();
  await control(page, 'radio', l.workshop).click();
  await control(page, 'button', l.apply).click();
  // Waits for the filter panel to go before the list is read. The locator is not limited to
  // visible elements, and toBeHidden passes whether the button is hidden or removed from the page.
  await expect(page.getByRole('button', { name: l.apply, exact: true })).toBeHidden();
  await expect(shown(page.getByText(l.noSession, { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'student-planning-filtered');
  await control(page, 'button', l.reset).click();
  // Looks for a different session from the one seen at first, 13:30 instead of 10:30, so the reset
  // has to restore more than a single row.
  await expect(control(page, 'button', 'Développement Web 13:30')).toBeVisible();
  await control(page, 'button', l.sessionActions).click();
  await control(page, 'button', l.seeDetail).click();
  // The id ties the menu to its session: the detail opened must be that of plan-4, whose title is
  // checked next.
  await expect(page).toHaveURL(/session-detail\?id=plan-4/);
  await expect(shown(page.getByText('Excel — Tableaux et formules'))).toBeVisible();
  await screenshot(page, testInfo, 'student-session-detail');
});

// Starts from the attendance tile on the home screen and uses the number of pending entries as its
// proof, one before sending and two after.
test('an absence of the attendance history is justified and listed as pending', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await control(page, 'button', l.attendanceTile).click();
  await expect(page).toHaveURL(/presences/);
  await control(page, 'button', l.absentRow).click();
  await expect(page).toHaveURL(/justifier-absence/);
  await expect(shown(page.getByText(l.justify, { exact: true })).first()).toBeVisible();
  // The starting count matters: with one entry already pending, merely finding the word later
  // would prove nothing about the new request.
  await expect(shown(page.getByText(l.pending, { exact: true }))).toHaveCount(1);
  // This button only opens the confirmation; the send button inside it is the one that hands the
  // justification in.
  await control(page, 'button', l.submit).click();
  await expect(shown(page.getByText(l.confirmTitle))).toBeVisible();
  await control(page, 'button', l.send).click();
  // The confirmation must be gone before the message and the list behind it are checked.
  await expect(page.getByText(l.confirmTitle)).toBeHidden();
  await expect(shown(page.getByText(l.sent))).toBeVisible();
  await expect(shown(page.getByText(l.pending, { exact: true }))).toHaveCount(2);
  await screenshot(page, testInfo, 'student-justification');
});

// Opens the check-in screen by its path and compares two rectangles, the scan button's and the
// picture's.
test('the check-in picture covers its scan area', async ({ page, language }, testInfo) => {
  await loadAs(page, 'student', '/pointage-qr');
  const area = await control(page, 'button', texts[language].scan).boundingBox();
  const picture = await shown(page.getByAltText('Salle de formation avec QR Code')).boundingBox();
  // Either box is null when its element is not visible. Failing here means that the ?? 0 fallbacks
  // below only satisfy the types; without this line two missing boxes would compare as 0 and 0 and
  // pass.
  expect(area && picture).toBeTruthy();
  // One pixel of difference is allowed on each measure, for fractional layout. A picture at x 20.6
  // over an area at x 20 passes with 0.6, while one at x 22 fails with 2.
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((picture?.[side] ?? 0) - (area?.[side] ?? 0))).toBeLessThanOrEqual(1);
  }
  await screenshot(page, testInfo, 'student-check-in');
});
