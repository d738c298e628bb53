// The learner's service screens: a message sent in a thread, the language switched from the settings across
// every tab, and a support request sent from the help centre.
import { expect, test } from './fixtures';
import { control, screenshot, shown, signInAs, words } from './helpers';

/**
 * Labels for these screens alone, picked by the language fixture; the More label, the back label
 * and the tab names come from words in the helpers. Both languages need the same keys, since each
 * test reads them through texts[language].
 */
const texts = {
  fr: {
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

// Runs in the language given by the fixture. The bottom navigation is found by the tab role, the
// conversation row by the button role.
test('a message is sent in a conversation opened from the inbox', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await control(page, 'tab', l.messages).click();
  // The pattern is not anchored, so the row may carry more text than the group's name. The id in
  // the URL then confirms that the right thread opened.
  await control(page, 'button', /Groupe Formation/).click();
  await expect(page).toHaveURL(/\/discussion\?id=conv-4/);
  await expect(shown(page.getByText('Mme Garnier')).first()).toBeVisible();

  const field = shown(page.getByLabel(l.writeMessage, { exact: true }));
  // Spaces alone are no message: the send button must be absent, and toHaveCount(0) retries until
  // it is.
  await field.fill('   ');
  await expect(shown(page.getByRole('button', { name: l.send, exact: true }))).toHaveCount(0);
  // The tags have to appear as typed. Rendered as markup they would leave only "Bonjour مرحبا" on
  // the page, and the exact match would fail.
  await field.fill('  <b>Bonjour</b> مرحبا ');
  await control(page, 'button', l.send).click();
  await expect(shown(page.getByText('<b>Bonjour</b> مرحبا', { exact: true }))).toBeVisible();
  await expect(field).toHaveValue('');
  await screenshot(page, testInfo, 'student-thread-sent');
});

// Ends in the language it started from, after checking the text direction on the settings screen,
// on each tab and again after the return to French.
test('the settings switch every tab to Arabic and back to French', async ({ page, language }, testInfo) => {
  // The first steps click French labels, so a run in another language would stop at the More tab.
  test.skip(language !== 'fr', 'starts from French');
  // Taken from the shared words; the position check below reads indexes 0 and 4, so the list needs
  // at least five tabs with home-side first.
  const arabicTabs = words.ar.tabs.student;
  await signInAs(page, 'student');
  await control(page, 'tab', words.fr.more).click();
  await control(page, 'button', 'Paramètres').click();
  await control(page, 'radio', 'العربية').click();
  await expect(shown(page.getByText('الإعدادات')).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await screenshot(page, testInfo, 'student-settings-arabic');

  await control(page, 'button', words.ar.back).click();
  for (const tab of arabicTabs) {
    await control(page, 'tab', tab).click();
    // Waits until the tab is really selected, because the boxes that follow are measured once and
    // are not retried.
    await expect(control(page, 'tab', tab)).toHaveAttribute('aria-selected', 'true');
    const first = await control(page, 'tab', arabicTabs[0]).boundingBox();
    const last = await control(page, 'tab', arabicTabs[4]).boundingBox();
    // A null box makes the whole expression null, which toBe(true) rejects, so a hidden tab fails
    // as surely as a wrong order. In a right-to-left bar the first tab has the larger x, for
    // example 300 against 10.
    expect(first && last && first.x > last.x, `the tab bar runs right to left on ${tab}`).toBe(true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await screenshot(page, testInfo, `student-tab-arabic-${arabicTabs.indexOf(tab)}`);
  }

  // Works from the last tab of the loop, which is where the settings entry was opened at the
  // start; the order of the tab list carries this step.
  await control(page, 'button', 'الإعدادات').click();
  await control(page, 'radio', 'Français').click();
  await expect(shown(page.getByText('Paramètres')).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

// Follows one request from the contact tab to the confirmation and back, with the send button
// checked on both sides of the form's completion.
test('a support request is sent from the help centre', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', l.help).click();
  await expect(shown(page.getByText(l.helpTitle)).first()).toBeVisible();
  await expect(control(page, 'tab', 'FAQ')).toBeVisible();
  await control(page, 'tab', l.contact).click();
  await control(page, 'button', l.newTicket).click();
  // The $ pins the end of the address, so the form must open without a query string.
  await expect(page).toHaveURL(/\/ticket-support$/);

  // The locator is resolved at each use, so the same constant first sees the disabled button and
  // later the enabled one.
  const send = control(page, 'button', l.sendTicket);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await shown(page.getByLabel(l.subject, { exact: true })).fill('Accès au module');
  // Each picker is opened by its button and answered through a radio. Both choices are made before
  // the send button is checked.
  await control(page, 'button', l.category).click();
  await control(page, 'radio', l.lessons).click();
  await control(page, 'button', l.priority).click();
  await control(page, 'radio', l.high).click();
  await shown(page.getByLabel(l.description, { exact: true })).fill('Le module ne s’ouvre plus depuis hier.');
  // Passes when the attribute is gone or holds another value, and retries while the form takes in
  // the last field.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  await expect(shown(page.getByText(l.sentTitle))).toBeVisible();
  await screenshot(page, testInfo, 'student-ticket-sent');
  await control(page, 'button', 'OK').click();
  await expect(page).toHaveURL(/\/aide$/);
  await expect(shown(page.getByText(l.helpTitle)).first()).toBeVisible();
});
