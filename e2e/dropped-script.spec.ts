// A phone line drops a request: one of the app's scripts does not arrive (answered 404, or the connection
// reset) while the line is down, then arrives again. Every walk must end on its screen once the line is
// back: through the error screen's retry, the same press again, or, when the page could not start at
// all, the button of its start-failure text, which reloads it. No page error on the way.
import type { Locator, Page, Route } from '@playwright/test';

import { hashedScript, LATER, LAYOUT, namedScripts, SCRIPTS } from '../scripts/webExportFacts.mjs';
import { expect, test, type Language } from './fixtures';
import { control, shown, words, type Role } from './helpers';

const says = {
  fr: { retry: 'Réessayer', error: 'Une erreur est survenue', reload: 'Recharger la page', skip: 'Passer' },
  ar: { retry: 'إعادة المحاولة', error: 'حدث خطأ', reload: 'إعادة تحميل الصفحة', skip: 'تجاوز' },
} as const;

const deepAddress: Record<Role, string> = { student: '/certificat', trainer: '/corrections', admin: '/statistiques' };

/** The scripts a page's HTML names. */
async function namedBy(page: Page, path: string): Promise<string[]> {
  return namedScripts(await (await page.request.get(path)).text());
}

/** The layouts of an area's pages: those its deep page names but the welcome does not. */
async function areaLayouts(page: Page, role: Role): Promise<string[]> {
  const [welcome, area] = await Promise.all([namedBy(page, '/'), namedBy(page, deepAddress[role])]);
  return area.filter((path) => LAYOUT.test(fileOf(path)) && !welcome.includes(path));
}

const fileOf = (path: string) => path.split('/').pop() ?? '';
const ownScript = (name: string) => (path: string) => hashedScript(name).test(fileOf(path));

const scripts: { name: string; picks: (page: Page, role: Role) => Promise<(path: string) => boolean> }[] = [
  { name: 'the second common script', picks: async () => (path) => LATER.test(fileOf(path)) },
  {
    name: 'the area’s layout',
    picks: async (page, role) => {
      const layouts = await areaLayouts(page, role);
      return (path) => layouts.includes(path);
    },
  },
  { name: 'the profile choice’s script', picks: async () => ownScript('choose-profile') },
  { name: 'the login’s script', picks: async () => ownScript('login') },
];

interface Line {
  down: boolean;
  dropped: string[];
}

/** Drops every request of a script that `picked` names while the line is down, in the way given. */
async function dropWhileDown(page: Page, picked: (path: string) => boolean, how: '404' | 'reset'): Promise<Line> {
  const line: Line = { down: true, dropped: [] };
  await page.route(`**${SCRIPTS}/*.js`, async (route: Route) => {
    const { pathname } = new URL(route.request().url());
    if (line.down && picked(pathname)) {
      line.dropped.push(pathname);
      if (how === '404') await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
      else await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
  return line;
}

interface Step {
  press: () => Promise<unknown>;
  /** What shows once the press has led on. */
  reached: Locator;
}

function road(page: Page, language: Language, role: Role, start: string): Step[] {
  const w = words[language];
  const signIn: Step = {
    press: async () => {
      await shown(page.getByPlaceholder(w.identifier, { exact: true })).fill('dounia.jaziri@alveron-demo.tn');
      await shown(page.getByPlaceholder(w.password, { exact: true })).fill('Secret-2026');
      await control(page, 'button', w.signIn).click();
    },
    reached: start === '/' ? control(page, 'tab', w.tabs[role][0]) : page.locator(`html:not(:has([placeholder="${w.password}"]))`),
  };
  const profile: Step = { press: () => control(page, 'button', w.profiles[role]).click(), reached: shown(page.getByPlaceholder(w.password, { exact: true })) };
  const choice = shown(page.getByText(w.chooseProfile, { exact: true })).first();
  if (start !== '/') return [{ press: () => page.goto(start), reached: choice }, profile, signIn];
  return [
    { press: () => page.goto('/'), reached: control(page, 'button', w.next) },
    { press: () => control(page, 'button', w.next).click(), reached: shown(page.getByText(says[language].skip, { exact: true })).first() },
    { press: () => control(page, 'button', w.next).click(), reached: choice },
    profile,
    signIn,
  ];
}

/** The link of the page's start-failure text that reloads it, in the page's language. */
const reloadLink = (page: Page, language: Language) => shown(page.getByRole('link', { name: says[language].reload })).first();

/** What a press led to: its screen, the error screen, or the page's start-failure text. */
async function outcome(page: Page, language: Language, reached: Locator): Promise<'reached' | 'error' | 'start failure' | 'nothing'> {
  const candidates = [
    ['start failure', reloadLink(page, language)],
    ['reached', reached],
    ['error', shown(page.getByText(says[language].error, { exact: true })).first()],
  ] as const;
  for (let waited = 0; waited < 15_000; waited += 250) {
    for (const [name, locator] of candidates) if (await locator.isVisible()) return name;
    await page.waitForTimeout(250);
  }
  return 'nothing';
}

test.describe('a script dropped once, then let through', () => {
  for (const script of scripts) {
    for (const how of ['404', 'reset'] as const) {
      for (const [roadName, role, start] of [
        ['the welcome road', 'student', '/'],
        ...Object.entries(deepAddress).map(([area, path]) => [`${path} (${area})`, area, path]),
      ] as [string, Role, string][]) {
        test(`${script.name}, ${how}, on ${roadName}: the retry leads on`, async ({ page, language, pageProblems }) => {
          test.slow();
          const line = await dropWhileDown(page, await script.picks(page, role), how);
          const steps = road(page, language, role, start);
          const log: string[] = [];
          for (let at = 0; at < steps.length; at += 1) {
            const { press, reached } = steps[at];
            await press();
            let seen = await outcome(page, language, reached);
            log.push(`${at}:${seen}`);
            if (seen === 'error' || seen === 'start failure') {
              line.down = false;
              if (seen === 'start failure') {
                // A page that runs without one of its own scripts says so, and its console with it, until the reload.
                await Promise.all([page.waitForEvent('load'), reloadLink(page, language).click()]);
                pageProblems.length = 0;
                at = -1;
                continue;
              }
              // A fetch ahead of need may bring the script first, and the screen then draws by itself.
              await control(page, 'button', says[language].retry)
                .click({ timeout: 5000 })
                .catch(() => expect(reached).toBeVisible());
              seen = await outcome(page, language, reached);
              log.push(`${at}:retry:${seen}`);
              // The same press again, but for the opening of the address: that would be a reload.
              if (seen !== 'reached' && at > 0) {
                await press();
                seen = await outcome(page, language, reached);
                log.push(`${at}:again:${seen}`);
              }
            }
            expect(seen, log.join(' ')).toBe('reached');
          }
          console.log(`${script.name} | ${how} | ${roadName} | ${log.join(' ')} | dropped ${line.dropped.length}`);
          expect(line.dropped.length).toBeGreaterThan(0);
          // The dropped requests themselves are what the browser reports as failed loads.
          const loads = pageProblems.filter((problem) => /Failed to load resource/.test(problem));
          pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !loads.includes(problem)));
        });
      }
    }
  }
});
