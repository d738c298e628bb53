// What a load of an address opens. Nobody is signed in after a load, so an area's address opens the sign-in
// road, and the sign-in opens that address in the chosen role's area: its screen of that name, or its alias,
// else its home. No screen of another area is ever drawn; unknown paths get the app's not-found page.
import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { expect, test, type Language } from './fixtures';
import { control, loadAs, shown, signInAs, words, type Role } from './helpers';

/**
 * Sets both the tests made for each address and the areas that `othersOnly` compares, so a role
 * added here also needs an entry in every `lands`.
 */
const roles: readonly Role[] = ['student', 'trainer', 'admin'];

/** A screen by its address and page title, with a text that only it shows. */
interface Screen {
  /**
   * The screen's own address, not the one that was loaded: `/paiements` lands the learner on a
   * screen whose path is `/finances`.
   */
  path: string;
  title: Readonly<Record<Language, string>>;
  /**
   * Has to be the whole trimmed text of an element, since it is compared for equality with the
   * recorded texts; a fragment would never be found. A screen without one adds nothing to the
   * texts that must be absent.
   */
  only?: Readonly<Record<Language, string>>;
}

const screens = {
  studentHome: { path: '/', title: { fr: 'Accueil', ar: 'الرئيسية' } },
  trainerHome: { path: '/', title: { fr: 'Accueil', ar: 'الرئيسية' } },
  adminHome: { path: '/', title: { fr: 'Accueil', ar: 'الرئيسية' } },
  studentMore: {
    path: '/more',
    title: { fr: 'Plus', ar: 'المزيد' },
    only: { fr: 'QK2026-0156 · Développement Web · Tunis', ar: 'QK2026-0156 · تطوير الويب · تونس' },
  },
  trainerMore: {
    path: '/more',
    title: { fr: 'Plus', ar: 'المزيد' },
    only: { fr: 'Développement Web · DW-01 · DW-02', ar: 'تطوير الويب · \u2068DW-01\u2069 · \u2068DW-02\u2069' },
  },
  adminMore: {
    path: '/more',
    title: { fr: 'Plus', ar: 'المزيد' },
    only: { fr: 'Responsable administrative', ar: 'المسؤولة الإدارية' },
  },
  adminCertificates: {
    path: '/certificats',
    title: { fr: 'Certificats', ar: 'الشهائد' },
    only: { fr: 'CERT-2026-0097', ar: 'CERT-2026-0097' },
  },
  studentCertificate: { path: '/certificat', title: { fr: 'Certificat', ar: 'الشهادة' } },
  adminTransactions: {
    path: '/transactions',
    title: { fr: 'Transactions', ar: 'العمليات' },
    only: { fr: 'Liste des transactions', ar: 'قائمة العمليات' },
  },
  adminAttendance: {
    path: '/presences',
    title: { fr: 'Présences', ar: 'الحضور' },
    only: { fr: 'Présence globale du centre', ar: 'الحضور العام في المركز' },
  },
  studentAttendance: {
    path: '/presences',
    title: { fr: 'Présence & absences', ar: 'الحضور والغيابات' },
  },
  studentCheckIn: {
    path: '/pointage-qr',
    title: { fr: 'Pointage QR', ar: 'تسجيل الحضور عبر QR' },
    only: { fr: 'Pointage QR', ar: 'تسجيل الحضور عبر QR' },
  },
  studentFinances: { path: '/finances', title: { fr: 'Situation financière', ar: 'الوضعية المالية' } },
  trainerRollCall: {
    path: '/faire-appel',
    title: { fr: 'Faire l’appel', ar: 'تسجيل الحضور' },
    only: { fr: 'Enregistrer l’appel', ar: 'حفظ الحضور' },
  },
} satisfies Record<string, Screen>;

/**
 * Ties `lands` to the keys above: a misspelt screen name in the table of addresses fails to
 * compile.
 */
type ScreenName = keyof typeof screens;

/**
 * A sample of every kind of address: a screen of one area, a name two or three areas share, an alias, an
 * unknown name. For each, what each area answers with after the sign-in: its screen, its alias's, or its home.
 */
