// Runs Capacitor's command line: `node scripts/cap.mjs sync`, `node scripts/cap.mjs add ios`.
// The CLI's own launcher refuses Node older than 22 while its code runs on the Node 20
// this project uses, so the launcher is skipped and the CLI is started directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
