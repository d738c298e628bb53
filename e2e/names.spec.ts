// Accessible names hold no direction marks: a line drawn in Arabic keeps the marks that order its names and
// figures, the name a control is called by (voice control, a search by name) holds none, and nor does the
// page's title, the page's own name that the tab and the history show.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, shown, type Role } from './helpers';

const MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * The names the page gives its elements that hold a direction mark (its title among them), and whether its
 * drawn text holds any.
 */
function marksOf(page: Page): Promise<{ marked: string[]; drawnMarks: boolean }> {
  return page.evaluate((source) => {
    const marks = new RegExp(source);
    const marked = [document.title, ...[...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label') ?? '')]
      .filter((name) => marks.test(name));
    return { marked, drawnMarks: marks.test(document.body.innerText) };
  }, MARKS.source);
}

// Screens whose names are made of a text and a learner's name, a module or a step put into it.
// `drawsMarks`: the languages in which the screen draws a line with marks in it.
const pages: readonly { role: Role; path: string; at: RegExp; drawsMarks: readonly Language[] }[] = [
  { role: 'trainer', path: '/notes-saisie', at: /\/notes-saisie$/, drawsMarks: ['ar'] },
  { role: 'trainer', path: '/faire-appel', at: /\/faire-appel$/, drawsMarks: ['ar'] },
  { role: 'student', path: '/resultats', at: /\/resultats$/, drawsMarks: ['ar'] },
  { role: 'student', path: '/discussion?id=conv-1', at: /\/discussion/, drawsMarks: ['ar'] },
  { role: 'admin', path: '/inscription-new', at: /\/inscription-new$/, drawsMarks: ['ar'] },
  { role: 'admin', path: '/groupe-detail?id=grp-dw02', at: /\/groupe-detail\?id=grp-dw02$/, drawsMarks: ['fr', 'ar'] },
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
    expect(first.drawnMarks).toBe(drawsMarks.includes(language));
    await page.goBack();
    await expect(page).not.toHaveURL(at);
    await page.goForward();
    await expect(page).toHaveURL(at);
    await page.waitForTimeout(300);
    expect((await marksOf(page)).marked).toEqual([]);
  });
}

test('the group page is titled by its code without the marks that isolate it in its drawn title', async ({ page, language }) => {
  await loadAs(page, 'admin', '/groupe-detail?id=grp-dw02');
  await expect(page).toHaveTitle(language === 'ar' ? 'المجموعة DW-02 · ALVERON' : 'Groupe DW-02 · ALVERON');
});

const resourceWords = {
  fr: { options: 'Options Liens utiles.txt', rename: 'Renommer', name: 'Nom', save: 'Enregistrer', hide: 'Rendre invisible', menu: 'Options' },
  ar: { options: 'خيارات Liens utiles.txt', rename: 'إعادة تسمية', name: 'الاسم', save: 'حفظ', hide: 'إخفاء', menu: 'خيارات' },
};

test('a resource renamed with direction marks pasted in is named without them and drawn with them', async ({ page, language }) => {
  const w = resourceWords[language];
  // Right-to-left, left-to-right and Arabic letter marks, as a name copied from another text may hold them.
  const pasted = '\u200FSupport\u200E de cours\u061C.pdf';
  await loadAs(page, 'trainer', '/ressources');
  await expect(page).toHaveURL(/\/ressources$/);
  await control(page, 'button', w.options).click();
  await control(page, 'button', w.rename).click();
  await shown(page.getByLabel(w.name, { exact: true })).fill(pasted);
  await control(page, 'button', w.save).click();

  const card = shown(page.getByRole('group', { name: 'Support de cours.pdf', exact: true }));
  await expect(card).toBeVisible();
  await expect(card.getByRole('switch', { name: `${w.hide} Support de cours.pdf`, exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: `${w.menu} Support de cours.pdf`, exact: true })).toBeVisible();
  await expect(card.getByText(pasted, { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  expect((await marksOf(page)).marked).toEqual([]);
});
