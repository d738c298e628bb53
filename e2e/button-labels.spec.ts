// Every one-line label that the kit fits to its room, on every screen of the three areas and of the sign-in
// road, and the not-found page: drawn at its own size wherever that size fits, else at the largest step that fits, and never cut.
// The labels of a row of equal buttons are drawn at one size, the largest that all of them fit.
import type { Page } from '@playwright/test';

import { areaScreenNames } from '../src/screens/shell/areaAddresses';
import { routeFiles } from '../test-support/routeFilesOnDisk';
import { expect, test, type Language } from './fixtures';
import { control, loadAs, screenshot, shown, signInAs, words, type Role } from './helpers';

/** The steps a fitted label shrinks by. */
const STEP = 0.5;

/** The addresses of each area's screens, read from its route files ("" for its home). */
const areaScreens = areaScreenNames(routeFiles);

/** One fitted label as drawn: its text, its size, its own size, and the widths that decide between them. */
interface LabelMeasure {
  text: string;
  drawn: number;
  full: number;
  /** Its drawn width at its own size. */
  fullWidth: number;
  /** What it may take: its parent's inner width less the parent's other children and gaps. */
  room: number;
  /** The largest size, by steps, at which it fits its room. */
  largest: number;
  /** Its drawn width over its own box (its end gives way to an ellipsis), or its box past the screen's edge. */
  cut: boolean;
  /** The row of equal buttons it labels, by its order in the page, if any. */
  row?: number;
}

/** Measures every shown fitted label of the page, with the fonts in. */
function measureLabels(page: Page): Promise<LabelMeasure[]> {
  return page.evaluate(async (step) => {
    await document.fonts.ready;
    const textWidth = (element: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    const outer = (element: Element) => {
      const style = getComputedStyle(element);
      return element.getBoundingClientRect().width + parseFloat(style.marginLeft) + parseFloat(style.marginRight);
    };
    const roomOf = (element: HTMLElement) => {
      const parent = element.parentElement!;
      const style = getComputedStyle(parent);
      const inner =
        parent.getBoundingClientRect().width -
        ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'].reduce(
          (sum, side) => sum + parseFloat(style[side as 'paddingLeft']),
          0,
        );
      const own = outer(element) - element.getBoundingClientRect().width;
      if (!style.flexDirection.startsWith('row')) return inner - own;
      const others = [...parent.children].filter((child) => child !== element && getComputedStyle(child).position !== 'absolute');
      const gap = parseFloat(style.columnGap) || 0;
      return inner - own - others.reduce((sum, child) => sum + outer(child), 0) - gap * others.length;
    };
    // A label in a row that scrolls sideways may lie past the screen's edge until the row is scrolled.
    const scrolls = (element: HTMLElement) => {
      for (let block = element.parentElement; block; block = block.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(block).overflowX)) return true;
      }
      return false;
    };
    const pastTheEdge = (element: HTMLElement) => {
      const { left, right } = element.getBoundingClientRect();
      return (left < -0.5 || right > window.innerWidth + 0.5) && !scrolls(element);
    };
    // A button's label sits in its face, in the button's wrapper, in the row: equal wrappers, each a labelled button.
    const rows: Element[] = [];
    const rowOf = (element: HTMLElement) => {
      const row = element.parentElement?.getAttribute('role') === 'button' ? element.parentElement.parentElement?.parentElement : null;
      if (!row) return undefined;
      const wrappers = [...row.children];
      const widths = wrappers.map((wrapper) => wrapper.getBoundingClientRect().width);
      const labelled = wrappers.every((wrapper) => wrapper.querySelector(':scope > [role="button"] > [data-fit-size]'));
      if (wrappers.length < 2 || !labelled || Math.max(...widths) - Math.min(...widths) > 1) return undefined;
      if (!rows.includes(row)) rows.push(row);
      return rows.indexOf(row);
    };
    return [...document.querySelectorAll<HTMLElement>('[data-fit-size]')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().width > 0)
      .map((element) => {
        const full = parseFloat(element.dataset.fitSize!);
        const drawn = parseFloat(getComputedStyle(element).fontSize);
        const cut = textWidth(element) > element.getBoundingClientRect().width + 0.05 || pastTheEdge(element);
        const room = roomOf(element);
        const inline = element.style.fontSize;
        const widthAt = (size: number) => {
          element.style.fontSize = `${size}px`;
          return textWidth(element);
        };
        const fullWidth = widthAt(full);
        let largest = full;
        while (largest > step && widthAt(largest) > room + 0.05) largest -= step;
        element.style.fontSize = inline;
        return { text: element.textContent ?? '', drawn, full, fullWidth, room, largest, cut, row: rowOf(element) };
      });
  }, STEP);
}

