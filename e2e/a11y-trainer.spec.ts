// axe-core on every trainer screen, in both languages and both themes: no critical or serious violation.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, expectNoA11yViolations, signInAs, words } from './helpers';

const texts = {
  fr: {
    week: 'Semaine',
    sessionCard: '09:00 - 11:00 Développement Web',
    assignments: 'Devoirs',
    resources: 'Ressources',
    notifications: 'Notifications',
    settings: 'Paramètres',
    help: 'Aide',
    profile: 'Profil',
  },
  ar: {
    week: 'أسبوع',
    sessionCard: '09:00 - 11:00 Développement Web',
    assignments: 'الواجبات',
    resources: 'الموارد',
    notifications: 'الإشعارات',
    settings: 'الإعدادات',
    help: 'المساعدة',
    profile: 'الملف الشخصي',
  },
};

type Entry = 'assignments' | 'resources' | 'notifications' | 'settings' | 'help' | 'profile';

interface Visit {
  name: string;
  /** Loaded directly, as a shared link opens it: only for a screen no other area names alike. */
  path?: string;
  /** Reached after the sign-in from the tab bar, by the tab's position. */
  tab?: number;
  /** Reached after the sign-in from an entry of the More tab. */
  entry?: Entry;
  /** What is done after that before the scan. */
  then?: (page: Page, language: Language) => Promise<void>;
}

const visits: Visit[] = [
  { name: 'home', tab: 0 },
  { name: 'groups', tab: 1 },
  { name: 'schedule', tab: 2 },
  { name: 'messages', tab: 3 },
  { name: 'more', tab: 4 },
  { name: 'roll call', path: '/faire-appel' },
  {
    name: 'session hub',
    tab: 2,
    then: async (page, language) => {
      await control(page, 'tab', texts[language].week).click();
      await control(page, 'button', texts[language].sessionCard).click();
      await expect(page).toHaveURL(/session-detail/);
    },
  },
  { name: 'evaluations', path: '/evaluations' },
  { name: 'grade entry', path: '/notes-saisie?group=DW-02' },
  { name: 'assignments', entry: 'assignments' },
  { name: 'new assignment', path: '/devoir-create' },
  { name: 'copies to correct', path: '/corrections' },
  { name: 'correction', path: '/correction-detail?student=Zied%20Ferjani' },
  { name: 'resources', entry: 'resources' },
  { name: 'new resource', path: '/ressource-add' },
  { name: 'notifications', entry: 'notifications' },
  { name: 'settings', entry: 'settings' },
  { name: 'help', entry: 'help' },
  { name: 'profile', entry: 'profile' },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const visit of visits) {
      test(`trainer ${visit.name} has no critical or serious accessibility violation`, async ({ page, language }) => {
        if (visit.path !== undefined) {
          await page.goto(visit.path);
        } else {
          await signInAs(page, 'trainer');
          const tabs = words[language].tabs.trainer;
          await control(page, 'tab', tabs[visit.tab ?? tabs.length - 1]).click();
          if (visit.entry) await control(page, 'button', texts[language][visit.entry]).click();
        }
        await expect(page.locator('#root')).not.toBeEmpty();
        await visit.then?.(page, language);
        // Let entering animations settle, so the scan sees the screen as it stays.
        await page.waitForTimeout(400);
        await expectNoA11yViolations(page);
      });
    }
  });
}
