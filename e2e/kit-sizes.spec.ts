// The kit's sizes as drawn: a button's sides, gap and label at every size (sides narrowing before a label
// shrinks where a row is tight, one label size in a row of equal buttons, a top bar's actions narrowing for
// its title), a filter chip row inside the screen's padding, and a word too long for its line broken inside
// a dialog.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, screenshot, words } from './helpers';

/**
 * The full side padding in pixels, and its upper limit. Down to `NARROWEST` a button can give 12
 * on each side, 24 in all, before its label may shrink.
 */
const SIDES = 18;
const NARROWEST = 6;
const GAP = 8;
/**
 * The label's size in pixels with room enough. `fault` wants it as the full size of every button,
 * and a smaller drawn size only once the sides are at their narrowest.
 */
const LABEL = 15;

/** One of the kit's labelled buttons as drawn. */
interface Face {
  label: string;
  /**
   * The left and right padding, in that order in both languages; `fault` wants them equal.
   */
  sides: [number, number];
  gap: number;
  /** The label's own size and the size it is drawn at. */
  full: number;
  drawn: number;
  /** The label's drawn width over its box: its end cut. */
  cut: boolean;
}

/** Every shown labelled button of the kit: a button face whose label is a text fitted to its room. */
function faces(page: Page): Promise<Face[]> {
  return page.evaluate(async () => {
    // Text measured in a fallback font would have other widths, so nothing is read before the
    // fonts have loaded.
    await document.fonts.ready;
    return [...document.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((face) => face.checkVisibility() && face.getBoundingClientRect().width > 0)
      .flatMap((face) => {
        const label = [...face.children].find((child): child is HTMLElement => child instanceof HTMLElement && 'fitSize' in child.dataset);
        // A role of button is not enough: without a fitted label as a direct child, or with
        // corners other than 12px, the element is passed over and not reported.
        if (!label || getComputedStyle(face).borderRadius !== '12px') return [];
        const style = getComputedStyle(face);
        // The range measures the text itself, which can be wider than the label's box. Comparing
        // the two reveals a cut that the box alone would not show; 0.05 allows for rounding.
        const range = document.createRange();
        range.selectNodeContents(label);
        return [
          {
            label: label.textContent ?? '',
            sides: [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)] as [number, number],
            gap: parseFloat(style.columnGap) || 0,
            full: parseFloat(label.dataset.fitSize!),
            drawn: parseFloat(getComputedStyle(label).fontSize),
            cut: range.getBoundingClientRect().width > label.getBoundingClientRect().width + 0.05,
          },
        ];
      });
  });
}

/** What is wrong with a face as drawn, or nothing. */
function fault({ label, sides: [start, end], gap, full, drawn, cut }: Face): string | null {
  const at = `"${label}" (sides ${start}/${end}, gap ${gap}, label ${drawn} of ${full})`;
  // The checks run in order and the first fault found is the one reported, so the later ones can
  // rely on the full size and the gap being right.
  if (full !== LABEL) return `${at}: its label is not the card title's ${LABEL}`;
  if (gap !== GAP) return `${at}: its gap is not ${GAP}`;
  if (start !== end || start > SIDES || start < NARROWEST) return `${at}: its sides are not between ${NARROWEST} and ${SIDES}`;
  // A label drawn at 14 of 15 fails with sides of 10, which still had 4 to give, and passes with
  // sides of 6.
  if (drawn < full && start > NARROWEST) return `${at}: its label shrinks before its sides have narrowed to ${NARROWEST}`;
  if (cut) return `${at}: its label is cut`;
  return null;
}

async function expectFaces(page: Page): Promise<Face[]> {
  // Filled by each round of the poll, so what is returned are the very faces that passed.
  let drawn: Face[] = [];
  await expect
    .poll(async () => {
      drawn = await faces(page);
      // An empty page would give an empty list of faults and pass, so having no button counts as a
      // fault of its own.
      return drawn.length > 0 ? drawn.map(fault).filter((found) => found !== null) : ['no button'];
    })
    .toEqual([]);
  return drawn;
}

const texts = {
  fr: { name: 'Nom', price: 'Prix (TND)', create: 'Créer la formation', created: 'Formation créée !' },
  ar: { name: 'الاسم', price: 'السعر (TND)', create: 'إنشاء التكوين', created: 'تم إنشاء التكوين!' },
} satisfies Record<Language, Record<string, string>>;

