// What a screen keeps while it lives (a search, a chip, a view, an inner tab) belongs to that visit of the
// screen: the browser's Back and Forward bring it back as the user left it, and a screen opened anew starts
// from its defaults.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, shown, words } from './helpers';

const texts = {
  fr: {
    all: 'Tous',
    search: 'Nom, matricule ou téléphone',
    nine: '9 apprenants',
    one: '1 apprenant',
    info: 'Informations',
    finance: 'Finance',
    day: 'Jour',
    month: 'Mois',
  },
  ar: {
    all: 'الكل',
    search: 'الاسم أو رقم التسجيل أو الهاتف',
    nine: '9 متربّصين',
    one: '1 متربّص',
    info: 'المعلومات',
    finance: 'المالية',
    day: 'اليوم',
    month: 'الشهر',
  },
};

const adminTab = (language: Language, index: number) => words[language].tabs.admin[index];

/** Fails unless the control of that role and name is the chosen one of its group. */
async function expectChosen(page: Page, role: 'radio' | 'tab', name: string, chosen = true): Promise<void> {
  const state = role === 'radio' ? 'aria-checked' : 'aria-selected';
  await expect(control(page, role, name)).toHaveAttribute(state, String(chosen));
}

/** The learners tab as the user left it: the chip "Actif", the search "Sel" and its one learner. */
async function expectLearnersAsLeft(page: Page, language: Language): Promise<void> {
  const l = texts[language];
  await expect(page).toHaveURL(/\/learners$/);
  await expectChosen(page, 'radio', 'Actif');
  await expect(shown(page.getByPlaceholder(l.search, { exact: true }))).toHaveValue('Sel');
  await expect(shown(page.getByText(l.one, { exact: true }))).toBeVisible();
}

/** The learners tab at its defaults: every status, no search, nine learners. */
async function expectLearnersAtDefaults(page: Page, language: Language): Promise<void> {
  const l = texts[language];
  await expect(page).toHaveURL(/\/learners$/);
  await expectChosen(page, 'radio', l.all);
  await expect(shown(page.getByPlaceholder(l.search, { exact: true }))).toHaveValue('');
  await expect(shown(page.getByText(l.nine, { exact: true }))).toBeVisible();
}

/** The planning tab as the user left it: the month view of Ariana. */
async function expectPlanningAsLeft(page: Page, language: Language, left = true): Promise<void> {
  const l = texts[language];
  await expect(page).toHaveURL(/\/schedule$/);
  await expectChosen(page, 'tab', left ? l.month : l.day);
  await expectChosen(page, 'radio', left ? 'Ariana' : l.all);
}

/** A screen's kept state: the road that changes it, the moves that leave it and come back, and a new opening. */
interface KeptScreen {
  name: string;
  change: (page: Page, language: Language) => Promise<void>;
  expectLeft: (page: Page, language: Language) => Promise<void>;
  /** Leaves the screen for a neighbouring entry of the history, from which the browser comes back to it. */
  leave: (page: Page, language: Language) => Promise<void>;
  /** The browser's move from there back to the screen: Back after a push, Forward after a Back. */
  comeBack: 'goBack' | 'goForward';
  /** Opens the screen anew (a press, or a load of its address for a tab), and what it shows then. */
  reopen: (page: Page, language: Language) => Promise<void>;
  expectDefaults: (page: Page, language: Language) => Promise<void>;
}

const openProfile = async (page: Page) => {
  await control(page, 'button', 'Bilel Sellami').click();
  await expect(page).toHaveURL(/\/apprenant-detail/);
};

const profileOn = (key: 'info' | 'finance') => async (page: Page, language: Language) => {
  const l = texts[language];
  await expect(page).toHaveURL(/\/apprenant-detail/);
  await expectChosen(page, 'tab', l[key]);
  await expectChosen(page, 'tab', l[key === 'info' ? 'finance' : 'info'], false);
};

const keptScreens: readonly KeptScreen[] = [
  {
    name: 'the learners tab, its chip and its search, under a profile',
    change: async (page, language) => {
      await control(page, 'radio', 'Actif').click();
      await shown(page.getByPlaceholder(texts[language].search, { exact: true })).fill('Sel');
    },
    expectLeft: expectLearnersAsLeft,
    leave: openProfile,
    comeBack: 'goBack',
    reopen: (page) => loadAs(page, 'admin', '/learners'),
    expectDefaults: expectLearnersAtDefaults,
  },
  {
    name: 'a learner’s profile on its finance tab',
    change: async (page, language) => {
      await control(page, 'radio', 'Actif').click();
      await openProfile(page);
      await control(page, 'tab', texts[language].finance).click();
    },
    expectLeft: profileOn('finance'),
    leave: async (page) => {
      await page.goBack();
      await expect(page).toHaveURL(/\/learners$/);
    },
    comeBack: 'goForward',
    reopen: async (page) => {
      await page.goBack();
      await openProfile(page);
    },
    expectDefaults: profileOn('info'),
  },
  {
    name: 'the planning tab, its view and its centre, after the tab before it',
    change: async (page, language) => {
      await control(page, 'tab', adminTab(language, 3)).click();
      await expectPlanningAsLeft(page, language, false);
      await control(page, 'tab', texts[language].month).click();
      await control(page, 'radio', 'Ariana').click();
    },
    expectLeft: expectPlanningAsLeft,
    leave: async (page) => {
      await page.goBack();
      await expect(page).not.toHaveURL(/\/schedule$/);
    },
    comeBack: 'goForward',
    reopen: (page) => loadAs(page, 'admin', '/schedule'),
    expectDefaults: (page, language) => expectPlanningAsLeft(page, language, false),
  },
];

test.describe('what a screen keeps', () => {
  for (const { name, change, expectLeft, leave, comeBack, reopen, expectDefaults } of keptScreens) {
    const goAway = comeBack === 'goBack' ? 'goForward' : 'goBack';
    test(`on ${name}: kept through Back and Forward, from its defaults when opened anew`, async ({ page, language }) => {
      await loadAs(page, 'admin', '/learners');
      await expectLearnersAtDefaults(page, language);
      await change(page, language);
      await expectLeft(page, language);

      await leave(page, language);
      await page[comeBack]();
      await expectLeft(page, language);
      await page[goAway]();
      await page[comeBack]();
      await expectLeft(page, language);

      await reopen(page, language);
      await expectDefaults(page, language);
    });
  }
});
