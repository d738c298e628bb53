// The learner's papers in the browser: the certificate from the More menu, an exam's notice from the exam
// list, and a document's preview sheet; each verification pattern drawn with the same squares everywhere.
import assert from 'node:assert/strict';

/**
 * The same keys are needed in both languages. The verification label is only the first half of a
 * pattern's name; the walks add the reference of the paper, such as QK-CRT-2024.
 */
const words = {
  fr: {
    next: 'Suivant',
    student: 'Stagiaire',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    more: 'Plus',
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
    next: 'التالي',
    student: 'متربّص',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    more: 'المزيد',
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

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Ends when the address has left the login screen, so the next click acts on a signed-in page.
 */
async function signInAsLearner({ page, goto, lang }) {
  const w = words[lang];
  await goto('/');
  await page.getByRole('button', { name: w.next }).click();
  await page.waitForURL(/onboarding/);
  await page.getByRole('button', { name: w.next }).click();
  await page.waitForURL(/choose-profile/);
  await page.getByRole('button', { name: w.student }).click();
  await page.waitForURL(/login/);
  await page.getByPlaceholder(w.identifier).fill('stagiaire@alveron.tn');
  await page.getByPlaceholder(w.password).fill('demo1234');
  await page.getByRole('button', { name: w.signIn }).click();
  await page.waitForURL((address) => !address.pathname.includes('login'));
}

/** The squares of the shown pattern called `label`: the ground and one per inked cell. */
async function patternSquares(page, label) {
  // evaluateAll() does not wait for anything and would give an empty list on a pattern not yet
  // drawn, so the image is awaited first.
  const pattern = shown(page.getByRole('img', { name: label, exact: true }));
  await pattern.waitFor();
  // Each rectangle becomes one text of x, y, width and height, in document order, for instance « 0
  // 0 84 84 ». Texts can be compared across visits, which element handles could not. A missing
  // attribute leaves an empty place in the text.
  return pattern.locator('rect').evaluateAll((rects) =>
    rects.map((rect) => ['x', 'y', 'width', 'height'].map((name) => rect.getAttribute(name)).join(' ')),
  );
}

/**
 * Common start of the three walks: a fresh sign-in, then the More menu and the entry asked for.
 * The entry is a label already translated by the caller. The caller checks the address it lands
 * on.
 */
async function openFromMore(context, entry) {
  const { page, lang } = context;
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: words[lang].more, exact: true })).click();
  await shown(page.getByRole('button', { name: entry, exact: true })).click();
}

/**
 * Opens the certificate twice in one session and compares the two drawings, which fails if the
 * pattern is random or depends on the visit.
 */
async function certificate(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.certificates);
  await page.waitForURL(/certificat$/);
  await shown(page.getByText('ATTESTATION DE RÉUSSITE')).waitFor();
  const squares = await patternSquares(page, `${w.verification} QK-CRT-2024`);
  // One ground plus 241 inked cells. The number follows from the reference drawn, so a change to
  // the reference or to the way cells are inked changes it.
  assert.equal(squares.length, 242);
  // The ground comes first in the document, so the cells are painted over it; it starts at the
  // origin and gives the pattern its size of 84.
  assert.equal(squares[0], '0 0 84 84');
  await shot(`certificate-${lang}`);

  // Going back in the browser's history keeps the session, so the certificate is reopened from the
  // menu without signing in again.
  await page.goBack();
  await page.waitForURL(/more$/);
  await shown(page.getByRole('button', { name: w.certificates, exact: true })).click();
  await page.waitForURL(/certificat$/);
  // The comparison covers every square and their order, not just how many there are.
  assert.deepEqual(await patternSquares(page, `${w.verification} QK-CRT-2024`), squares);
}

async function examNotice(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.exams);
  // nth() counts from zero, so this is the second notice in the list; the exam-b address below
  // holds as long as that exam stays second.
  await shown(page.getByRole('button', { name: w.seeConvocation })).nth(1).click();
  await page.waitForURL(/convocation\?id=exam-b/);
  await shown(page.getByText('Comptabilité générale')).waitFor();
  await shown(page.getByText('CONV-EXAM-B-2024', { exact: true })).waitFor();
  const squares = await patternSquares(page, `${w.verification} CONV-EXAM-B-2024`);
  // One ground and 261 cells: another reference than the certificate's gives another drawing, here
  // on a ground of 110.
  assert.equal(squares.length, 262);
  assert.equal(squares[0], '0 0 110 110');
  await shot(`exam-notice-${lang}`);
}

async function documentPreview(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.documents);
  await page.waitForURL(/documents$/);
  await shown(page.getByRole('button', { name: w.preview })).first().click();
  // The number and date belong to the first document of the list, and stay in French in both
  // languages.
  await shown(page.getByText('N° ATT-2024-0312 · Délivrée le 12 sept. 2024')).waitFor();
  await shown(page.getByText(w.previewText)).waitFor();
  await shot(`document-preview-${lang}`);
  // The search is limited to the sheet, so that a download button of the list behind it cannot be
  // pressed instead.
  await shown(page.getByTestId('bottom-sheet').getByRole('button', { name: w.download })).click();
  await shown(page.getByText(w.downloaded)).waitFor();
  // Downloading must do two things: show the message and close the sheet. Only the disappearance
  // of the preview text proves the second.
  await shown(page.getByText(w.previewText)).waitFor({ state: 'hidden' });
}

/**
 * Each walk appears once per language with the same name, so lang is what separates the two
 * results.
 */
export default [
  { name: 'the certificate opens from the More menu with the same pattern each time', lang: 'fr', run: certificate },
  { name: 'the certificate opens from the More menu with the same pattern each time', lang: 'ar', run: certificate },
  { name: 'the exam list opens the notice of exam-b with its pattern', lang: 'fr', run: examNotice },
  { name: 'the exam list opens the notice of exam-b with its pattern', lang: 'ar', run: examNotice },
  { name: 'a document previews in a sheet whose download closes it', lang: 'fr', run: documentPreview },
  { name: 'a document previews in a sheet whose download closes it', lang: 'ar', run: documentPreview },
];
