// The learner's money road: from the More menu to the payment, an empty form first, then the success screen
// and the invoice; the schedule and the history on the way.
import { expect, test } from './fixtures';
import { control, screenshot, shown, signInAs, words } from './helpers';

/**
 * Holds only the labels particular to this road. Those shared with other tests, such as more, back
 * and confirm, come from the helpers' words table. Both languages need the same keys, as the test
 * picks the table by language.
 */
const texts = {
  fr: {
    payments: 'Paiements',
    finances: 'Situation financière',
    schedule: 'Voir l’échéancier',
    history: 'Historique',
    pay: 'Effectuer un paiement',
    cardNumber: 'Numéro de carte',
    cardName: 'Nom sur la carte',
    expiry: 'Expiration',
    confirmPayment: 'Confirmer le paiement',
    confirmTitle: 'Confirmer le paiement ?',
    cardError: 'Numéro de carte incomplet (16 chiffres).',
    cvvError: 'CVV à 3 chiffres.',
    success: 'Paiement réussi !',
    receipt: 'Télécharger le reçu',
    invoice: 'FACTURE',
    amount: '420 TND',
  },
  ar: {
    payments: 'الدفوعات',
    finances: 'الوضعية المالية',
    schedule: 'عرض جدول الأقساط',
    history: 'السجل',
    pay: 'إجراء دفع',
    cardNumber: 'رقم البطاقة',
    cardName: 'الاسم على البطاقة',
    expiry: 'تاريخ الانتهاء',
    confirmPayment: 'تأكيد الدفع',
    confirmTitle: 'تأكيد الدفع ؟',
    cardError: 'رقم البطاقة ناقص (16 رقمًا).',
    cvvError: 'CVV من 3 أرقام.',
    success: 'تم الدفع بنجاح!',
    receipt: 'تنزيل الوصل',
    invoice: 'فاتورة',
    amount: '420 د.ت',
  },
};

// The language comes from the fixtures, so one body serves both tables: w for the shared words, l
// for the local ones. The steps form a single chain, each starting on the screen where the
// previous one ended.
test('an instalment is paid from the More menu to the invoice', async ({ page, language }, testInfo) => {
  const w = words[language];
  const l = texts[language];
  await signInAs(page, 'student');
  // The More entry is looked up as a tab, whereas the entries it leads to are buttons.
  await control(page, 'tab', w.more).click();
  await control(page, 'button', l.payments).click();
  // The closing $ refuses anything after the screen's name, query string included. The expectation
  // retries until the address matches, so it also serves as the wait for the navigation.
  await expect(page).toHaveURL(/\/finances$/);
  await expect(shown(page.getByText(l.finances)).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await screenshot(page, testInfo, 'student-finances');

  await control(page, 'button', l.schedule).click();
  await expect(page).toHaveURL(/\/echeancier$/);
  await expect(shown(page.getByText('2026-12-05'))).toBeVisible();
  await screenshot(page, testInfo, 'student-schedule');
  // Back returns to the finances screen, where the history button is; without this step the next
  // click would find nothing shown.
  await control(page, 'button', w.back).click();
  await control(page, 'button', l.history).click();
  await expect(page).toHaveURL(/\/historique-paiements$/);
  await expect(shown(page.getByText('2026-02-03'))).toBeVisible();
  await screenshot(page, testInfo, 'student-payment-history');
  await control(page, 'button', w.back).click();

  // More than one button may carry this name, and a click on several matches is an error, so the
  // last one is chosen.
  await shown(page.getByRole('button', { name: l.pay, exact: true })).last().click();
  // Here the $ matters: /paiement-succes also begins with the same word but must not pass for the
  // form.
  await expect(page).toHaveURL(/\/paiement$/);
  await control(page, 'button', l.confirmPayment).click();
  await expect(shown(page.getByText(l.cardError))).toBeVisible();
  await expect(shown(page.getByText(l.cvvError))).toBeVisible();
  // toBeHidden() also passes when the text is absent, and would pass at once. Checking it after
  // both error messages makes sure the empty form has already been handled.
  await expect(page.getByText(l.confirmTitle)).toBeHidden();

  const number = shown(page.getByLabel(l.cardNumber, { exact: true }));
  await expect(number).toHaveAttribute('autocomplete', 'cc-number');
  // 18 digits are typed with a hyphen and letters. The field must drop all but the digits, keep
  // the first 16 without the final 99, and show them in groups of four.
  await number.fill('4242-4242 abcd 4242 4242 99');
  await expect(number).toHaveValue('4242 4242 4242 4242');
  await shown(page.getByLabel(l.cardName, { exact: true })).fill('DOUNIA JAZIRI');
  await shown(page.getByLabel(l.expiry, { exact: true })).fill('1234');
  const cvv = shown(page.getByLabel('CVV', { exact: true }));
  await cvv.fill('123');
  // The password type keeps the code from being readable on screen or in the picture that follows.
  await expect(cvv).toHaveAttribute('type', 'password');
  await screenshot(page, testInfo, 'student-payment-form');

  // The same button that only raised errors on the empty form must now open the confirmation, and
  // the payment goes through only after the second button.
  await control(page, 'button', l.confirmPayment).click();
  await expect(shown(page.getByText(l.confirmTitle))).toBeVisible();
  await control(page, 'button', w.confirm).click();
  // No $ this time, so the success address may carry a query string.
  await expect(page).toHaveURL(/\/paiement-succes/);
  await expect(shown(page.getByText(l.success))).toBeVisible();
  await expect(shown(page.getByText('QK-PAY-2026-1005'))).toBeVisible();
  await screenshot(page, testInfo, 'student-payment-success');

  // The receipt button opens the invoice as a screen, not as a download.
  await control(page, 'button', l.receipt).click();
  await expect(page).toHaveURL(/\/facture/);
  await expect(shown(page.getByText(l.invoice, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('FAC-2026-0731'))).toBeVisible();
  // The amount comes from the language table because the currency sign changes: 420 TND or 420
  // د.ت.
  await expect(shown(page.getByText(l.amount))).toBeVisible();
  await screenshot(page, testInfo, 'student-invoice');
});
