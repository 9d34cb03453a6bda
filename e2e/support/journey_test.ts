// The journeys' `test`: Playwright's own, with the test's page watched from its first
// script on. Every journey fails at its end when its page had an uncaught error or an
// error on its console; a spec that provokes such errors on purpose says so with
// `test.use({ pageErrorsExpected: true })`. `pageErrors` and `consoleLines` (every
// console line, to look for secrets) can be read during a test. Every spec imports
// `test` and `expect` from here.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface PageWatch {
  /** Uncaught errors and console errors, in order, each as "pageerror: ..." or "console: ...". */
  readonly errors: string[];
  /** Every console line. */
  readonly consoleLines: string[];
}

/**
 * Starts watching a page. The fixtures watch the test's page; a journey that opens
 * a page of its own (another context, another browser) watches that one with this.
 */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { errors: [], consoleLines: [] };
  page.on('pageerror', (error) => watch.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    watch.consoleLines.push(message.text());
    // A refused request is logged by the browser itself; the journeys script those on purpose.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) watch.errors.push(`console: ${message.text()}`);
  });
  return watch;
}

interface JourneyFixtures {
  /** The spec provokes uncaught errors on purpose: they do not fail its journeys. */
  pageErrorsExpected: boolean;
  pageWatch: PageWatch;
  pageErrors: string[];
  consoleLines: string[];
}

export const test = base.extend<JourneyFixtures>({
  pageErrorsExpected: [false, { option: true }],
  pageWatch: [
    async ({ page, pageErrorsExpected }, provide) => {
      const watch = watchPage(page);
      await provide(watch);
      if (!pageErrorsExpected) expect(watch.errors, 'uncaught errors and console errors of the page').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ pageWatch }, provide) => {
    await provide(pageWatch.errors);
  },
  consoleLines: async ({ pageWatch }, provide) => {
    await provide(pageWatch.consoleLines);
  },
});
