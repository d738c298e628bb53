import { expect, test } from './fixtures';
import { control, screenshot, words } from './helpers';

test('the welcome shows the brand in the page’s language and opens the onboarding', async ({ page, language }, testInfo) => {
  await page.goto('/');
  const w = words[language];
  if (language === 'fr') {
    await expect(page.getByText('L’ALVERON').first()).toBeVisible();
    await expect(page.getByText('Centre de formation Professionnelle').first()).toBeVisible();
    await expect(page.getByText('Plus qu’une formation, un avenir meilleur !')).toBeVisible();
  } else {
    await expect(page.getByText('ألفيرون').first()).toBeVisible();
  }
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  const arrow = await control(page, 'button', w.next).boundingBox();
  // The arrow sits at the reading end of the top: the right in French, the left in Arabic.
  expect(arrow && (language === 'ar' ? arrow.x < 100 : arrow.x > 250)).toBe(true);
  await screenshot(page, testInfo, 'welcome');
  await control(page, 'button', w.next).click();
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('the html element is in the page’s language before the app has drawn', async ({ page, language }) => {
  // The app's script is held back, so only the served HTML and its own first script have run.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/_expo/static/js/**', (route) => {
    held.push(() => route.continue());
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await Promise.all(held.map((release) => release()));
});

test('the pages fetched ahead wait until the welcome’s photo is drawn', async ({ page, language }) => {
  // A browser that cannot draw the WebP falls back to the JPEG, which is held back: the page's own load
  // is over by then, so only the photo stands between the welcome and the pages fetched ahead.
  await page.route('**/institute-exterior.*.webp', (route) => route.fulfill({ contentType: 'image/webp', body: 'not a picture' }));
  let releasePhoto = () => undefined as void;
  await page.route('**/institute-exterior.*.jpg', async (route) => {
    await new Promise<void>((resolve) => (releasePhoto = resolve));
    await route.continue();
  });
  const onboardingScripts: string[] = [];
  page.on('request', (request) => {
    if (/\/onboarding-[0-9a-f]+\.js$/.test(request.url())) onboardingScripts.push(request.url());
  });
  await page.goto('/');
  await expect(control(page, 'button', words[language].next)).toBeVisible();
  await page.waitForFunction(() => document.readyState === 'complete');
  // Frames pass and the main thread goes idle, with the photo still out.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(onboardingScripts).toEqual([]);
  releasePhoto();
  await expect.poll(() => onboardingScripts.length).toBe(1);
});
