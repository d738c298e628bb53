// The administration's records in the browser: a justification refused from the attendance page, an exam
// planned through its form, two certificates generated, and an internship detail opened with a bad id.
import assert from 'node:assert/strict';

/**
 * Expected texts by language. The scenarios read them through `words[lang]`, so a key added to one
 * block is needed in the other as well.
 */
const words = {
  fr: {
    more: 'Plus',
    attendance: 'Présences',
    attendanceSubtitle: 'Présence globale du centre',
    reject: 'Refuser',
    rejectTitle: 'Refuser la justification ?',
    rejected: 'Refusée',
    rejectedToast: 'Justification de Zied Ferjani refusée.',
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
    // Builds the heading for a given total: 4 gives "4 certificats générés". The certificate
    // scenario calls it with 3, then 4 and 5.
    generatedCount: (count) => `${count} certificats générés`,
    generatedToast: /^Certificat (CERT-2026-01[4-7]\d) généré pour Dounia Jaziri\.$/,
    notFound: 'Stage introuvable',
    detailTitle: 'Détail stage',
  },
  ar: {
    more: 'المزيد',
    attendance: 'الحضور',
    attendanceSubtitle: 'الحضور العام في المركز',
    reject: 'رفض',
    rejectTitle: 'رفض التبرير؟',
    rejected: 'مرفوضة',
    rejectedToast: 'تم رفض تبرير Zied Ferjani.',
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
    generatedCount: (count) => `${count} شهائد مُنشأة`,
    generatedToast: /^تم إنشاء الشهادة (CERT-2026-01[4-7]\d) لـDounia Jaziri\.$/,
    notFound: 'التربص غير موجود',
    detailTitle: 'تفاصيل التربص',
  },
};

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });
/**
 * Shown buttons with exactly this name. The locator may match several, and a click or wait on it
 * then fails, so callers narrow it with `first` or `last` where a label is repeated.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Starts with two refusable justifications and ends with one. The page's buttons and the
 * confirmation share the label "Refuser", so the order of the waits decides which button each
 * press reaches.
 */
async function refuseJustification({ page, goto, shot, lang }) {
  const w = words[lang];
  await goto('/(admin)/(tabs)/more');
  await button(page, w.attendance).click();
  await shown(page.getByText(w.attendanceSubtitle)).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
  // `count()` reads the page once without waiting, which is why the subtitle is awaited before it.
  assert.equal(await button(page, w.reject).count(), 2);
  await button(page, w.reject).last().click();
  await shown(page.getByText(w.rejectTitle)).waitFor();
  await shot(`admin-presences-confirm-${lang}`);
  // The locator is resolved again at this press. With the dialog open, the last button of that
  // name is taken as its confirmation.
  await button(page, w.reject).last().click();
  await shown(page.getByText(w.rejectedToast)).waitFor();
  // The dialog must be gone before the count below, or its own "Refuser" button would be counted
  // with the one left on the page.
  await page.getByText(w.rejectTitle).waitFor({ state: 'hidden' });
  // `exact` is needed in French: a loose match ignores case and would also find "refusée" in the
  // toast, giving two matches.
  await shown(page.getByText(w.rejected, { exact: true })).waitFor();
  assert.equal(await button(page, w.reject).count(), 1);
  await shot(`admin-presences-${lang}`);
}

/**
 * The second click waits by itself for the option to appear, so no pause is needed after opening
 * the field.
 */
async function pick(page, field, option) {
  await button(page, field).click();
  await button(page, option).click();
}

