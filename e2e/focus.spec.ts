// The keyboard in the browser: Tab walks only through the screen shown, never through a tab or a page that
// is hidden under it, and Escape closes an overlay from the moment it is drawn.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, signInAs, words, type Role } from './helpers';

/** Where the focus is now: inside a hidden subtree or not, drawn or not, and a name to tell it by. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
      drawn: element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName,
    };
  });
}

/**
 * Presses Tab 25 times from the top of the page and fails when the focus ever enters a hidden subtree; the
 * first press must land on something drawn.
 */
async function expectTabStaysInView(page: Page, where: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (press === 0) expect(now?.drawn, `${where}: the first Tab lands on ${now?.name}`).toBe(true);
    expect(now?.hidden ?? false, `${where}: Tab ${press + 1} lands on ${now?.name}, which is hidden`).toBe(false);
  }
}

for (const role of ['student', 'trainer', 'admin'] as const satisfies readonly Role[]) {
  test(`as ${role}, after switching to each tab, Tab stays in the tab shown`, async ({ page, language }) => {
    await signInAs(page, role);
    const tabs = words[language].tabs[role];
    for (const name of [...tabs.slice(1), tabs[0]]) {
      await control(page, 'tab', name).click();
      await expect(control(page, 'tab', name)).toHaveAttribute('aria-selected', 'true');
      await expectTabStaysInView(page, `the tab ${name}`);
    }
  });
}

test('after pushing a page, Tab stays in that page, and back on the tab, in the tab', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await control(page, 'tab', w.more).click();
  // A short page, so that 25 presses walk past its end and would reach the More tab under it.
  await control(page, 'button', w.settings).click();
  await expect(page).toHaveURL(/\/parametres$/);
  await expectTabStaysInView(page, 'the settings page');
  await control(page, 'button', w.back).click();
  await expect(control(page, 'tab', w.more)).toHaveAttribute('aria-selected', 'true');
  await expectTabStaysInView(page, 'the More tab, back from the settings page');
});

test('Escape closes a dialog while it is still fading in', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await control(page, 'tab', w.more).click();
  await control(page, 'button', w.logout).click();
  await expect(page.getByRole('button', { name: w.confirm, exact: true })).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: w.confirm, exact: true })).toHaveCount(0);
  await expect(control(page, 'tab', w.more)).toHaveAttribute('aria-selected', 'true');
});
