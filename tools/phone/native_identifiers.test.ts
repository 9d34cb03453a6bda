/*
 * Checks the app id and name from the environment settings through to the native project files.
 * One group loads the Capacitor configuration under chosen settings; the others run the rewriting
 * on scratch copies of the repository's own native files. Using those copies also shows that the
 * patterns still match the real layout, while the originals stay unchanged.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyIdentity } from './native_identifiers';
import { nativePaths } from './native_paths';

const root = fileURLToPath(new URL('../..', import.meta.url));
let scratch: string;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'native-identity-'));
  const from = nativePaths(root);
  const to = nativePaths(scratch);
  // These four are the files that the rewriting reads and edits.
  for (const key of ['androidBuildGradle', 'androidStrings', 'iosProject', 'iosInfoPlist'] as const) cpSync(from[key], to[key]);
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
  // Settings and loaded modules outlive a case unless they are undone here, and would leak into
  // the next one.
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function configWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // The configuration must be evaluated again after the settings change; without the reset, a
  // second import would return the cached module with earlier values.
  vi.resetModules();
  return (await import('../../capacitor.config')).default;
}

describe('the app id and name settings', () => {
  it.each([
    [{}, 'ly.example.merchantpay', 'تاجر'],
    [{ CAPACITOR_APP_ID: '', CAPACITOR_APP_NAME: '' }, 'ly.example.merchantpay', 'تاجر'],
    [{ CAPACITOR_APP_ID: 'ly.bank.merchant', CAPACITOR_APP_NAME: 'تاجر المصرف' }, 'ly.bank.merchant', 'تاجر المصرف'],
  ])('%j give the id %s and the name %s', async (env, appId, appName) => {
    // Blank values come first so that settings on the developer's machine cannot leak in; `env`
    // then overrides them.
    const config = await configWith({ CAPACITOR_APP_ID: '', CAPACITOR_APP_NAME: '', ...env });
    expect([config.appId, config.appName]).toEqual([appId, appName]);
  });

  it('change the identifiers of both native projects', async () => {
    // The name holds an ampersand, an apostrophe and angle brackets, which the Android and iOS
    // files escape differently.
    const config = await configWith({ CAPACITOR_APP_ID: 'ly.bank.merchant_pay', CAPACITOR_APP_NAME: "Tom & Jerry's <shop>" });
    applyIdentity(scratch, { appId: config.appId!, appName: config.appName! });
    const paths = nativePaths(scratch);
    const read = (path: string) => readFileSync(path, 'utf8');
    expect(read(paths.androidBuildGradle)).toContain('applicationId "ly.bank.merchant_pay"');
    // The Java package stays where the sources are.
    expect(read(paths.androidBuildGradle)).toContain('namespace = "ly.example.merchantpay"');
    const strings = read(paths.androidStrings);
    for (const key of ['app_name', 'title_activity_main']) {
      // The doubled backslash here is a single one in the file: Android string resources need it
      // before an apostrophe.
      expect(strings).toContain(`<string name="${key}">Tom &amp; Jerry\\'s &lt;shop&gt;</string>`);
    }
    for (const key of ['package_name', 'custom_url_scheme']) expect(strings).toContain(`<string name="${key}">ly.bank.merchant_pay</string>`);
    // The pattern collects every occurrence, so a bundle id left unchanged in one build
    // configuration would fail the comparison.
    expect(read(paths.iosProject).match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = ly.bank.merchant_pay;',
      'PRODUCT_BUNDLE_IDENTIFIER = ly.bank.merchant_pay;',
    ]);
    // The apostrophe stays plain in the property list, unlike in the Android strings.
    expect(read(paths.iosInfoPlist)).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom &amp; Jerry's &lt;shop&gt;<\/string>/);
  });

  // In turn: a single part, an empty last part, a leading digit, then characters outside letters,
  // digits and underscores.
  it.each(['merchantpay', 'ly.bank.', '1ly.bank', 'ly.bank;rm -rf', 'ly.bank merchant', 'ly.bank"merchant'])(
    'refuse the id %j and leave every file as it was',
    (appId) => {
      const paths = nativePaths(scratch);
      const files = [paths.androidBuildGradle, paths.androidStrings, paths.iosProject, paths.iosInfoPlist];
      const contents = files.map((path) => readFileSync(path, 'utf8'));
      expect(() => applyIdentity(scratch, { appId, appName: 'تاجر' })).toThrow(/CAPACITOR_APP_ID/);
      // Comparing all four files shows that the id is refused before the first write, leaving no
      // half-renamed project.
      expect(files.map((path) => readFileSync(path, 'utf8'))).toEqual(contents);
    },
  );
});
