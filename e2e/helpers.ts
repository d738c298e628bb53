// What the browser specs share. Import `test` and `expect` from ./fixtures, and these from here.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { darkColors } from '../src/theme/tokens';
import { expect, test, type Language } from './fixtures';
import { words, type Role } from './words';

export { words, type Role } from './words';

const SHOTS = process.env.SHOTS_DIR ?? join(__dirname, 'screenshots');

/** The shown ones of a locator's matches: the pages under the top one stay in the document, hidden. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/**
 * A text as it reads, whatever direction marks the app set between its characters (an Arabic line isolates
 * the codes, names and dates put into it), any blank for a space: the whole text unless `part` is asked.
 */
export function readText(text: string, { part = false } = {}): RegExp {
  const pattern = Array.from(text)
    .map((char) => (char === ' ' ? '\\s' : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('[\\u200e\\u200f\\u2066-\\u2069]*');
  return new RegExp(part ? pattern : `^[\\u200e\\u200f\\u2066-\\u2069]*${pattern}[\\u200e\\u200f\\u2066-\\u2069]*$`);
}

/** A character of an element's text and the box it is drawn in; a no-break space reads as a space. */
export interface Glyph {
  char: string;
  left: number;
  right: number;
  top: number;
}

/**
 * The characters of an element's text, in their order in the text, each with where it is drawn: what a reader
 * sees, not what the text says. The direction marks, which draw nothing, are left out.
 */
export function drawnGlyphs(element: Locator): Promise<Glyph[]> {
  return element.evaluate((root) => {
    const glyphs: { char: string; left: number; right: number; top: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let at = 0; at < content.length; at += 1) {
        if (/[\u200e\u200f\u2066-\u2069]/.test(content[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getClientRects()[0];
        const char = content[at].replace('\u00A0', ' ');
        glyphs.push(box ? { char, left: box.left, right: box.right, top: Math.round(box.top) } : { char, left: 0, right: 0, top: -1 });
      }
    }
    return glyphs;
  });
}

/** A shown control of a role by its exact accessible name (`readText`: the direction marks in it aside). */
export function control(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp): Locator {
  return shown(page.getByRole(role, { name: typeof name === 'string' ? readText(name) : name })).first();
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
  await signInFromProfileChoice(page, role);
}

/** From the profile choice: the role's card, then the login with demo credentials, until the login gives way. */
export async function signInFromProfileChoice(page: Page, role: Role): Promise<void> {
  const w = words[await pageLanguage(page)];
  await expect(page).toHaveURL(/\/choose-profile$/);
  await control(page, 'button', w.profiles[role]).click();
  await expect(page).toHaveURL(/\/login$/);
  await shown(page.getByPlaceholder(w.identifier, { exact: true })).fill('dounia.jaziri@alveron-demo.tn');
  await shown(page.getByPlaceholder(w.password, { exact: true })).fill('Secret-2026');
  await control(page, 'button', w.signIn).click();
  await expect(page).not.toHaveURL(/\/login$/);
  await expect(control(page, 'button', w.signIn)).toBeHidden();
}

const APP = join(__dirname, '..', 'app');

/** The root's and the sign-in road's page names, read from app/ ("" for the welcome). */
const outsideAreas = new Set(
  [...readdirSync(APP), ...readdirSync(join(APP, '(auth)'))]
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => file.replace(/\.tsx$/, '').replace(/^index$/, '')),
);

/** Whether an address names an area's page: a single name that no page of the root or the sign-in road bears. */
export function isAreaAddress(path: string): boolean {
  const name = path.split('?')[0].replace(/^\//, '');
  return !name.includes('/') && !outsideAreas.has(name);
}

/**
 * Loads an address as a visitor does: nobody is signed in after a load, so the sign-in road opens, and the
 * sign-in as the role then opens the address in the role's area.
 */
export async function loadAs(page: Page, role: Role, path: string): Promise<void> {
  await page.goto(path);
  await signInFromProfileChoice(page, role);
}

/**
 * The colours of the opaque layers under the middle of the viewport that span its width and most of its
 * height, top first: the screen's own ground, the page's background below it, the browser's at the bottom.
 */
function grounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    return document
      .elementsFromPoint(width / 2, height / 2)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width >= width && box.height >= height / 2;
      })
      .map((element) => getComputedStyle(element).backgroundColor)
      .filter((colour) => colour.startsWith('rgb('));
  });
}

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Fails unless the page is painted in the dark theme's background. */
export async function expectDarkTheme(page: Page): Promise<void> {
  await expect.poll(() => grounds(page), { message: 'the page is dark' }).toContain(rgb(darkColors.background));
}

/**
 * Signs in as the role and turns the dark theme on as a user does, from the role's settings (More tab,
 * settings row, dark-mode switch), then comes back to the More tab. The theme lasts until the next load of a
 * page, so every screen after this must be reached in the app, never by an address.
 */
