// Runs the Playwright journeys in the Chromium found on this machine, against the
// journeys' build of the tree, made first (`npm test` makes it in a stage of its own
// and says so with E2E_BUILT=1).
import { execSync } from 'node:child_process';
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
const extra = process.argv.slice(2).join(' ');
execSync(`npx playwright test ${extra}`, {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Africa/Tripoli' },
});
