/*
 * Lints a small planted source tree with the house's real ESLint config and checks which problems
 * come back. The tree is written to a temporary folder once, before the first test, and one ESLint
 * instance is bound to that folder; both are shared by the tests and the folder is deleted at the
 * end. Each test lints a single planted file and looks at its messages as text: the first table
 * expects a certain problem, the second expects none.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The house's config, run over a small tree of planted files outside the work tree,
// so the files under test never meet the app's own build or tests.
const configFile = resolve(import.meta.dirname, '../../eslint.config.js');

/**
 * Keys are paths below the temporary root, and the rules judge by them, so moving an entry changes
 * what it tests. Some entries are there to be imported by others. The gamma pair closes its circle
 * through a lazy import; the delta pair looks the same, but one half of it is `import type`.
 */
const planted: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler', jsx: 'react-jsx', paths: { '@app/*': ['./src/app/*'], '@kit/*': ['./src/kit/*'] } },
    include: ['src', 'tools'],
  }),
  'tools/standin/server.ts': 'export const port = 1;\n',
  'src/app/shared/router/paths.ts': "export const home = '/Home';\n",
  'src/app/features/alpha/alpha_page.ts': "import { home } from '@app/shared/router/paths';\nexport const alphaPage = home;\n",
  'src/app/features/alpha/alpha_steps.ts': "import { alphaPage } from './alpha_page';\nexport const steps = [alphaPage];\n",
  'src/app/features/beta/beta_page.ts': "import { alphaPage } from '@app/features/alpha/alpha_page';\nexport const betaPage = alphaPage;\n",
  'src/app/features/beta/beta_lazy.ts': "export const load = () => import('../alpha/alpha_steps');\n",
  'src/app/features/gamma/gamma_loader.ts': "export const load = () => import('./gamma_page');\n",
  'src/app/features/gamma/gamma_page.ts': "import { load } from './gamma_loader';\nexport const gammaPage = load;\n",
  'src/app/features/delta/delta_holder.ts': "import { deltaStep } from './delta_step';\nexport const deltaHolder = () => deltaStep;\n",
  'src/app/features/delta/delta_step.ts': "import type { deltaHolder } from './delta_holder';\nexport const deltaStep = 1;\nexport type Holder = typeof deltaHolder;\n",
  'src/app/shared/router/opens_alpha.ts': "export const open = () => import('@app/features/alpha/alpha_page');\n",
  'src/app/shared/components/alpha_steps_view.ts': "import { steps } from '../../features/alpha/alpha_steps';\nexport const view = steps;\n",
  'src/app/features/alpha/uses_tools.ts': "import { port } from '../../../../tools/standin/server';\nexport const used = port;\n",
  'src/kit/components/kit_button.ts': "import { home } from '@app/shared/router/paths';\nexport const kitButton = home;\n",
  'src/kit/components/relative_kit.ts': "export { home } from '../../app/shared/router/paths';\n",
  'src/app/shared/Money_Stepper/step.ts': 'export const step = 1;\n',
  'src/app/shared/components/MoneyButton.ts': 'export const button = 1;\n',
  'src/kit/components/topAlert/top_alert_store.ts': 'export const store = 1;\n',
};

let root: string;
let eslint: ESLint;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'house-lint-'));
  for (const [path, code] of Object.entries(planted)) {
    // Several planted files share a folder; with `recursive` a folder that exists already is no
    // error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), code);
  }
  // The rules take paths relative to `cwd`, so it must be the planted root for them to begin with
  // 'src/'; with another folder both house rules would skip the files. The config is named
  // outright because none is planted in the tree.
  eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Lints one planted file and gives a line per message, as 'rule: message'. With the rule's name in
 * the text, a row can expect either a rule, such as import-x/no-cycle, or a piece of the message.
 * A message that belongs to no rule, such as a parsing error, starts with the bare colon.
 */
async function problemsIn(path: string): Promise<string[]> {
  const [result] = await eslint.lintFiles([join(root, path)]);
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

describe('the house structure', () => {
  it.each([
    ['a static import circle', 'src/app/features/gamma/gamma_page.ts', 'import-x/no-cycle'],
    ['a circle closed by a lazy import', 'src/app/features/gamma/gamma_loader.ts', 'import-x/no-cycle'],
    ['a feature importing another', 'src/app/features/beta/beta_page.ts', 'the feature beta meets alpha'],
    ['a feature lazily importing another', 'src/app/features/beta/beta_lazy.ts', 'the feature beta meets alpha'],
    ['app/shared lazily opening a feature', 'src/app/shared/router/opens_alpha.ts', 'app/shared serves every feature and opens none of them (alpha)'],
    ['app/shared importing a feature by path', 'src/app/shared/components/alpha_steps_view.ts', 'app/shared serves every feature and opens none of them (alpha)'],
    ['src importing the tooling', 'src/app/features/alpha/uses_tools.ts', 'the app never imports the test tooling'],
    ['kit importing an app file by alias', 'src/kit/components/kit_button.ts', 'kit knows no feature or app file'],
    ['kit re-exporting an app file by path', 'src/kit/components/relative_kit.ts', 'kit knows no feature or app file'],
    ['a folder not in camelCase', 'src/app/shared/Money_Stepper/step.ts', 'the folder src/app/shared/Money_Stepper is not camelCase'],
    ['a file name not in snake_case', 'src/app/shared/components/MoneyButton.ts', 'the file name MoneyButton.ts is not snake_case'],
  ])('refuses %s', async (_what, path, expected) => {
    // Only the expected text has to be there: further problems in the same file do not fail the
    // row, while a file without problems gives an empty text and does.
    expect((await problemsIn(path)).join('\n')).toContain(expected);
  });

  it.each([
    ['a feature reaching the shared router', 'src/app/features/alpha/alpha_page.ts'],
    ['a feature importing its own files', 'src/app/features/alpha/alpha_steps.ts'],
    ['a circle made only of type imports, which vanish from the build', 'src/app/features/delta/delta_holder.ts'],
    ['a folder on the list of pending renames', 'src/kit/components/topAlert/top_alert_store.ts'],
  ])('allows %s', async (_what, path) => {
    // Stricter than the table above: a message from any rule of the config fails the row, warnings
    // included, so these planted files must satisfy the whole config.
    expect(await problemsIn(path)).toEqual([]);
  });
});
