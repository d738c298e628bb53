// Texts that must show whole at a phone's width, and rows drawn as designed: a top bar's action whole beside
// a subtitle cut, a badge centred on its row, a composer bar with its border from edge to edge, a composer
// that grows with its text, the settings' preferences in one block.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, openFromMore, screenshot, shown, signInAs, words } from './helpers';

const texts = {
  fr: {
    nextCourse: 'Développement Web',
    notificationsSubtitle: 'Toutes vos alertes en temps réel',
    markAll: 'Tout marquer comme lu',
    firstName: 'Prénom',
    lastName: 'Nom',
    phone: 'Téléphone',
    submit: 'Valider l’inscription',
    status: 'Statut',
    notifications: 'Notifications',
    messages: 'Messages',
    composer: 'Écrire un message…',
    language: 'Langue de l’application',
  },
  ar: {
    nextCourse: 'Développement Web',
    notificationsSubtitle: 'كل تنبيهاتك في الوقت الفعلي',
    markAll: 'تعليم الكل كمقروء',
    firstName: 'الاسم',
    lastName: 'اللقب',
    phone: 'الهاتف',
    submit: 'تأكيد التسجيل',
    status: 'الحالة',
    notifications: 'الإشعارات',
    messages: 'الرسائل',
    composer: 'اكتب رسالة…',
    language: 'لغة التطبيق',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Whether a text shows all of itself: nothing cut at its end, no line hidden under its box. A glyph may reach
 * a little past its line (Arabic fonts do), a hidden line reaches a whole line past.
 */
function isWhole(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const line = parseFloat(getComputedStyle(element).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(element);
    // A text over its box by a fraction of a pixel is cut already: its end gives way to an ellipsis.
    const fits = range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.05;
    return fits && element.scrollHeight < element.clientHeight + line / 2;
  });
}

async function expectWhole(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  // Measured in the faces the text is drawn in, not in the fallback shown while they load.
  await text.evaluate(() => document.fonts.ready);
  await expect.poll(() => isWhole(text), { message: `"${await text.textContent()}" shows whole` }).toBe(true);
}

const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true })).first();

test('the next course on the learner’s home shows whole, shrunk to its tile', async ({ page, language }, testInfo) => {
  await signInAs(page, 'student');
  await expectWhole(text(page, texts[language].nextCourse));
  await screenshot(page, testInfo, 'fit-learner-home');
});

/** A text's size, its lines, and whether its end is cut. */
function drawnLine(text: Locator): Promise<{ size: number; lines: number; cut: boolean }> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const range = document.createRange();
    range.selectNodeContents(element);
    return {
      size: parseFloat(style.fontSize),
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      cut: range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.05,
    };
  });
}

test('the notifications’ mark-all action keeps its caption size on one line; the subtitle is the one cut', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'student');
  await openFromMore(page, language, l.notifications);
  await expectWhole(text(page, l.markAll));
  expect(await drawnLine(text(page, l.markAll))).toEqual({ size: 11.5, lines: 1, cut: false });
  // The French subtitle is longer than the room the action leaves it.
  expect(await drawnLine(text(page, l.notificationsSubtitle))).toEqual({ size: 11.5, lines: 1, cut: language === 'fr' });
  await expectWhole(text(page, l.notifications));
  const action = await control(page, 'button', l.markAll).boundingBox();
  expect(action?.height).toBeGreaterThanOrEqual(44);
  await screenshot(page, testInfo, 'fit-learner-notifications');
});

