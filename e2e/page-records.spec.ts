// What a page records (a request sent, notifications read, a resource deleted, a justification refused, marks
// published) belongs to that visit of the page: the browser's Back and Forward bring it back as the user left
// it, and the page opened anew starts from the demo data.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, follow, shown, signInAs, words, type Named, type Role, type Step } from './helpers';

/** A page, the road that opens it and the one that opens it again from where its back arrow leads. */
interface RecordedPage {
  name: string;
  role: Role;
  road: readonly Step[];
  again: readonly Step[];
  at: RegExp;
  /** What the page counts, and the change that moves the count. */
  counted: (page: Page, language: Language) => Locator;
  change: readonly Step[];
  /** The count from the demo data, and once changed. */
  figures: readonly [demo: number, changed: number];
}

const more = (role: Role): Step => ['tab', { fr: words.fr.tabs[role][4], ar: words.ar.tabs[role][4] }];
const texts = (page: Page, text: Named, language: Language) =>
  shown(page.getByText(typeof text === 'string' || text instanceof RegExp ? text : text[language], { exact: true }));
const buttons = (page: Page, name: Named, language: Language) =>
  shown(page.getByRole('button', { name: typeof name === 'string' || name instanceof RegExp ? name : name[language], exact: true }));
/** A press on the last shown button of that name: a dialog's, drawn over the page's own. */
const last = (name: Named): Step => async (page, language) => buttons(page, name, language).last().click();

const absentRow: Step = ['button', { fr: 'Bureautique Avancée Absent', ar: 'Bureautique Avancée غائب' }];
const notificationsRow: Step = ['button', { fr: 'Notifications', ar: 'الإشعارات' }];
const attendanceRow: Step = ['button', { fr: 'Présences', ar: 'الحضور' }];
const resultsRow: Step = ['button', { fr: 'Résultats', ar: 'النتائج' }];
const resourcesRow: Step = ['button', { fr: 'Ressources', ar: 'الموارد' }];
const remove = { fr: 'Supprimer', ar: 'حذف' };
const reject = { fr: 'Refuser', ar: 'رفض' };
const publish = { fr: 'Publier les notes', ar: 'نشر الأعداد' };

const pages: readonly RecordedPage[] = [
  {
    name: 'the learner’s absence justification',
    role: 'student',
    road: [['button', { fr: /^Taux de présence 85 %$/, ar: /^نسبة الحضور 85 %$/ }], absentRow],
    again: [absentRow],
    at: /\/justifier-absence$/,
    counted: (page, language) => texts(page, { fr: 'En attente', ar: 'في الانتظار' }, language),
    change: [
      ['button', { fr: 'Envoyer la justification', ar: 'إرسال التبرير' }],
      ['button', { fr: 'Envoyer', ar: 'إرسال' }],
    ],
    figures: [1, 2],
  },
  {
    name: 'the learner’s notifications',
    role: 'student',
    road: [more('student'), notificationsRow],
    again: [notificationsRow],
    at: /\/notifications$/,
    counted: (page) => shown(page.getByTestId('unread-dot')),
    change: [['button', { fr: 'Tout marquer comme lu', ar: 'تعليم الكل كمقروء' }]],
    figures: [3, 0],
  },
  {
    name: 'the trainer’s resources',
    role: 'trainer',
    road: [more('trainer'), resourcesRow],
    again: [resourcesRow],
    at: /\/ressources$/,
    counted: (page, language) => buttons(page, { fr: /^Options /, ar: /^خيارات / }, language),
    change: [
      ['button', { fr: 'Options Liens utiles.txt', ar: 'خيارات Liens utiles.txt' }],
      ['button', remove],
      last(remove),
    ],
    figures: [3, 2],
  },
  {
    name: 'the administration’s justifications to decide',
    role: 'admin',
    road: [more('admin'), attendanceRow],
    again: [attendanceRow],
    at: /\/presences$/,
    counted: (page, language) => buttons(page, reject, language),
    change: [last(reject), last(reject)],
    figures: [2, 1],
  },
  {
    name: 'the administration’s results to publish',
    role: 'admin',
    road: [more('admin'), resultsRow],
    again: [resultsRow],
    at: /\/resultats$/,
    counted: (page, language) => buttons(page, publish, language).and(page.locator(':enabled')),
    change: [
      async (page, language) => buttons(page, publish, language).and(page.locator(':enabled')).first().click(),
      last({ fr: 'Publier', ar: 'نشر' }),
      ['button', { fr: 'Fermer', ar: 'إغلاق' }],
    ],
    figures: [2, 1],
  },
];

test.describe('a page’s records', () => {
  for (const { name, role, road, again, at, counted, change, figures } of pages) {
    const [demo, changed] = figures;
    test(`on ${name}: kept through Back and Forward, from the demo data when opened anew`, async ({ page, language }) => {
      const count = counted(page, language);
      await signInAs(page, role);
      await follow(page, language, road);
      await expect(page).toHaveURL(at);
      await expect(count).toHaveCount(demo);
      await follow(page, language, change);
      await expect(count).toHaveCount(changed);

      await page.goBack();
      await expect(page).not.toHaveURL(at);
      await page.goForward();
      await expect(page).toHaveURL(at);
      await expect(count).toHaveCount(changed);

      await control(page, 'button', words[language].back).click();
      await expect(page).not.toHaveURL(at);
      await follow(page, language, again);
      await expect(page).toHaveURL(at);
      await expect(count).toHaveCount(demo);
      // The page opened anew is an entry of its own: Back and Forward bring it back as it is now.
      await page.goBack();
      await page.goForward();
      await expect(page).toHaveURL(at);
      await expect(count).toHaveCount(demo);
    });
  }
});
