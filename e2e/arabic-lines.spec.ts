// Lines of the Arabic app that join Arabic words with French data (codes, names, figures, dates, file kinds):
// where their parts are drawn, read from the positions of their glyphs on the screen, not from the text.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, drawnGlyphs, loadAs, pick, readText, shown, type Glyph } from './helpers';

test.skip(({ language }) => language !== 'ar', 'right-to-left lines only');

/** The element whose text holds `needle`. */
function lineWith(page: Page, needle: string): Locator {
  return shown(page.getByText(readText(needle, { part: true }))).first();
}

type Box = Omit<Glyph, 'char'>;

/**
 * Where the glyphs of each part are drawn: the box around them, or the reason there is none (a part not in the
 * text, or split over two lines). Each part is found in the element's text from where the one before it ends.
 */
async function drawnBoxes(line: Locator, parts: readonly string[]): Promise<(Box | string)[]> {
  const glyphs = await drawnGlyphs(line);
  const whole = glyphs.map((glyph) => glyph.char).join('');
  let from = 0;
  return parts.map((part) => {
    const start = whole.indexOf(part, from);
    if (start < 0) return `"${part}" not in "${whole}"`;
    from = start + part.length;
    const drawn = glyphs.slice(start, start + part.length).filter((glyph) => glyph.char !== ' ');
    if (new Set(drawn.map((glyph) => glyph.top)).size !== 1) return `"${part}" not on one line in "${whole}"`;
    return {
      left: Math.min(...drawn.map((glyph) => glyph.left)),
      right: Math.max(...drawn.map((glyph) => glyph.right)),
      top: drawn[0].top,
    };
  });
}

async function boxesOf(line: Locator, parts: readonly string[]): Promise<Box[]> {
  const boxes = await drawnBoxes(line, parts);
  for (const box of boxes) if (typeof box === 'string') throw new Error(box);
  return boxes as Box[];
}

/** The drawn gap between a label and its value on one line, in pixels (0 when they touch or overlap). */
async function gapBetween(line: Locator, label: string, value: string): Promise<number> {
  const [a, b] = await boxesOf(line, [label, value]);
  expect(a.top, `"${label}" and "${value}" on one line`).toBe(b.top);
  return Math.round(Math.max(0, a.left - b.right, b.left - a.right));
}

// A label stands beside its value: at most a space and a separator between them.
const BESIDE = 16;

async function expectBeside(page: Page, needle: string, label: string, value: string): Promise<void> {
  const line = lineWith(page, needle);
  await expect(line).toBeVisible();
  const gap = await gapBetween(line, label, value);
  console.log(`${label} ↔ ${value}: ${gap} px`);
  expect(gap, `"${label}" beside "${value}" in "${needle}"`).toBeLessThanOrEqual(BESIDE);
}

/** In a right-to-left line the first part is drawn on the right, and the arrow between them points to the left. */
async function expectSpanFromRight(page: Page, needle: string, first: string, second: string): Promise<void> {
  const line = lineWith(page, needle);
  await expect(line).toBeVisible();
  const [from, arrow, to] = await boxesOf(line, [first, needle.includes('←') ? '←' : '→', second]);
  expect(from.left, `"${first}" right of the arrow`).toBeGreaterThanOrEqual(arrow.right - 1);
  expect(arrow.left, `the arrow right of "${second}"`).toBeGreaterThanOrEqual(to.right - 1);
  expect(await line.evaluate((element) => element.textContent ?? ''), 'an arrow pointing left').toContain('←');
}

test('the grade entry header keeps “مجموعة” beside its group', async ({ page }) => {
  await loadAs(page, 'trainer', '/notes-saisie');
  await expectBeside(page, 'مجموعة DW-01', 'مجموعة', 'DW-01');
});

test('the trainer’s assignment cards keep “مجموعة” beside its group', async ({ page }) => {
  await loadAs(page, 'trainer', '/devoirs');
  await expectBeside(page, 'مجموعة DW-01 ·', 'مجموعة', 'DW-01');
});

