// Selected and checked states as the browser reads them, Space and Enter, the focus ring, text direction.
import { expect, test } from './fixtures';
import { control, loadAs, shown, signInAs, words } from './helpers';

test('the planning day strip and the tab bar tell the selected one', async ({ page, language }) => {
  await signInAs(page, 'student');
  await control(page, 'tab', words[language].tabs.student[2]).click();
  await expect(control(page, 'tab', words[language].tabs.student[2])).toHaveAttribute('aria-selected', 'true');
  // French gives the whole label; the Arabic run matches any name that ends in 20, so it does not
  // depend on the word for the day.
  const day = control(page, 'tab', language === 'fr' ? 'Ven. 20' : /20$/);
  await day.click();
  await expect(day).toHaveAttribute('aria-selected', 'true');
  // ARIA gives `aria-selected` no meaning on a plain button. The count takes in hidden elements
  // too, so one leftover anywhere in the document fails the test.
  await expect(page.locator('[role="button"][aria-selected]')).toHaveCount(0);
});

test('"remember me" is a check box that Space ticks, and Enter signs in', async ({ page, language }) => {
  const w = words[language];
  await page.goto('/login');
  const box = control(page, 'checkbox', language === 'fr' ? 'Se souvenir de moi' : /.+/);
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Focused from script, not clicked: a click would tick the box by itself, and Space would then
  // untick it.
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await shown(page.getByPlaceholder(w.identifier, { exact: true })).fill('dounia.jaziri@alveron-demo.tn');
  await shown(page.getByPlaceholder(w.password, { exact: true })).fill('Secret-2026');
  // `fill` leaves the focus in the password field, so Enter is pressed there and no button is
  // touched.
  await page.keyboard.press('Enter');
  await expect(page).not.toHaveURL(/\/login$/);
});

test('a quiz option is a radio that Space chooses', async ({ page }) => {
  await loadAs(page, 'student', '/quiz');
  const option = control(page, 'radio', 'Comprendre les besoins des clients');
  await option.focus();
  await page.keyboard.press('Space');
  await expect(option).toHaveAttribute('aria-checked', 'true');
});

test('Enter sends the password reset address', async ({ page, language }) => {
  await page.goto('/forgot-password');
  await shown(page.getByPlaceholder(language === 'fr' ? 'Votre adresse e-mail' : 'بريدك الإلكتروني')).fill('a@b.tn');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/otp\?target=/);
});

test('a control reached with Tab shows a ring', async ({ page, language }) => {
  await page.goto('/login');
  const submit = control(page, 'button', words[language].signIn);
  // Stops as soon as the button has the focus. After 12 presses without it the loop gives up, and
  // the expectation below reports the failure.
  for (let step = 0; step < 12 && !(await submit.evaluate((node) => node === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(submit).toBeFocused();
  expect(await submit.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('solid');
});

test('a French title keeps its own direction in the Arabic app, aligned on the reading side', async ({ page, language }) => {
  await signInAs(page, 'student');
  await control(page, 'tab', words[language].tabs.student[1]).click();
  await control(page, 'button', /Développement Web/).click();
  await expect(page).toHaveURL(/\/formation-detail\?id=course-devweb$/);
  const title = shown(page.getByText('Développement Web', { exact: true })).first();
  await expect(title).toHaveAttribute('dir', 'auto');
  const { direction, align } = await title.evaluate((node) => ({
    direction: getComputedStyle(node).direction,
    align: getComputedStyle(node).textAlign,
  }));
  // `dir="auto"` takes the direction from the first strong letter, here the D, so the result is
  // `ltr` in both languages.
  expect(direction).toBe('ltr');
  // A text left at `start` would compute to `start`, so this passes only where a physical side is
  // set: `right` in Arabic although the text itself runs left to right.
  expect(align).toBe(language === 'ar' ? 'right' : 'left');
});
