// The learner's service screens in the browser: a message sent in a thread, the language switched from the
// settings across every tab, and a support request sent from the help centre.
import assert from 'node:assert/strict';

/**
 * Labels keyed by language: a step reads words[lang] once and finds controls by the text on
 * screen. Both languages hold the same keys, and a key missing from one would hand the locator an
 * undefined name. A changed label in the app has to be changed here too, above all where the step
 * asks for an exact match.
 */
const words = {
  fr: {
    next: 'Suivant',
    student: 'Stagiaire',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    more: 'Plus',
    messages: 'Messages',
    writeMessage: 'Écrire un message',
    send: 'Envoyer',
    help: 'Aide',
    helpTitle: 'Aide & support',
    contact: 'Contact',
    newTicket: 'Nouvelle demande',
    subject: 'Sujet',
    category: 'Catégorie',
    lessons: 'Cours',
    priority: 'Priorité',
    high: 'Haute',
    description: 'Description',
    sendTicket: 'Envoyer la demande',
    sentTitle: 'Demande envoyée !',
  },
  ar: {
    next: 'التالي',
    student: 'متربّص',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    more: 'المزيد',
    messages: 'الرسائل',
    writeMessage: 'كتابة رسالة',
    send: 'إرسال',
    help: 'المساعدة',
    helpTitle: 'المساعدة والدعم',
    contact: 'اتصل بنا',
    newTicket: 'طلب جديد',
    subject: 'الموضوع',
    category: 'الصنف',
    lessons: 'الدروس',
    priority: 'الأولوية',
    high: 'عالية',
    description: 'الوصف',
    sendTicket: 'إرسال الطلب',
    sentTitle: 'تم إرسال الطلب !',
  },
};

/**
 * Order matters: index 0 is the home tab and index 4 the More tab, and the direction check
 * compares the positions of those two.
 */
const arabicTabs = ['الرئيسية', 'التكوينات', 'التخطيط', 'الرسائل', 'المزيد'];

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });

/**
 * Goes from the root through onboarding and the profile choice to the login form, with the labels
 * of the given language. The next button carries the same label on two screens in a row, so the
 * URL wait between the two clicks keeps the second click from landing on the first screen again.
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
  // Waits for the login path to be left rather than for a named home route, so the caller can look
  // for the tabs straight away.
  await page.waitForURL((address) => !address.pathname.includes('login'));
}

/**
 * Opens the inbox from its tab, then one known conversation, and checks both what the composer
 * refuses and what it sends.
 */
async function sendInThread(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: w.messages, exact: true })).click();
  // Without exact, Playwright matches part of the name, so the row is found even when its name
  // also holds other text. The id in the next URL wait proves which conversation was opened.
  await shown(page.getByRole('button', { name: 'Groupe Formation' })).click();
  await page.waitForURL(/discussion\?id=conv-4/);
  await shown(page.getByText('Mme Garnier')).waitFor();

  const field = shown(page.getByLabel(w.writeMessage));
  // A message of spaces only counts as empty: the send button must not be shown at all, rather
  // than shown as disabled.
  await field.fill('   ');
  assert.equal(await shown(page.getByRole('button', { name: w.send, exact: true })).count(), 0);
  // Typed tags must come back as plain characters. If they were rendered as markup, the page text
  // would read "Bonjour مرحبا" and the exact match below would time out. Mixing French and Arabic
  // also puts both writing directions in one message.
  await field.fill('  <b>Bonjour</b> مرحبا ');
  await shown(page.getByRole('button', { name: w.send, exact: true })).click();
  await shown(page.getByText('<b>Bonjour</b> مرحبا', { exact: true })).waitFor();
  // Read once, without retry, and only after the message has appeared; an emptied field shows that
  // the draft was not kept after sending.
  assert.equal(await field.inputValue(), '');
  await shot(`thread-sent-${lang}`);
}

/**
 * Uses French and Arabic literals instead of words, because the language changes halfway through.
 * It must therefore start in French: with an Arabic start the first click on "Plus" would find
 * nothing.
 */
