// The first visit on a slow line: the scripts the welcome fetches once it runs (the rest of the common
// modules, the next pages' own, the layouts) come late, and the visitor taps on as soon as a button shows.
// Every walk must reach the profile choice, whatever arrives when.
import type { Page } from '@playwright/test';

import { LATER, namedScripts, SCRIPTS } from '../scripts/webExportFacts.mjs';
import { expect, test, type Language } from './fixtures';
import { control, words } from './helpers';
const HELD_MS = 3000;

/** The scripts that the welcome's HTML names: the ones it runs before anything is drawn. */
async function namedByWelcome(page: Page): Promise<Set<string>> {
  return new Set(namedScripts(await (await page.request.get('/')).text()));
}

/**
 * Holds back each script that the page fetches beyond those its HTML names, and that `held` picks, for
 * HELD_MS from the moment it is asked for. Resolves with the addresses it held.
 */
async function holdLaterScripts(page: Page, held: (path: string) => boolean): Promise<string[]> {
  const named = await namedByWelcome(page);
  const seen: string[] = [];
  await page.route(`**${SCRIPTS}/*.js`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (!named.has(pathname) && held(pathname)) {
      seen.push(pathname);
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
    }
    await route.continue();
  });
  return seen;
}

/**
 * Opens the welcome and taps "Next" as soon as it shows, then again once `ready` (a wait of its own, the
 * gap of a hurried thumb) has passed, and waits for the profile choice.
 */
async function hurryToProfileChoice(page: Page, language: Language, ready: () => Promise<unknown>, within: number): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  await control(page, 'button', words[language].next).click({ timeout: within });
  await ready();
  await control(page, 'button', words[language].next).click({ timeout: within });
  await expect(page.getByText(words[language].chooseProfile, { exact: true }).first()).toBeVisible({ timeout: within });
  await expect(page).toHaveURL(/\/choose-profile$/);
}

const isSecondCommon = (path: string) => LATER.test(path.split('/').pop() ?? '');

const holds = [
  { name: 'the second common script', held: isSecondCommon, mustHold: true },
  { name: 'every script fetched after the page’s own', held: () => true, mustHold: false },
  { name: 'every script fetched after the page’s own but the second common one', held: (path: string) => !isSecondCommon(path), mustHold: false },
];

test.describe('a slow line on the first visit', () => {
  for (const { name, held, mustHold } of holds) {
    for (const gapMs of [300, 1500]) {
      test(`${name} held back ${HELD_MS / 1000} s, taps ${gapMs} ms apart: the profile choice opens`, async ({ page, language }) => {
        test.slow();
        const seen = await holdLaterScripts(page, held);
        await hurryToProfileChoice(page, language, () => page.waitForTimeout(gapMs), HELD_MS * 3);
        // The hold happened: some script did come late.
        expect(mustHold ? seen.some(isSecondCommon) : seen.length > 0).toBe(true);
      });
    }
  }

  test('on a “Fast 3G” line, with the second common script the last in, quick taps reach the profile choice', async ({ page, language }) => {
    test.slow();
    const cdp = await page.context().newCDPSession(page);
    // Chromium's own "Fast 3G": 562.5 ms of latency, 1.44 Mbit/s down, 675 kbit/s up.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
    const seen = await holdLaterScripts(page, isSecondCommon);
    await hurryToProfileChoice(page, language, () => page.waitForTimeout(300), 60_000);
    expect(seen.some(isSecondCommon)).toBe(true);
  });
});
