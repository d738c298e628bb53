// The administration's dashboard in the browser: sign-in to the home, a payment recorded from the finance tab
// with its receipt, an announcement, a message in a thread, and the language switched from the settings.
import { expect, test, type Language } from './fixtures';
import { control, openFromMore, pick, readText, screenshot, shown, signInAs, words } from './helpers';

/**
 * Keyed by language with matching keys, so each test picks its side once. The Arabic receiptToast
 * expects the invisible isolate marks U+2068 and U+2069 around the number; they sit outside the
 * capture group, so the number comes out bare in both languages.
 */
const texts = {
  fr: {
    greeting: 'Bonjour,',
    finance: 'Finances',
    register: 'Enregistrer un paiement',
    learner: 'Apprenant',
    amount: 'Montant (TND)',
    method: 'Mode de paiement',
    card: 'Carte bancaire',
    receipt: 'Générer reçu',
    receiptToast: /^Reçu (RC-2026-08[2-7]\d) généré\.$/,
    save: 'Enregistrer',
    confirmTitle: 'Confirmer le paiement ?',
    confirmMessage: 'Chiraz Tlili — 420,5 TND en carte bancaire (Marketing Digital).',
    success: 'Paiement réussi !',
    // Built from the number captured in the toast, so the dialog is checked against that very
    // receipt.
    receiptLine: (number: string) => `Votre reçu est disponible. ${number}`,
    close: 'Fermer',
    notifications: 'Notifications',
    unread: '3 non lues',
    announce: 'Envoyer une annonce',
    title: 'Titre',
    message: 'Message',
    send: 'Envoyer',
    sent: 'Annonce envoyée.',
    messages: 'Messages',
    compose: 'Écrire un message…',
    now: 'À l’instant',
    settings: 'Paramètres',
    otherLanguage: 'العربية',
    otherSettings: 'الإعدادات',
  },
  ar: {
    greeting: 'مرحبًا،',
    finance: 'المالية',
    register: 'تسجيل دفعة',
    learner: 'المتربّص',
    amount: 'المبلغ (TND)',
    method: 'طريقة الدفع',
    card: 'بطاقة بنكية',
    receipt: 'إصدار وصل',
    receiptToast: /^تم إصدار الوصل \u2068(RC-2026-08[2-7]\d)\u2069\.$/,
    save: 'حفظ',
    confirmTitle: 'تأكيد الدفع؟',
    confirmMessage: 'Chiraz Tlili — 420,5 د.ت بـبطاقة بنكية (Marketing Digital).',
    success: 'تم الدفع بنجاح!',
    receiptLine: (number: string) => `وصلك متوفر الآن. ${number}`,
    close: 'إغلاق',
    notifications: 'الإشعارات',
    unread: '3 غير مقروءة',
    announce: 'إرسال إعلان',
    title: 'العنوان',
    message: 'الرسالة',
    send: 'إرسال',
    sent: 'تم إرسال الإعلان.',
    messages: 'الرسائل',
    compose: 'اكتب رسالة…',
    now: 'الآن',
    settings: 'الإعدادات',
    otherLanguage: 'Français',
    otherSettings: 'Paramètres',
  },
};

/**
 * Arabic is the one language read from right to left here; any other value gives ltr.
 */
const direction = (language: Language) => (language === 'ar' ? 'rtl' : 'ltr');

// Every test below starts signed in, with the home's greeting on screen in the language of the
// run. Waiting for the greeting keeps a test's first click from racing the end of the sign-in.
test.beforeEach(async ({ page, language }) => {
  await signInAs(page, 'admin');
  await expect(shown(page.getByText(texts[language].greeting))).toBeVisible();
});

