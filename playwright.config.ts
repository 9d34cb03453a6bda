import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { readFileSync } from 'node:fs';
import { appPortOfLane } from './e2e/support/lane';

const firstStandinPort = Number(process.env.STANDIN_PORT ?? '4050');
const firstAppPort = Number(process.env.APP_PORT ?? '5173');
// One lane (a stand-in and a dev server) per worker; E2E_LANES sets how many.
const lanes = Math.max(1, Number(process.env.E2E_LANES ?? Math.min(4, Math.floor(availableParallelism() / 3))));
const root = process.getuid?.() === 0;
// The example contact details the about screen shows in development and in the journeys.
const exampleSettings = JSON.parse(readFileSync(new URL('./scripts/example_settings.json', import.meta.url), 'utf8')) as Record<string, string>;

function laneServers(lane: number) {
  const standinPort = String(firstStandinPort + lane);
  const appPort = String(firstAppPort + lane);
  return [
    {
      command: 'npx tsx tools/standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { STANDIN_PORT: standinPort },
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      env: {
        VITE_BASE_URL: `http://127.0.0.1:${appPort}/TarvoPaymentChannel/`,
        VITE_PINNED_FINGERPRINT: '',
        ...exampleSettings,
        APP_NO_HOT_RELOAD: '1',
        STANDIN_PORT: standinPort,
        // Each server keeps its own dependency cache (by its port, so that two runs
        // side by side never share one either), and two never rewrite one folder.
        VITE_CACHE_DIR: `node_modules/.vite-port-${appPort}`,
      },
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
    baseURL: `http://127.0.0.1:${appPortOfLane}/`,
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
  webServer: Array.from({ length: lanes }, (_, lane) => laneServers(lane)).flat(),
});
