import type { Page } from '@playwright/test';
import { expect, test } from './support/journey_test';
import { pleaseWait } from './support/app_journey';
import { signInMerchant, standin } from './support/screen_journey';
import type { LoggedRequest } from './support/standin_control';

// Every page of the route table, opened for the first time in a session (its code
// still to be fetched), sends each of its first requests once. The list is read from
// the app's own table, so a page is covered as soon as it is wired.
const routesModule = '/src/app/shared/router/routes.ts';

async function appRoutes(page: Page): Promise<string[]> {
  return page.evaluate(async (module) => {
    const { Routes } = (await import(/* @vite-ignore */ module)) as { Routes: Record<string, unknown> };
    return Object.values(Routes).filter((value): value is string => typeof value === 'string');
  }, routesModule);
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate(
    async ({ module, path }) => {
      const { Routes } = (await import(/* @vite-ignore */ module)) as { Routes: { navigateTo(path: string, transition: string): void } };
      Routes.navigateTo(path, 'none');
    },
    { module: routesModule, path },
  );
}

/** The request log once nothing new has come for a while and no loading dialog is open. */
async function settledRequests(page: Page): Promise<LoggedRequest[]> {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(1200);
    const requests = await standin.requests();
    const loading = await page.getByText(pleaseWait).count();
    if (requests.length === last && loading === 0) return requests;
    last = requests.length;
  }
}

// A refusal for want of a session is answered by opening one and asking again.
const answered = (request: LoggedRequest) => request.status !== 401 && request.status !== 403;

test('opening each page of the route table sends each of its first requests once', async ({ page }) => {
  test.setTimeout(240_000);
  await standin.reset();
  const home = await signInMerchant(page);
  await expect(home).toBeVisible();
  const paths = (await appRoutes(page)).filter((path) => path !== '/');
  expect(paths.length).toBeGreaterThan(20);
  const report: Record<string, Record<string, number>> = {};
  for (const path of paths) {
    await test.step(path, async () => {
      await settledRequests(page);
      await standin.clearRequests();
      const before = await page.locator('[data-entry-kind="page"]').count();
      await open(page, path);
      // A route whose page needs arguments it was not given opens nothing.
      const entry = page.locator(`[data-entry-kind="page"][data-route="${path}"]`);
      const opened = await entry
        .last()
        .waitFor({ timeout: 3000 })
        .then(() => true, () => false);
      const counts: Record<string, number> = {};
      for (const request of (await settledRequests(page)).filter(answered)) counts[request.path] = (counts[request.path] ?? 0) + 1;
      report[path] = counts;
      expect.soft(Object.entries(counts).filter(([, count]) => count > 1), `${path} sent a first request twice`).toEqual([]);
      if (opened && (await page.locator('[data-entry-kind="page"]').count()) > before) await page.goBack();
    });
  }
  console.log(JSON.stringify(report));
});
