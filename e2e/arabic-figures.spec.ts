// Figures of a thousand and more, and a line that joins Arabic words with French data, in the Arabic app:
// the order in which their glyphs are drawn, read from their positions on the screen.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, drawnGlyphs, loadAs, pick, readText, shown, signInAs, words } from './helpers';

test.skip(({ language }) => language !== 'ar', 'right-to-left lines only');

/**
 * The characters of `part` of the element's text (the whole text by default) in the order they are drawn
 * from the left, on one line; spaces, no-break spaces and isolation marks are left out.
 */
async function drawnFromLeft(text: Locator, part?: string): Promise<string> {
  const glyphs = await drawnGlyphs(text);
  const whole = glyphs.map((glyph) => glyph.char).join('');
  const from = part === undefined ? 0 : whole.indexOf(part);
  if (from < 0) return `"${part}" not in "${whole}"`;
  const drawn = glyphs.slice(from, part === undefined ? glyphs.length : from + part.length).filter((glyph) => glyph.char !== ' ');
  if (new Set(drawn.map((glyph) => glyph.top)).size !== 1) return `not on one line: "${whole}"`;
  return drawn
    .sort((a, b) => a.left + a.right - (b.left + b.right))
    .map((glyph) => glyph.char)
    .join('');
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
  const caption = shown(page.getByText(readText('مجموع سبتمبر: 12 480 د.ت'))).first();
  expect(await drawnFromLeft(caption, '12 480 د.ت'), 'finance, September caption').toBe(amountDrawn('12 480'));

  await control(page, 'button', 'تسجيل دفعة').click();
  await pick(page, shown(page.getByRole('button', { name: 'المتربّص' })).first(), 'Chiraz Tlili');
  await shown(page.getByLabel('المبلغ (TND)')).fill('1250');
  await pick(page, shown(page.getByRole('button', { name: 'طريقة الدفع' })).first(), 'بطاقة بنكية');
  await control(page, 'button', 'حفظ').click();
  const confirmation = shown(page.getByText(readText('Chiraz Tlili — 1 250 د.ت', { part: true }))).first();
  await expect(confirmation).toBeVisible();
  expect(await drawnFromLeft(confirmation, '1 250 د.ت'), 'payment confirmation').toBe(amountDrawn('1 250'));

  await loadAs(page, 'admin', '/transactions');
  await expect(amount('4 990 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('4 990 د.ت')), 'transactions, total').toBe(amountDrawn('4 990'));

  await loadAs(page, 'admin', '/statistiques');
  await expect(amount('48 230 د.ت')).toBeVisible();
  expect(await drawnFromLeft(amount('48 230 د.ت')), 'statistics, revenue card').toBe(amountDrawn('48 230'));
});

test('the learner’s place reads from the right, the French town first', async ({ page }) => {
  await loadAs(page, 'admin', '/apprenant-detail?id=lrn-mehdi');
  const place = shown(page.getByText(readText('Ariana، تونس'))).first();
  await expect(place).toBeVisible();
  // From the left: the Arabic word (drawn right to left), the Arabic comma, then "Ariana" in its own order.
  expect(await drawnFromLeft(place)).toBe('سنوت،Ariana');
});
