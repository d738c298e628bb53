// How pages are framed at a phone's width: which top bars and headers stay put while the body scrolls,
// which scroll away, the spacing under the bar, and bars whose band runs from edge to edge.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, readText, screenshot, shown, signInAs, switchToDark, words, type Role } from './helpers';

/**
 * Bands are compared with this width exactly, so tests that leave the viewport alone need the
 * project to open pages 390 wide. The height is only a fallback for `scrollBody`.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * `satisfies` demands an entry for both languages while keeping the keys known, so a misspelt `l.`
 * name is a type error.
 */
const texts = {
  fr: {
    brand: 'L’ALVERON',
    assignments: 'Devoirs',
    todoTab: 'À faire',
    deposit: 'Déposer un travail',
    schedule: 'Planning',
    day: 'Jour',
    week: 'Semaine',
    gradeContext: 'Groupe DW-01 · Front-end avancé · Devoir surveillé 1',
    grades: 'Notes',
    certificates: 'Certificats',
  },
  ar: {
    brand: 'ألفيرون',
    assignments: 'الواجبات',
    todoTab: 'À faire',
    deposit: 'إيداع عمل',
    schedule: 'التخطيط',
    day: 'اليوم',
    week: 'الأسبوع',
    gradeContext: 'مجموعة DW-01 · Front-end avancé · Devoir surveillé 1',
    grades: 'الأعداد',
    certificates: 'الشهائد',
  },
} satisfies Record<Language, Record<string, string>>;

/** The top bar of the page on show: the row that holds its back arrow. */
function topBar(page: Page, language: Language): Locator {
  // One step up from the button: the arrow must stay a direct child of the row. A wrapper put
  // around it would be measured in place of the bar.
  return control(page, 'button', words[language].back).locator('xpath=..');
}

/**
 * Positions are relative to the viewport, so a block that scrolls changes its `y` and a fixed one
 * keeps it. An element without a box throws here, which spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Scrolls whatever lies under the lower middle of the screen, as a finger or a wheel would. */
async function scrollBody(page: Page) {
  // Read from the page because some tests shorten the screen: at 560 high the pointer goes to 336,
  // while 60% of 844 would be 506, close to the bottom edge and whatever is fixed there.
  const height = page.viewportSize()?.height ?? HEIGHT;
  await page.evaluate(() => document.fonts.ready);
  await page.mouse.move(WIDTH / 2, height * 0.6);
  await page.mouse.wheel(0, 600);
  // `wheel` returns before the scrolling is done; a box read at once could still hold the old
  // position.
  await page.waitForTimeout(300);
}

/**
 * Scrolls the body that holds `inside` to its end and measures the empty space between the bottom of its
 * last item and the bottom of the scrolling area. The body is the scroll content's last block; its last
 * child is the item.
 */
function spaceUnderLastItem(inside: Locator): Promise<number> {
  return inside.evaluate((start) => {
    // Climbs to the nearest ancestor whose computed `overflow-y` scrolls, so `inside` must lie in
    // the body to measure, not in a fixed header.
    let scroller = start.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // Three levels down: the scroll content, its last block, that block's last child. An extra
    // wrapper in the page shifts which element is measured.
    const item = scroller?.firstElementChild?.lastElementChild?.lastElementChild;
    // No scroller or no item gives -1, which cannot pass for an expected space.
    if (!scroller || !item) return -1;
    // The browser clamps this to the furthest scroll position, and the boxes read next already
    // reflect it. An area ending at 500 with its item ending at 404 gives 96.
    scroller.scrollTop = scroller.scrollHeight;
    return Math.round(scroller.getBoundingClientRect().bottom - item.getBoundingClientRect().bottom);
  });
}

/** The brand header that holds the brand mark. */
function brandHeader(page: Page, language: Language): Locator {
  const name = texts[language].brand;
  // `ancestor::` counts outwards, so `[1]` is the nearest ancestor that also contains the brand
  // written as text, not just the mark. The name sits between double quotes in the XPath and so
  // must not contain one.
  return control(page, 'img', name).locator(`xpath=ancestor::*[.//*[text()="${name}"]][1]`);
}

