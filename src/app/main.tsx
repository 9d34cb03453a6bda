import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppPage } from './app_page';
import { buildSettings } from './bootstrap/build_settings';
import { installGuardedZone } from './bootstrap/guarded_zone';
import { startApp } from './bootstrap/start_app';
import { devicePortsForPlatform } from './platform/device_ports_for_platform';
import { prefetchStartPage } from './shell/route_prefetch';
import { ensureAppRouter } from './shell/route_table';

installGuardedZone(window);
void startApp({
  platformServices: devicePortsForPlatform,
  settings: buildSettings(import.meta.env),
  warmUp: () => prefetchStartPage(ensureAppRouter()),
  render: () => {
    const container = document.getElementById('root');
    if (container === null) return;
    // No StrictMode: its doubled mounting would build a page's holder twice and
    // send that page's first request twice. The first render runs in short slices
    // (the static splash stays until it is done).
    const root = createRoot(container);
    startTransition(() => root.render(<AppPage />));
  },
});