test.describe('buttons', () => {
  test('a small button with room keeps the full sides, gap and label', async ({ page, language }) => {
    // An unknown address shows a labelled back button without any sign-in.
    await page.goto('/un/chemin/inconnu');
    // Only a button holding a fitted label is wanted, not one that merely bears the same
    // accessible name.
    const back = page.getByRole('button', { name: words[language].back, exact: true }).filter({ has: page.locator('[data-fit-size]') });
    await expect(back).toBeVisible();
    const drawn = await expectFaces(page);
    // If no face has this label, `find` gives undefined and the match fails, so a missing button
    // does not go unnoticed.
    expect(drawn.find((face) => face.label === words[language].back)).toMatchObject({ sides: [SIDES, SIDES], gap: GAP, drawn: LABEL });
  });

  test('in a row of three small buttons the sides narrow before a label shrinks', async ({ page, language }, testInfo) => {
    await loadAs(page, 'student', '/documents');
    await expect(page).toHaveURL(/\/documents$/);
    await page.waitForTimeout(400);
    const drawn = await expectFaces(page);
    // The cards' rows of three hold the Arabic labels at full sides, not the French ones.
    expect(drawn.some((face) => face.sides[0] < SIDES)).toBe(language === 'fr');
    await screenshot(page, testInfo, 'kit-sizes-documents');
  });
});

/** The label sizes of each row of equal buttons of the page, in the page's order. */
function rowSizes(page: Page): Promise<number[][]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // The nesting relied on is row, wrapper, button, label; `:scope >` keeps the search from
    // reaching buttons deeper in a wrapper.
    const labelOf = (wrapper: Element) => wrapper.querySelector<HTMLElement>(':scope > [role="button"] > [data-fit-size]');
    // The labels of one row all lead to the same element, and the set keeps it once, in document
    // order.
    const rows = new Set<Element>();
    for (const label of document.querySelectorAll('[role="button"] > [data-fit-size]')) {
      const row = label.parentElement?.parentElement?.parentElement;
      if (row && label.checkVisibility()) rows.add(row);
    }
    return [...rows].flatMap((row) => {
      const wrappers = [...row.children];
      const widths = wrappers.map((wrapper) => wrapper.getBoundingClientRect().width);
      // Widths of 110, 110.5 and 110 make a row of equals; 110 and 140 do not. Rows with a single
      // child, or with a child lacking a labelled button, are left out as well.
      const equal = wrappers.length > 1 && wrappers.every(labelOf) && Math.max(...widths) - Math.min(...widths) <= 1;
      // The extra brackets keep a row's sizes together, since `flatMap` removes one level of list.
      return equal ? [wrappers.map((wrapper) => parseFloat(getComputedStyle(labelOf(wrapper)!).fontSize))] : [];
    });
  });
}

test.describe('rows of equal buttons', () => {
  // `shrinks` says whether the labels are drawn below 15: in French on every row listed, in Arabic
  // only for the exams at 360.
  const rows = [
    { screen: 'documents', path: '/documents', at: /\/documents$/, width: 390, shrinks: { fr: true, ar: false } },
    { screen: 'documents', path: '/documents', at: /\/documents$/, width: 360, shrinks: { fr: true, ar: false } },
    { screen: 'exams', path: '/examens', at: /\/examens$/, width: 390, shrinks: { fr: true, ar: false } },
    { screen: 'exams', path: '/examens', at: /\/examens$/, width: 360, shrinks: { fr: true, ar: true } },
  ] as const;
  for (const row of rows) {
    test(`the ${row.screen}’ rows draw one label size at ${row.width}`, async ({ page, language }, testInfo) => {
      // Set before the load, so that the first layout already has this width.
      await page.setViewportSize({ width: row.width, height: 844 });
      await loadAs(page, 'student', row.path);
      await expect(page).toHaveURL(row.at);
      await page.waitForTimeout(400);
      await expectFaces(page);
      let sizes: number[][] = [];
      await expect
        .poll(async () => {
          sizes = await rowSizes(page);
          // `every` is true of an empty list, so at least one row is required.
          return sizes.length > 0 && sizes.every((labels) => labels.every((size) => size === labels[0]));
        })
        .toBe(true);
      for (const labels of sizes) {
        // The smallest size accepted is 15 × 0.6 = 9. The poll has found the row's labels alike,
        // so the first stands for them all.
        expect(labels[0]).toBeGreaterThanOrEqual(LABEL * 0.6);
        expect(labels[0] < LABEL).toBe(row.shrinks[language]);
      }
      await screenshot(page, testInfo, `kit-sizes-${row.screen}-${row.width}`);
    });
  }
});

