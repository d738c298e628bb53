// Accessible names hold no direction marks: a line drawn in Arabic keeps the marks that order its names and
// figures, the name a control is called by (voice control, a search by name) holds none.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loadAs, type Role } from './helpers';

const MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** The names the page gives its elements that hold a direction mark, and whether its drawn text holds any. */
function marksOf(page: Page): Promise<{ marked: string[]; drawnMarks: boolean }> {
  return page.evaluate((source) => {
    const marks = new RegExp(source);
    const marked = [...document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label') ?? '')
      .filter((name) => marks.test(name));
    return { marked, drawnMarks: marks.test(document.body.innerText) };
  }, MARKS.source);
}

// Screens whose names are made of a text and a learner's name, a module or a step put into it.
// `drawsMarks`: the screen draws an Arabic line with marks in it.
const pages: readonly { role: Role; path: string; at: RegExp; drawsMarks: boolean }[] = [
  { role: 'trainer', path: '/notes-saisie', at: /\/notes-saisie$/, drawsMarks: true },
  { role: 'trainer', path: '/faire-appel', at: /\/faire-appel$/, drawsMarks: true },
  { role: 'student', path: '/resultats', at: /\/resultats$/, drawsMarks: true },
  { role: 'student', path: '/discussion?id=conv-1', at: /\/discussion/, drawsMarks: true },
  { role: 'admin', path: '/inscription-new', at: /\/inscription-new$/, drawsMarks: true },
];

for (const { role, path, at, drawsMarks } of pages) {
  test(`${path} names its controls without direction marks, also after Back and Forward`, async ({ page, language }) => {
    await loadAs(page, role, path);
    await expect(page).toHaveURL(at);
    await expect(page.locator('[aria-label]').first()).toBeAttached();
    await page.waitForTimeout(300);
    const first = await marksOf(page);
    expect(first.marked).toEqual([]);
    // The drawn lines keep theirs.
    expect(first.drawnMarks).toBe(drawsMarks && language === 'ar');
    await page.goBack();
    await expect(page).not.toHaveURL(at);
    await page.goForward();
    await expect(page).toHaveURL(at);
    await page.waitForTimeout(300);
    expect((await marksOf(page)).marked).toEqual([]);
  });
}
