// What a reload or a shared link opens: the same screen, the sign-in road for an address several areas
// share, the app's not-found page for an unknown one, never the host's bare 404.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { sharedRoutePaths } from '../src/session/sharedRoutes';
import { expect, test } from './fixtures';
import { control, shown, signInAs, words } from './helpers';

function routeFiles(folder = join(__dirname, '..', 'app')): string[] {
  const root = join(__dirname, '..', 'app');
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(join(folder, entry.name))
      : [`./${relative(root, join(folder, entry.name)).split(sep).join('/')}`],
  );
}

// Read from app/ itself: a screen added later to two areas is checked here without editing this file.
const shared = [...sharedRoutePaths(routeFiles())].filter((path) => path !== '');

for (const path of shared) {
  test(`a load of the shared address /${path} opens the sign-in road`, async ({ page, language }) => {
    await page.goto(`/${path}`);
    await expect(page).toHaveURL(/\/choose-profile$/);
    await expect(shown(page.getByText(words[language].chooseProfile))).toBeVisible();
  });
}

test('a load of "/" opens the welcome, even after signing in as the learner', async ({ page, language }) => {
  await signInAs(page, 'student');
  await page.reload();
  await expect(control(page, 'button', words[language].next)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('a load of the learner’s More tab after signing in gives the sign-in road, not another area', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await control(page, 'tab', w.more).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.reload();
  await expect(page).toHaveURL(/\/choose-profile$/);
  await expect(shown(page.getByText('Responsable administrative'))).toHaveCount(0);
});

for (const path of ['/pointage-qr', '/echeancier', '/justifier-absence', '/groupe-detail?id=grp-dw01']) {
  test(`a load of ${path} opens that screen`, async ({ page }) => {
    const response = await page.goto(path);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(new RegExp(path.replace('?', '\\?')));
    await expect(page.getByRole('button').first()).toBeVisible();
    await expect(shown(page.getByText(words.fr.notFound))).toHaveCount(0);
  });
}

for (const path of ['/paiements', '/appel', '/notes', '/page-inconnue', '/un/chemin/inconnu', '/_sitemap']) {
  test(`a load of ${path} opens the app’s not-found page, never the host’s bare 404`, async ({ page, language }) => {
    await page.goto(path);
    await expect(shown(page.getByText(words[language].notFound)).first()).toBeVisible();
    await expect(page.getByText('Not Found', { exact: true })).toHaveCount(0);
    await expect(page.getByText('_layout.tsx')).toHaveCount(0);
  });
}

test('the page title names the screen and the app', async ({ page, language }) => {
  await page.goto('/justifier-absence');
  await expect(page).toHaveTitle(language === 'fr' ? 'Justifier une absence · ALVERON' : 'تبرير غياب · ALVERON');
  await page.goto('/');
  await expect(page).toHaveTitle('ALVERON');
});
