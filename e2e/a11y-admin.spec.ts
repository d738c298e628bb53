// axe-core on every screen of the administration, in both languages and both themes: no critical or serious
// violation.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, expectNoA11yViolations, signInAs, words } from './helpers';

type Named = Record<Language, string>;

interface Visit {
  name: string;
  /** Loaded directly: the address is the administration's own. */
  path?: string;
  /** Reached after the sign-in, from the tab bar by the tab's position. */
  tab?: number;
  /** Reached after the sign-in, from the More tab by the entry's name, then by the buttons named next. */
  more?: Named;
  through?: Named[];
}

const more = {
  courses: { fr: 'Formations', ar: 'التكوينات' },
  attendance: { fr: 'Présences', ar: 'الحضور' },
  exams: { fr: 'Examens', ar: 'الامتحانات' },
  results: { fr: 'Résultats', ar: 'النتائج' },
  documents: { fr: 'Documents', ar: 'الوثائق' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات' },
  messages: { fr: 'Messages', ar: 'الرسائل' },
  settings: { fr: 'Paramètres', ar: 'الإعدادات' },
} satisfies Record<string, Named>;

const sameInBoth = (name: string): Named => ({ fr: name, ar: name });

const visits: Visit[] = [
  { name: 'home', tab: 0 },
  { name: 'learners', tab: 1 },
  { name: 'finance', tab: 2 },
  { name: 'schedule', tab: 3 },
  { name: 'more', tab: 4 },
  { name: 'learner detail', path: '/apprenant-detail?id=lrn-mehdi' },
  { name: 'learner edit', path: '/apprenant-edit?id=lrn-mehdi' },
  { name: 'new enrolment', path: '/inscription-new' },
  { name: 'courses', more: more.courses },
  { name: 'course detail', more: more.courses, through: [sameInBoth('Développement Web')] },
  { name: 'course creation', path: '/formation-create' },
  { name: 'groups', path: '/groupes' },
  { name: 'group detail', path: '/groupe-detail?id=grp-dw01' },
  { name: 'trainers', path: '/formateurs' },
  { name: 'trainer detail', path: '/formateur-detail?id=trn-nadia' },
  { name: 'attendance', more: more.attendance },
  { name: 'exams', more: more.exams },
  { name: 'exam creation', path: '/examen-create' },
  { name: 'results', more: more.results },
  { name: 'certificates', path: '/certificats' },
  { name: 'documents', more: more.documents },
  { name: 'internships', path: '/stages' },
  { name: 'internship detail', path: '/stage-detail?id=stg-1' },
  { name: 'new payment', path: '/paiement-new' },
  { name: 'transactions', path: '/transactions' },
  { name: 'statistics', path: '/statistiques' },
  { name: 'notifications', more: more.notifications },
  { name: 'messages', more: more.messages },
  { name: 'thread', more: more.messages, through: [sameInBoth('M. Riadh Jaziri')] },
  { name: 'settings', more: more.settings },
];

async function open(page: Page, language: Language, visit: Visit): Promise<void> {
  if (visit.path !== undefined) {
    await page.goto(visit.path);
    return;
  }
  await signInAs(page, 'admin');
  const tabs = words[language].tabs.admin;
  if (visit.tab !== undefined) {
    await control(page, 'tab', tabs[visit.tab]).click();
    return;
  }
  await control(page, 'tab', words[language].more).click();
  for (const name of [visit.more, ...(visit.through ?? [])]) {
    if (name) await control(page, 'button', name[language]).click();
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const visit of visits) {
      test(`administration ${visit.name} has no critical or serious accessibility violation`, async ({ page, language }) => {
        await open(page, language, visit);
        await expect(page.locator('#root')).not.toBeEmpty();
        // Let entering animations settle, so the scan sees the screen as it stays.
        await page.waitForTimeout(400);
        await expectNoA11yViolations(page);
      });
    }
  });
}
