import { expect, test } from './fixtures';
import { words } from './helpers';

const grounds = { light: 'rgb(255, 255, 255)', dark: 'rgb(16, 18, 24)' } as const;

for (const [scheme, ground] of Object.entries(grounds)) {
  test(`the served page draws the launch screen before any script, without a word (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme as keyof typeof grounds });
    // The app's scripts are held back: what shows is the served HTML alone, with no face loaded.
    const held: (() => Promise<void>)[] = [];
    await page.route('**/_expo/static/js/**', (route) => {
      held.push(() => route.continue());
    });
    for (const path of ['/', '/login']) {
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
