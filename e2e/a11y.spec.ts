// axe-core on every built screen, in both languages and both themes: no critical or serious violation.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, expectNoA11yViolations, shown, signInAs, words, type Role } from './helpers';

interface Visit {
  name: string;
  /** Loaded directly, as a shared link opens it. */
  path?: string;
  /** Reached from a signed-in area's tab bar, by the tab's position. */
  tab?: { role: Role; index: number };
  /** What is done on the screen before the scan (open a sheet, a dialog, …). */
  then?: (page: Page) => Promise<void>;
}

const visits: Visit[] = [
  { name: 'welcome', path: '/' },
  { name: 'onboarding', path: '/onboarding' },
  { name: 'profile choice', path: '/choose-profile' },
  { name: 'login', path: '/login' },
  { name: 'forgot password', path: '/forgot-password' },
  { name: 'code', path: '/otp?target=dounia.jaziri%40alveron-demo.tn' },
  { name: 'new password', path: '/new-password' },
  { name: 'reset done', path: '/reset-success' },
  { name: 'search', path: '/search' },
  { name: 'not found', path: '/page-sans-ecran' },
  { name: 'learner home', tab: { role: 'student', index: 0 } },
  { name: 'learner courses', tab: { role: 'student', index: 1 } },
  { name: 'learner planning', tab: { role: 'student', index: 2 } },
  { name: 'learner messages', tab: { role: 'student', index: 3 } },
  { name: 'learner more', tab: { role: 'student', index: 4 } },
  { name: 'course detail', path: '/formation-detail?id=course-devweb' },
  { name: 'session detail', path: '/session-detail?id=plan-4' },
  { name: 'attendance', path: '/presences' },
  { name: 'absence justification', path: '/justifier-absence' },
  { name: 'check-in', path: '/pointage-qr' },
  { name: 'homework list', path: '/devoirs' },
  { name: 'homework detail', path: '/devoir-detail?id=dev-1' },
  { name: 'quiz', path: '/quiz' },
  { name: 'exams', path: '/examens' },
  { name: 'results', path: '/resultats' },
  { name: 'result detail', path: '/resultat-detail?id=mod-bur' },
  { name: 'library', path: '/ressources' },
  {
    name: 'planning filter sheet',
    tab: { role: 'student', index: 2 },
    then: async (page) => {
      await control(page, 'button', (await isArabic(page)) ? 'المرشّحات' : 'Filtres').click();
      await expect(shown(page.getByRole('dialog'))).toBeVisible();
    },
  },
  {
    name: 'planning session actions',
    tab: { role: 'student', index: 2 },
    then: async (page) => {
      await control(page, 'button', (await isArabic(page)) ? 'إجراءات الحصة' : 'Actions de la séance').click();
      await expect(shown(page.getByRole('dialog'))).toBeVisible();
    },
  },
  {
    name: 'logout confirmation',
    tab: { role: 'student', index: 4 },
    then: async (page) => {
      await control(page, 'button', words[(await isArabic(page)) ? 'ar' : 'fr'].logout).click();
      await expect(shown(page.getByRole('dialog'))).toBeVisible();
    },
  },
];

async function isArabic(page: Page): Promise<boolean> {
  return (await page.locator('html').getAttribute('lang')) === 'ar';
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const visit of visits) {
      test(`${visit.name} has no critical or serious accessibility violation`, async ({ page, language }) => {
        if (visit.path !== undefined) {
          await page.goto(visit.path);
        } else if (visit.tab) {
          await signInAs(page, visit.tab.role);
          await control(page, 'tab', words[language].tabs[visit.tab.role][visit.tab.index]).click();
        }
        await expect(page.locator('#root')).not.toBeEmpty();
        await visit.then?.(page);
        // Let entering animations settle, so the scan sees the screen as it stays.
        await page.waitForTimeout(400);
        await expectNoA11yViolations(page);
      });
    }
  });
}
