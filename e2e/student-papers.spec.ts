// The learner's papers: the certificate from the More menu, an exam's notice from the exam list, and a
// document's preview sheet; each verification pattern drawn with the same squares everywhere.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openFromMore, readText, screenshot, shown, signInAs } from './helpers';

/**
 * Only the labels of this road are here; signing in and the More menu are left to the helpers. A
 * key added to one language is needed in the other, since the tests index both the same way.
 */
const texts = {
  fr: {
    certificates: 'Certificats',
    exams: 'Examens',
    documents: 'Documents',
    seeConvocation: 'Voir convocation',
    verification: 'QR de vérification',
    preview: 'Prévisualiser',
    download: 'Télécharger',
    downloaded: 'Téléchargement simulé — aucune donnée réelle.',
    previewText: 'Aperçu du document officiel délivré par L’ALVERON.',
  },
  ar: {
    certificates: 'الشهائد',
    exams: 'الامتحانات',
    documents: 'الوثائق',
    seeConvocation: 'عرض الاستدعاء',
    verification: 'رمز QR للتحقق',
    preview: 'معاينة',
    download: 'تنزيل',
    downloaded: 'تنزيل تجريبي — لا توجد بيانات حقيقية.',
    previewText: 'معاينة الوثيقة الرسمية المسلَّمة من L’ALVERON.',
  },
};

/** The squares of the shown pattern called `label`: the ground and one per inked cell. */
async function patternSquares(page: Page, label: string): Promise<string[]> {
  // The expectation retries until the pattern is visible. It has to come first, because
  // evaluateAll() reads whatever is there at that moment, even an empty list.
  const pattern = control(page, 'img', label);
  await expect(pattern).toBeVisible();
  // Turns each rectangle into a text such as « 0 0 110 110 », in document order, so two visits can
  // be compared as plain lists. A missing attribute would leave a gap in the text.
  return pattern
    .locator('rect')
    .evaluateAll((rects) =>
      rects.map((rect) => ['x', 'y', 'width', 'height'].map((name) => rect.getAttribute(name)).join(' ')),
    );
}

// The first drawing is kept in a constant and compared with the one of a second visit, so a
// pattern that varies between visits fails.
test('the certificate opens from the More menu with the same pattern each time', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await openFromMore(page, language, l.certificates);
  await expect(page).toHaveURL(/\/certificat$/);
  await expect(shown(page.getByText('ATTESTATION DE RÉUSSITE'))).toBeVisible();
  const squares = await patternSquares(page, `${l.verification} QK-CRT-2024`);
  // 242 is the ground and 241 inked cells for this reference; the ground is the first square, 84
  // on each side.
  expect(squares).toHaveLength(242);
  expect(squares[0]).toBe('0 0 84 84');
  await screenshot(page, testInfo, 'student-certificate');

  // Browser history leads back to the More menu within the same session, so only the entry has to
  // be pressed again.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await control(page, 'button', l.certificates).click();
  await expect(page).toHaveURL(/\/certificat$/);
  // toEqual() compares once and does not retry; the wait for the drawing happens inside
  // patternSquares.
  expect(await patternSquares(page, `${l.verification} QK-CRT-2024`)).toEqual(squares);
});

test('the exam list opens the notice of exam-b with its pattern', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await openFromMore(page, language, l.exams);
  // The index starts at zero, so this is the second button of the list, and the exam-b address
  // relies on that order.
  await shown(page.getByRole('button', { name: l.seeConvocation })).nth(1).click();
  await expect(page).toHaveURL(/\/convocation\?id=exam-b/);
  // The subject may be written more than once on the notice, and toBeVisible() refuses several
  // matches, hence first().
  await expect(shown(page.getByText('Comptabilité générale')).first()).toBeVisible();
  await expect(shown(page.getByText('CONV-EXAM-B-2024', { exact: true }))).toBeVisible();
  const squares = await patternSquares(page, `${l.verification} CONV-EXAM-B-2024`);
  // Another reference gives another count: the ground and 261 cells, on a ground of 110.
  expect(squares).toHaveLength(262);
  expect(squares[0]).toBe('0 0 110 110');
  await screenshot(page, testInfo, 'student-exam-notice');
});

// Uses the first document of the list, whose number and issue date are expected in French whatever
// the language.
test('a document previews in a sheet whose download closes it', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await openFromMore(page, language, l.documents);
  await expect(page).toHaveURL(/\/documents$/);
  await shown(page.getByRole('button', { name: l.preview })).first().click();
  await expect(shown(page.getByText(readText('N° ATT-2024-0312 · Délivrée le 12 sept. 2024')))).toBeVisible();
  await expect(shown(page.getByText(l.previewText))).toBeVisible();
  await screenshot(page, testInfo, 'student-document-preview');
  // Searching inside the sheet keeps the click away from any download button on the list
  // underneath.
  await shown(page.getByTestId('bottom-sheet').getByRole('button', { name: l.download })).click();
  await expect(shown(page.getByText(l.downloaded))).toBeVisible();
  // The message alone would not show that the sheet has closed, so the preview text must also
  // disappear; the check retries while it closes.
  await expect(page.getByText(l.previewText)).toBeHidden();
});
