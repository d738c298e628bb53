// The learner's money road in the browser: from the More menu to the payment, an empty form first, then the
// success screen and the invoice; the schedule and the history on the way.
import assert from 'node:assert/strict';

/**
 * The two tables must keep the same keys, since the walk reads them by key whatever the language.
 * The amount is here because its currency is written differently: TND in French, د.ت in Arabic.
 */
const words = {
  fr: {
    next: 'Suivant',
    student: 'Stagiaire',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    more: 'Plus',
    payments: 'Paiements',
    finances: 'Situation financière',
    schedule: 'Voir l’échéancier',
    scheduleTitle: 'Échéancier',
    history: 'Historique',
    historyTitle: 'Historique des paiements',
    back: 'Retour',
    pay: 'Effectuer un paiement',
    cardNumber: 'Numéro de carte',
    cardName: 'Nom sur la carte',
    expiry: 'Expiration',
    confirmPayment: 'Confirmer le paiement',
    confirmTitle: 'Confirmer le paiement ?',
    confirm: 'Confirmer',
    cardError: 'Numéro de carte incomplet (16 chiffres).',
    cvvError: 'CVV à 3 chiffres.',
    success: 'Paiement réussi !',
    receipt: 'Télécharger le reçu',
    invoice: 'FACTURE',
    amount: '420 TND',
  },
  ar: {
    next: 'التالي',
    student: 'متربّص',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    more: 'المزيد',
    payments: 'الدفوعات',
    finances: 'الوضعية المالية',
    schedule: 'عرض جدول الأقساط',
    scheduleTitle: 'جدول الأقساط',
    history: 'السجل',
    historyTitle: 'سجل الدفوعات',
    back: 'رجوع',
    pay: 'إجراء دفع',
    cardNumber: 'رقم البطاقة',
    cardName: 'الاسم على البطاقة',
    expiry: 'تاريخ الانتهاء',
    confirmPayment: 'تأكيد الدفع',
    confirmTitle: 'تأكيد الدفع ؟',
    confirm: 'تأكيد',
    cardError: 'رقم البطاقة ناقص (16 رقمًا).',
    cvvError: 'CVV من 3 أرقام.',
    success: 'تم الدفع بنجاح!',
    receipt: 'تنزيل الوصل',
    invoice: 'فاتورة',
    amount: '420 د.ت',
  },
};

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Returns once the address no longer contains login, which leaves the learner on a signed-in
 * screen where the More menu can be pressed.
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
 * One long walk whose steps depend on each other: the schedule and the history are each left with
 * the back button, because the next button to press is on the finances screen below.
 */
async function payAnInstalment(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: w.more })).click();
  await shown(page.getByRole('button', { name: w.payments })).click();
  await page.waitForURL(/finances/);
  // The title can be found more than once on the screen, and waitFor fails on several matches,
  // hence first().
  await shown(page.getByText(w.finances)).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
  await shot(`finances-${lang}`);

  await shown(page.getByRole('button', { name: w.schedule })).click();
  await page.waitForURL(/echeancier/);
  // Dates are expected in the year-month-day form in both languages, so they need no entry in the
  // tables.
  await shown(page.getByText('2026-12-05')).waitFor();
  await shot(`schedule-${lang}`);
  await shown(page.getByRole('button', { name: w.back })).click();
  // The exact name keeps « Historique » from matching a longer label such as « Historique des
  // paiements ».
  await shown(page.getByRole('button', { name: w.history, exact: true })).click();
  await page.waitForURL(/historique-paiements/);
  await shown(page.getByText('2026-02-03')).waitFor();
  await shot(`payment-history-${lang}`);
  await shown(page.getByRole('button', { name: w.back })).click();

  // Several buttons can answer to this name; the last one in document order is pressed.
  await shown(page.getByRole('button', { name: w.pay })).last().click();
  await page.waitForURL(/paiement/);
  // The form is first sent empty: both messages must appear and the confirmation must stay closed.
  await shown(page.getByRole('button', { name: w.confirmPayment, exact: true })).click();
  await shown(page.getByText(w.cardError)).waitFor();
  await shown(page.getByText(w.cvvError)).waitFor();
  // count() does not wait, so this zero means something only because the two error messages have
  // already been awaited.
  assert.equal(await shown(page.getByText(w.confirmTitle)).count(), 0);

  const number = shown(page.getByLabel(w.cardNumber));
  // cc-number is the standard token by which browsers offer a saved card, so the attribute is part
  // of what the form must keep.
  assert.equal(await number.getAttribute('autocomplete'), 'cc-number');
  // The input holds 18 digits with a hyphen and letters among them. Everything but digits is
  // dropped, the first 16 are kept and the final 99 is cut, then they are grouped by four.
  await number.fill('4242-4242 abcd 4242 4242 99');
  assert.equal(await number.inputValue(), '4242 4242 4242 4242');
  await shown(page.getByLabel(w.cardName)).fill('DOUNIA JAZIRI');
  // The expiry is typed as four bare digits, without a separator.
  await shown(page.getByLabel(w.expiry)).fill('1234');
  const cvv = shown(page.getByLabel('CVV'));
  await cvv.fill('123');
  // The security code must be masked on screen, which the password type does.
  assert.equal(await cvv.getAttribute('type'), 'password');
  await shot(`payment-form-${lang}`);

  await shown(page.getByRole('button', { name: w.confirmPayment, exact: true })).click();
  await shown(page.getByText(w.confirmTitle)).waitFor();
  // Without the exact match, « Confirmer » would also find the form's own « Confirmer le paiement
  // » button behind the dialog.
  await shown(page.getByRole('button', { name: w.confirm, exact: true })).click();
  // The form's address already contains paiement, so the wait needs the longer name to notice the
  // change of screen.
  await page.waitForURL(/paiement-succes/);
  await shown(page.getByText(w.success)).waitFor();
  await shown(page.getByText('QK-PAY-2026-1005')).waitFor();
  // A fixed pause of 400 ms before the picture is taken; no check depends on it.
  await page.waitForTimeout(400);
  await shot(`payment-success-${lang}`);

  // The receipt button leads to the invoice screen, so the walk goes on by address and expects no
  // file download.
  await shown(page.getByRole('button', { name: w.receipt })).click();
  await page.waitForURL(/facture/);
  await shown(page.getByText(w.invoice, { exact: true })).waitFor();
  // The payment and invoice references are fixed values of the demo data, and a change there has
  // to be repeated here.
  await shown(page.getByText('FAC-2026-0731')).waitFor();
  await shown(page.getByText(w.amount)).waitFor();
  await shot(`invoice-${lang}`);
}

/**
 * The same walk runs once per language; the lang of the entry also ends up in the names of the
 * pictures.
 */
export default [
  { name: 'an instalment is paid from the More menu to the invoice', lang: 'fr', run: payAnInstalment },
  { name: 'an instalment is paid from the More menu to the invoice', lang: 'ar', run: payAnInstalment },
];
