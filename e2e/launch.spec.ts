/*
 * Checks what a visitor sees before the app runs, once it runs, and when it cannot run. Request
 * interception sets the stage: scripts are held pending, let through, or answered with a 404, and
 * one test turns JavaScript off instead. The launch screen must cover the page without text while
 * scripts are pending and be gone once the welcome is drawn. The failure notice must appear in
 * both languages, whatever language the test runs in.
 */
import { SCRIPTS } from '../scripts/webExportFacts.mjs';
import { expect, test } from './fixtures';
import { words } from './helpers';

const grounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(16, 18, 24)' } as const;

for (const [scheme, ground] of Object.entries(grounds)) {
  test(`the served page draws the launch screen before any script, without a word (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme as keyof typeof grounds });
    // The app's scripts are held back: what shows is the served HTML alone, with no face loaded.
    const held: (() => Promise<void>)[] = [];
    await page.route('**/_expo/static/js/**', (route) => {
      // Until its stored function is called, a request stays pending: neither failed nor loaded.
      held.push(() => route.continue());
    });
    for (const path of ['/', '/login']) {
      // Held scripts can keep the load event from firing, so the default wait could time out;
      // 'commit' returns once the response starts arriving.
      await page.goto(path, { waitUntil: 'commit' });
      const launch = page.locator('#launch-screen');
      await expect(launch).toBeVisible();
      await expect(launch.locator('svg')).toBeVisible();
      await expect(launch).toHaveCSS('background-color', ground);
      expect(await launch.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
      expect(await page.evaluate(() => document.body.innerText.trim())).toBe('');
    }
    await Promise.all(held.map((release) => release()));
  });
}

test('the app takes the launch screen away once the welcome is drawn', async ({ page, language }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: words[language].next })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

const startFailure = {
  fr: { title: 'L’application n’a pas pu démarrer.', reload: 'Recharger la page' },
  ar: { title: 'تعذّر تشغيل التطبيق.', reload: 'إعادة تحميل الصفحة' },
} as const;

test('a page whose first script does not arrive says, in French and Arabic, that the app could not start, and reloads', async ({ page, pageProblems }) => {
  let down = true;
  // The handler reads `down` at each request, so clearing the flag later lets the reload fetch the
  // same script.
  await page.route(`**${SCRIPTS}/entry-*.js`, (route) => (down ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue()));
  await page.goto('/');
  for (const { title, reload } of Object.values(startFailure)) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: reload })).toBeVisible();
  }
  // The refused script is the one failed load the browser reports.
  expect(pageProblems).toEqual([expect.stringMatching(/Failed to load resource: .*404/)]);
  // Emptied in place, so whoever else holds this array sees it cleared too.
  pageProblems.length = 0;
  down = false;
  // The wait starts before the click, so a fast reload's load event cannot be missed.
  await Promise.all([page.waitForEvent('load'), page.getByRole('link', { name: startFailure.fr.reload }).click()]);
  await expect(page.getByRole('button', { name: words.fr.next }).or(page.getByRole('button', { name: words.ar.next }))).toBeVisible();
  await expect(page.locator('#start-failure')).toHaveCount(0);
});

test('a page without scripts says that the app could not start; while scripts are on their way it says nothing', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await page.goto('/login');
  for (const { title } of Object.values(startFailure)) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await context.close();
});
