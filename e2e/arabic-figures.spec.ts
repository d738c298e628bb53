// Figures of a thousand and more, and a line that joins Arabic words with French data, in the Arabic app:
// the order in which their glyphs are drawn, read from their positions on the screen.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, shown, signInAs, words } from './helpers';

test.skip(({ language }) => language !== 'ar', 'right-to-left lines only');

/** The element's characters in the order they are drawn from the left, on one line (spaces and marks left out). */
function drawnFromLeft(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    const glyphs: { char: string; x: number; top: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let at = 0; at < content.length; at += 1) {
        if (/[\s\u200e\u200f\u2066-\u2069]/.test(content[at])) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getClientRects()[0];
        if (box) glyphs.push({ char: content[at], x: box.left + box.width / 2, top: Math.round(box.top) });
      }
    }
    if (new Set(glyphs.map((glyph) => glyph.top)).size !== 1) return `not on one line: ${element.textContent}`;
    return glyphs
      .sort((a, b) => a.x - b.x)
      .map((glyph) => glyph.char)
      .join('');
  });
}

/** An amount as drawn from the left: the sign (its letters right to left), then the figure as it is written. */
const amountDrawn = (figure: string) => `ت.د${figure.replace(/ /g, '')}`;

test('the administration’s amounts keep their groups in order', async ({ page }) => {
  await signInAs(page, 'admin');
  const amount = (text: string) => shown(page.getByText(text, { exact: true })).first();

  await expect(amount('24 600 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('24 600 د.ت')), 'home, unpaid tile').toBe(amountDrawn('24 600'));

  await control(page, 'tab', words.ar.tabs.admin[2]).click();
  await expect(amount('12 480 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('12 480 د.ت')), 'finance, collected this month').toBe(amountDrawn('12 480'));

  await page.goto('/transactions');
  await expect(amount('4 990 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('4 990 د.ت')), 'transactions, total').toBe(amountDrawn('4 990'));

  await page.goto('/statistiques');
  await expect(amount('48 230 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('48 230 د.ت')), 'statistics, revenue card').toBe(amountDrawn('48 230'));
});

test('the learner’s place reads from the right, the French town first', async ({ page }) => {
  await page.goto('/apprenant-detail?id=lrn-mehdi');
  const place = shown(page.getByText('Ariana، تونس', { exact: true })).first();
  await expect(place).toBeVisible();
  // From the left: the Arabic word (drawn right to left), the Arabic comma, then "Ariana" in its own order.
  expect(await drawnFromLeft(place)).toBe('سنوت،Ariana');
});