test.describe('bands that reach both edges', () => {
  // A null role opens the address without signing in first.
  for (const [path, role] of [
    ['/otp', null],
    ['/new-password', null],
    ['/search', null],
    ['/page/sans-ecran', null],
    ['/pointage-qr', 'student'],
  ] as const satisfies readonly (readonly [string, Role | null])[]) {
    test(`the top bar of ${path}`, async ({ page, language }) => {
      if (role) await loadAs(page, role, path);
      else await page.goto(path);
      const bar = await box(topBar(page, language));
      // Both numbers are needed: a bar inset by 16 on each side would give [16, 358], and one
      // merely shifted would keep its width.
      expect([bar.x, bar.width]).toEqual([0, WIDTH]);
    });
  }

  for (const role of ['student', 'trainer', 'admin'] as const satisfies readonly Role[]) {
    test(`the ${role}’s More menu header`, async ({ page, language }) => {
      await signInAs(page, role);
      await control(page, 'tab', words[language].more).click();
      const header = await box(brandHeader(page, language));
      expect([header.x, header.width]).toEqual([0, WIDTH]);
    });
  }
});

test.describe('what stays in place while the body scrolls', () => {
  test('the roll call keeps its bar above and its save button below', async ({ page, language }) => {
    await loadAs(page, 'trainer', '/faire-appel');
    const save = control(page, 'button', language === 'fr' ? 'Enregistrer l’appel' : 'حفظ الحضور');
    // Measured before the scroll, since the button's resting place depends on the layout and has
    // no fixed number to compare with.
    const before = await box(save);
    await scrollBody(page);
    expect((await box(topBar(page, language))).y).toBe(0);
    expect((await box(save)).y).toBe(before.y);
  });

  test('the grade entry keeps its bar and its header card; the list moves', async ({ page, language }) => {
    await loadAs(page, 'trainer', '/notes-saisie');
    const context = shown(page.getByText(readText(texts[language].gradeContext)));
    // Matches a mark field by the end of its name, "sur 20" or "من 20", so no learner's name is
    // needed.
    const firstMark = control(page, 'textbox', /(sur|من) 20$/);
    const [contextBefore, markBefore] = [await box(context), await box(firstMark)];
    await scrollBody(page);
    expect((await box(topBar(page, language))).y).toBe(0);
    expect((await box(context)).y).toBe(contextBefore.y);
    // Shows that the wheel did move the list; without it, the two checks above would also pass on
    // a page that never scrolled.
    expect((await box(firstMark)).y).toBeLessThan(markBefore.y);
  });

  for (const path of ['/certificat', '/convocation?id=exam-a']) {
    test(`the top bar of ${path} scrolls away with the page`, async ({ page, language }) => {
      // A short screen, so that the paper is taller than it.
      await page.setViewportSize({ width: WIDTH, height: 480 });
      await loadAs(page, 'student', path);
      await page.mouse.move(WIDTH / 2, 300);
      // Wheels again until the page has moved: the first turn may come before the paper is laid out.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 300);
          // Below zero means the bar's top has gone above the screen. Extra turns of the wheel do
          // no harm, as the page stops at its end.
          return (await box(topBar(page, language))).y;
        })
        .toBeLessThan(0);
    });
  }

  test('the homework list: tabs 8 under the bar, the button 10 above the bottom edge', async ({ page, language }) => {
    const l = texts[language];
    // A short screen, so that the list is taller than the room it has.
    await page.setViewportSize({ width: WIDTH, height: 560 });
    await signInAs(page, 'student');
    await control(page, 'tab', words[language].more).click();
    await control(page, 'button', l.assignments).click();
    const bar = await box(topBar(page, language));
    const tabs = await box(shown(page.getByRole('tablist')).first());
    const deposit = await box(control(page, 'button', l.deposit));
    // From the bar's bottom edge to the tabs' top edge: a bar at 0 and 56 high needs its tabs at
    // 64.
    expect(tabs.y - (bar.y + bar.height)).toBe(8);
    // 560 is the height set at the start of this test, so the two must change together; the
    // button's bottom edge has to lie at 550.
    expect(560 - (deposit.y + deposit.height)).toBe(10);
    const card = control(page, 'button', /Marketing digital/);
    const cardBefore = await box(card);
    await scrollBody(page);
    expect((await box(card)).y).toBeLessThan(cardBefore.y);
    expect((await box(shown(page.getByRole('tablist')).first())).y).toBe(tabs.y);
    expect((await box(topBar(page, language))).y).toBe(0);
  });

  test('the centre planning keeps its header, view selector and centre chips; 96 under the view', async ({
    page,
    language,
  }) => {
    const l = texts[language];
    await page.setViewportSize({ width: WIDTH, height: 560 });
    await signInAs(page, 'admin');
    await control(page, 'tab', l.schedule).click();
    await control(page, 'tab', l.week).click();
    // These are locators, not boxes: each `box` call finds the element afresh, so the same list
    // serves before and after the scroll.
    const fixed = [brandHeader(page, language), control(page, 'tab', l.day), control(page, 'radio', 'Tunis')];
    const before = await Promise.all(fixed.map(box));
    // This date lies in the part that scrolls: it proves the movement, then serves as the starting
    // point for finding the scroller.
    const column = shown(page.getByText('09/02', { exact: true })).first();
    const columnBefore = await box(column);
    await scrollBody(page);
    expect((await box(column)).y).toBeLessThan(columnBefore.y);
    expect((await Promise.all(fixed.map(box))).map((found) => found.y)).toEqual(before.map((found) => found.y));
    // Kept last because it scrolls the body to its end, which would spoil the comparison of
    // positions before and after the wheel.
    expect(await spaceUnderLastItem(column)).toBe(96);
  });
});

