// The learner's study screens: the timed quiz to its result and back, and handing in homework.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, loadAs, readText, screenshot, shown, signInAs, words } from './helpers';

/**
 * Labels of the quiz and homework screens by language. Texts that the tests look for in French in
 * both runs, such as question titles and the "Remis" status, are written in the steps instead.
 */
const texts = {
  fr: {
    assignments: 'Devoirs',
    timeLeft: 'Temps restant',
    nextQuestion: 'Question suivante',
    answerPlaceholder: 'Votre réponse…',
    submitQuiz: 'Soumettre le quiz',
    confirmTitle: 'Soumettre le quiz ?',
    confirm: 'Soumettre',
    passed: 'Bravo, quiz réussi !',
    showCorrection: 'Voir la correction',
    yourAnswer: 'Votre réponse :',
    backToQuizzes: 'Retour aux quiz',
    addFile: 'Ajouter fichier',
    send: 'Envoyer mon travail',
    remove: 'Retirer',
    file: 'Fichier',
    takePhoto: 'Prendre photo',
    photo: 'Photo',
    sentTitle: 'Travail envoyé !',
    submitted: 'Travail remis',
  },
  ar: {
    assignments: 'الواجبات',
    timeLeft: 'الوقت المتبقي',
    nextQuestion: 'السؤال التالي',
    answerPlaceholder: 'إجابتك…',
    submitQuiz: 'إرسال الكويز',
    confirmTitle: 'إرسال الكويز ؟',
    confirm: 'إرسال',
    passed: 'برافو، نجحت في الكويز !',
    showCorrection: 'عرض التصحيح',
    yourAnswer: 'إجابتك :',
    backToQuizzes: 'العودة إلى الكويزات',
    addFile: 'إضافة ملف',
    send: 'إرسال عملي',
    remove: 'إزالة',
    file: 'ملف',
    takePhoto: 'التقاط صورة',
    photo: 'صورة',
    sentTitle: 'تم إرسال العمل !',
    submitted: 'تم تسليم العمل',
  },
};

/**
 * Reads the clock from the timer's accessible label, not from its visible digits: "Temps restant
 * 14:36" gives 14 × 60 + 36 = 876. The backslashes are doubled because the pattern is built from a
 * string. A missing label becomes an empty string, fails the match and stops at the expect, so NaN
 * is never returned.
 */
async function remainingSeconds(page: Page, timeLeft: string): Promise<number> {
  const label = await shown(page.getByRole('timer')).getAttribute('aria-label');
  const match = new RegExp(`^${timeLeft} (\\d\\d):(\\d\\d)$`).exec(label ?? '');
  expect(match, `timer label "${label}"`).toBeTruthy();
  return Number(match?.[1]) * 60 + Number(match?.[2]);
}

// Answers five questions, submits, reads the result and returns to the quiz. The time read at the
// start is kept to the end, where a lower value proves that the clock was neither reset nor
// stopped.
test('the timed quiz reaches its result and comes back with the clock running', async ({ page, language }, testInfo) => {
  const w = texts[language];
  await loadAs(page, 'student', '/quiz');
  await expect(shown(page.getByText('Quiz en ligne'))).toBeVisible();
  const start = await remainingSeconds(page, w.timeLeft);
  // The accepted range is 14:30 to 14:36, which leaves six seconds for the page to load before the
  // first reading.
  expect(start).toBeGreaterThanOrEqual(870);
  expect(start).toBeLessThanOrEqual(876);

  // Confirms that the option is checked before going on, so a later click on the next button
  // cannot overtake the answer.
  const choose = async (option: string) => {
    await control(page, 'radio', option).click();
    await expect(control(page, 'radio', option)).toBeChecked();
  };
  const next = () => control(page, 'button', w.nextQuestion).click();
  await choose('Comprendre les besoins des clients');
  await next();
  await choose('Vrai');
  await next();
  await choose('Tableur');
  await next();
  // The stray spaces and capitals are deliberate input: the answer still has to count as correct,
  // as the score of 5 below shows, and the correction must show the capitals as typed.
  await shown(page.getByPlaceholder(w.answerPlaceholder)).fill('  Responsabilité SOCIALE des entreprises ');
  await next();
  // The last question is answered without a click on next; progress reaches 100 % from the answer
  // itself.
  await choose('Vrai');
  await expect(shown(page.getByText('100 %'))).toBeVisible();
  await screenshot(page, testInfo, 'quiz');

  await control(page, 'button', w.submitQuiz).click();
  await expect(shown(page.getByText(w.confirmTitle))).toBeVisible();
  await control(page, 'button', w.confirm).click();

  await expect(page).toHaveURL(/quiz-resultat/);
  const url = new URL(page.url());
  // The result travels in the query string, so the counts are compared as strings. The answers are
  // a JSON object, and toEqual on its keys also fixes their order, q1 to q5. Without the parameter
  // the fallback gives an empty list and the check fails.
  expect(url.searchParams.get('correct')).toBe('5');
  expect(url.searchParams.get('total')).toBe('5');
  expect(Object.keys(JSON.parse(url.searchParams.get('answers') ?? '{}'))).toEqual(['q1', 'q2', 'q3', 'q4', 'q5']);
  await expect(shown(page.getByText(w.passed))).toBeVisible();
  await expect(shown(page.getByText('5/5'))).toBeVisible();
  await expect(shown(page.getByText('0/5'))).toBeVisible();
  await control(page, 'button', w.showCorrection).click();
  await expect(shown(page.getByText('Q4. Que signifie le sigle RSE ?'))).toBeVisible();
  await expect(shown(page.getByText(`${w.yourAnswer} Responsabilité SOCIALE des entreprises`))).toBeVisible();
  await screenshot(page, testInfo, 'quiz-result');

  await control(page, 'button', w.backToQuizzes).click();
  // Back on the quiz, progress must still read 100 %: submitting and viewing the result does not
  // clear the answers.
  await expect(page).not.toHaveURL(/quiz-resultat/);
  await expect(shown(page.getByText('100 %'))).toBeVisible();
  // The clock ticks once a second: a quick road may come back within the tick it left on.
  await expect.poll(() => remainingSeconds(page, w.timeLeft)).toBeLessThan(start);
});

