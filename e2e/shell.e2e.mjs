/*
 * Walks the app's sign-in, logout and password reset in a real browser, in French and in Arabic.
 * Each road function takes its language's texts and returns an object with a name, a lang and a
 * run function; e2e/run.mjs imports the default export and calls run with a fresh page and its
 * goto and shot helpers. Every road starts with chooseProfile, which leaves the page on the login
 * that signIn and the reset link need. A road fails by throwing, from an assertion or from a wait
 * that runs out of time.
 */
import assert from 'node:assert/strict';

/**
 * The locators find controls by these visible words, so a change of wording in the app must be
 * made here too. Where a locator asks for `exact`, the whole text has to match. `tabs` lists the
 * learner's tabs, and its last entry is the same word as `more`; `0/6` in `codeBoxes` is the label
 * while no digit is typed.
 */
const texts = {
  fr: {
    next: 'Suivant',
    profiles: { student: 'Stagiaire', trainer: 'Formateur', admin: 'Administration' },
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    submit: 'Se connecter',
    more: 'Plus',
    logout: 'Se déconnecter',
    confirm: 'Confirmer',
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
    tabs: ['Accueil', 'Formations', 'Planning', 'Messages', 'Plus'],
    learnerDetail: 'QK2026-0156 · Développement Web · Tunis',
    details: { trainer: 'Développement Web · DW-01 · DW-02', admin: 'Responsable administrative' },
  },
  ar: {
    next: 'التالي',
    profiles: { student: 'متربّص', trainer: 'مكوّن', admin: 'الإدارة' },
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    submit: 'تسجيل الدخول',
    more: 'المزيد',
    logout: 'تسجيل الخروج',
    confirm: 'تأكيد',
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
    tabs: ['الرئيسية', 'التكوينات', 'التخطيط', 'الرسائل', 'المزيد'],
    learnerDetail: 'QK2026-0156 · تطوير الويب · تونس',
    details: { trainer: 'تطوير الويب · DW-01 · DW-02', admin: 'المسؤولة الإدارية' },
  },
};

const IDENTIFIER = 'dounia.jaziri@alveron-demo.tn';
const PASSWORD = 'Secret-2026';

/** Welcome, onboarding, profile choice: ends on the login with the role chosen. */
async function chooseProfile(page, goto, t, role) {
  await goto('/');
  // The welcome and the onboarding both have a button with this name. Waiting for the address
  // after each click keeps the second click from landing on the first page's button.
  await page.getByRole('button', { name: t.next }).click();
  await page.waitForURL(/\/onboarding$/);
  await page.getByRole('button', { name: t.next }).click();
  await page.waitForURL(/\/choose-profile$/);
  await page.getByRole('button', { name: t.profiles[role] }).click();
  await page.waitForURL(/\/login$/);
}

/**
 * Returns right after the click, without waiting for the sign-in to finish, so the caller must
 * wait for a sign of the new area before it reads the address.
 */
async function signIn(page, t) {
  await page.getByPlaceholder(t.identifier, { exact: true }).fill(IDENTIFIER);
  await page.getByPlaceholder(t.password, { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: t.submit, exact: true }).click();
}

/**
 * Needs the More tab open, where the logout button is. The empty field shows that the login does
 * not keep the identifier typed earlier; inputValue is strict, so this also fails if two login
 * fields match.
 */
async function logOut(page, t) {
  await page.getByRole('button', { name: t.logout, exact: true }).click();
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  await page.waitForURL(/\/login$/);
  assert.equal(await page.getByPlaceholder(t.identifier, { exact: true }).inputValue(), '');
}

/** The typed identifier and password never reach the address bar. */
function assertNothingTypedInUrl(page) {
  // Decoded first because a query string may carry `@` as `%40`, and the raw address would then
  // not contain IDENTIFIER.
  const url = decodeURIComponent(page.url());
  assert.ok(!url.includes(IDENTIFIER) && !url.includes(PASSWORD), `typed text leaked into ${url}`);
}

