// Quick series of taps in the browser: a double tap on a button that opens a confirmation confirms nothing,
// and a triple tap on a dialog's button acts once, leaving the next dialog, or the screen it goes back to, as
// the first tap left them.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, openFromMore, pick, shown, signInAs, words } from './helpers';

const TAP_GAP_MS = 60;
// Longer than a dialog takes to fade in or out, so that a tap left over would have landed by then.
const SETTLE_MS = 700;

interface Point {
  x: number;
  y: number;
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the control is not drawn');
  return box;
}

async function middleOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await boxOf(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Scrolls the page until the control lies under the spot, as a user may have it under the place where a
 * dialog's button will appear, and gives the point of the control nearest the spot.
 */
async function bringUnder(page: Page, target: Locator, spot: Point): Promise<Point> {
  const start = await middleOf(target);
  await page.mouse.move(start.x, start.y);
  await page.mouse.wheel(0, start.y - spot.y);
  await page.waitForTimeout(300);
  const box = await boxOf(target);
  // Kept clear of the rounded corners, where a tap falls beside the button.
  const within = (value: number, from: number, length: number) => Math.min(Math.max(value, from + 12), from + length - 12);
  return { x: within(spot.x, box.x, box.width), y: within(spot.y, box.y, box.height) };
}

/**
 * Taps the point `times` times, 60 ms apart, as a thumb does: no waiting for what opens. The taps are timed in
 * the page, so that the gaps hold on a busy machine; each one goes, as a real tap's click does, to whatever
 * is drawn at that point at that moment.
 */
async function tapQuickly(page: Page, point: Point, times: number): Promise<void> {
  await page.evaluate(
    async ({ x, y, count, gap }) => {
      const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, view: window };
      for (let tap = 0; tap < count; tap += 1) {
        if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
        const hit = document.elementFromPoint(x, y);
        hit?.dispatchEvent(new PointerEvent('pointerdown', init));
        hit?.dispatchEvent(new MouseEvent('mousedown', init));
        hit?.dispatchEvent(new PointerEvent('pointerup', init));
        hit?.dispatchEvent(new MouseEvent('mouseup', init));
        hit?.dispatchEvent(new MouseEvent('click', init));
      }
    },
    { ...point, count: times, gap: TAP_GAP_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
}

interface DoubleTapCase {
  name: string;
  /** The administration's More row that leads to the screen. */
  row: Record<Language, string>;
  /** The button that asks (the first of its name), and the one that confirms in the dialog. */
  ask: Record<Language, string>;
  question: Record<Language, string>;
  confirm: Record<Language, string>;
  /** What only a confirmation shows. */
  done: Record<Language, string | RegExp>;
}

const doubleTaps: readonly DoubleTapCase[] = [
  {
    name: 'publishing a group’s results',
    row: { fr: 'Résultats', ar: 'النتائج' },
    ask: { fr: 'Publier les notes', ar: 'نشر الأعداد' },
    question: { fr: 'Publier les notes ?', ar: 'نشر الأعداد؟' },
    confirm: { fr: 'Publier', ar: 'نشر' },
    done: { fr: 'Notes publiées', ar: 'تم نشر الأعداد' },
  },
  {
    name: 'refusing a justification',
    row: { fr: 'Présences', ar: 'الحضور' },
    ask: { fr: 'Refuser', ar: 'رفض' },
    question: { fr: 'Refuser la justification ?', ar: 'رفض التبرير؟' },
    confirm: { fr: 'Refuser', ar: 'رفض' },
    done: { fr: /^Justification de .+ refusée\.$/, ar: /^تم رفض تبرير / },
  },
];

const cancel: Record<Language, string> = { fr: 'Annuler', ar: 'إلغاء' };

for (const item of doubleTaps) {
  test(`a double tap on ${item.name} only asks; the question shown takes one press`, async ({ page, language }) => {
    await signInAs(page, 'admin');
    await openFromMore(page, language, item.row[language]);
    const ask = shown(page.getByRole('button', { name: item.ask[language], exact: true })).first();
    const question = page.getByText(item.question[language], { exact: true });
    const confirm = shown(page.getByRole('button', { name: item.confirm[language], exact: true })).last();

    // Where the dialog's confirm button appears: the user has the asking button there.
    await ask.click();
    const spot = await middleOf(confirm);
    await control(page, 'button', cancel[language]).click();
    await expect(question).toBeHidden();
    const point = await bringUnder(page, ask, spot);
    expect(Math.abs(point.y - spot.y), 'the asking button lies where the confirm button appears').toBeLessThan(20);
    expect(Math.abs(point.x - spot.x), 'the asking button lies where the confirm button appears').toBeLessThan(120);

    await tapQuickly(page, point, 2);
    await expect(shown(question)).toBeVisible();
    await expect(page.getByText(item.done[language], { exact: true })).toHaveCount(0);

    await confirm.click();
    await expect(shown(page.getByText(item.done[language], { exact: true })).first()).toBeVisible();
    await expect(question).toBeHidden();
  });
}

const attendance = {
  fr: { row: 'Présences', group: 'Groupe', all: 'Tous les groupes', chosen: 'DW-02' },
  ar: { row: 'الحضور', group: 'المجموعة', all: 'كل المجموعات', chosen: 'DW-02' },
};

test('a double tap on a select drawn over one of its options opens the picker and leaves the value', async ({ page, language }) => {
  const l = attendance[language];
  await signInAs(page, 'admin');
  await openFromMore(page, language, l.row);
  const field = control(page, 'button', l.group);
  await pick(page, field, l.chosen);
  await expect(field).toContainText(l.chosen);

  // Where the picker draws the option the value would change to: the user has the field there.
  await field.click();
  const spot = await middleOf(control(page, 'radio', l.all));
  await control(page, 'button', cancel[language]).click();
  await expect(control(page, 'radio', l.all)).toBeHidden();
  const point = await bringUnder(page, field, spot);
  expect(Math.abs(point.y - spot.y), 'the field lies where the option appears').toBeLessThan(20);

  await tapQuickly(page, point, 2);
  await expect(control(page, 'radio', l.all)).toBeVisible();
  await control(page, 'button', cancel[language]).click();
  await expect(control(page, 'radio', l.all)).toBeHidden();
  await expect(field).toContainText(l.chosen);
});

const texts = {
  fr: {
    learners: '9 apprenants',
    enrol: 'Nouvelle inscription',
    firstName: 'Prénom',
    lastName: 'Nom',
    phone: 'Téléphone',
    submit: 'Valider l’inscription',
    saved: 'Inscription enregistrée !',
    list: 'Voir la liste',
    register: 'Enregistrer un paiement',
    learner: 'Apprenant',
    amount: 'Montant (TND)',
    save: 'Enregistrer',
    paymentQuestion: 'Confirmer le paiement ?',
    paid: 'Paiement réussi !',
    receipt: /^Votre reçu est disponible\. RC-2026-\d+$/,
  },
  ar: {
    learners: '9 متربّصين',
    enrol: 'تسجيل جديد',
    firstName: 'الاسم',
    lastName: 'اللقب',
    phone: 'الهاتف',
    submit: 'تأكيد التسجيل',
    saved: 'تم حفظ التسجيل!',
    list: 'عرض القائمة',
    register: 'تسجيل دفعة',
    learner: 'المتربّص',
    amount: 'المبلغ (TND)',
    save: 'حفظ',
    paymentQuestion: 'تأكيد الدفع؟',
    paid: 'تم الدفع بنجاح!',
    receipt: /RC-2026-\d+$/,
  },
};

test('a triple tap on the enrolment’s “see the list” goes back to the list and opens no learner', async ({ page, language }) => {
  const l = texts[language];
  await loadAs(page, 'admin', '/learners');
  await expect(shown(page.getByText(l.learners, { exact: true }))).toBeVisible();
  await control(page, 'button', l.enrol).click();
  await shown(page.getByLabel(l.firstName, { exact: true })).fill('Sami');
  await shown(page.getByLabel(l.lastName, { exact: true })).fill('Ben Salah');
  await control(page, 'button', words[language].next).click();
  await shown(page.getByLabel(l.phone, { exact: true })).fill('20 123 456');
  for (let step = 2; step <= 4; step += 1) await control(page, 'button', words[language].next).click();
  await control(page, 'button', l.submit).click();
  const list = control(page, 'button', l.list);
  await expect(list).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);

  await tapQuickly(page, await middleOf(list), 3);
  await expect(page).toHaveURL(/\/learners$/);
  await expect(shown(page.getByText(l.learners, { exact: true }))).toBeVisible();
  await expect(page.getByText(l.saved, { exact: true })).toBeHidden();
});

test('a triple tap on a payment’s confirm leaves its success dialog and receipt number shown', async ({ page, language }) => {
  const l = texts[language];
  await loadAs(page, 'admin', '/finance');
  await control(page, 'button', l.register).click();
  await expect(page).toHaveURL(/paiement-new/);
  await pick(page, shown(page.getByRole('button', { name: l.learner })).first(), 'Chiraz Tlili');
  await shown(page.getByLabel(l.amount)).fill('420');
  await control(page, 'button', l.save).click();
  await expect(shown(page.getByText(l.paymentQuestion, { exact: true }))).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);

  await tapQuickly(page, await middleOf(control(page, 'button', words[language].confirm)), 3);
  await expect(shown(page.getByText(l.paid, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(l.receipt))).toBeVisible();
  await expect(page).toHaveURL(/paiement-new/);
});
