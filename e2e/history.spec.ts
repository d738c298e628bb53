// The browser's Back button after signing in and after signing out.
import { expect, test } from './fixtures';
import { control, shown, signInAs, words } from './helpers';

test('after signing in, Back does not return to the sign-in road', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await page.goBack();
  await expect(control(page, 'tab', w.home)).toBeVisible();
  await expect(control(page, 'button', w.signIn)).toBeHidden();
  await expect(shown(page.getByText(w.chooseProfile))).toHaveCount(0);
});

test('after signing out, Back returns to no signed-in screen', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await control(page, 'button', language === 'fr' ? 'Continuer ma formation' : 'مواصلة التكوين').click();
  await expect(page).toHaveURL(/formation-detail/);
  await control(page, 'button', w.back).click();
  await control(page, 'tab', w.more).click();
  await control(page, 'button', w.logout).click();
  await control(page, 'button', w.confirm).click();
  await expect(page).toHaveURL(/\/login$/);
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(shown(page.getByText('Développement Web', { exact: true }))).toHaveCount(0);
  }
});
