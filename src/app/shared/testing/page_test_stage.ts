import { expect, vi } from 'vitest';
import { topAlertStore } from '@kit/components/topAlert/top_alert_store';
import { PathRouter } from '@kit/navigation/path_router';
import { configureRoutes } from '@app/shell/route_table';
import { installAppRouter } from '../router/routes';

/** The app's route table, as the pages under test navigate through it. */
export function installTestRoutes(): void {
  const router = new PathRouter();
  configureRoutes(router);
  installAppRouter(router);
}

/** The banner slot is app-wide: the next test starts once a banner has gone. */
export async function waitForBannerToGo(): Promise<void> {
  await vi.waitFor(() => expect(topAlertStore.isShown).toBe(false), { timeout: 5_000, interval: 50 });
}