test.describe('the space between the top bar and the first block', () => {
  for (const [path, space] of [
    ['/devoir-detail?id=dev-1', 8],
    ['/quiz-resultat', 8],
    ['/quiz', 10],
  ] as const) {
    test(`${path}: ${space}`, async ({ page, language }) => {
      await loadAs(page, 'student', path);
      const bar = topBar(page, language);
      // The first child of the block that follows the bar, not that block itself: its top padding
      // then counts as part of the space.
      const first = await box(bar.locator('xpath=following-sibling::*[1]/*[1]'));
      const barBox = await box(bar);
      expect(first.y - (barBox.y + barBox.height)).toBe(space);
    });
  }
});

test('pictures of the frames in the dark theme', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await switchToDark(page, 'trainer');
  await screenshot(page, testInfo, 'frames-dark-trainer-more');
  // Pressed without opening a menu first, so this relies on `switchToDark` leaving the page where
  // the grades button shows.
  await control(page, 'button', l.grades).click();
  await expect(shown(page.getByText(readText(l.gradeContext)))).toBeVisible();
  await scrollBody(page);
  await screenshot(page, testInfo, 'frames-dark-grade-entry-scrolled');
  const bar = await box(topBar(page, language));
  expect([bar.x, bar.y, bar.width]).toEqual([0, 0, WIDTH]);
});

test('pictures of the frames in the light theme', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await control(page, 'tab', words[language].more).click();
  await screenshot(page, testInfo, 'frames-student-more');
  await control(page, 'button', l.assignments).click();
  // Waits for the list's own button, so that the picture is not taken while the menu is still on
  // show.
  await expect(control(page, 'button', l.deposit)).toBeVisible();
  await screenshot(page, testInfo, 'frames-homework-list');
  await page.goto('/otp');
  await screenshot(page, testInfo, 'frames-otp');
});