async function switchLanguage(context) {
  const { page, shot } = context;
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: 'Plus', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Paramètres' })).click();
  await shown(page.getByRole('radio', { name: 'العربية' })).click();
  // The Arabic title is awaited first because page.evaluate reads the direction a single time;
  // read right after the click, it could still be "ltr".
  await shown(page.getByText('الإعدادات')).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await shot('settings-arabic');

  await shown(page.getByRole('button', { name: 'رجوع' })).first().click();
  for (const tab of arabicTabs) {
    await shown(page.getByRole('button', { name: tab, exact: true })).click();
    // boundingBox gives null for an element that is not visible, hence the test of both boxes
    // before their positions are compared. Right to left, the home tab sits at the right edge, so
    // its x is the larger one: 300 against 10 passes, 10 against 300 fails.
    const first = await shown(page.getByRole('button', { name: arabicTabs[0], exact: true })).boundingBox();
    const last = await shown(page.getByRole('button', { name: arabicTabs[4], exact: true })).boundingBox();
    assert.ok(first && last && first.x > last.x, `the tab bar runs right to left on ${tab}`);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The index stands in for the Arabic label in the picture's name, giving tab-arabic-0 to
    // tab-arabic-4.
    await shot(`tab-arabic-${arabicTabs.indexOf(tab)}`);
  }

  // The loop ends on the More tab, which holds the settings entry; with another tab last in
  // arabicTabs this button would not be on screen.
  await shown(page.getByRole('button', { name: 'الإعدادات' })).click();
  await shown(page.getByRole('radio', { name: 'Français' })).click();
  await shown(page.getByText('Paramètres')).first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
}

/**
 * Fills the request form from the help centre's contact tab and follows the confirmation back to
 * the help screen.
 */
async function sendSupportRequest(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await signInAsLearner(context);
  await shown(page.getByRole('button', { name: w.more, exact: true })).click();
  await shown(page.getByRole('button', { name: w.help, exact: true })).click();
  await shown(page.getByText(w.helpTitle)).waitFor();
  await shown(page.getByRole('tab', { name: 'FAQ' })).waitFor();
  await shown(page.getByRole('tab', { name: w.contact })).click();
  await shown(page.getByRole('button', { name: w.newTicket })).click();
  await page.waitForURL(/ticket-support/);

  // A locator is looked up anew at each use, so this one constant shows the button's state before
  // and after the form is filled.
  const send = shown(page.getByRole('button', { name: w.sendTicket }));
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await shown(page.getByLabel(w.subject)).fill('Accès au module');
  // Category and priority are pickers: one click opens the choices, and a second click on an
  // exactly named button takes one.
  await shown(page.getByRole('button', { name: w.category })).click();
  await shown(page.getByRole('button', { name: w.lessons, exact: true })).click();
  await shown(page.getByRole('button', { name: w.priority })).click();
  await shown(page.getByRole('button', { name: w.high, exact: true })).click();
  await shown(page.getByLabel(w.description)).fill('Le module ne s’ouvre plus depuis hier.');
  // Accepts both a missing attribute and "false", since either means the button is enabled.
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await send.click();
  await shown(page.getByText(w.sentTitle)).waitFor();
  await shot(`ticket-sent-${lang}`);
  await shown(page.getByRole('button', { name: 'OK' })).click();
  await page.waitForURL(/aide/);
  await shown(page.getByText(w.helpTitle)).waitFor();
}

/**
 * Each entry pairs a function with the language it runs in. The thread and the support request run
 * in both; the language switch has a French entry only, as its first labels are French.
 */
export default [
  { name: 'a message is sent in a conversation opened from the inbox', lang: 'fr', run: sendInThread },
  { name: 'a message is sent in a conversation opened from the inbox', lang: 'ar', run: sendInThread },
  { name: 'the settings switch every tab to Arabic and back to French', lang: 'fr', run: switchLanguage },
  { name: 'a support request is sent from the help centre', lang: 'fr', run: sendSupportRequest },
  { name: 'a support request is sent from the help centre', lang: 'ar', run: sendSupportRequest },
];
