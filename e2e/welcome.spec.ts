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
