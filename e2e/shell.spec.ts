// The shell in the browser: the sign-in road of each role, the More tab, the logout and the password reset.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, readText, screenshot, shown, signInAs, words, type Role } from './helpers';

/**
 * Must be the identifier that signInAs types: the address checks below look for this text, and
 * with another one they would pass whatever the address showed.
 */
const IDENTIFIER = 'dounia.jaziri@alveron-demo.tn';
const PASSWORD = 'Secret-2026';

/** Every address the page shows from now on, the in-app moves included, decoded. */
function addressesOf(page: Page): string[] {
  // Returned while still empty and filled as the page moves, so call this before the first
  // navigation and read the array at the end of the test.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too; only the main frame's address is the one in the address
    // bar.
    if (frame === page.mainFrame()) addresses.push(decodeURIComponent(frame.url()));
  });
  return addresses;
}

/**
 * Only the words that are not in the shared `words`. The Arabic trainer line wraps each group code
 * in the isolate characters U+2068 and U+2069, which keep Latin text in its place within
 * right-to-left text; that line is matched with `exact`, so the characters have to be there.
 */
const texts = {
  fr: {
    forgot: 'Mot de passe oublié ?',
    address: 'Votre adresse e-mail',
    sendLink: 'Envoyer le lien',
    codeSentTo: 'Saisissez le code à 6 chiffres envoyé à',
    codeBoxes: 'Code de vérification — 0/6',
    verify: 'Vérifier le code',
    newPassword: 'Nouveau mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
    reset: 'Réinitialiser le mot de passe',
    resetDone: 'Mot de passe réinitialisé !',
    details: {
      student: 'QK2026-0156 · Développement Web · Tunis',
      trainer: 'Développement Web · DW-01 · DW-02',
      admin: 'Responsable administrative',
    },
  },
  ar: {
    forgot: 'نسيت كلمة المرور؟',
    address: 'بريدك الإلكتروني',
    sendLink: 'إرسال الرابط',
    codeSentTo: 'أدخل الرمز المكوّن من 6 أرقام المرسل إلى',
    codeBoxes: 'رمز التحقق — 0/6',
    verify: 'التحقق من الرمز',
    newPassword: 'كلمة المرور الجديدة',
    confirmPassword: 'تأكيد كلمة المرور',
    reset: 'إعادة تعيين كلمة المرور',
    resetDone: 'تمت إعادة تعيين كلمة المرور!',
    details: {
      student: 'QK2026-0156 · تطوير الويب · تونس',
      trainer: 'تطوير الويب · \u2068DW-01\u2069 · \u2068DW-02\u2069',
      admin: 'المسؤولة الإدارية',
    },
  },
};

// The `language` fixture picks the texts, so one body serves both languages.
test('signs in as the learner, shows the tabs and More, and logs out to an empty login', async ({ page, language }, testInfo) => {
  const w = words[language];
  await signInAs(page, 'student');
  for (const tab of w.tabs.student) await expect(control(page, 'tab', tab)).toBeVisible();
  // Reads the address once, after the tabs have shown, so it covers where the sign-in ended and
  // not the addresses passed on the way.
  expect(decodeURIComponent(page.url())).not.toContain(IDENTIFIER);
  await control(page, 'tab', w.more).click();
  await expect(shown(page.getByText(texts[language].details.student))).toBeVisible();
  await screenshot(page, testInfo, 'shell-student-more');
  await control(page, 'button', w.logout).click();
  await control(page, 'button', w.confirm).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shown(page.getByPlaceholder(w.identifier, { exact: true }))).toHaveValue('');
});

// `satisfies` checks the list against Role, while `as const` keeps the literal types, so that
// `role` can index `details` and `tabs` without widening to string.
for (const role of ['trainer', 'admin'] as const satisfies readonly Role[]) {
  test(`signs in as ${role} into the role’s own area, opens More and logs out`, async ({ page, language }, testInfo) => {
    const w = words[language];
    // Has to come before signInAs, since the listener hears only later navigations.
    const addresses = addressesOf(page);
    await signInAs(page, role);
    // The pattern accepts any address ending in a slash and names no role, so it is the tabs and
    // the details line below that tell the trainer's area from the administration's.
    await expect(page).toHaveURL(/\/$/);
    // Comparing the filtered list with an empty one makes a failure print the addresses that held
    // the identifier.
    expect(addresses.filter((address) => address.includes(IDENTIFIER))).toEqual([]);
    for (const tab of w.tabs[role]) await expect(control(page, 'tab', tab)).toBeVisible();
    await control(page, 'tab', w.more).click();
    await expect(shown(page.getByText(texts[language].details[role], { exact: true }))).toBeVisible();
    await screenshot(page, testInfo, `shell-${role}-more`);
    await control(page, 'button', w.logout).click();
    await control(page, 'button', w.confirm).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shown(page.getByPlaceholder(w.identifier, { exact: true }))).toHaveValue('');
  });
}

// Goes from the welcome to the login by way of the reset, without signing in. Each address check
// waits for its page, so the next step does not act on the previous one.
test('walks the password reset back to a fresh login', async ({ page, language }, testInfo) => {
  const w = words[language];
  const t = texts[language];
  const addresses = addressesOf(page);
  await page.goto('/');
  // Pressed twice because the welcome and the onboarding each have their own Next before the
  // profile choice.
  await control(page, 'button', w.next).click();
  await control(page, 'button', w.next).click();
  await control(page, 'button', w.profiles.student).click();
  await control(page, 'link', t.forgot).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // Typed with spaces around it; the code page is then expected to show the address without them,
  // right before the full stop.
  await shown(page.getByPlaceholder(t.address, { exact: true })).fill('  dounia.jaziri@alveron-demo.tn ');
  await screenshot(page, testInfo, 'shell-forgot');
  await control(page, 'button', t.sendLink).click();
  await expect(page).toHaveURL(/\/otp\?target=/);
  await expect(shown(page.getByText(readText(`${t.codeSentTo} dounia.jaziri@alveron-demo.tn.`, { part: true })))).toBeVisible();
  // Gives the boxes the focus that keyboard.type needs. The label with `0/6` fits only while they
  // are empty, so this step must come before the typing.
  await control(page, 'button', t.codeBoxes).click();
  await page.keyboard.type('123456');
  await control(page, 'button', t.verify).click();
  await expect(page).toHaveURL(/\/new-password$/);
  await shown(page.getByLabel(t.newPassword, { exact: true })).fill(PASSWORD);
  await shown(page.getByLabel(t.confirmPassword, { exact: true })).fill(PASSWORD);
  await control(page, 'button', t.reset).click();
  await expect(page).toHaveURL(/\/reset-success$/);
  await expect(shown(page.getByText(t.resetDone))).toBeVisible();
  await screenshot(page, testInfo, 'shell-reset-success');
  await control(page, 'button', w.signIn).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(shown(page.getByPlaceholder(w.identifier, { exact: true }))).toHaveValue('');
  // Covers each address since the start, the in-app moves included, so a password that showed only
  // briefly between two pages would still be caught.
  expect(addresses.filter((address) => address.includes(PASSWORD))).toEqual([]);
});
