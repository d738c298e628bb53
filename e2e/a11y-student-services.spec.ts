// axe-core on the learner's money, papers and service screens, in both languages and both themes: no
// critical or serious violation.
import type { Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import { control, expectNoA11yViolations, shown, signInAs, words } from './helpers';

/** The More menu's rows that open a screen whose address another area shares. */
const menu = {
  documents: { fr: 'Documents', ar: 'الوثائق' },
  notifications: { fr: 'Notifications', ar: 'الإشعارات' },
  profile: { fr: 'Profil', ar: 'الملف الشخصي' },
  settings: { fr: 'Paramètres', ar: 'الإعدادات' },
  help: { fr: 'Aide', ar: 'المساعدة' },
} as const satisfies Record<string, Record<Language, string>>;

/** What the scans press or wait for on a screen before they look. */
const texts = {
  fr: {
    confirmPayment: 'Confirmer le paiement',
    cardError: 'Numéro de carte incomplet (16 chiffres).',
    category: 'Catégorie',
    preview: 'Prévisualiser',
  },
  ar: {
    confirmPayment: 'تأكيد الدفع',
    cardError: 'رقم البطاقة ناقص (16 رقمًا).',
    category: 'الصنف',
    preview: 'معاينة',
  },
};

interface Visit {
  name: string;
  /** The address the screen shows when scanned. */
  at: RegExp;
  /** Loaded directly, as a shared link opens it. */
  path?: string;
  /** Reached after signing in as the learner, from the More menu's row. */
  menu?: keyof typeof menu;
  /** Reached after signing in as the learner, from the tab bar, by the tab's position. */
  tab?: number;
  /** What is done on the screen before the scan. */
  then?: (page: Page, language: Language) => Promise<void>;
}

const visits: Visit[] = [
  { name: 'finances', path: '/finances', at: /\/finances$/ },
  { name: 'payment schedule', path: '/echeancier', at: /\/echeancier$/ },
  { name: 'payment', path: '/paiement', at: /\/paiement$/ },
  {
    name: 'payment with its errors',
    path: '/paiement',
    at: /\/paiement$/,
    then: async (page, language) => {
      await control(page, 'button', texts[language].confirmPayment).click();
      await expect(shown(page.getByText(texts[language].cardError))).toBeVisible();
    },
  },
  { name: 'payment success', path: '/paiement-succes', at: /\/paiement-succes$/ },
  { name: 'invoice', path: '/facture', at: /\/facture$/ },
  { name: 'payment history', path: '/historique-paiements', at: /\/historique-paiements$/ },
  { name: 'certificate', path: '/certificat', at: /\/certificat$/ },
  { name: 'exam notice', path: '/convocation?id=exam-b', at: /\/convocation\?id=exam-b$/ },
  { name: 'support request', path: '/ticket-support', at: /\/ticket-support$/ },
  {
    name: 'support request category options',
    path: '/ticket-support',
    at: /\/ticket-support$/,
    then: async (page, language) => {
      await control(page, 'button', texts[language].category).click();
      await expect(shown(page.getByRole('radiogroup')).first()).toBeVisible();
    },
  },
  { name: 'profile edit', path: '/modifier-profil', at: /\/modifier-profil$/ },
  { name: 'documents', menu: 'documents', at: /\/documents$/ },
  {
    name: 'document preview sheet',
    menu: 'documents',
    at: /\/documents$/,
    then: async (page, language) => {
      await shown(page.getByRole('button', { name: texts[language].preview })).first().click();
      await expect(shown(page.getByTestId('bottom-sheet'))).toBeVisible();
    },
  },
  { name: 'notifications', menu: 'notifications', at: /\/notifications$/ },
  { name: 'profile', menu: 'profile', at: /\/profil$/ },
  { name: 'settings', menu: 'settings', at: /\/parametres$/ },
  { name: 'help', menu: 'help', at: /\/aide$/ },
  { name: 'messages', tab: 3, at: /\/messages$/ },
  {
    name: 'conversation',
    tab: 3,
    at: /\/discussion\?id=conv-4$/,
    then: (page) => control(page, 'button', /Groupe Formation/).click(),
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    for (const visit of visits) {
      test(`${visit.name} has no critical or serious accessibility violation`, async ({ page, language }) => {
        if (visit.path !== undefined) {
          await page.goto(visit.path);
        } else {
          await signInAs(page, 'student');
          if (visit.menu !== undefined) {
            await control(page, 'tab', words[language].more).click();
            await control(page, 'button', menu[visit.menu][language]).click();
          } else if (visit.tab !== undefined) {
            await control(page, 'tab', words[language].tabs.student[visit.tab]).click();
          }
        }
        await expect(page.locator('#root')).not.toBeEmpty();
        await visit.then?.(page, language);
        await expect(page).toHaveURL(visit.at);
        // Let entering animations settle, so the scan sees the screen as it stays.
        await page.waitForTimeout(400);
        await expectNoA11yViolations(page);
      });
    }
  });
}
