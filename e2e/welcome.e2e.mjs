/*
 * Opens the welcome page once in French and once in Arabic, checks the brand's words and the
 * page's direction, then follows the next button to the onboarding. The walks do not choose the
 * language themselves: `lang` states it, and `run` only checks the result.
 */
import assert from 'node:assert/strict';

export default [
  {
    name: 'welcome shows the brand in French and opens the onboarding',
    lang: 'fr',
    async run({ page, goto, shot }) {
      await goto('/');
      await page.getByText('L’ALVERON').first().waitFor();
      await page.getByText('Centre de formation Professionnelle').first().waitFor();
      await page.getByText('Plus qu’une formation, un avenir meilleur !').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      await shot('welcome-fr-light');
      await page.getByRole('button', { name: 'Suivant' }).click();
      await page.waitForURL(/onboarding/);
    },
  },
  {
    name: 'welcome is Arabic and laid out right to left',
    lang: 'ar',
    async run({ page, goto, shot }) {
      await goto('/');
      await page.getByText('ألفيرون').first().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      const arrow = await page.getByRole('button', { name: 'التالي' }).boundingBox();
      // `boundingBox` gives null for a button that is not visible, hence the first test. x counts
      // from the left edge, so 20 passes and 300 fails.
      assert.ok(arrow && arrow.x < 100, `the arrow sits at the start (left) edge in Arabic, found x=${arrow?.x}`);
      await shot('welcome-ar-light');
      await page.getByRole('button', { name: 'التالي' }).click();
      await page.waitForURL(/onboarding/);
    },
  },
];
