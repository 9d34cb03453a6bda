import { readFileSync, writeFileSync } from 'node:fs';
import { nativePaths } from './native_paths';

export interface AppIdentity {
  appId: string;
  appName: string;
}

// Reverse-domain form both stores accept: letters, digits and underscores in at
// least two dot-separated parts, each starting with a letter.
const appIdForm = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
}

function escapePlist(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function rewrite(path: string, edit: (text: string) => string): void {
  const before = readFileSync(path, 'utf8');
  const after = edit(before);
  if (after !== before) writeFileSync(path, after);
}

function replaceOrFail(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (text.search(pattern) === -1) throw new Error(`${what} not found: the native project no longer has the expected layout`);
  return text.replace(pattern, () => replacement);
}

/**
 * Writes the app id and name into the native projects, where `cap add` wrote
 * them once: Android's application id and labels, iOS's bundle id and display
 * name. A name is text only; an id outside the stores' form is refused before
 * anything is written.
 */
export function applyIdentity(root: string, identity: AppIdentity): void {
  const { appId, appName } = identity;
  if (!appIdForm.test(appId)) throw new Error(`CAPACITOR_APP_ID "${appId}" is not a reverse-domain id such as ly.bank.merchant`);
  if (appName.trim() === '') throw new Error('CAPACITOR_APP_NAME is blank');
  const paths = nativePaths(root);
  const name = appName.trim();

  rewrite(paths.androidBuildGradle, (text) =>
    replaceOrFail(text, /applicationId "[^"]*"/, `applicationId "${appId}"`, 'applicationId in build.gradle'),
  );
  rewrite(paths.androidStrings, (text) => {
    let result = text;
    for (const [key, value] of [['app_name', name], ['title_activity_main', name], ['package_name', appId], ['custom_url_scheme', appId]]) {
      result = replaceOrFail(result, new RegExp(`(?<=<string name="${key}">)[^<]*(?=</string>)`), escapeXml(value!), `${key} in strings.xml`);
    }
    return result;
  });
  rewrite(paths.iosProject, (text) =>
    replaceOrFail(text, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`, 'PRODUCT_BUNDLE_IDENTIFIER in project.pbxproj'),
  );
  rewrite(paths.iosInfoPlist, (text) =>
    replaceOrFail(text, /(?<=<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(?=<\/string>)/, escapePlist(name), 'CFBundleDisplayName in Info.plist'),
  );
}
