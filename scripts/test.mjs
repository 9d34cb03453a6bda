// Everything: type check, lint, unit and component tests, the JVM tests, the journeys'
// build, then the browser journeys; at the end, how long each stage took.
import { execSync } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';
import { buildForJourneys } from './journeys_build.mjs';

/**
 * Gives back a function, so building the list of stages starts nothing. A stage's own variables
 * win over the fixed time zone, which wins over the caller's. The command runs synchronously and
 * throws when it exits with an error.
 */
const run = (command, env = {}) => () => execSync(command, { stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Tripoli', ...env } });

const stages = [
  ['Install', ensureDependencies],
  ['Type check', run('npx tsc --noEmit -p tsconfig.json')],
  ['Lint', run('npx eslint .')],
  ['Unit and component tests', run('npx vitest run')],
  ['JVM tests', run('node scripts/jvm_tests.mjs')],
  ['Build for the journeys', buildForJourneys],
  ['Browser journeys', run('node scripts/e2e.mjs', { E2E_BUILT: '1' })],
];

/**
 * One decimal, padded to seven characters so the column lines up: 12345 ms becomes "12.3 s" with
 * three spaces before it.
 */
const seconds = (milliseconds) => `${(milliseconds / 1000).toFixed(1).padStart(7)} s`;
const times = [];
let failed;
const started = Date.now();
for (const [name, stage] of stages) {
  console.log(`\n== ${name}`);
  const stageStart = Date.now();
  try {
    stage();
  } catch (error) {
    failed = { name, error };
  }
  // Recorded before the loop breaks, so the table also shows the stage that failed; the stages
  // after it never run.
  times.push([name, Date.now() - stageStart]);
  if (failed) break;
}
console.log('\n== Time of each stage');
for (const [name, milliseconds] of times) console.log(`${name.padEnd(28)}${seconds(milliseconds)}`);
console.log(`${'Whole run'.padEnd(28)}${seconds(Date.now() - started)}`);
if (failed) {
  console.log(`\n${failed.name} failed: ${String(failed.error.message).split('\n')[0]}`);
  process.exit(1);
}
