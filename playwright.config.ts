import { defineConfig } from '@playwright/test';
import { appPortOf, appPortOfLane, lanes, standinPortOf } from './e2e/support/lane';

const root = process.getuid?.() === 0;

// The journeys run against the production build of the tree (scripts/e2e.mjs builds it
// first), but for those that need what only a dev server has: a development page or the
// app's own modules by their source path. Each lane's app server is both.
const devServerJourneys = [
  // The navigation harness: the real shell and route table with probe pages.
  '**/navigation.spec.ts',
  // The kit gallery, a development page.
  '**/kit_gallery.spec.ts',
  // The route harness, which opens "/LocationPage": no screen links to it.
  '**/location_map.spec.ts',
  '**/a11y_map.spec.ts',
  // The browser storage and the local data service, imported by their source paths.
  '**/browser_storage.spec.ts',
  // The route table, imported by its source path, lists and opens every page.
  '**/first_requests.spec.ts',
];

interface LaneServer {
  command: string;
  url: string;
  reuseExistingServer: boolean;
  env: Record<string, string>;
  timeout: number;
}

function laneServers(lane: number): LaneServer[] {
  const standinPort = String(standinPortOf(lane));
  const appPort = String(appPortOf(lane));
  return [
    {
      command: 'npx tsx tools/standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { STANDIN_PORT: standinPort },
      timeout: 60_000,
    },
    {
      command: 'node scripts/lane_server.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      // A server found on the port could serve anything but this tree's build.
      reuseExistingServer: false,
      env: { APP_PORT: appPort, STANDIN_PORT: standinPort },
      timeout: 120_000,
    },
  ];
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: lanes,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 360, height: 690 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'build', testIgnore: devServerJourneys, use: { baseURL: `http://127.0.0.1:${appPortOfLane}/` } },
    { name: 'dev-server', testMatch: devServerJourneys, use: { baseURL: `http://localhost:${appPortOfLane}/` } },
  ],
  webServer: Array.from({ length: lanes }, (_, lane) => laneServers(lane)).flat(),
});
