// Runs the Playwright journeys in the Chromium found on this machine.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { ensureDebianTools } from './debian_tools.mjs';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const chromium = findChromium();
ensureDebianTools();
const extra = process.argv.slice(2).join(' ');
execSync(`npx playwright test ${extra}`, {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Africa/Tripoli' },
});