// Adds a file, removes it, adds another and a photo, then sends. The send button is the measure
// throughout: disabled without an attachment, enabled with one.
test('a homework is handed in with a picked file', async ({ page, language }, testInfo) => {
  const w = texts[language];
  await signInAs(page, 'student');
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', w.assignments).click();
  await control(page, 'button', 'Étude de cas : Marketing digital').click();
  await expect(page).toHaveURL(/devoir-detail/);
  await expect(shown(page.getByText('Non remis')).first()).toBeVisible();

  // Resolved anew at each use, so this locator can follow the button from disabled to enabled and
  // back.
  const send = control(page, 'button', w.send);
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  // The picker's file dialog is answered by the browser driver, as a learner would pick a file.
  const addFile = shown(page.getByRole('button', { name: w.addFile, exact: true }));
  // Two buttons share this label once the sheet is open: the first is on the page and opens it,
  // the last is the entry inside it that calls up the file dialog.
  await addFile.first().click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes the event.
  let chooser = page.waitForEvent('filechooser');
  await addFile.last().click();
  // 1536 bytes are 1.5 times 1024 and must be shown as 2 Ko.
  await (await chooser).setFiles({ name: 'rapport.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 1) });
  await expect(shown(page.getByText('rapport.pdf'))).toBeVisible();
  await expect(shown(page.getByText(readText(`${w.file} · 2 Ko`)))).toBeVisible();
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, testInfo, 'homework-file');

  // The remove button's name includes the file's name. Taking away the only attachment has to
  // disable sending again.
  await control(page, 'button', `${w.remove} rapport.pdf`).click();
  await expect(shown(page.getByText('rapport.pdf'))).toHaveCount(0);
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await addFile.first().click();
  chooser = page.waitForEvent('filechooser');
  await addFile.last().click();
  // A general MIME type is accepted for this document and still listed as a file. Its 100 bytes
  // must show as 1 Ko, so a small file is not rounded down to 0.
  await (await chooser).setFiles({ name: 'etude.docx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(100, 1) });
  await expect(shown(page.getByText(readText(`${w.file} · 1 Ko`)))).toBeVisible();

  // On the web the camera is a capture file input and its permission is always granted.
  await addFile.first().click();
  chooser = page.waitForEvent('filechooser');
  await control(page, 'button', w.takePhoto).click();
  await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64, 1) });
  // The photo does not keep the picked name camera.jpg; it is listed under a generated one made of
  // "Photo_" and thirteen digits.
  await expect(shown(page.getByText(/^Photo_\d{13}\.jpg$/))).toBeVisible();
  // Exact is needed in French, where "Photo" is also the beginning of the generated file name.
  await expect(shown(page.getByText(w.photo, { exact: true }))).toBeVisible();

  await send.click();
  await expect(shown(page.getByText(w.sentTitle))).toBeVisible();
  await control(page, 'button', 'OK').click();
  await expect(shown(page.getByText(w.submitted))).toBeVisible();
  // Exact again, because an ordinary text match ignores case and accepts a part: "Remis" would
  // also be found in "Travail remis".
  await expect(shown(page.getByText('Remis', { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'homework-sent');
});
