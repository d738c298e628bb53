// The browser's Back and Forward buttons: after signing in, after signing out, and inside an area, where the
// session, the language, the theme and what the user changed stay as they were.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import {
  control,
  expectDarkTheme,
  follow,
  openFromMore,
  shown,
  signInAs,
  words,
  type Role,
  type Step,
} from './helpers';

test('after signing in, Back does not return to the sign-in road', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await page.goBack();
  // The home tab is awaited first: the two checks after it ask for absence, which a page still
  // loading would also pass.
  await expect(control(page, 'tab', w.home)).toBeVisible();
  await expect(control(page, 'button', w.signIn)).toBeHidden();
  await expect(shown(page.getByText(w.chooseProfile))).toHaveCount(0);
});

test('after signing out, Back returns to no signed-in screen', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  // An inner page is opened and left by its own arrow before the sign-out, so the session has
  // shown more than its first screen by the time Back is tried.
  await control(page, 'button', language === 'fr' ? 'Continuer ma formation' : 'مواصلة التكوين').click();
  await expect(page).toHaveURL(/formation-detail/);
  await control(page, 'button', w.back).click();
  await control(page, 'tab', w.more).click();
  await control(page, 'button', w.logout).click();
  await control(page, 'button', w.confirm).click();
  // Back must wait for the login's address, or it would run while the sign-out is still under way.
  await expect(page).toHaveURL(/\/login$/);
  // Each Back can land on a different history entry, so the checks run after every one of the
  // three. The tab bar is counted without `shown`: even a hidden one left in the document fails.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(shown(page.getByText('Développement Web', { exact: true }))).toHaveCount(0);
  }
});

/** What a road inside an area reaches, by its page title's screen part. */
interface InsideArea {
  role: Role;
  /**
   * Walked by `follow` right after the sign-in. Its length counts too: a road of one step ends on
   * the More menu itself, so the test skips the return by the page's arrow.
   */
  road: readonly Step[];
  /**
   * Must match the road's last page and not the one before it, since the test also expects Back to
   * leave this address.
   */
  at: RegExp;
  /**
   * Given without the " · ALVERON" ending, which `expectStillThere` adds before it compares the
   * whole title.
   */
  title: Readonly<Record<Language, string>>;
}

/**
 * Named in both languages because roads are built when the module loads, before a test knows its
 * language; `nameIn` chooses at the press.
 */
const moreTab: Step = ['tab', { fr: words.fr.more, ar: words.ar.more }];

/** The road from the tab bar through the More menu's row of that name. */
const fromMore = (row: Readonly<Record<Language, string>>): readonly Step[] => [moreTab, ['button', row]];

/**
 * The student's and the admin's attendance pages both end in /presences, so only the title tells
 * which area's page came back.
 */
const insideAreas: readonly InsideArea[] = [
  { role: 'student', road: [moreTab], at: /\/more$/, title: { fr: words.fr.more, ar: words.ar.more } },
  {
    role: 'student',
    road: fromMore({ fr: 'Présences', ar: 'الحضور' }),
    at: /\/presences$/,
    title: { fr: 'Présence & absences', ar: 'الحضور والغيابات' },
  },
  { role: 'trainer', road: fromMore({ fr: 'Évaluations', ar: 'التقييمات' }), at: /\/evaluations$/, title: { fr: 'Évaluations', ar: 'التقييمات' } },
  { role: 'admin', road: fromMore({ fr: 'Présences', ar: 'الحضور' }), at: /\/presences$/, title: { fr: 'Présences', ar: 'الحضور' } },
];

/** Fails unless the page is the screen of that address and title, its area drawn for a signed-in user. */
async function expectStillThere(page: Page, at: RegExp, title: string): Promise<void> {
  await expect(page).toHaveURL(at);
  await expect(page).toHaveTitle(`${title} · ALVERON`);
  // The profile choice is looked for in both languages, so falling back to the sign-in road is
  // caught even if the language was lost on the way.
  await expect(shown(page.getByText(words.fr.chooseProfile))).toHaveCount(0);
  await expect(shown(page.getByText(words.ar.chooseProfile))).toHaveCount(0);
}

