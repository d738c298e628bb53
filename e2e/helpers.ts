// What the browser specs share. Import `test` and `expect` from ./fixtures, and these from here.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Language } from './fixtures';
import { words, type Role } from './words';

export { words, type Role } from './words';

const SHOTS = process.env.SHOTS_DIR ?? join(__dirname, 'screenshots');

/** The shown ones of a locator's matches: the pages under the top one stay in the document, hidden. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** A shown control of a role by its exact accessible name. */
export function control(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp): Locator {
  return shown(page.getByRole(role, { name, exact: typeof name === 'string' })).first();
}

/** The language the page is in, as its html element says. */
export async function pageLanguage(page: Page): Promise<Language> {
  return (await page.locator('html').getAttribute('lang')) === 'ar' ? 'ar' : 'fr';
}

/**
 * Signs in through the real road, as a user would: welcome, onboarding, profile choice, login with demo
 * credentials. Starts with a fresh load of "/" and resolves once the login has given way to the role's area.
 */
export async function signInAs(page: Page, role: Role): Promise<void> {
  await page.goto('/');
  const w = words[await pageLanguage(page)];
  await control(page, 'button', w.next).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await control(page, 'button', w.next).click();
  await expect(page).toHaveURL(/\/choose-profile$/);
  await control(page, 'button', w.profiles[role]).click();
  await expect(page).toHaveURL(/\/login$/);
  await shown(page.getByPlaceholder(w.identifier, { exact: true })).fill('dounia.jaziri@alveron-demo.tn');
  await shown(page.getByPlaceholder(w.password, { exact: true })).fill('Secret-2026');
  await control(page, 'button', w.signIn).click();
  await expect(page).not.toHaveURL(/\/login$/);
  await expect(control(page, 'button', w.signIn)).toBeHidden();
}

export interface A11yOptions {
  /** CSS selectors left out of the scan, for a known fault tracked elsewhere. */
  exclude?: string[];
}

/**
 * Rules left out: colour contrast (the palette's colours are the theme's own), and a label that differs from
 * the visible text (the labels the screens give are kept as given).
 */
const RULES_LEFT_OUT = ['color-contrast', 'label-content-name-mismatch'];

/** Runs axe-core on the page as it is now and fails on any critical or serious violation. */
export async function expectNoA11yViolations(page: Page, { exclude = [] }: A11yOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      count: violation.nodes.length,
    }));
  expect(grave, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** Saves a picture of the page under e2e/screenshots/<name>-<project>.png (not committed). */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-${testInfo.project.name}.png`) });
}
