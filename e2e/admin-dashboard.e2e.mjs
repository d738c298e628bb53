// The administration's dashboard in the browser: sign-in to the home, a payment recorded from the finance tab
// with its receipt, an announcement, a message in a thread, and the language switched from the settings.
import assert from 'node:assert/strict';

/**
 * Both languages carry the same keys, so a flow reads words[lang] once and then runs unchanged in
 * French or Arabic; a key added to one side is needed on the other. The values must equal what the
 * screens show, down to the curly apostrophe and the comma in 420,5. receiptToast is a pattern
 * because the number varies: it takes RC-2026-0820 to RC-2026-0879 and captures the number for
 * later use.
 */
const words = {
  fr: {
    next: 'Suivant',
    admin: 'Administration',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    greeting: 'Bonjour,',
    finance: 'Finances',
    more: 'Plus',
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
    confirm: 'Confirmer',
    success: 'Paiement réussi !',
    // A function, since the number is known only once the receipt toast has been read.
    receiptLine: (number) => `Votre reçu est disponible. ${number}`,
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
    next: 'التالي',
    admin: 'الإدارة',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    greeting: 'مرحبًا،',
    finance: 'المالية',
    more: 'المزيد',
    register: 'تسجيل دفعة',
    learner: 'المتربّص',
    amount: 'المبلغ (TND)',
    method: 'طريقة الدفع',
    card: 'بطاقة بنكية',
    receipt: 'إصدار وصل',
    receiptToast: /^تم إصدار الوصل (RC-2026-08[2-7]\d)\.$/,
    save: 'حفظ',
    confirmTitle: 'تأكيد الدفع؟',
    confirmMessage: 'Chiraz Tlili — 420,5 د.ت بـبطاقة بنكية (Marketing Digital).',
    confirm: 'تأكيد',
    success: 'تم الدفع بنجاح!',
    receiptLine: (number) => `وصلك متوفر الآن. ${number}`,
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

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Walks the whole path from the root page, so a flow that calls it needs no earlier state. The
 * waits on the address matter: the first two screens share the same "next" label, and without a
 * wait the second click could land on the screen being left.
 */
async function signInAsAdministration({ page, goto, lang }) {
  const w = words[lang];
  await goto('/');
  await page.getByRole('button', { name: w.next }).click();
  await page.waitForURL(/onboarding/);
  await page.getByRole('button', { name: w.next }).click();
  await page.waitForURL(/choose-profile/);
  await page.getByRole('button', { name: w.admin, exact: true }).click();
  await page.waitForURL(/login/);
  await page.getByPlaceholder(w.identifier).fill('admin@alveron.tn');
  await page.getByPlaceholder(w.password).fill('demo1234');
  await page.getByRole('button', { name: w.signIn }).click();
  // Tests the path alone, so a "login" left in a query string would not hold the wait. The
  // greeting then shows that the home has really been drawn.
  await page.waitForURL((address) => !address.pathname.includes('login'));
  await shown(page.getByText(w.greeting)).waitFor();
}

/** Opens a select by its label and picks one of the options of its panel. */
async function pick(page, field, option) {
  // The field name is matched as part of the button's name and the first hit is taken. The option
  // must match in full, and the last hit is taken, which passes over an earlier button of the same
  // name.
  await shown(page.getByRole('button', { name: field })).first().click();
  await shown(page.getByRole('button', { name: option, exact: true })).last().click();
}

/**
 * Needs a screen where the "more" button is shown, so a flow that calls it twice must first come
 * back to such a screen.
 */
async function openFromMore(page, w, entry) {
  await shown(page.getByRole('button', { name: w.more })).click();
  await shown(page.getByRole('button', { name: entry, exact: true })).click();
}

/**
 * Follows one payment from the form to its confirmation, carrying the receipt number read from the
 * toast through to the success dialog.
 */
async function recordPayment(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsAdministration(context);
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
  await shot(`admin-home-${lang}`);

  await shown(page.getByRole('button', { name: w.finance })).click();
  await shown(page.getByRole('button', { name: w.register })).click();
  await page.waitForURL(/paiement-new/);
  await pick(page, w.learner, 'Chiraz Tlili');
  // Typed with a decimal comma, the form in which the confirmation message repeats the amount.
  await shown(page.getByLabel(w.amount)).fill('420,5');
  await pick(page, w.method, w.card);

  await shown(page.getByRole('button', { name: w.receipt })).click();
  const toast = await shown(page.getByText(w.receiptToast)).first().textContent();
  // exec returns the captured group: "Reçu RC-2026-0824 généré." gives RC-2026-0824. A null text
  // becomes an empty string, which does not match, so number is undefined and the assertion below
  // stops the run with the toast's text.
  const number = w.receiptToast.exec(toast ?? '')?.[1];
  assert.ok(number, `receipt toast "${toast}"`);

  // The exact match is needed in French: "Enregistrer" is also the start of "Enregistrer un
  // paiement", the button that opened this form.
  await shown(page.getByRole('button', { name: w.save, exact: true })).click();
  await shown(page.getByText(w.confirmTitle)).waitFor();
  // This one sentence checks the learner, the amount and the method together, so a select that
  // kept another value fails here, before the payment is confirmed.
  await shown(page.getByText(w.confirmMessage)).waitFor();
  await shown(page.getByRole('button', { name: w.confirm, exact: true })).click();
  await shown(page.getByText(w.success)).waitFor();
  // Looks for the same number as in the toast, which ties the dialog to the receipt generated
  // before saving.
  await shown(page.getByText(w.receiptLine(number))).waitFor();
  await shot(`admin-payment-${lang}`);
  await shown(page.getByRole('button', { name: w.close, exact: true })).click();
  // A predicate is used because the wait is for leaving the form; the "register" button then shows
  // that the finance tab is back.
  await page.waitForURL((address) => !address.pathname.includes('paiement-new'));
  await shown(page.getByRole('button', { name: w.register })).waitFor();
}

/**
 * Two errands in one session: an announcement sent from the notifications, then a reply in an
 * existing thread.
 */
async function announceAndWrite(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsAdministration(context);

  await openFromMore(page, w, w.notifications);
  await page.waitForURL(/notifications/);
  await shown(page.getByText(w.unread)).waitFor();
  await shown(page.getByRole('button', { name: w.announce })).click();
  // Exact labels keep "Message" from also matching a longer label such as "Messages".
  await shown(page.getByLabel(w.title, { exact: true })).fill('Fermeture exceptionnelle');
  await shown(page.getByLabel(w.message, { exact: true })).fill('Le centre sera fermé lundi.');
  await shot(`admin-announcement-${lang}`);
  await shown(page.getByRole('button', { name: w.send, exact: true })).click();
  await shown(page.getByText(w.sent)).waitFor();
  // Returns from the notifications so that openFromMore finds its button again.
  await page.goBack();

  await openFromMore(page, w, w.messages);
  await page.waitForURL(/messages/);
  await shown(page.getByRole('button', { name: 'M. Riadh Jaziri' })).click();
  await page.waitForURL(/discussion/);
  // Reads the id from the parsed address, so other parameters or their order do not matter.
  assert.equal(new URL(page.url()).searchParams.get('id'), 'aconv-2');
  // The outer spaces are deliberate input. Playwright normalises white space when it matches text,
  // so the lookup below does not depend on them; exact only rules out longer texts.
  await shown(page.getByPlaceholder(w.compose)).fill('  Merci, bien reçu.  ');
  await shown(page.getByPlaceholder(w.compose)).press('Enter');
  await shown(page.getByText('Merci, bien reçu.', { exact: true })).waitFor();
  await shown(page.getByText(w.now)).waitFor();
  // inputValue reads once and does not retry, so it comes after the waits for the sent message and
  // its time.
  assert.equal(await shown(page.getByPlaceholder(w.compose)).inputValue(), '');
  await shot(`admin-thread-${lang}`);
}

/**
 * Goes to the other language and back. From French: choose العربية, see الإعدادات, expect rtl,
 * then choose Français and expect ltr again.
 */
async function switchLanguage(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsAdministration(context);
  await openFromMore(page, w, w.settings);
  await page.waitForURL(/parametres/);
  await shown(page.getByRole('radio', { name: w.otherLanguage })).click();
  // The translated title is awaited first because the direction below is read a single time; read
  // too early, it could still be the old one.
  await shown(page.getByText(w.otherSettings, { exact: true })).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'ltr' : 'rtl');
  await shot(`admin-settings-switched-${lang}`);
  await shown(page.getByRole('radio', { name: lang === 'ar' ? 'العربية' : 'Français' })).click();
  await shown(page.getByText(w.settings, { exact: true })).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
}

/**
 * Each flow is listed once per language, since lang is fixed in the entry and reaches run through
 * its context. A new flow needs two entries to be covered in both.
 */
export default [
  { name: 'a payment is recorded from the finance tab with its receipt', lang: 'fr', run: recordPayment },
  { name: 'a payment is recorded from the finance tab with its receipt', lang: 'ar', run: recordPayment },
  { name: 'an announcement is sent and a thread answered', lang: 'fr', run: announceAndWrite },
  { name: 'an announcement is sent and a thread answered', lang: 'ar', run: announceAndWrite },
  { name: 'the settings switch the language and back', lang: 'ar', run: switchLanguage },
  { name: 'the settings switch the language and back', lang: 'fr', run: switchLanguage },
];
