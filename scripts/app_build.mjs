// The production build of the tree (`vite build`), as the benchmarks and the journeys make it.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/**
 * `vite build` of the tree at `sourceRoot` (this one by default) into `outDir` with the
 * given settings; a build that prints a warning is reported, since the production build is
 * meant to print none.
 */
export function build(outDir, env = {}, sourceRoot = root) {
  let output;
  try {
    output = execSync(`npx vite build --emptyOutDir --outDir ${JSON.stringify(outDir)}`, {
      cwd: sourceRoot,
      encoding: 'utf8',
      stdio: 'pipe',
      env: { ...process.env, ...env },
    });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('vite build failed');
  }
  const warnings = output.split('\n').filter((line) => /warn|\[[A-Z_]+\]/i.test(line));
  if (warnings.length > 0) console.log(`the build printed warnings:\n${warnings.join('\n')}`);
}
