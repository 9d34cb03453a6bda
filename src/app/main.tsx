import { buildSettings } from './bootstrap/build_settings';
import { installGuardedZone } from './bootstrap/guarded_zone';
import { startApp } from './bootstrap/start_app';
import { devicePortsForPlatform } from './platform/device_ports_for_platform';
import { prefetchStartPage } from './shell/start_page_prefetch';

installGuardedZone(window);
// The app's code comes in three parts, each evaluated in a task of its own, so that no
// one task holds the page for all of it: this entry (the start-up and the core), React's
// DOM renderer, then the screens' shell (MUI, the kit, the route table, the root page).
// The two are fetched while the start-up runs.
const screens = import('react-dom/client').then(() => import('./app_root'));
screens.catch(() => undefined);
void startApp({
  platformServices: devicePortsForPlatform,
  settings: buildSettings(import.meta.env),
  warmUp: prefetchStartPage,
  render: async () => (await screens).renderApp(),
});