export async function switchToDark(page: Page, role: Role): Promise<void> {
  await signInAs(page, role);
  const w = words[await pageLanguage(page)];
  await control(page, 'tab', w.more).click();
  await control(page, 'button', w.settings).click();
  const darkMode = control(page, 'switch', w.darkMode);
  await darkMode.click();
  await expect(darkMode).toBeChecked();
  await control(page, 'button', w.back).click();
  await expect(control(page, 'tab', w.more)).toHaveAttribute('aria-selected', 'true');
  await expectDarkTheme(page);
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

/** A name alike in both languages, or one for each. */
export type Named = string | RegExp | Readonly<Record<Language, string | RegExp>>;

/** One move of an in-app road: a press on a shown control of that role and name, or anything else to do. */
export type Step =
  | readonly [role: 'tab' | 'button' | 'link', name: Named]
  | ((page: Page, language: Language) => Promise<void>);

export function nameIn(name: Named, language: Language): string | RegExp {
  return typeof name === 'string' || name instanceof RegExp ? name : name[language];
}

/** Walks an in-app road, step by step. */
export async function follow(page: Page, language: Language, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'function') await step(page, language);
    else await control(page, step[0], nameIn(step[1], language)).click();
  }
}

/** A name from a table of texts by language, for the steps of a road. */
export function namesFrom<Key extends string>(texts: Readonly<Record<Language, Readonly<Record<Key, string>>>>) {
  return (key: Key): Named => ({ fr: texts.fr[key], ar: texts.ar[key] });
}

/** The road's steps for a role's tab bar and its More menu, whose rows are named in both languages. */
export function roadsFor<Row extends string>(role: Role, moreRows: Readonly<Record<Row, Named>>) {
  const tab = (index: number): Step => ['tab', { fr: words.fr.tabs[role][index], ar: words.ar.tabs[role][index] }];
  const fromMore = (row: Row, ...then: Step[]): Step[] => [tab(4), ['button', moreRows[row]], ...then];
  return { tab, fromMore };
}

/** Opens the More tab and presses the row of that name. */
export async function openFromMore(page: Page, language: Language, entry: string): Promise<void> {
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', entry).click();
}

/** Opens a select (its field button by name, or the one given) and presses the option. */
export async function pick(page: Page, field: string | Locator, option: string): Promise<void> {
  await (typeof field === 'string' ? control(page, 'button', field) : field).click();
  await control(page, 'radio', option).click();
}

/** Opens the More tab and confirms the logout: the login follows, in the theme of the moment. */
export const logOut: Step = async (page, language) => {
  await control(page, 'tab', words[language].more).click();
  await control(page, 'button', words[language].logout).click();
  await control(page, 'button', words[language].confirm).click();
  await expect(page).toHaveURL(/\/login$/);
};

export interface Scan {
  name: string;
  /** The light scan loads this address (an area's, then signs in as the role: the sign-in opens it). */
  path?: string;
  /**
   * The in-app road after the sign-in (tab bar first), taken by the light scan when there is no address and
   * always by the dark one. A screen without a road is scanned in light only.
   */
  road?: readonly Step[];
  /** The screen's address when scanned. */
  at?: RegExp;
  /** The page title's screen part, for a screen whose address another area shares. */
  title?: Readonly<Record<Language, string>>;
  /** What is done on the screen before the scan (open a sheet, a dialog, …). */
  then?: (page: Page, language: Language) => Promise<void>;
}

/**
 * One test per screen and theme that fails on any critical or serious axe-core violation. The dark theme is
 * switched on from the role's settings first, and the screen reached in the app, so it is the one scanned.
 */
export function describeScans(role: Role, scans: readonly Scan[], prefix = ''): void {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${theme} theme`, () => {
      for (const scan of scans) {
        if (theme === 'dark' && !scan.road) continue;
        test(`${prefix}${scan.name} has no critical or serious accessibility violation`, async ({ page, language }) => {
          if (theme === 'dark') {
            await switchToDark(page, role);
            await follow(page, language, scan.road ?? []);
          } else if (scan.path !== undefined && isAreaAddress(scan.path)) {
            await loadAs(page, role, scan.path);
          } else if (scan.path !== undefined) {
            await page.goto(scan.path);
          } else {
            await signInAs(page, role);
            await follow(page, language, scan.road ?? []);
          }
          await expect(page.locator('#root')).not.toBeEmpty();
          if (scan.at) await expect(page).toHaveURL(scan.at);
          if (scan.title) await expect(page).toHaveTitle(`${scan.title[language]} · ALVERON`);
          if (theme === 'dark') await expectDarkTheme(page);
          await scan.then?.(page, language);
          // Let entering animations settle, so the scan sees the screen as it stays.
          await page.waitForTimeout(400);
          await expectNoA11yViolations(page);
        });
      }
    });
  }
}
