// Browser tests: serves the exported web build (dist/) on 127.0.0.1 and drives Debian's chromium with
// playwright-core at a phone viewport. Usage: node e2e/run.mjs [substring of a test file or test name]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { startServer } from './server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * DIST_DIR and SHOTS_DIR let one checkout test another build or keep its pictures elsewhere; a
 * relative value is resolved against the working directory, not this folder.
 */
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const shots = process.env.SHOTS_DIR ?? join(here, 'screenshots');
/**
 * Matched case-sensitively against the full name built in loadTests, so the argument `[ar]` runs
 * the Arabic tests alone.
 */
const filter = process.argv[2] ?? '';

const locales = { fr: 'fr-FR', ar: 'ar-TN' };
const TEST_TIMEOUT_MS = 90_000;

/**
 * CHROMIUM_PATH wins without a check. Otherwise `which` exits non-zero for an unknown name,
 * execFileSync throws and the loop moves on; trim drops the newline that would spoil the path.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

async function loadTests() {
  const files = readdirSync(here).filter((f) => f.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    // A file URL, because a bare path holding `#` or `%` would be misread as a module specifier.
    const mod = await import(pathToFileURL(join(here, file)).href);
    for (const test of mod.default) {
      const name = `${file.replace('.e2e.mjs', '')} › ${test.name} [${test.lang ?? 'fr'}]`;
      if (!filter || name.includes(filter)) tests.push({ ...test, fullName: name });
    }
  }
  return tests;
}

/**
 * The race stops waiting but does not cancel the test: its steps go on until main closes the
 * context. Clearing the timer matters after a quick pass, since a pending one would keep Node
 * alive for up to 90 seconds.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run `npm run export:web` first');
  mkdirSync(shots, { recursive: true });
  const tests = await loadTests();
  const server = await startServer(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const lang = test.lang ?? 'fr';
      // A context per test gives each its own storage, cookies and history, so one test's sign-in
      // cannot reach the next.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: locales[lang],
        colorScheme: test.colorScheme ?? 'light',
      });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      // Filled by the listeners below, which are attached before the first navigation so that
      // errors during loading count too.
      const problems = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      const goto = async (path) => {
        await page.goto(`${server.url}${path}`);
        await page.waitForLoadState('networkidle');
      };
      const shot = async (name) => {
        await page.screenshot({ path: join(shots, `${name}.png`) });
      };
      const started = Date.now();
      try {
        await withTimeout(test.run({ page, goto, shot, lang, baseURL: server.url }), TEST_TIMEOUT_MS, test.fullName);
        // Thrown inside the try, so a test whose steps all passed still fails on a page or console
        // error.
        if (problems.length) throw new Error(problems.join('\n'));
        passed += 1;
        console.log(`  ✓ ${test.fullName} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.fullName}\n    ${String(error?.stack ?? error).split('\n').slice(0, 6).join('\n    ')}`);
        // Taken before the finally closes the page. Each run of other characters becomes one
        // underscore, so `shell › … login [ar]` ends in `login_ar_.png`; a failing screenshot is
        // swallowed so that the remaining tests still run.
        await page.screenshot({ path: join(shots, `FAILED-${test.fullName.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // No pass at all counts as failure, so a filter that matches nothing does not look like success.
  if (failed > 0 || passed === 0) process.exit(1);
}

// Setup errors land here; the exit also ends a server already listening when the browser fails to
// launch.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