async function planExam({ page, goto, shot, lang }) {
  const w = words[lang];
  await goto('/(admin)/examens');
  await shown(page.getByText(w.upcoming)).waitFor();
  await button(page, w.create).click();
  await page.waitForURL(/examen-create/);
  // The form is submitted empty on purpose, to bring up all four messages at once.
  await button(page, w.submit).click();
  for (const error of w.errors) await shown(page.getByText(error)).waitFor();
  // The group cannot be chosen before a programme is, so the programme has to be picked first
  // below.
  assert.equal(await button(page, w.group).getAttribute('aria-disabled'), 'true');
  await shot(`admin-exam-errors-${lang}`);

  await pick(page, w.formation, 'Développement Web');
  await pick(page, w.group, 'DW-02');
  // In a JavaScript string replacement, `$&` stands for the matched text. A confirmation built by
  // such a replacement would garble this name, and the wait for the same characters after
  // submitting would catch it.
  await shown(page.getByLabel(w.module, { exact: true })).fill('React $& hooks');
  await shown(page.getByLabel(w.date, { exact: true })).fill('24/10/2026');
  await shown(page.getByLabel(w.time, { exact: true })).fill('13:30');
  // Errors stay until the next press.
  await shown(page.getByText(w.errors[1])).waitFor();
  await button(page, w.submit).click();
  await shown(page.getByText(w.planned)).waitFor();
  await shown(page.getByText(/React \$& hooks/)).waitFor();
  await shot(`admin-exam-planned-${lang}`);
  await button(page, w.close).click();
  // The pathname is tested rather than a fixed address, so any screen other than the form ends the
  // wait; the next line checks that it is the exam list.
  await page.waitForURL((address) => !address.pathname.includes('examen-create'));
  await shown(page.getByText(w.upcoming)).waitFor();
}

async function generateTwoCertificates({ page, goto, shot, lang }) {
  const w = words[lang];
  await goto('/(admin)/certificats');
  await shown(page.getByText(w.generatedCount(3))).waitFor();
  const numbers = [];
  // The expected totals after each round, starting from the 3 awaited above.
  for (const count of [4, 5]) {
    await button(page, w.generate).first().click();
    await button(page, w.generate).last().click();
    await shown(page.getByText(w.generatedCount(count))).waitFor();
    // The first round's toast may still be on screen in the second, so the latest one is read,
    // once the new total has appeared.
    const toast = shown(page.getByText(w.generatedToast)).last();
    // A missing text becomes an empty string, which does not match, so the assertion below fails
    // with its own message. The captured group is the number alone, from CERT-2026-0140 to
    // CERT-2026-0179.
    const match = w.generatedToast.exec((await toast.textContent()) ?? '');
    assert.ok(match, 'the toast names the new number');
    numbers.push(match[1]);
  }
  assert.notEqual(numbers[0], numbers[1], `two certificates share ${numbers[0]}`);
  // Anchoring at the start finds the list line, which opens with the number and a dot; the toast
  // opens with other words and is left out.
  for (const number of numbers) await shown(page.getByText(new RegExp(`^${number} · `))).waitFor();
  await shot(`admin-certificates-${lang}`);
}

async function unknownInternship({ page, goto, shot, lang }) {
  const w = words[lang];
  // Three bad ids: a name that plain objects inherit, which a careless lookup by key would find;
  // markup, encoded so that it arrives whole as one value; and no id at all.
  for (const query of ['?id=__proto__', `?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`, '']) {
    await goto(`/(admin)/stage-detail${query}`);
    await shown(page.getByText(w.notFound, { exact: true })).waitFor();
    await shown(page.getByText(w.detailTitle, { exact: true })).waitFor();
  }
  await shot(`admin-stage-not-found-${lang}`);
}

/**
 * Gives eight cases, the four scenarios in French and then in Arabic. Each `run` expects an object
 * with `page`, `goto`, `shot` and `lang`.
 */
export default ['fr', 'ar'].flatMap((lang) => [
  { name: 'attendance: a justification is refused after its confirmation', lang, run: refuseJustification },
  { name: 'the exam form shows its four errors, then plans the exam and goes back', lang, run: planExam },
  { name: 'two certificates are generated with numbers of their own', lang, run: generateTwoCertificates },
  { name: 'an internship detail with an unknown id shows its not-found state', lang, run: unknownInternship },
]);
