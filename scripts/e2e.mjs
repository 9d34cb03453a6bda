// Runs the Playwright journeys in the Chromium found on this machine, against the
// journeys' build of the tree, made first (`npm test` makes it in a stage of its own
// and says so with E2E_BUILT=1).
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { ensureDebianTools } from './debian_tools.mjs';
import { ensureDependencies } from './ensure_deps.mjs';
import { buildForJourneys } from './journeys_build.mjs';

ensureDependencies();
const chromium = findChromium();
ensureDebianTools();
if (process.env.E2E_BUILT !== '1') {
  console.log('Building the app for the journeys...');
  buildForJourneys();
}
// The arguments go to Playwright as they came (a -g pattern may hold spaces).
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    // The QR journeys' fake camera reads its video from this folder: one per run (by its first app port), so that runs side by side never show each other's codes.
    QR_CAMERA_DIR: join(tmpdir(), `pw-qr-camera-${process.env.APP_PORT ?? '5173'}`),
    ...process.env,
    CHROMIUM_PATH: chromium,
    TZ: 'Africa/Tripoli',
  },
});