function learnerRoad(lang) {
  const t = texts[lang];
  return {
    name: 'signs in as the learner, walks to the More tab and logs out for good',
    lang,
    async run({ page, goto, shot }) {
      await chooseProfile(page, goto, t, 'student');
      await shot(`shell-login-${lang}`);
      await signIn(page, t);
      await page.getByRole('button', { name: t.tabs[0], exact: true }).waitFor();
      for (const tab of t.tabs) await page.getByRole('button', { name: tab, exact: true }).waitFor();
      assertNothingTypedInUrl(page);
      await page.getByRole('button', { name: t.more, exact: true }).click();
      await page.getByText(t.learnerDetail).waitFor();
      await shot(`shell-student-more-${lang}`);
      await logOut(page, t);
      // Logging out has to hold against the browser's history: Back may lead somewhere, but not to
      // an address with the learner's route group in it.
      await page.goBack();
      await page.waitForLoadState('networkidle');
      assert.ok(!page.url().includes('(student)'), `going back reopened the learner area: ${page.url()}`);
    },
  };
}

/**
 * `role` does three jobs: it is a key of `profiles`, a key of `details` and the name of the route
 * group in the address. A new role needs an entry in both tables, in each language.
 */
function staffRoad(lang, role) {
  const t = texts[lang];
  return {
    name: `signs in as ${role === 'trainer' ? 'the trainer' : 'the administration'}, then logs out from its More tab`,
    lang,
    async run({ page, goto, shot }) {
      await chooseProfile(page, goto, t, role);
      await signIn(page, t);
      // A predicate instead of a pattern, since it only matters that the login is left, whatever
      // address the role lands on.
      await page.waitForURL((url) => !url.pathname.endsWith('/login'));
      assertNothingTypedInUrl(page);
      // Passes only if the sign-in did not leave the login as the previous history entry; a home
      // pushed over it would bring the form back here.
      await page.goBack();
      await page.waitForLoadState('networkidle');
      assert.ok(!/\/login$/.test(page.url()), `going back reopened the login: ${page.url()}`);
      // Loaded by its address, for example `/(trainer)/(tabs)/more`, because Back may have led out
      // of the role's area.
      await goto(`/(${role})/(tabs)/more`);
      await page.getByText(t.details[role]).waitFor();
      await page.getByRole('button', { name: t.more, exact: true }).waitFor();
      await shot(`shell-${role}-more-${lang}`);
      await logOut(page, t);
    },
  };
}

function resetRoad(lang) {
  const t = texts[lang];
  return {
    name: 'walks the password reset back to a fresh login',
    lang,
    async run({ page, goto, shot }) {
      await chooseProfile(page, goto, t, 'student');
      await page.getByRole('link', { name: t.forgot }).click();
      await page.waitForURL(/\/forgot-password$/);
      // The spaces around the address are deliberate: the code page must show it trimmed, directly
      // followed by the full stop, for the wait on `codeSentTo` to succeed.
      await page.getByPlaceholder(t.address, { exact: true }).fill('  dounia.jaziri@alveron-demo.tn ');
      await shot(`shell-forgot-${lang}`);
      await page.getByRole('button', { name: t.sendLink, exact: true }).click();
      await page.waitForURL(/\/otp\?target=/);
      await page.getByText(`${t.codeSentTo} dounia.jaziri@alveron-demo.tn.`).waitFor();
      // The click puts the focus on the code boxes; keyboard.type sends its six digits to whatever
      // has the focus, so without it they would be lost.
      await page.getByRole('button', { name: t.codeBoxes }).click();
      await page.keyboard.type('123456');
      await shot(`shell-otp-${lang}`);
      await page.getByRole('button', { name: t.verify, exact: true }).click();
      await page.waitForURL(/\/new-password$/);
      await page.getByLabel(t.newPassword, { exact: true }).fill(PASSWORD);
      await page.getByLabel(t.confirmPassword, { exact: true }).fill(PASSWORD);
      await page.getByRole('button', { name: t.reset, exact: true }).click();
      await page.waitForURL(/\/reset-success$/);
      await page.getByText(t.resetDone).waitFor();
      await shot(`shell-reset-success-${lang}`);
      await page.getByRole('button', { name: t.submit, exact: true }).click();
      await page.waitForURL(/\/login$/);
      // The first login stays below the reset screens; the new one is on top.
      assert.equal(await page.getByPlaceholder(t.identifier, { exact: true }).last().inputValue(), '');
      // Only the password is looked for, and only in the final address; the page just before the
      // code is reached with a `target` in its query.
      assert.ok(!decodeURIComponent(page.url()).includes(PASSWORD));
    },
  };
}

/**
 * flatMap joins the two groups of four into one flat list of eight tests, the French ones first;
 * the runner loops over it directly and would not unpack nested arrays.
 */
export default ['fr', 'ar'].flatMap((lang) => [
  learnerRoad(lang),
  staffRoad(lang, 'trainer'),
  staffRoad(lang, 'admin'),
  resetRoad(lang),
]);
