// A bad phone line, as a visitor of the web build meets it: one of the app's scripts answered 404, cut off,
// or answered by the sign-in page of a Wi-Fi portal, until the line is back. Each row is one such fault
// and what must hold through it: a screen drawn or the error screen, a retry that leads on, a failed
// screen that does not cover the others, no request asked in a loop, and no page error on the way.
import type { Locator, Page, Route } from '@playwright/test';

import { COMMON, ENTRY, hashedScript, ICON_SET, LATER, SCRIPTS } from '../scripts/webExportFacts.mjs';
import { expect, test, type Language } from './fixtures';
import { control, openFromMore, shown, signInAs, words, type Role } from './helpers';

/** The scripts a row drops, by the names the export gives them. */
const scriptsByName = {
  iconSet: ICON_SET,
  resourceAdd: hashedScript('ressource-add'),
  groupsTab: hashedScript('groups'),
  profileChoice: hashedScript('choose-profile'),
  entry: ENTRY,
  common: COMMON,
  later: LATER,
  arabic: hashedScript('ar'),
  runtime: hashedScript('__expo-metro-runtime'),
} as const;

type Script = keyof typeof scriptsByName;

/** How the line answers a dropped request: not found, cut off, or a portal's sign-in page instead. */
type Answer = '404' | 'reset' | 'portal';

const PORTAL_PAGE = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';

const says = {
  fr: {
    error: 'Une erreur est survenue',
    retry: 'Réessayer',
    home: 'Accueil',
    reload: 'Recharger la page',
    skip: 'Passer',
    resources: 'Ressources',
    addResource: 'Ajouter une ressource',
    resourceForm: 'Ajouter la ressource',
    myResources: 'Mes ressources',
    trainerHome: 'Mes sessions du jour',
    adminHome: 'Bonjour,',
    trainerMessages: 'Apprenants',
    groupsSearch: 'Rechercher un apprenant…',
  },
  ar: {
    error: 'حدث خطأ',
    retry: 'إعادة المحاولة',
    home: 'الرئيسية',
    reload: 'إعادة تحميل الصفحة',
    skip: 'تجاوز',
    resources: 'الموارد',
    addResource: 'إضافة مورد',
    resourceForm: 'إضافة المورد',
    myResources: 'مواردي',
    trainerHome: 'حصصي اليوم',
    adminHome: 'مرحبًا،',
    trainerMessages: 'المتربّصون',
    groupsSearch: 'ابحث عن متربّص…',
  },
} as const;

type Says = (typeof says)[Language];

/** The line: down until a row lets it through, and every request of the scripts it drops, by script. */
interface Line {
  down: boolean;
  asked: Record<Script, number>;
  /** The addresses it dropped. */
  dropped: Set<string>;
}

async function badLine(page: Page, drops: readonly Script[], answer: Answer): Promise<Line> {
  const line: Line = { down: true, asked: Object.fromEntries(drops.map((script) => [script, 0])) as Record<Script, number>, dropped: new Set() };
  // Every request of a script, with or without a query: the app may ask for one afresh under an address of its own.
  const isScript = (url: URL) => url.pathname.startsWith(`${SCRIPTS}/`) && url.pathname.endsWith('.js');
  await page.route(isScript, async (route: Route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const script = drops.find((name) => scriptsByName[name].test(file));
    if (!script) return route.continue();
    line.asked[script] += 1;
    if (!line.down) return route.continue();
    line.dropped.add(route.request().url());
    if (answer === '404') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
    if (answer === 'reset') return route.abort('connectionreset');
    return route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE });
  });
  return line;
}

/** What a row's walk has at hand. */
interface Trip {
  page: Page;
  language: Language;
  line: Line;
  /** Page and console errors so far, but the failed loads of the dropped requests. */
  pageProblems: string[];
  /** What the walk saw, printed with the row's name whatever the outcome. */
  seen: Record<string, unknown>;
}

type Walk = (trip: Trip) => Promise<void>;

const FAILED_LOAD = /Failed to load resource/;

const errorTitle = (page: Page, s: Says) => shown(page.getByText(s.error, { exact: true })).first();
const profileChoice = (page: Page, language: Language) => shown(page.getByText(words[language].chooseProfile, { exact: true })).first();
const passwordField = (page: Page, language: Language) => shown(page.getByPlaceholder(words[language].password, { exact: true }));
const reloadLink = (page: Page, s: Says) => shown(page.getByRole('link', { name: s.reload })).first();
const text = (page: Page, content: string) => shown(page.getByText(content, { exact: true })).first();