test.describe('a top bar’s title beside a labelled action', () => {
  // At 360 the French profile title lacks more than the action's sides can give: it is cut, the sides at their narrowest.
  const bars = [
    { screen: 'learner profile', path: '/apprenant-detail?id=lrn-mehdi', title: { fr: 'Profil de l’apprenant', ar: 'ملف المتربّص' }, cutAt360: { fr: true, ar: false } },
    { screen: 'certificates', path: '/certificats', title: { fr: 'Certificats', ar: 'الشهائد' }, cutAt360: { fr: false, ar: false } },
    { screen: 'notifications', path: '/notifications', title: { fr: 'Notifications', ar: 'الإشعارات' }, cutAt360: { fr: false, ar: false } },
  ] as const;
  for (const bar of bars) {
    for (const width of [390, 360]) {
      test(`the ${bar.screen} keeps its title whole at ${width} while the action’s sides can narrow`, async ({ page, language }) => {
        await page.setViewportSize({ width, height: 844 });
        await loadAs(page, 'admin', bar.path);
        const title = page.getByText(bar.title[language], { exact: true }).first();
        await expect(title).toBeVisible();
        await page.waitForTimeout(400);
        await expectFaces(page);
        // A function, because it is run again at each round of the poll and once more for the
        // final checks.
        const measure = () =>
          title.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const bar = element.parentElement?.parentElement;
            // Without a labelled action the sides become NaN, which `expect.any(Number)` accepts
            // but the comparison with `NARROWEST` further down refuses.
            const face = bar?.querySelector('[role="button"] > [data-fit-size]')?.parentElement;
            return {
              whole: range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.05,
              lines: Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)),
              sides: face ? parseFloat(getComputedStyle(face).paddingLeft) : Number.NaN,
            };
          });
        const cut = width === 360 && bar.cutAt360[language];
        // The French learner profile lacks room at both widths: at 390 its sides must lie from 6
        // to below 18, at 360 they must be exactly 6 with the title cut.
        const narrows = bar.screen === 'learner profile' && language === 'fr';
        await expect
          .poll(measure, { message: 'the title and the action’s sides' })
          .toEqual({ whole: !cut, lines: 1, sides: cut ? NARROWEST : expect.any(Number) });
        const { sides } = await measure();
        expect(sides).toBeGreaterThanOrEqual(NARROWEST);
        // Only a title that lacks room narrows the sides.
        if (narrows) expect(sides).toBeLessThan(SIDES);
        else expect(sides).toBe(SIDES);
      });
    }
  }
});

test('an administration list starts its chip row 24 from the screen edge', async ({ page, language }) => {
  await loadAs(page, 'admin', '/learners');
  const first = page.getByRole('radiogroup').getByRole('radio').first();
  await expect(first).toBeVisible();
  await page.waitForTimeout(400);
  // The function runs in the browser and cannot see the test's variables, so the direction is
  // passed in. In Arabic the row starts at the right: in a window 390 wide, a chip ending at 366
  // is 24 from the edge.
  const inset = await first.evaluate((chip, rtl) => {
    const box = chip.getBoundingClientRect();
    return rtl ? window.innerWidth - box.right : box.left;
  }, language === 'ar');
  // With 0 decimals the inset may differ from 24 by less than half a pixel.
  expect(inset).toBeCloseTo(24, 0);
});

test('a name of one long word breaks inside the dialog that shows it', async ({ page, language }, testInfo) => {
  const l = texts[language];
  // With no space or hyphen in it, the name offers no ordinary place to break a line.
  const name = 'Développementdesapplicationsmobilesmultiplateformesavancées';
  await loadAs(page, 'admin', '/formation-create');
  await page.getByLabel(l.name, { exact: true }).fill(name);
  await page.getByLabel(l.price, { exact: true }).fill('1200');
  await control(page, 'button', l.create).click();
  const card = page.getByTestId('feedback-card');
  await expect(card.getByText(l.created)).toBeVisible();
  const message = card.getByText(name, { exact: false });
  const [cardBox, messageBox] = [await card.boundingBox(), await message.boundingBox()];
  // The message's box can fit the card while its text runs out of it, so the widest drawn line is
  // measured too, from the range's boxes.
  const width = await message.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    return Math.max(...[...range.getClientRects()].map((line) => line.right - line.left));
  });
  // Taken before the checks, so there is a picture even when one of them fails.
  await screenshot(page, testInfo, 'kit-sizes-long-word');
  expect(messageBox!.x).toBeGreaterThanOrEqual(cardBox!.x);
  expect(messageBox!.x + messageBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  expect(width).toBeLessThanOrEqual(messageBox!.width + 0.5);
});