const addresses: readonly { path: string; kind: string; lands: Readonly<Record<Role, ScreenName>> }[] = [
  {
    path: '/certificats',
    kind: 'the administration’s screen, the learner’s alias',
    lands: { student: 'studentCertificate', trainer: 'trainerHome', admin: 'adminCertificates' },
  },
  {
    path: '/transactions',
    kind: 'a screen of the administration only',
    lands: { student: 'studentHome', trainer: 'trainerHome', admin: 'adminTransactions' },
  },
  {
    path: '/pointage-qr',
    kind: 'a screen of the learner only',
    lands: { student: 'studentCheckIn', trainer: 'trainerHome', admin: 'adminHome' },
  },
  {
    path: '/faire-appel',
    kind: 'a screen of the trainer only',
    lands: { student: 'studentHome', trainer: 'trainerRollCall', admin: 'adminHome' },
  },
  {
    path: '/presences',
    kind: 'a name two areas share',
    lands: { student: 'studentAttendance', trainer: 'trainerHome', admin: 'adminAttendance' },
  },
  {
    path: '/more',
    kind: 'a tab of every area',
    lands: { student: 'studentMore', trainer: 'trainerMore', admin: 'adminMore' },
  },
  {
    path: '/paiements',
    kind: 'an alias of the learner',
    lands: { student: 'studentFinances', trainer: 'trainerHome', admin: 'adminHome' },
  },
  {
    path: '/appel',
    kind: 'an alias of the trainer',
    lands: { student: 'studentHome', trainer: 'trainerRollCall', admin: 'adminHome' },
  },
  {
    path: '/page-inconnue',
    kind: 'an unknown name',
    lands: { student: 'studentHome', trainer: 'trainerHome', admin: 'adminHome' },
  },
];

/** Records every text the page draws from its first frame on, so that a screen drawn for a moment is seen. */
async function recordTexts(page: Page): Promise<() => Promise<string[]>> {
  // Runs in the page before its own scripts, on each load that follows. The function is sent to
  // the browser as source, so it cannot use variables of this file, and each new document starts
  // with an empty set.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    // Kept on `window` because the later `evaluate` call shares no variables with this function,
    // only the page's globals.
    (window as unknown as { drawnTexts: Set<string> }).drawnTexts = seen;
    const note = (node: Node) => {
      const text = node.textContent?.trim();
      if (text) seen.add(text);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        // `addedNodes` holds only the top of each inserted subtree, so the elements inside it are
        // visited as well. Otherwise a screen inserted in one piece would be recorded as one long
        // joined text, and its single texts would not be found.
        change.addedNodes.forEach((node) => {
          note(node);
          if (node instanceof Element) node.querySelectorAll('*').forEach(note);
        });
        // Text changed in place adds no node and reaches the observer only as `characterData`.
        if (change.type === 'characterData') note(change.target);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Reads the set when called, not when the recorder is installed, so call it once the page has
  // settled. The spread makes an array of it, which can be carried back from the browser.
  return () => page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);
}

/** The texts that only other screens of that address show. */
function othersOnly(path: string, shownScreen: ScreenName | null, language: Language): string[] {
  // `path` has to be one of `addresses`; the `!` below relies on it.
  const row = addresses.find((address) => address.path === path);
  const names = new Set<ScreenName>(roles.map((role) => row!.lands[role]));
  // Keeps the screens that really live at this address, leaving out the homes and alias targets
  // that other roles land on. For `/certificats` with the trainer's home shown, the learner's
  // screen lives at `/certificat` and drops out, and the administration's remains, giving
  // `CERT-2026-0097`. With `null`, no screen counts as shown, so none is exempt.
  return [...names]
    .filter((name) => name !== shownScreen && screens[name].path === path)
    .flatMap((name) => {
      // The cast is needed because `satisfies` keeps the exact type of each entry, and some of
      // them have no `only` property to read.
      const only: Readonly<Record<Language, string>> | undefined = (screens[name] as Screen).only;
      return only ? [only[language]] : [];
    });
}

