// Everything: type check, lint, unit and component tests, the JVM tests, then the browser journeys.
import { execSync } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';

ensureDependencies();
const steps = [
  ['Type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['Lint', 'npx eslint .'],
  ['Unit and component tests', 'npx vitest run'],
  ['JVM tests of the Android request class', 'node scripts/jvm_tests.mjs'],
  ['Browser journeys', 'node scripts/e2e.mjs'],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Tripoli' } });
}
