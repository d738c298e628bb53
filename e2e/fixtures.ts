// The browser tests' own `test` and `expect`: every spec imports them from here, never from
// @playwright/test, so that each test runs in the project's language and fails on any page or console error.
import { test as base, expect, type ConsoleMessage } from '@playwright/test';

export type Language = 'fr' | 'ar';

export interface AppFixtures {
  /** The project's language: "fr" (locale fr-FR) or "ar" (ar-TN, right to left). */
  language: Language;
  /** Page and console errors seen so far; the test fails at its end when any is left. */
  pageProblems: string[];
}

/** "Failed to load resource" for a page the host answered with its 404 page, as a real host does. */
function isNotFoundPage(message: ConsoleMessage, notFoundPages: ReadonlySet<string>): boolean {
  return message.text().includes('status of 404') && notFoundPages.has(message.location().url);
}

export const test = base.extend<AppFixtures>({
  language: ['fr', { option: true }],
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const notFoundPages = new Set<string>();
      page.on('response', (response) => {
        if (response.status() === 404 && response.request().isNavigationRequest()) notFoundPages.add(response.url());
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !isNotFoundPage(message, notFoundPages)) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