test('the enrolment’s last step shows its whole submit label beside an equal back button', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await loadAs(page, 'admin', '/inscription-new');
  await shown(page.getByLabel(l.firstName, { exact: true })).fill('Sami');
  await shown(page.getByLabel(l.lastName, { exact: true })).fill('Ben Salah');
  await control(page, 'button', words[language].next).click();
  await shown(page.getByLabel(l.phone, { exact: true })).fill('20 123 456');
  for (let step = 2; step <= 4; step += 1) await control(page, 'button', words[language].next).click();
  const submit = control(page, 'button', l.submit);
  await expectWhole(submit.getByText(l.submit, { exact: true }));
  const back = shown(page.getByRole('button', { name: words[language].back, exact: true })).last();
  const [backBox, nextBox] = await Promise.all([back.boundingBox(), submit.boundingBox()]);
  expect(backBox && nextBox).toBeTruthy();
  expect(Math.abs((backBox?.width ?? 0) - (nextBox?.width ?? 0))).toBeLessThanOrEqual(1);
  await screenshot(page, testInfo, 'fit-enrolment-step-5');
});

test('a status badge sits centred on its detail row', async ({ page, language }, testInfo) => {
  await loadAs(page, 'admin', '/apprenant-detail?id=lrn-mehdi');
  const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : Number.NaN);
  const row = middle(await text(page, texts[language].status).boundingBox());
  const badges = await shown(page.getByText('Actif', { exact: true })).all();
  const offsets = await Promise.all(badges.map(async (badge) => Math.abs(middle(await badge.boundingBox()) - row)));
  expect(Math.min(...offsets)).toBeLessThanOrEqual(1);
  await screenshot(page, testInfo, 'fit-learner-detail-status');
});

test('the administration’s composer bar has its top border from edge to edge', async ({ page, language }, testInfo) => {
  await signInAs(page, 'admin');
  await openFromMore(page, language, texts[language].messages);
  await control(page, 'button', /Dounia Jaziri/).click();
  const field = shown(page.getByPlaceholder(texts[language].composer, { exact: true }));
  await expect(field).toBeVisible();
  // The bar is the first block around the field that spans the screen.
  const bar = await field.evaluate((element) => {
    let block: HTMLElement | null = element.parentElement;
    while (block && block.getBoundingClientRect().width < window.innerWidth) block = block.parentElement;
    const style = block ? getComputedStyle(block) : undefined;
    return { width: style?.borderTopWidth, style: style?.borderTopStyle, left: block?.getBoundingClientRect().left };
  });
  expect(bar).toEqual({ width: '1px', style: 'solid', left: 0 });
  await screenshot(page, testInfo, 'fit-admin-thread');
});

test('the learner’s composer grows with its text up to 100 high, then scrolls inside', async ({ page, language }, testInfo) => {
  await loadAs(page, 'student', '/discussion?id=conv-1');
  const field = shown(page.getByPlaceholder(texts[language].composer, { exact: true }));
  await expect(field).toBeVisible();
  const drawn = () =>
    field.evaluate((input) => {
      let pill = input.parentElement!;
      while (getComputedStyle(pill).borderRadius !== '23px') pill = pill.parentElement!;
      return {
        input: input.getBoundingClientRect().height,
        hidden: input.scrollHeight - input.clientHeight,
        pill: pill.getBoundingClientRect().height,
        ring: getComputedStyle(pill).boxShadow,
      };
    });
  const cases = [
    { typed: '', input: 36, hidden: 0, pill: 46 },
    { typed: 'un\ndeux\ntrois\nquatre', input: 96, hidden: 0, pill: 99 },
    { typed: Array.from({ length: 8 }, (_, line) => `ligne ${line + 1}`).join('\n'), input: 100, hidden: 76, pill: 103 },
    { typed: 'un', input: 36, hidden: 0, pill: 46 },
  ];
  for (const { typed, ...expected } of cases) {
    await field.fill(typed);
    await expect.poll(async () => {
      const { ring, ...sizes } = await drawn();
      return sizes;
    }, { message: `the field holding ${typed.split('\n').length} line(s)` }).toEqual(expected);
  }
  // A ring 1.5 wide drawn inside the pill: a browser would draw a border of 1.5 one pixel wide.
  expect((await drawn()).ring).toMatch(/ 0px 0px 0px 1\.5px inset$/);
  await screenshot(page, testInfo, 'fit-learner-composer');
});
