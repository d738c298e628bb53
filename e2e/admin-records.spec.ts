// The administration's records in the browser: a justification refused from the attendance page, an exam
// planned through its form, two certificates generated, and an internship detail opened with a bad id.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, loadAs, openFromMore, pick, readText, screenshot, shown, signInAs } from './helpers';

/**
 * Expected texts for each value of the `language` fixture. The error lists keep the same four
 * messages in both languages, and the exam test uses the second one, about the module, by its
 * index.
 */
const texts = {
  fr: {
    attendance: 'Présences',
    attendanceSubtitle: 'Présence globale du centre',
    reject: 'Refuser',
    rejectTitle: 'Refuser la justification ?',
    rejected: 'Refusée',
    rejectedToast: 'Justification de Zied Ferjani refusée.',
    exams: 'Examens',
    create: 'Créer examen',
    submit: 'Créer l’examen',
    upcoming: '3 examens à venir',
    errors: [
      'Sélectionnez une formation.',
      'Saisissez le module évalué.',
      'Saisissez la date de l’examen.',
      'Saisissez l’heure de début.',
    ],
    formation: 'Formation',
    group: 'Groupe',
    module: 'Module',
    date: 'Date',
    time: 'Heure',
    planned: 'Examen planifié',
    close: 'Fermer',
    generate: 'Générer certificat',
    generatedCount: (count: number) => `${count} certificats générés`,
    generatedToast: /^Certificat (CERT-2026-01[4-7]\d) généré pour Dounia Jaziri\.$/,
    notFound: 'Stage introuvable',
    detailTitle: 'Détail stage',
  },
  ar: {
    attendance: 'الحضور',
    attendanceSubtitle: 'الحضور العام في المركز',
    reject: 'رفض',
    rejectTitle: 'رفض التبرير؟',
    rejected: 'مرفوضة',
    rejectedToast: 'تم رفض تبرير Zied Ferjani.',
    exams: 'الامتحانات',
    create: 'إنشاء امتحان',
    submit: 'إنشاء الامتحان',
    upcoming: '3 امتحانات قادمة',
    errors: ['اختر تكوينًا.', 'أدخل الوحدة المُقيَّمة.', 'أدخل تاريخ الامتحان.', 'أدخل وقت البداية.'],
    formation: 'التكوين',
    group: 'المجموعة',
    module: 'الوحدة',
    date: 'التاريخ',
    time: 'الوقت',
    planned: 'تمت برمجة الامتحان',
    close: 'إغلاق',
    generate: 'إنشاء شهادة',
    // The Arabic wording uses one plural form, which suits the totals 3 to 5 that the test asks
    // for. The toast pattern after it expects invisible isolation marks around the number and the
    // name.
    generatedCount: (count: number) => `${count} شهائد مُنشأة`,
    generatedToast: /^تم إنشاء الشهادة \u2068(CERT-2026-01[4-7]\d)\u2069 لـ\u2068Dounia Jaziri\u2069\.$/,
    notFound: 'التربص غير موجود',
    detailTitle: 'تفاصيل التربص',
  },
};

/**
 * Keeps every shown match, so that tests can count repeated labels or take the first or last.
 * Hidden screens lower in the stack are left out of those counts.
 */
const buttons = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

test('attendance: a justification is refused after its confirmation', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'admin');
  await openFromMore(page, language, l.attendance);
  await expect(shown(page.getByText(l.attendanceSubtitle))).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  // Retries until both justifications are drawn. This starting count gives the final count of one
  // its meaning.
  await expect(buttons(page, l.reject)).toHaveCount(2);
  await buttons(page, l.reject).last().click();
  await expect(shown(page.getByText(l.rejectTitle))).toBeVisible();
  await screenshot(page, testInfo, 'admin-presences-confirm');
  // The same label as the press that opened the dialog. Now that its title is visible, the last
  // match is expected to be the confirming button.
  await buttons(page, l.reject).last().click();
  await expect(shown(page.getByText(readText(l.rejectedToast, { part: true })))).toBeVisible();
  // Looks at the unfiltered text and passes when it is hidden or removed. Checking it before the
  // final count keeps the dialog's button out of that count.
  await expect(page.getByText(l.rejectTitle)).toBeHidden();
  // The whole text must equal the status word; otherwise the French toast, which ends in
  // "refusée.", would match too and make the locator ambiguous.
  await expect(shown(page.getByText(l.rejected, { exact: true }))).toBeVisible();
  await expect(buttons(page, l.reject)).toHaveCount(1);
  await screenshot(page, testInfo, 'admin-presences');
});