/** What is wrong with a label as drawn, or nothing; `rowLargest` is the largest size all of its row fit. */
function fault(label: LabelMeasure, rowLargest?: number): string | null {
  const at = `"${label.text}" drawn at ${label.drawn} (its size ${label.full}, ${label.fullWidth.toFixed(1)} wide at it, room ${label.room.toFixed(1)})`;
  if (label.cut) return `${at} is cut`;
  // A row where one label must shrink draws them all at the size that one fits.
  if (rowLargest !== undefined && rowLargest < label.full) {
    return label.drawn < rowLargest - STEP ? `${at}: its row's labels all fit at ${rowLargest}` : null;
  }
  if (label.drawn < label.full && label.fullWidth <= label.room + 0.05) return `${at}: its size fits`;
  if (label.drawn < label.largest - STEP) return `${at}: ${label.largest} fits`;
  return null;
}

/** What is wrong with the labels of a page: each on its own, and the rows of equal buttons drawn at more than one size. */
function faults(labels: readonly LabelMeasure[]): string[] {
  const rows = new Map<number, LabelMeasure[]>();
  for (const label of labels) if (label.row !== undefined) rows.set(label.row, [...(rows.get(label.row) ?? []), label]);
  const rowLargest = (label: LabelMeasure) => {
    const row = label.row === undefined ? undefined : rows.get(label.row);
    return row ? Math.min(...row.map((member) => member.largest)) : undefined;
  };
  const mixed = [...rows.values()]
    .filter((row) => new Set(row.map((label) => label.drawn)).size > 1)
    .map((row) => `one row draws ${row.map((label) => `"${label.text}" at ${label.drawn}`).join(', ')}`);
  return [...labels.map((label) => fault(label, rowLargest(label))).filter((found) => found !== null), ...mixed];
}

/** Fails while any fitted label of the page is drawn smaller than it needs or cut; gives the labels it read. */
async function expectLabelsAtTheirSize(page: Page): Promise<LabelMeasure[]> {
  let labels: LabelMeasure[] = [];
  await expect
    .poll(
      async () => {
        labels = await measureLabels(page);
        return faults(labels);
      },
      { message: `fitted labels on ${page.url()}` },
    )
    .toEqual([]);
  return labels;
}

async function openArea(page: Page, role: Role, address: string): Promise<void> {
  if (address === '') await signInAs(page, role);
  else await loadAs(page, role, `/${address}`);
  await expect(page.locator('#root')).not.toBeEmpty();
  // Entering screens slide in: measure them where they stay.
  await page.waitForTimeout(400);
}

for (const role of Object.keys(areaScreens) as Role[]) {
  test.describe(`the ${role} area`, () => {
    for (const address of areaScreens[role]) {
      test(`/${address} draws its fitted labels at their size`, async ({ page }) => {
        await openArea(page, role, address);
        await expectLabelsAtTheirSize(page);
      });
    }
  });
}

test.describe('the sign-in road and the not-found page', () => {
  const addresses = ['', 'onboarding', 'choose-profile', 'login', 'forgot-password', 'otp', 'new-password', 'reset-success', 'un/chemin/inconnu'];
  for (const address of addresses) {
    test(`/${address} draws its fitted labels at their size`, async ({ page }) => {
      await page.goto(`/${address}`);
      await expect(page.locator('#root')).not.toBeEmpty();
      await page.waitForTimeout(400);
      await expectLabelsAtTheirSize(page);
    });
  }
});

const texts = {
  fr: { firstName: 'Prénom', lastName: 'Nom', phone: 'Téléphone', submit: 'Valider l’inscription', publish: 'Publier les notes' },
  ar: { firstName: 'الاسم', lastName: 'اللقب', phone: 'الهاتف', submit: 'تأكيد التسجيل', publish: 'نشر الأعداد' },
} satisfies Record<Language, Record<string, string>>;

test('the enrolment’s steps draw their actions at their size, up to the last', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await openArea(page, 'admin', 'inscription-new');
  await expectLabelsAtTheirSize(page);
  await shown(page.getByLabel(l.firstName, { exact: true })).fill('Sami');
  await shown(page.getByLabel(l.lastName, { exact: true })).fill('Ben Salah');
  await control(page, 'button', words[language].next).click();
  await shown(page.getByLabel(l.phone, { exact: true })).fill('20 123 456');
  for (let step = 2; step <= 4; step += 1) {
    await expectLabelsAtTheirSize(page);
    await control(page, 'button', words[language].next).click();
  }
  const labels = await expectLabelsAtTheirSize(page);
  expect(labels.map((label) => label.text)).toEqual(expect.arrayContaining([l.submit, words[language].back]));
  await screenshot(page, testInfo, 'labels-enrolment-step-5');
});

test('the grade entry’s main action grows back to its size after the room was short', async ({ page, language }, testInfo) => {
  await openArea(page, 'trainer', 'notes-saisie');
  const publish = control(page, 'button', texts[language].publish);
  await expect(publish).toBeVisible();
  await page.setViewportSize({ width: 200, height: 844 });
  await page.waitForTimeout(200);
  await page.setViewportSize({ width: 390, height: 844 });
  const labels = await expectLabelsAtTheirSize(page);
  expect(labels.find((label) => label.text === texts[language].publish)?.drawn).toBe(15);
  await screenshot(page, testInfo, 'labels-grade-entry');
});