// Generates the receipt before saving, because its number has to be known when the success dialog
// is compared.
test('a payment is recorded from the finance tab with its receipt', async ({ page, language }, testInfo) => {
  const l = texts[language];
  // This assertion retries until the attribute has the expected value, so no separate wait is
  // needed.
  await expect(page.locator('html')).toHaveAttribute('dir', direction(language));
  await screenshot(page, testInfo, 'admin-home');

  await control(page, 'tab', l.finance).click();
  await control(page, 'button', l.register).click();
  await expect(page).toHaveURL(/paiement-new/);
  // pick is given the select's own locator here; first() settles the case where several visible
  // buttons contain the field's label.
  await pick(page, shown(page.getByRole('button', { name: l.learner })).first(), 'Chiraz Tlili');
  await shown(page.getByLabel(l.amount)).fill('420,5');
  await pick(page, shown(page.getByRole('button', { name: l.method })).first(), l.card);

  await control(page, 'button', l.receipt).click();
  const toast = await shown(page.getByText(l.receiptToast)).first().textContent();
  // Group 1 is the number alone: "Reçu RC-2026-0824 généré." gives RC-2026-0824. A text that does
  // not match leaves undefined, and the next line then fails with the toast quoted.
  const number = l.receiptToast.exec(toast ?? '')?.[1];
  expect(number, `receipt toast "${toast}"`).toBeDefined();

  await control(page, 'button', l.save).click();
  await expect(shown(page.getByText(l.confirmTitle))).toBeVisible();
  // The message repeats the learner, the amount 420,5 and the method, so it proves that the form
  // kept all three choices.
  await expect(shown(page.getByText(readText(l.confirmMessage)))).toBeVisible();
  await control(page, 'button', words[language].confirm).click();
  await expect(shown(page.getByText(l.success))).toBeVisible();
  // The empty fallback satisfies the type checker, which does not narrow number after toBeDefined;
  // an undefined number has already failed the test above.
  await expect(shown(page.getByText(l.receiptLine(number ?? '')))).toBeVisible();
  await screenshot(page, testInfo, 'admin-payment');
  await control(page, 'button', l.close).click();
  // Leaving the form is checked first, then the finance tab's own button, so a dialog that closes
  // without going back is caught.
  await expect(page).not.toHaveURL(/paiement-new/);
  await expect(control(page, 'button', l.register)).toBeVisible();
});

// Sends an announcement, then answers a thread; both parts start from the "more" entries, hence
// the step back between them.
test('an announcement is sent and a thread answered', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await openFromMore(page, language, l.notifications);
  await expect(page).toHaveURL(/notifications/);
  await expect(shown(page.getByText(l.unread))).toBeVisible();
  await control(page, 'button', l.announce).click();
  await shown(page.getByLabel(l.title, { exact: true })).fill('Fermeture exceptionnelle');
  await shown(page.getByLabel(l.message, { exact: true })).fill('Le centre sera fermé lundi.');
  await screenshot(page, testInfo, 'admin-announcement');
  await control(page, 'button', l.send).click();
  await expect(shown(page.getByText(l.sent))).toBeVisible();
  // Without this return, the next openFromMore would start from the notifications screen.
  await page.goBack();

  await openFromMore(page, language, l.messages);
  await expect(page).toHaveURL(/messages/);
  await shown(page.getByRole('button', { name: 'M. Riadh Jaziri' })).click();
  // The closing $ makes the address end at this id, so aconv-20 would not pass for aconv-2.
  await expect(page).toHaveURL(/discussion\?id=aconv-2$/);
  // A locator is looked up again at each use, so this one serves to type, to send and to check the
  // emptied field.
  const compose = shown(page.getByPlaceholder(l.compose));
  await compose.fill('  Merci, bien reçu.  ');
  await compose.press('Enter');
  await expect(shown(page.getByText('Merci, bien reçu.', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(l.now))).toBeVisible();
  // Retries until the field is empty, which allows for a field cleared shortly after the message
  // appears.
  await expect(compose).toHaveValue('');
  await screenshot(page, testInfo, 'admin-thread');
});

// Each switch is checked by the settings title and by the page direction, so a translation without
// its layout change fails.
test('the settings switch the language and back', async ({ page, language }, testInfo) => {
  const l = texts[language];
  // The language the page should be in between the two switches; its texts and direction are used
  // until the way back.
  const other: Language = language === 'ar' ? 'fr' : 'ar';
  await openFromMore(page, language, l.settings);
  await expect(page).toHaveURL(/parametres/);
  await control(page, 'radio', l.otherLanguage).click();
  await expect(shown(page.getByText(l.otherSettings, { exact: true })).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', direction(other));
  await screenshot(page, testInfo, 'admin-settings-switched');
  // The other language's "other" is the starting one: from French, texts.ar.otherLanguage is
  // "Français".
  await control(page, 'radio', texts[other].otherLanguage).click();
  await expect(shown(page.getByText(l.settings, { exact: true })).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', direction(language));
});
