import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import type { Language } from './e2e/fixtures';

/** Debian's chromium, or the one CHROMIUM_PATH names: the suite never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  throw new Error('chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
}

// One port per work tree, so that builds served side by side on one machine never answer for each other.
const port = Number(process.env.E2E_PORT ?? 4100 + ([...process.cwd()].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 800));
const baseURL = `http://127.0.0.1:${port}`;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false };

/**
 * The tests wait on the app far more than they compute (a worker keeps about a quarter of a core busy), so
 * CI runs a browser per core but one; elsewhere, on a machine shared with others, half the cores.
 * E2E_WORKERS sets the number.
 */
function workers(): number {
  if (process.env.E2E_WORKERS) return Number(process.env.E2E_WORKERS);
  const cores = availableParallelism();
  return Math.max(2, process.env.CI ? cores - 1 : Math.floor(cores / 2));
}

const project = (name: Language, locale: string) => ({
  name,
  use: { ...devices['Desktop Chrome'], ...phone, locale, language: name },
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: workers(),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  projects: [project('fr', 'fr-FR'), project('ar', 'ar-TN')],
  webServer: {
    command: `node e2e/server.mjs ${process.env.DIST_DIR ?? 'dist'} ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
