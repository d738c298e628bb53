// The learner's study screens in the browser: the timed quiz to its result and back, and handing in homework.
import assert from 'node:assert/strict';

/**
 * Holds only the interface labels, under the same keys in both languages. The quiz questions,
 * answers and homework titles are written in French in the steps themselves, because they are
 * expected untranslated in the Arabic run as well.
 */
const words = {
  fr: {
    next: 'Suivant',
    student: 'Stagiaire',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    more: 'Plus',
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
    next: 'التالي',
    student: 'متربّص',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    more: 'المزيد',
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

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Reads the clock from the accessible label of the timer rather than from its drawn digits. «
 * Temps restant 14:36 » gives 14 × 60 + 36 = 876 seconds.
 */
async function remainingSeconds(page, w) {
  const label = await shown(page.getByRole('timer')).getAttribute('aria-label');
  // The backslashes are doubled because the pattern is built from a string. The label goes in
  // unescaped, so timeLeft must not contain characters special to a regular expression. A missing
  // attribute becomes an empty text, which fails the assertion below with the label printed.
  const match = new RegExp(`^${w.timeLeft} (\\d\\d):(\\d\\d)$`).exec(label ?? '');
  assert.ok(match, `timer label "${label}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * Answers all five questions correctly, submits, checks the result and returns. The quiz is opened
 * by its address, with no sign-in.
 */
async function takeQuiz({ page, goto, shot, lang }) {
  const w = words[lang];
  await goto('/(student)/quiz');
  await shown(page.getByText('Quiz en ligne')).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
  const start = await remainingSeconds(page, w);
  // 14:36 is 876 seconds. The reading may be up to six seconds late, down to 870 (14:30), to allow
  // for the time the page takes to load.
  assert.ok(start <= 876 && start >= 870, `the countdown starts at 14:36, read ${start}`);

  // The name must match exactly, so that an option is not confused with a longer one containing
  // the same words.
  const choose = (option) => shown(page.getByRole('radio', { name: option, exact: true })).click();
  const next = () => shown(page.getByRole('button', { name: w.nextQuestion })).click();
  await choose('Comprendre les besoins des clients');
  await next();
  await choose('Vrai');
  await next();
  await choose('Tableur');
  await next();
  // The outer spaces and the odd capitals are deliberate input: the result must still count five
  // right answers, so the free text has to be compared without regard to either.
  await shown(page.getByPlaceholder(w.answerPlaceholder)).fill('  Responsabilité SOCIALE des entreprises ');
  await next();
  await choose('Vrai');
  // The progress reaches 100 % as soon as the fifth question is answered, with no further press on
  // the next button.
  await shown(page.getByText('100 %')).waitFor();
  await shot(`quiz-${lang}`);

  await shown(page.getByRole('button', { name: w.submitQuiz })).click();
  await shown(page.getByText(w.confirmTitle)).waitFor();
  await shown(page.getByRole('button', { name: w.confirm, exact: true })).click();

  await page.waitForURL(/quiz-resultat/);
  const url = new URL(page.url());
  // The result screen receives its figures through the address, so they are compared as strings
  // and not as numbers.
  assert.equal(url.searchParams.get('correct'), '5');
  assert.equal(url.searchParams.get('total'), '5');
  // The answers travel as a JSON object keyed by question id. Comparing the list of keys also
  // checks their order, so all five must be present and in sequence.
  assert.deepEqual(Object.keys(JSON.parse(url.searchParams.get('answers'))), ['q1', 'q2', 'q3', 'q4', 'q5']);
  await shown(page.getByText(w.passed)).waitFor();
  await shown(page.getByText('5/5')).waitFor();
  await shown(page.getByText('0/5')).waitFor();
  await shown(page.getByRole('button', { name: w.showCorrection })).click();
  await shown(page.getByText('Q4. Que signifie le sigle RSE ?')).waitFor();
  // The correction quotes the learner's own capitals. getByText ignores extra white space, so this
  // step does not tell whether the outer spaces were removed.
  await shown(page.getByText(`${w.yourAnswer} Responsabilité SOCIALE des entreprises`)).waitFor();
  await shot(`quiz-result-${lang}`);

  await shown(page.getByRole('button', { name: w.backToQuizzes })).click();
  // The quiz address is a part of the result address, so a plain /quiz/ pattern would match before
  // leaving; the wait is for the result part to disappear.
  await page.waitForURL((address) => !address.pathname.includes('quiz-resultat'));
  await shown(page.getByText('100 %')).waitFor();
  const later = await remainingSeconds(page, w);
  // Returning must show the same attempt: the progress is still 100 % and the clock is lower than
  // at the start, whereas a restarted quiz would be back near 876 seconds.
  assert.ok(later < start, `the clock kept running under the result (${start} → ${later})`);
}

/**
 * Goes through the welcome screens to the login and returns only when the address has left it, so
 * the caller can start pressing menu buttons.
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

/**
 * Adds a file, removes it, adds another one and a photo, then sends. The send button is checked at
 * each change, since it must be usable only while something is attached.
 */
async function handInHomework(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: w.more })).click();
  await shown(page.getByRole('button', { name: w.assignments })).click();
  await shown(page.getByRole('button', { name: 'Étude de cas : Marketing digital' })).click();
  await page.waitForURL(/devoir-detail/);
  await shown(page.getByText('Non remis')).waitFor();

  // A locator is looked up again at each use, so this one constant reads the current state of the
  // button before and after every change.
  const send = shown(page.getByRole('button', { name: w.send }));
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  // The picker's file dialog is answered by the browser driver, as a learner would pick a file.
  await shown(page.getByRole('button', { name: w.addFile })).first().click();
  // The wait for the file dialog is started before the click that opens it; started afterwards, it
  // could miss the event. The first button of this name opens the choice of source, and the last
  // is the entry inside it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: w.addFile })).last().click();
  await (await chooser).setFiles({ name: 'rapport.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1536, 1) });
  await shown(page.getByText('rapport.pdf')).waitFor();
  // 1536 bytes are 1.5 × 1024 and must read 2 Ko. With the 100 bytes further down reading 1 Ko,
  // sizes have to be rounded up and never shown as zero.
  await shown(page.getByText(`${w.file} · 2 Ko`)).waitFor();
  // Comparing with 'true' by difference accepts both a false value and an attribute that has been
  // dropped.
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await shot(`homework-file-${lang}`);

  await shown(page.getByRole('button', { name: `${w.remove} rapport.pdf` })).click();
  assert.equal(await shown(page.getByText('rapport.pdf')).count(), 0);
  // Removing the only file must lock sending again, as on the empty form.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');

  await shown(page.getByRole('button', { name: w.addFile })).first().click();
  const again = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: w.addFile })).last().click();
  // A document with the generic binary type must be accepted too, as a browser may not recognise
  // the type of a .docx.
  await (await again).setFiles({ name: 'etude.docx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(100, 1) });
  await shown(page.getByText(`${w.file} · 1 Ko`)).waitFor();

  // On the web the camera is a capture file input and its permission is always granted.
  await shown(page.getByRole('button', { name: w.addFile })).first().click();
  const camera = page.waitForEvent('filechooser');
  await shown(page.getByRole('button', { name: w.takePhoto })).click();
  await (await camera).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(64, 1) });
  // The photo is listed under a name made by the app and not as camera.jpg; thirteen digits is the
  // length of a present-day timestamp in milliseconds.
  await shown(page.getByText(/^Photo_\d{13}\.jpg$/)).waitFor();
  // Only an exact match finds the kind of the attachment, because the file name also begins with «
  // Photo ».
  await shown(page.getByText(w.photo, { exact: true })).waitFor();

  await send.click();
  await shown(page.getByText(w.sentTitle)).waitFor();
  await shown(page.getByRole('button', { name: 'OK' })).click();
  await shown(page.getByText(w.submitted)).waitFor();
  // The match is exact because « Non remis » and « Travail remis » both contain the word when case
  // is ignored. The status stays French in Arabic.
  await shown(page.getByText('Remis', { exact: true })).waitFor();
  await shot(`homework-sent-${lang}`);
}

/**
 * Each walk is listed once per language and shares one function, which chooses its labels from the
 * lang it is given.
 */
export default [
  { name: 'the timed quiz reaches its result and comes back with the clock running', lang: 'fr', run: takeQuiz },
  { name: 'the timed quiz reaches its result and comes back with the clock running', lang: 'ar', run: takeQuiz },
  { name: 'a homework is handed in with a picked file', lang: 'fr', run: handInHomework },
  { name: 'a homework is handed in with a picked file', lang: 'ar', run: handInHomework },
];
