import { defineConfig } from '@playwright/test';
import { readFileSync } from 'node:fs';

const standinPort = process.env.STANDIN_PORT ?? '4050';
const appPort = process.env.APP_PORT ?? '5173';
const root = process.getuid?.() === 0;
// The example contact details the about screen shows in development and in the journeys.
const exampleSettings = JSON.parse(readFileSync(new URL('./scripts/example_settings.json', import.meta.url), 'utf8')) as Record<string, string>;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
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
  webServer: [
    {
      command: 'npx tsx tools/standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { STANDIN_PORT: standinPort },
      timeout: 60_000,
    },
    {
      command: 'npx vite --port ' + appPort + ' --strictPort',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      env: {
        VITE_BASE_URL: `http://127.0.0.1:${appPort}/TarvoPaymentChannel/`,
        VITE_PINNED_FINGERPRINT: '',
        ...exampleSettings,
        APP_NO_HOT_RELOAD: '1',
        STANDIN_PORT: standinPort,
      },
      timeout: 120_000,
    },
  ],
});