/** Which of the candidates shows first, polled for `within` ms; "nothing" when none does. */
async function firstShown(candidates: Record<string, Locator>, within = 10_000): Promise<string> {
  for (let waited = 0; waited < within; waited += 250) {
    for (const [name, locator] of Object.entries(candidates)) if (await locator.isVisible()) return name;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return 'nothing';
}

/** The welcome, then "Next" twice: the road to the profile choice. Resolves with what the second press led to. */
async function towardsProfileChoice({ page, language }: Trip): Promise<string> {
  const s = says[language];
  await page.goto('/');
  await control(page, 'button', words[language].next).click();
  await expect(text(page, s.skip)).toBeVisible();
  await control(page, 'button', words[language].next).click();
  return firstShown({ error: errorTitle(page, s), 'profile choice': profileChoice(page, language), 'start failure': reloadLink(page, s) });
}

/** The road to the profile choice with its script dropped: the error screen must show on it. */
async function errorOnTheWay(trip: Trip): Promise<void> {
  const reached = await towardsProfileChoice(trip);
  trip.seen.onTheWay = reached;
  expect(reached, 'the profile choice’s script did not arrive: the error screen').toBe('error');
}

/** The centre of a control, for presses at one place whatever is drawn there between them. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Icons set aside, how each tab of the bar sits: its label's place and the tab's height. */
async function tabBoxes(page: Page, role: Role, language: Language): Promise<string[]> {
  return Promise.all(
    words[language].tabs[role].map(async (name) => {
      const box = await control(page, 'tab', name).boundingBox();
      return box ? `${Math.round(box.y)}+${Math.round(box.height)}` : 'none';
    }),
  );
}

/**
 * The icon set never arrives: the area is drawn all the same, its icons' room kept, the set asked for once
 * per need and never in a loop; with the line back, the next tab opened brings the icons.
 */
const iconsNeverArrive =
  (role: Role): Walk =>
  async ({ page, language, line, seen }) => {
    const s = says[language];
    const tabs = words[language].tabs[role];
    await signInAs(page, role);
    const signedIn = line.asked.iconSet;
    await page.waitForTimeout(5000);
    seen.askedBySignIn = signedIn;
    seen.askedIn5s = line.asked.iconSet - signedIn;
    const home = text(page, role === 'admin' ? s.adminHome : s.trainerHome);
    seen.homeDrawn = await home.isVisible();
    seen.tabBarDrawn = await control(page, 'tab', tabs[0]).isVisible();
    expect.soft(seen.askedIn5s, 'icon set requests in 5 s once signed in').toBeLessThanOrEqual(5);
    await expect(home, 'the home is drawn').toBeVisible({ timeout: 5000 });
    for (const tab of tabs) await expect(control(page, 'tab', tab), 'the tab bar is drawn').toBeVisible({ timeout: 1000 });
    const before = await tabBoxes(page, role, language);
    line.down = false;
    await control(page, 'tab', tabs[1]).click();
    await expect(control(page, 'tab', tabs[1])).toHaveAttribute('aria-selected', 'true');
    for (const tab of tabs) await expect(control(page, 'tab', tab).locator('svg').first(), 'the tab’s icon').toBeVisible();
    expect(await tabBoxes(page, role, language), 'the icons’ room was kept').toEqual(before);
    seen.askedInAll = line.asked.iconSet;
  };

/** A trainer's screen whose script a row drops: how it is opened, what it draws, and what Back leads to. */
interface FailingScreen {
  script: Script;
  open: (page: Page, language: Language) => Promise<void>;
  drawn: (page: Page, language: Language) => Locator;
  /** What the screen under it draws. */
  behind: keyof Says;
}

const resourceForm: FailingScreen = {
  script: 'resourceAdd',
  open: async (page, language) => {
    await openFromMore(page, language, says[language].resources);
    await control(page, 'button', says[language].addResource).click();
  },
  drawn: (page, language) => control(page, 'button', says[language].resourceForm),
  behind: 'myResources',
};

const groupsTab: FailingScreen = {
  script: 'groupsTab',
  open: (page, language) => control(page, 'tab', words[language].tabs.trainer[1]).click(),
  drawn: (page, language) => shown(page.getByPlaceholder(says[language].groupsSearch, { exact: true })),
  behind: 'trainerHome',
};

/** How a visitor leaves the error screen of a screen that did not arrive. */
type Exit = 'home button' | 'back' | 'another tab';

/**
 * A screen's script does not arrive: its error screen shows, and leaving it (the home button, Back, another
 * tab) leads to screens that work while the line is still down. Opened again, the screen asks for its script
 * again, and once the line is back the retry draws it.
 */
const leaveFailedScreen =
  (screen: FailingScreen, exit: Exit): Walk =>
  async ({ page, language, line, seen }) => {
    const s = says[language];
    const tabs = words[language].tabs.trainer;
    await signInAs(page, 'trainer');
    await screen.open(page, language);
    await expect(errorTitle(page, s)).toBeVisible();
    seen.askedAtError = line.asked[screen.script];
    const leave = {
      'home button': () => control(page, 'button', s.home).click({ timeout: 5000 }),
      back: () => page.goBack(),
      'another tab': () => control(page, 'tab', tabs[3]).click({ timeout: 5000 }),
    }[exit];
    const landing: Record<Exit, keyof Says> = { 'home button': 'trainerHome', back: screen.behind, 'another tab': 'trainerMessages' };
    const content = text(page, s[landing[exit]]);
    seen.left = await leave().then(
      () => true,
      (error: Error) => error.message.split('\n')[0],
    );
    seen.afterLeaving = await firstShown({ error: errorTitle(page, s), content }, 3000);
    seen.at = new URL(page.url()).pathname;
    expect(seen.left, 'the press that leaves the error screen').toBe(true);
    await expect(errorTitle(page, s), 'the error screen gave way').toBeHidden({ timeout: 5000 });
    await expect(content, 'the screen left to draws its content').toBeVisible({ timeout: 5000 });
    // The screens already here work with the line still down (a page of the stack has no tab bar: one more Back).
    if (!(await control(page, 'tab', tabs[4]).isVisible())) await page.goBack();
    await control(page, 'tab', tabs[4]).click({ timeout: 5000 });
    await expect(control(page, 'button', s.resources)).toBeVisible({ timeout: 5000 });
    await control(page, 'tab', tabs[0]).click({ timeout: 5000 });
    await expect(text(page, s.trainerHome)).toBeVisible({ timeout: 5000 });
    await expect(errorTitle(page, s)).toBeHidden();
    const asked = line.asked[screen.script];
    await screen.open(page, language);
    await expect
      .poll(() => line.asked[screen.script], { message: 'opening the screen again asked for its script again', timeout: 5000 })
      .toBeGreaterThan(asked);
    await expect(errorTitle(page, s)).toBeVisible();
    line.down = false;
    await control(page, 'button', s.retry).click();
    await expect(screen.drawn(page, language), 'the screen draws once the line is back').toBeVisible();
  };

type Pointer = 'mouse' | 'touch';

/**
 * The profile choice's script dropped on the way to it, then the line back: "Retry" pressed `times` times,
 * `apartMs` apart at one place, must end on the profile choice, never on the login of a profile never chosen
 * (the choice draws its administration card where the retry was).
 */
const retryPressed =
  (times: number, apartMs: number, pointer: Pointer): Walk =>
  async (trip) => {
    const { page, language, line, seen } = trip;
    const s = says[language];
    await errorOnTheWay(trip);
    line.down = false;
    const { x, y } = await centreOf(control(page, 'button', s.retry));
    for (let press = 0; press < times; press += 1) {
      if (press > 0) await page.waitForTimeout(apartMs);
      if (pointer === 'touch') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    }
    let login = false;
    for (let waited = 0; waited < 2000; waited += 100) {
      login ||= await passwordField(page, language).isVisible();
      await page.waitForTimeout(100);
    }
    seen.login = login;
    seen.at = new URL(page.url()).pathname;
    expect(login, 'a login opened for a profile never chosen').toBe(false);
    await expect(profileChoice(page, language)).toBeVisible();
    await expect(page).toHaveURL(/\/choose-profile$/);
  };

/** One of the page's own scripts does not arrive or does not run: the start-failure text, and no page error. */
const startFails: Walk = async ({ page, language, pageProblems, seen }) => {
  const s = says[language];
  await page.goto('/');
  seen.startFailure = await reloadLink(page, s)
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // Errors that the failure sets off come just after it.
  await page.waitForTimeout(1500);
  seen.pageErrors = [...pageProblems];
  expect.soft(seen.startFailure, 'the start-failure text shows').toBe(true);
  expect(seen.pageErrors, 'no page error').toEqual([]);
};

/** The scripts dropped on the way to the profile choice, then the line back: one "Retry" leads to it. */
const retryOnce: Walk = async (trip) => {
  const { page, language, line, pageProblems, seen } = trip;
  const s = says[language];
  await errorOnTheWay(trip);
  line.down = false;
  await control(page, 'button', s.retry).click();
  seen.afterRetry = await firstShown({
    'profile choice': profileChoice(page, language),
    welcome: text(page, s.skip).or(control(page, 'button', words[language].next)),
    error: errorTitle(page, s),
  });
  seen.pageErrors = [...pageProblems];
  expect.soft(seen.pageErrors, 'no page error').toEqual([]);
  expect(seen.afterRetry, 'the retry leads to the profile choice').toBe('profile choice');
  await expect(page).toHaveURL(/\/choose-profile$/);
};

const htmlSays = (page: Page) =>
  page.evaluate(() => `${document.documentElement.lang}/${document.documentElement.dir}`);

/**
 * The Arabic texts do not arrive: the page says the language it draws (French, left to right), or the error
 * screen says in both languages what is missing; never a loop of requests. With the line back, the next need
 * (the next screen, or the retry) brings them and the app is in Arabic.
 */
const arabicTextsLate: Walk = async ({ page, line, seen }) => {
  const next = { fr: words.fr.next, ar: words.ar.next };
  await page.goto('/');
  const drawn = await firstShown({
    french: control(page, 'button', next.fr),
    error: errorTitle(page, says.fr),
    arabic: control(page, 'button', next.ar),
  });
  seen.drawn = drawn === 'error' && (await errorTitle(page, says.ar).isVisible()) ? 'error in both languages' : drawn;
  seen.htmlWhileMissing = await htmlSays(page);
  const askedAtFirst = line.asked.arabic;
  await page.waitForTimeout(3000);
  seen.askedWhileMissing = line.asked.arabic;
  expect.soft(line.asked.arabic - askedAtFirst, 'Arabic texts asked again and again while missing').toBeLessThanOrEqual(2);
  if (seen.drawn === 'french') {
    expect.soft(seen.htmlWhileMissing, 'the page says it draws French').toBe('fr/ltr');
  } else {
    expect.soft(seen.drawn, 'French drawn, or the error screen in both languages').toBe('error in both languages');
  }
  line.down = false;
  const asked = line.asked.arabic;
  if (seen.drawn === 'french') await control(page, 'button', next.fr).click();
  else await control(page, 'button', new RegExp(`^(${says.fr.retry}|${says.ar.retry})$`)).click();
  seen.onceBack = await firstShown({ arabic: control(page, 'button', next.ar), french: control(page, 'button', next.fr) });
  seen.htmlOnceBack = await htmlSays(page);
  seen.askedOnceBack = line.asked.arabic - asked;
  await expect(control(page, 'button', next.ar), 'Arabic words once the line is back').toBeVisible();
  expect(seen.htmlOnceBack).toBe('ar/rtl');
  expect(line.asked.arabic, 'Arabic texts requests in all').toBeLessThanOrEqual(6);
};

interface Row {
  fault: number;
  name: string;
  drops: readonly Script[];
  answer: Answer;
  walk: Walk;
  /** The one project the row runs in; both when not given. */
  only?: Language;
  /** Pressed on a touch screen: the page's context has touch. */
  touch?: boolean;
}

const rows: readonly Row[] = [
  { fault: 1, name: 'the icon set never arrives (404), signed in as the trainer', drops: ['iconSet'], answer: '404', walk: iconsNeverArrive('trainer') },
  { fault: 1, name: 'the icon set never arrives (cut off), signed in as the trainer', drops: ['iconSet'], answer: 'reset', walk: iconsNeverArrive('trainer') },
  { fault: 1, name: 'the icon set never arrives (404), signed in as the administration', drops: ['iconSet'], answer: '404', walk: iconsNeverArrive('admin') },
  { fault: 1, name: 'the icon set never arrives (cut off), signed in as the administration', drops: ['iconSet'], answer: 'reset', walk: iconsNeverArrive('admin') },
  { fault: 2, name: 'the resource form’s script (404): the error screen’s home button', drops: ['resourceAdd'], answer: '404', walk: leaveFailedScreen(resourceForm, 'home button') },
  { fault: 2, name: 'the resource form’s script (cut off): Back', drops: ['resourceAdd'], answer: 'reset', walk: leaveFailedScreen(resourceForm, 'back') },
  { fault: 2, name: 'the groups tab’s script (404): another tab', drops: ['groupsTab'], answer: '404', walk: leaveFailedScreen(groupsTab, 'another tab') },
  { fault: 2, name: 'the groups tab’s script (cut off): the error screen’s home button', drops: ['groupsTab'], answer: 'reset', walk: leaveFailedScreen(groupsTab, 'home button') },
  { fault: 3, name: 'the profile choice’s script (cut off): two clicks 40 ms apart', drops: ['profileChoice'], answer: 'reset', walk: retryPressed(2, 40, 'mouse') },
  { fault: 3, name: 'the profile choice’s script (cut off): two taps 40 ms apart', drops: ['profileChoice'], answer: 'reset', walk: retryPressed(2, 40, 'touch'), touch: true },
  { fault: 3, name: 'the profile choice’s script (404): two clicks 400 ms apart', drops: ['profileChoice'], answer: '404', walk: retryPressed(2, 400, 'mouse') },
  { fault: 3, name: 'the profile choice’s script (cut off): two taps 400 ms apart', drops: ['profileChoice'], answer: 'reset', walk: retryPressed(2, 400, 'touch'), touch: true },
  { fault: 3, name: 'the profile choice’s script (404): six clicks 40 ms apart', drops: ['profileChoice'], answer: '404', walk: retryPressed(6, 40, 'mouse') },
  { fault: 3, name: 'the profile choice’s script (404): six taps 40 ms apart', drops: ['profileChoice'], answer: '404', walk: retryPressed(6, 40, 'touch'), touch: true },
  { fault: 4, name: 'the page’s entry script answered by a portal page', drops: ['entry'], answer: 'portal', walk: startFails },
  { fault: 4, name: 'the profile choice’s script answered by a portal page', drops: ['profileChoice'], answer: 'portal', walk: retryOnce },
  { fault: 5, name: 'the second common script and the profile choice’s both cut off: one retry', drops: ['later', 'profileChoice'], answer: 'reset', walk: retryOnce },
  { fault: 5, name: 'the second common script and the profile choice’s both 404: one retry', drops: ['later', 'profileChoice'], answer: '404', walk: retryOnce },
  { fault: 6, name: 'the Arabic texts (404) until the line is back', drops: ['arabic'], answer: '404', walk: arabicTextsLate, only: 'ar' },
  { fault: 6, name: 'the Arabic texts (cut off) until the line is back', drops: ['arabic'], answer: 'reset', walk: arabicTextsLate, only: 'ar' },
  { fault: 7, name: 'the runtime script (404)', drops: ['runtime'], answer: '404', walk: startFails },
  { fault: 7, name: 'the runtime script (cut off)', drops: ['runtime'], answer: 'reset', walk: startFails },
  { fault: 7, name: 'the first common script (404)', drops: ['common'], answer: '404', walk: startFails },
  { fault: 7, name: 'the first common script (cut off)', drops: ['common'], answer: 'reset', walk: startFails },
];

const faults: Record<number, string> = {
  1: 'an icon set that never arrives',
  2: 'one failed screen among working ones',
  3: 'presses through the retry',
  4: 'a portal’s page for a script',
  5: 'two scripts dropped at once',
  6: 'Arabic texts that do not arrive',
  7: 'a page that cannot start',
};

/**
 * Takes out of `pageProblems`, as they come, the failed loads of the requests that the line dropped: the
 * browser reports each one, and a request asked again and again would report past the end of the test.
 */
function forgiveDroppedLoads(page: Page, line: Line, pageProblems: string[]): void {
  page.on('console', (message) => {
    if (message.type() !== 'error' || !FAILED_LOAD.test(message.text()) || !line.dropped.has(message.location().url)) return;
    const at = pageProblems.lastIndexOf(`console error: ${message.text()}`);
    if (at >= 0) pageProblems.splice(at, 1);
  });
}

for (const [fault, title] of Object.entries(faults)) {
  test.describe(`${fault}. ${title}`, () => {
    for (const row of rows.filter((each) => `${each.fault}` === fault)) {
      test.describe(() => {
        if (row.touch) test.use({ hasTouch: true });
        test(row.name, async ({ page, language, pageProblems }) => {
          test.skip(row.only !== undefined && row.only !== language, `only in ${row.only}`);
          test.slow();
          const line = await badLine(page, row.drops, row.answer);
          forgiveDroppedLoads(page, line, pageProblems);
          const seen: Record<string, unknown> = {};
          try {
            await row.walk({ page, language, line, pageProblems, seen });
          } finally {
            console.log(`${fault} | ${language} | ${row.name} | ${JSON.stringify({ ...seen, asked: line.asked, pageErrors: pageProblems })}`);
          }
        });
      });
    }
  });
}