test('the administration’s learner cards keep “المجموعة” beside its group', async ({ page }) => {
  await loadAs(page, 'admin', '/learners');
  await expectBeside(page, 'المجموعة DW-01', 'المجموعة', 'DW-01');
});

test('the trainer cards keep a group count beside its word', async ({ page }) => {
  await loadAs(page, 'admin', '/formateurs');
  await expectBeside(page, '2 مجموعات', '2', 'مجموعات');
});

test('the payment confirmation keeps the currency sign beside its amount', async ({ page }) => {
  await loadAs(page, 'admin', '/paiement-new');
  await pick(page, shown(page.getByRole('button', { name: 'المتربّص' })).first(), 'Chiraz Tlili');
  await shown(page.getByLabel('المبلغ (TND)')).fill('1250');
  await control(page, 'button', 'حفظ').click();
  await expectBeside(page, 'Chiraz Tlili — 1 250 د.ت', '1 250', 'د.ت');
});

test('the absence justification’s hint keeps the size beside its unit', async ({ page }) => {
  await loadAs(page, 'student', '/justifier-absence');
  await expectBeside(page, '5 ميغا', '5', 'ميغا');
});

test('the assignment’s drop zone keeps “استورد” beside its PDF', async ({ page }) => {
  await loadAs(page, 'student', '/devoir-detail?id=dev-1');
  await expectBeside(page, 'استورد PDF', 'استورد', 'PDF');
});

test('the course’s dates read from the start date on the right, the arrow pointing to the end', async ({ page }) => {
  await loadAs(page, 'student', '/formation-detail?id=course-devweb');
  await expectSpanFromRight(page, '2026 ← ', 'فيفري', 'جوان');
});

test('the support request’s sent dialog points from “المساعدة” to “طلباتي”', async ({ page }) => {
  await loadAs(page, 'student', '/ticket-support');
  await shown(page.getByLabel('الموضوع', { exact: true })).fill('Accès au module');
  await control(page, 'button', 'الصنف').click();
  await control(page, 'radio', 'الدروس').click();
  await control(page, 'button', 'الأولوية').click();
  await control(page, 'radio', 'عالية').click();
  await shown(page.getByLabel('الوصف', { exact: true })).fill('Le module ne s’ouvre plus depuis hier.');
  await control(page, 'button', 'إرسال الطلب').click();
  await expectSpanFromRight(page, 'المساعدة ← طلباتي', 'المساعدة', 'طلباتي');
});

/** The bullets of an instruction box: each at the right end of its line, all in one column. */
async function expectBulletsAtLineStarts(page: Page): Promise<void> {
  const box = shown(page.getByText('التعليمات', { exact: true })).first().locator('xpath=../..');
  await expect(box).toBeVisible();
  // Each bullet and the right end of the words that follow it, up to the next bullet.
  const lines: { bullet: number; text: number }[] = [];
  for (const glyph of await drawnGlyphs(box)) {
    if (glyph.char.trim() === '' || glyph.top < 0) continue;
    if (glyph.char === '•') lines.push({ bullet: glyph.right, text: -Infinity });
    else if (lines.length > 0) lines[lines.length - 1].text = Math.max(lines[lines.length - 1].text, glyph.right);
  }
  expect(lines.length, 'bulleted lines').toBeGreaterThan(1);
  const column = lines[0].bullet;
  for (const line of lines) {
    expect(Math.abs(line.bullet - column), 'bullets in one column').toBeLessThanOrEqual(1);
    expect(line.bullet, 'each bullet at the start of its line, right of its text').toBeGreaterThanOrEqual(line.text);
  }
}

test('the convocation’s instructions have their bullets at the lines’ start', async ({ page }) => {
  await loadAs(page, 'student', '/convocation?id=exam-b');
  await expectBulletsAtLineStarts(page);
});

test('the exams’ instructions have their bullets at the lines’ start', async ({ page }) => {
  await loadAs(page, 'student', '/examens');
  await expectBulletsAtLineStarts(page);
});