test('the exam form shows its four errors, then plans the exam and goes back', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'admin');
  await openFromMore(page, language, l.exams);
  await expect(shown(page.getByText(l.upcoming))).toBeVisible();
  await control(page, 'button', l.create).click();
  await expect(page).toHaveURL(/examen-create/);
  await control(page, 'button', l.submit).click();
  // One empty submission must raise every message, so they are checked together before any field
  // is filled.
  for (const error of l.errors) await expect(shown(page.getByText(error))).toBeVisible();
  // Shows that the group depends on the programme: the field is disabled now, and is picked below
  // right after the programme.
  await expect(control(page, 'button', l.group)).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, testInfo, 'admin-exam-errors');

  await pick(page, l.formation, 'Développement Web');
  await pick(page, l.group, 'DW-02');
  // The characters `$&` have a special meaning in JavaScript replacement strings. Finding them
  // unchanged in the confirmation shows that the name was treated as plain text.
  await shown(page.getByLabel(l.module, { exact: true })).fill('React $& hooks');
  // Dates are typed day first: 24 could not be a month.
  await shown(page.getByLabel(l.date, { exact: true })).fill('24/10/2026');
  await shown(page.getByLabel(l.time, { exact: true })).fill('13:30');
  // Errors stay until the next press.
  await expect(shown(page.getByText(l.errors[1]))).toBeVisible();
  await control(page, 'button', l.submit).click();
  await expect(shown(page.getByText(l.planned))).toBeVisible();
  await expect(shown(page.getByText(/React \$& hooks/))).toBeVisible();
  await screenshot(page, testInfo, 'admin-exam-planned');
  await control(page, 'button', l.close).click();
  await expect(page).not.toHaveURL(/examen-create/);
  // The list is expected to give the same total, 3, as before the form was opened.
  await expect(shown(page.getByText(l.upcoming))).toBeVisible();
});

test('two certificates are generated with numbers of their own', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await loadAs(page, 'admin', '/certificats');
  await expect(shown(page.getByText(l.generatedCount(3)))).toBeVisible();
  const numbers: string[] = [];
  // Each round generates one certificate for the same learner and waits for the total to grow by
  // one, from 3 to 4 and then to 5.
  for (const count of [4, 5]) {
    await buttons(page, l.generate).first().click();
    await buttons(page, l.generate).last().click();
    // The new total must be visible before the toast is read: `textContent` takes what is there at
    // that moment and does not wait for a newer toast.
    await expect(shown(page.getByText(l.generatedCount(count)))).toBeVisible();
    const toast = shown(page.getByText(l.generatedToast)).last();
    // Without a match the result is undefined and the next check stops the test. In Arabic the
    // captured group sits inside the isolation marks, so the number comes out bare in both
    // languages.
    const number = l.generatedToast.exec((await toast.textContent()) ?? '')?.[1];
    expect(number, 'the toast names the new number').toBeDefined();
    // The empty string only satisfies the type, since an undefined number has already failed the
    // check above.
    numbers.push(number ?? '');
  }
  expect(numbers[0], 'two certificates share a number').not.toBe(numbers[1]);
  for (const number of numbers) {
    // Allows any run of invisible direction marks before the number, then requires the number and
    // its dot at the start, which keeps the toasts out. The backslashes are doubled because the
    // pattern is written in a template string.
    const line = new RegExp(`^[\\u2066-\\u2069]*${readText(`${number} · `, { part: true }).source}`);
    await expect(shown(page.getByText(line))).toBeVisible();
  }
  await screenshot(page, testInfo, 'admin-certificates');
});

test('an internship detail with an unknown id shows its not-found state', async ({ page, language }, testInfo) => {
  const l = texts[language];
  // Covers an id that exists as an inherited property on plain objects, an id made of markup, and
  // a missing id. Each must reach the same not-found text with the screen's title still drawn.
  for (const query of ['?id=__proto__', `?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`, '']) {
    await loadAs(page, 'admin', `/stage-detail${query}`);
    await expect(shown(page.getByText(l.notFound, { exact: true }))).toBeVisible();
    await expect(shown(page.getByText(l.detailTitle, { exact: true }))).toBeVisible();
  }
  // Taken after the loop, so the picture shows the last case, the address without an id.
  await screenshot(page, testInfo, 'admin-stage-not-found');
});
