// axe-core on the learner's money, papers and service screens, in both languages and both themes: no
// critical or serious violation.
import type { Page } from '@playwright/test';

import { expect, type Language } from './fixtures';
import { control, describeScans, namesFrom, roadsFor, shown, words, type Named, type Scan, type Step } from './helpers';

/** The More menu's rows. */
const menu = {
  payments: { fr: 'Paiements', ar: 'الدفوعات' },
  exams: { fr: 'Examens', ar: 'الامتحانات' },
  documents: { fr: 'Documents', ar: 'الوثائق' },
  certificates: { fr: 'Certificats', ar: 'الشهائد' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات' },
  profile: { fr: 'Profil', ar: 'الملف الشخصي' },
  settings: { fr: 'Paramètres', ar: 'الإعدادات' },
  help: { fr: 'Aide', ar: 'المساعدة' },
} as const satisfies Record<string, Named>;

/** What the scans press, fill or wait for on a screen before they look. */
const texts = {
  fr: {
    schedule: 'Voir l’échéancier',
    history: 'Historique',
    pay: 'Effectuer un paiement',
    cardNumber: 'Numéro de carte',
    cardName: 'Nom sur la carte',
    expiry: 'Expiration',
    confirmPayment: 'Confirmer le paiement',
    cardError: 'Numéro de carte incomplet (16 chiffres).',
    receipt: 'Télécharger le reçu',
    seeConvocation: 'Voir convocation',
    contact: 'Contact',
    newRequest: 'Nouvelle demande',
    category: 'Catégorie',
    editProfile: 'Modifier mon profil',
    preview: 'Prévisualiser',
  },
  ar: {
    schedule: 'عرض جدول الأقساط',
    history: 'السجل',
    pay: 'إجراء دفع',
    cardNumber: 'رقم البطاقة',
    cardName: 'الاسم على البطاقة',
    expiry: 'تاريخ الانتهاء',
    confirmPayment: 'تأكيد الدفع',
    cardError: 'رقم البطاقة ناقص (16 رقمًا).',
    receipt: 'تنزيل الوصل',
    seeConvocation: 'عرض الاستدعاء',
    contact: 'اتصل بنا',
    newRequest: 'طلب جديد',
    category: 'الصنف',
    editProfile: 'تعديل ملفي',
    preview: 'معاينة',
  },
};

/**
 * `texts` is grouped by language, while a step such as `['button', …]` takes one name in both
 * languages. `both('history')` bridges the two: it stands for « Historique » and its Arabic
 * counterpart.
 */
const both = namesFrom(texts);
const { tab, fromMore } = roadsFor('student', menu);

const finances = fromMore('payments');
/**
 * A function step instead of a `['button', …]` pair, because the choice among equal names matters:
 * `last()` takes the last button of that name in the page. Playwright refuses to click a locator
 * that matches several elements.
 */
const payment: Step[] = [
  ...finances,
  (page, language) => shown(page.getByRole('button', { name: texts[language].pay, exact: true })).last().click(),
];
/**
 * Goes on from the payment form to the end of a payment. The success scan uses it as it is, and
 * the invoice scan adds the press on the receipt button, so a change in the form's fields affects
 * both.
 */
const paid: Step[] = [
  ...payment,
  async (page, language) => {
    const l = texts[language];
    // Sixteen digits, the count that the `cardError` text asks for. `exact` matters on these
    // fields: by default `getByLabel` also accepts a label that merely contains the text.
    await shown(page.getByLabel(l.cardNumber, { exact: true })).fill('4242 4242 4242 4242');
    await shown(page.getByLabel(l.cardName, { exact: true })).fill('DOUNIA JAZIRI');
    await shown(page.getByLabel(l.expiry, { exact: true })).fill('1234');
    // Written out here and not taken from `texts`, as this label is the same in both languages.
    await shown(page.getByLabel('CVV', { exact: true })).fill('123');
    await control(page, 'button', l.confirmPayment).click();
    // The form's own button does not end the road: a second one, named by the shared `confirm`
    // word, has to be pressed before the success page is expected.
    await control(page, 'button', words[language].confirm).click();
  },
];
/**
 * The request form is reached through the contact tab of the help page, so the tab has to be
 * chosen before its button is pressed. Two scans share this road and differ only in what they open
 * afterwards.
 */
const supportRequest = fromMore('help', ['tab', both('contact')], ['button', both('newRequest')]);

/**
 * Relies on the `payment` road, which stops at the form and fills in nothing: confirming at once
 * is what brings up the card number's error.
 */
const showCardError = async (page: Page, language: Language) => {
  await control(page, 'button', texts[language].confirmPayment).click();
  // Retries until the message is there, so that the scan looks at the form with its error and not
  // at the state just before it.
  await expect(shown(page.getByText(texts[language].cardError))).toBeVisible();
};

/**
 * Scans may share a road and an address and differ only by `then`, which changes the page after
 * arrival, as for the payment form with and without its errors. The `$` also tells close names
 * apart: `/\/certificat$/` does not accept `/certificats`. In the exam notice, `nth(1)` counts
 * from 0 and so presses the second matching button, the one that has to lead to `exam-b`.
 */
const scans: Scan[] = [
  { name: 'finances', path: '/finances', road: finances, at: /\/finances$/ },
  { name: 'payment schedule', path: '/echeancier', road: [...finances, ['button', both('schedule')]], at: /\/echeancier$/ },
  { name: 'payment', path: '/paiement', road: payment, at: /\/paiement$/ },
  { name: 'payment with its errors', path: '/paiement', road: payment, at: /\/paiement$/, then: showCardError },
  { name: 'payment success', path: '/paiement-succes', road: paid, at: /\/paiement-succes$/ },
  { name: 'invoice', path: '/facture', road: [...paid, ['button', both('receipt')]], at: /\/facture$/ },
  {
    name: 'payment history',
    path: '/historique-paiements',
    road: [...finances, ['button', both('history')]],
    at: /\/historique-paiements$/,
  },
  { name: 'certificate', path: '/certificat', road: fromMore('certificates'), at: /\/certificat$/ },
  {
    name: 'exam notice',
    path: '/convocation?id=exam-b',
    road: fromMore('exams', (page, language) =>
      shown(page.getByRole('button', { name: texts[language].seeConvocation })).nth(1).click(),
    ),
    at: /\/convocation\?id=exam-b$/,
  },
  { name: 'support request', path: '/ticket-support', road: supportRequest, at: /\/ticket-support$/ },
  {
    name: 'support request category options',
    path: '/ticket-support',
    road: supportRequest,
    at: /\/ticket-support$/,
    // The options are not part of the page on arrival: the category button opens them, and the
    // wait for a radio group keeps the scan from running before they are drawn.
    then: async (page, language) => {
      await control(page, 'button', texts[language].category).click();
      await expect(shown(page.getByRole('radiogroup')).first()).toBeVisible();
    },
  },
  {
    name: 'profile edit',
    path: '/modifier-profil',
    road: fromMore('profile', ['button', both('editProfile')]),
    at: /\/modifier-profil$/,
  },
  { name: 'documents', road: fromMore('documents'), at: /\/documents$/ },
  {
    name: 'document preview sheet',
    road: fromMore('documents'),
    at: /\/documents$/,
    // Several documents can offer a preview, so `first()` settles on one; which document it is
    // does not matter to the scan. The sheet is found by its test id, which needs no translation.
    then: async (page, language) => {
      await shown(page.getByRole('button', { name: texts[language].preview })).first().click();
      await expect(shown(page.getByTestId('bottom-sheet'))).toBeVisible();
    },
  },
  { name: 'notifications', road: fromMore('notifications'), at: /\/notifications$/ },
  { name: 'profile', road: fromMore('profile'), at: /\/profil$/ },
  { name: 'settings', road: fromMore('settings'), at: /\/parametres$/ },
  { name: 'help', road: fromMore('help'), at: /\/aide$/ },
  { name: 'messages', road: [tab(3)], at: /\/messages$/ },
  { name: 'conversation', road: [tab(3), ['button', /Groupe Formation/]], at: /\/discussion\?id=conv-4$/ },
];

describeScans('student', scans);