// Nine addresses with one signed-out test and one for each of the three roles make 36 tests.
for (const { path, kind, lands } of addresses) {
  test.describe(`a load of ${path} (${kind})`, () => {
    test('opens the sign-in road at the profile choice while signed out, drawing no screen of an area', async ({
      page,
      language,
    }) => {
      // Installed before the load, since an init script does not act on a page that is already
      // open.
      const drawn = await recordTexts(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/choose-profile$/);
      await expect(shown(page.getByText(words[language].chooseProfile))).toBeVisible();
      // The tab bar belongs to the signed-in areas, so its absence shows that none of them is
      // open.
      await expect(page.getByRole('tablist')).toHaveCount(0);
      // Read after the waits above, so the record covers everything drawn on the way to the
      // profile choice, including what has already gone.
      const texts = await drawn();
      // The second argument of `expect` is the failure message: it names the text that should not
      // have been drawn.
      for (const text of othersOnly(path, null, language)) expect(texts, text).not.toContain(text);
    });

    for (const role of roles) {
      test(`opens, after signing in as ${role}, that area’s answer and nothing of another`, async ({
        page,
        language,
      }) => {
        const drawn = await recordTexts(page);
        await loadAs(page, role, path);
        const landing = screens[lands[role]];
        await expect(page).toHaveURL(new RegExp(`${landing.path === '/' ? '/' : landing.path}$`));
        // The title tells apart screens that share an address: at `/presences` it begins with «
        // Présences » for the administration and « Présence & absences » for the learner.
        await expect(page).toHaveTitle(`${landing.title[language]} · ALVERON`);
        const texts = await drawn();
        // The role's own screen is left out of the list, so its text may appear. For `/more` as
        // the learner, the texts of the trainer's and the administration's More tabs are the ones
        // looked for.
        for (const text of othersOnly(path, lands[role], language)) expect(texts, text).not.toContain(text);
      });
    }
  });
}

test.describe('a sign-in after a load of /presences', () => {
  test('as the administration opens the administration’s attendance page', async ({ page, language }) => {
    await loadAs(page, 'admin', '/presences');
    await expect(shown(page.getByText(screens.adminAttendance.only[language]))).toBeVisible();
  });

  test('as the learner opens the learner’s attendance page', async ({ page, language }) => {
    await loadAs(page, 'student', '/presences');
    // Has to come before the next check: a count of 0 is also met by a page that has drawn nothing
    // yet, so the title first proves that the learner's page is there.
    await expect(page).toHaveTitle(`${screens.studentAttendance.title[language]} · ALVERON`);
    await expect(page.getByText(screens.adminAttendance.only[language])).toHaveCount(0);
  });
});

test('a load keeps the address’s parameters through the sign-in', async ({ page }) => {
  await loadAs(page, 'admin', '/groupe-detail?id=grp-dw01');
  // The pattern ends after the id, so a parameter lost or altered during the sign-in fails here.
  await expect(page).toHaveURL(/\/groupe-detail\?id=grp-dw01$/);
  await expect(shown(page.getByText('DW-01')).first()).toBeVisible();
});