test.describe('Back then Forward inside an area', () => {
  for (const { role, road, at, title } of insideAreas) {
    test(`brings the ${role}’s page “${title.fr}” back, still signed in`, async ({ page, language }) => {
      await signInAs(page, role);
      await follow(page, language, road);
      await expectStillThere(page, at, title[language]);
      await page.goBack();
      // Proves that Back really moved. Without it, the last check would also pass on a page that
      // was never left.
      await expect(page).not.toHaveURL(at);
      await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(1);
      await page.goForward();
      await expectStillThere(page, at, title[language]);
      if (road.length === 1) return;
      // The page's own arrow, too, leads back to the More menu that opened it.
      await control(page, 'button', words[language].back).click();
      await expectStillThere(page, /\/more$/, words[language].more);
    });
  }

  test('during a save brings the roll call back, still signed in', async ({ page, language }) => {
    // `rollCall` serves twice: as the button that opens the page and as the screen part of that
    // page's title.
    const texts = {
      fr: { rollCall: 'Faire l’appel', save: 'Enregistrer l’appel' },
      ar: { rollCall: 'تسجيل الحضور', save: 'حفظ الحضور' },
    }[language];
    await signInAs(page, 'trainer');
    await control(page, 'button', texts.rollCall).click();
    await expect(page).toHaveURL(/\/faire-appel$/);
    await control(page, 'button', texts.save).click();
    await control(page, 'button', words[language].confirm).click();
    // The save's wait is running.
    await page.goBack();
    // No check stands between Back and Forward, so that the return comes as early as possible in
    // the save.
    await page.goForward();
    await expectStillThere(page, /\/faire-appel$/, texts.rollCall);
    // An enabled button shows that the page came back usable, not held by the save that Back
    // interrupted.
    await expect(control(page, 'button', texts.save)).toBeEnabled();
  });

  test('keeps the language and the theme chosen in the settings', async ({ page, language }) => {
    const other: Language = language === 'fr' ? 'ar' : 'fr';
    // Names in the language being switched to. The presses before the change still use
    // `words[language]`; everything after it must read from `w`.
    const w = words[other];
    await signInAs(page, 'student');
    await control(page, 'tab', words[language].more).click();
    await control(page, 'button', words[language].settings).click();
    // Each language is listed under its own name, so this label depends on the language chosen and
    // not on the current one.
    await control(page, 'radio', other === 'ar' ? 'العربية' : 'Français').click();
    // The switch below is sought by its name in the new language, so the change must have reached
    // the page first.
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await control(page, 'switch', w.darkMode).click();
    await expectDarkTheme(page);
    await page.goBack();
    // Finding the tab by `w.more` also shows that the page under the settings has changed
    // language.
    await expect(control(page, 'tab', w.more)).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await expect(page).toHaveURL(/\/parametres$/);
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
    await expect(control(page, 'switch', w.darkMode)).toBeChecked();
    await expectDarkTheme(page);
    await control(page, 'button', w.back).click();
    await expect(control(page, 'tab', w.more)).toHaveAttribute('aria-selected', 'true');
  });

  test('keeps the marks the administration published', async ({ page, language }) => {
    const texts = {
      fr: { results: 'Résultats', publish: 'Publier les notes', confirm: 'Publier', published: 'Publié', close: 'Fermer' },
      ar: { results: 'النتائج', publish: 'نشر الأعداد', confirm: 'نشر', published: 'منشورة', close: 'إغلاق' },
    }[language];
    // A locator is looked up anew at each use, so this one counts the marks before publishing,
    // after it and after the return.
    const published = shown(page.getByText(texts.published, { exact: true }));
    await signInAs(page, 'admin');
    await openFromMore(page, language, texts.results);
    // The count is compared with itself, not with a fixed number: if 2 are published at the start,
    // 3 are expected both after the press and after Back and Forward.
    const before = await published.count();
    await shown(page.getByRole('button', { name: texts.publish, exact: true })).and(page.locator(':enabled')).first().click();
    // The exact name keeps "Publier les notes" from matching "Publier", and the last match in
    // document order is the one pressed.
    await shown(page.getByRole('button', { name: texts.confirm, exact: true })).last().click();
    await control(page, 'button', texts.close).click();
    await expect(published).toHaveCount(before + 1);
    await page.goBack();
    await expect(page).toHaveURL(/\/more$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/resultats$/);
    await expect(published).toHaveCount(before + 1);
  });
});

/** A dialog opened on a page, by the road to the page and the press that opens it. */
interface PageDialog {
  name: string;
  road: readonly Step[];
  at: RegExp;
  /**
   * Kept apart from the road because it is pressed twice: on arrival, and again after Forward to
   * show that the dialog can still open.
   */
  open: Step;
  /** A text the dialog alone shows. */
  question: Readonly<Record<Language, string>>;
}

const pageDialogs: readonly PageDialog[] = [
  {
    name: 'the sign-out question of the More tab',
    road: [moreTab],
    at: /\/more$/,
    open: ['button', { fr: words.fr.logout, ar: words.ar.logout }],
    question: { fr: 'Voulez-vous vraiment vous déconnecter ?', ar: 'هل تريد فعلًا تسجيل الخروج؟' },
  },
  {
    name: 'the justification’s question',
    road: [
      ['button', { fr: /^Taux de présence 85 %$/, ar: /^نسبة الحضور 85 %$/ }],
      ['button', { fr: 'Bureautique Avancée Absent', ar: 'Bureautique Avancée غائب' }],
    ],
    at: /\/justifier-absence$/,
    open: ['button', { fr: 'Envoyer la justification', ar: 'إرسال التبرير' }],
    question: { fr: 'Envoyer la justification ?', ar: 'إرسال التبرير ؟' },
  },
];

test.describe('a dialog goes with its page', () => {
  for (const { name, road, at, open, question } of pageDialogs) {
    test(`${name} closes when Back leaves the page, and stays closed on Forward`, async ({ page, language }) => {
      // The question mark matters: the button "Envoyer la justification" stays on the page, while
      // "Envoyer la justification ?" matches the dialog's text alone.
      const asked = shown(page.getByText(question[language]));
      await signInAs(page, 'student');
      await follow(page, language, road);
      await follow(page, language, [open]);
      await expect(asked).toBeVisible();
      await page.goBack();
      await expect(page).not.toHaveURL(at);
      await expect(asked).toHaveCount(0);
      await page.goForward();
      // The address is checked before the count, so that the absence of the question is read on
      // the page that opened it and not on the one being left.
      await expect(page).toHaveURL(at);
      await expect(asked).toHaveCount(0);
      // Closed, not hidden: the same press asks again, and Escape, within the page, only closes it.
      await follow(page, language, [open]);
      await expect(asked).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(asked).toHaveCount(0);
      await expect(page).toHaveURL(at);
    });
  }
});