test('a load of "/" opens the welcome, even after signing in as the learner', async ({ page, language }) => {
  await signInAs(page, 'student');
  // The session does not outlive a reload, which is why the welcome and its button are expected
  // instead of a home with tabs.
  await page.reload();
  await expect(control(page, 'button', words[language].next)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('a load of the learner’s More tab after signing in gives the sign-in road, not another area', async ({ page, language }) => {
  const w = words[language];
  await signInAs(page, 'student');
  await control(page, 'tab', w.more).click();
  // Waits for the address to change before the reload, which would otherwise load the earlier one
  // again.
  await expect(page).toHaveURL(/\/more$/);
  await page.reload();
  await expect(page).toHaveURL(/\/choose-profile$/);
  await expect(shown(page.getByText('Responsable administrative'))).toHaveCount(0);
});

// The first path has several unknown names. The second is where Expo Router puts its own list of
// routes, and the `_layout.tsx` check below would catch that list, as it shows file names.
for (const path of ['/un/chemin/inconnu', '/_sitemap']) {
  test(`a load of ${path} opens the app’s not-found page, never the host’s bare 404`, async ({ page, language }) => {
    await page.goto(path);
    await expect(shown(page.getByText(words[language].notFound)).first()).toBeVisible();
    await expect(page.getByText('Not Found', { exact: true })).toHaveCount(0);
    await expect(page.getByText('_layout.tsx')).toHaveCount(0);
  });
}

// The arrow comes first in the page, the "Retour" button after it: both bear the name "Retour".
for (const [control_, pick] of [['"Retour"', 'last'], ['the back arrow', 'first']] as const) {
  // `control_` bears an underscore so as not to hide the imported `control`, which the test body
  // calls. `pick` is the name of a locator method, so `[pick]()` becomes `last()` or `first()`.
  test(`on the not-found page of a load, ${control_} opens the welcome while nobody is signed in`, async ({
    page,
    language,
  }) => {
    await page.goto('/un/chemin/inconnu');
    await shown(page.getByRole('button', { name: words[language].back, exact: true }))[pick]().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(control(page, 'button', words[language].next)).toBeVisible();
  });
}

test('the page title names the screen and the app', async ({ page, language }) => {
  await loadAs(page, 'student', '/justifier-absence');
  await expect(page).toHaveTitle(language === 'fr' ? 'Justifier une absence · ALVERON' : 'تبرير غياب · ALVERON');
  // A second full load, now of the welcome, whose title is the app's name alone, with no screen
  // name or separator before it.
  await page.goto('/');
  await expect(page).toHaveTitle('ALVERON');
});

test.describe('a load of a malformed address, through a host that hands every path to the app', () => {
  let host: ChildProcess;
  let url = '';
  test.beforeAll(async () => {
    const server = join(__dirname, 'server.mjs');
    // Started with the running Node binary. The piped output is required, as the next step reads
    // the address from it.
    host = spawn(process.execPath, [server, process.env.DIST_DIR ?? 'dist', '0', 'every-path'], { stdio: 'pipe' });
    // Waits for the first output of the server, so no test starts before it has spoken. That first
    // chunk has to contain the address: with no match, the next line throws and the tests of this
    // group fail.
    const [line] = (await once(host.stdout!, 'data')) as [Buffer];
    url = /http:\/\/\S+/.exec(line.toString())![0];
  });
  // The child process does not end with the tests by itself, so it is stopped here.
  test.afterAll(() => {
    host.kill();
  });

  // Each with what is wrong in it.
  const malformed: readonly (readonly [path: string, kind: string])[] = [
    ['/%', 'a lone %'],
    ['/finances%', 'a % after a name'],
    ['/x%zz', 'a % before no hex digits'],
    ['/%E0%A4%A', 'a character cut short'],
    ['/%2F..', 'an encoded slash before ..'],
    ['/more%', 'a % after a tab’s name'],
    ['/presences?id=%zz', 'a malformed parameter'],
    ['/un/chemin%/inconnu', 'a % in a path of several names'],
  ];

  for (const [path, kind] of malformed) {
    test(`${path} (${kind}) opens the not-found page or the sign-in road, never the error screen`, async ({
      page,
      language,
    }) => {
      const w = words[language];
      // A full address, so that the request goes to the server started above and not to the one
      // the other tests use.
      await page.goto(`${url}${path}`);
      // Either page is a valid answer, depending on what the app makes of the broken address. `or`
      // accepts both, and `first()` below keeps the check to one element if more match.
      const answer = shown(page.getByText(w.notFound)).or(shown(page.getByText(w.chooseProfile)));
      await expect(answer.first()).toBeVisible();
      // Checked after an answer is visible; on a page still blank, this count of 0 would pass
      // without proving anything.
      await expect(page.getByText(language === 'fr' ? 'Une erreur est survenue' : 'حدث خطأ')).toHaveCount(0);
    });
  }
});
