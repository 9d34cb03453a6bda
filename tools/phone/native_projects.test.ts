/*
 * Checks the Android and iOS projects by searching their files as text, so no native build or
 * device is needed. The manifest, the plist and the dependency list are read while the tests are
 * being collected, and a missing file there stops the run before a test starts. Expected values
 * come from the Capacitor config, package.json, the plugins' own packages and the app's failure
 * codes, which ties the native side to the TypeScript side. Matches are on exact text, so
 * reformatting a native file can fail a test although its meaning is unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { pinnedHttpFailures } from '../../src/app/platform/phone/native_http_transport';
import { nativePaths } from './native_paths';

// The committed native projects, as `npm run phone:sync` leaves them.
const root = fileURLToPath(new URL('../..', import.meta.url));
const paths = nativePaths(root);
const manifest = readFileSync(paths.androidManifest, 'utf8');
const infoPlist = readFileSync(paths.iosInfoPlist, 'utf8');
/**
 * Needs an Arabic character first, then at least one more character that is Arabic, white space or
 * the letters Q and R. That lets "QR" stand inside a sentence, while other Latin letters, digits
 * or an ASCII full stop fail the match.
 */
const arabic = /^[\u0600-\u06FF][\u0600-\u06FF\s QR]+$/;

/**
 * Gives the string that directly follows the key, or undefined when the key is absent or its value
 * is of another kind. The text comes back as the XML has it, with entities such as &amp; not
 * decoded.
 */
function plistString(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

describe('the Android project', () => {
  it.each(['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'])('declares %s', (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  it('allows no plain HTTP and no mixed content', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    // From Android 7 on, a network security config takes the place of the cleartext attribute, so
    // even naming one fails here.
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.server?.cleartext).toBeUndefined();
  });

  it('shrinks the web view above the keyboard', () => {
    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
  });
});

describe('the iOS project', () => {
  it.each([
    ['NSCameraUsageDescription', /رموز QR.*صور المحل/],
    ['NSPhotoLibraryUsageDescription', /صور المحل/],
    ['NSLocationWhenInUseUsageDescription', /موقع المحل وفروعه/],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', /موقع المحل وفروعه/],
  ])('explains %s in Arabic', (key, purpose) => {
    const text = plistString(key);
    expect(text).toMatch(arabic);
    expect(text).toMatch(purpose);
  });

  it('allows no plain HTTP', () => {
    // iOS blocks plain HTTP unless the plist loosens it, so the absence of these keys is the
    // proof. An NSAppTransportSecurity section fails whatever it holds.
    expect(infoPlist).not.toMatch(/NSAllowsArbitraryLoads|NSExceptionAllowsInsecureHTTPLoads|NSAppTransportSecurity/);
  });
});

describe('the identifiers in both projects', () => {
  it('are the default app id and name of the settings', () => {
    const read = (path: string) => readFileSync(path, 'utf8');
    expect(read(paths.androidBuildGradle)).toContain(`applicationId "${config.appId}"`);
    expect(read(paths.androidStrings)).toContain(`<string name="app_name">${config.appName}</string>`);
    // With the g flag, match returns whole matches instead of the captured id. The list must have
    // exactly two entries, so a third setting or one differing id fails.
    expect(read(paths.iosProject).match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`,
    ]);
    expect(plistString('CFBundleDisplayName')).toBe(config.appName);
  });
});

describe('the plugins', () => {
  const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // A dependency counts as a plugin when its own package.json has a "capacitor" field. The
  // packages must be installed, since this reads each one from node_modules.
  const plugins = Object.keys(packageJson.dependencies).filter((name) => {
    const manifestOf = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: unknown };
    return manifestOf.capacitor !== undefined;
  });
  const gradleSettings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const packageSwift = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  // ML Kit's plugin has no Swift package; the iOS app asks the camera permission through the camera plugin.
  const withoutSwiftPackage = ['@capacitor-mlkit/barcode-scanning'];

  const swiftPackageName = (plugin: string) => /name: "([^"]+)"/.exec(readFileSync(join(root, 'node_modules', plugin, 'Package.swift'), 'utf8'))?.[1];
  const swiftPackagePath = (plugin: string) =>
    new RegExp(`\\.package\\(name: "${swiftPackageName(plugin)}", path: "([^"]+)"\\)`).exec(packageSwift)?.[1];

  it('include every Capacitor plugin the app depends on', () => {
    // Guards the list itself: were detection to find nothing, the it.each below would have no
    // cases and nothing would fail.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/status-bar', '@capacitor/keyboard', '@capacitor-firebase/messaging']));
  });

  it.each(plugins)('%s is linked into both projects', (plugin) => {
    expect(gradleSettings).toContain(`'../node_modules/${plugin}/android'`);
    // The name lookup sits in the else branch because it opens the plugin's Package.swift. Either
    // path form is accepted; an unlinked plugin gives undefined, which matches neither.
    if (withoutSwiftPackage.includes(plugin)) expect(packageSwift).not.toContain(plugin);
    else expect([`../../../node_modules/${plugin}`, `symlinks/${swiftPackageName(plugin)}`]).toContain(swiftPackagePath(plugin));
  });
});

describe("the app's own plugins", () => {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  const javaPlugin = read('android/app/src/main/java/ly/example/merchantpay/PinnedHttpPlugin.java');
  const javaFailures = read('android/app/src/main/java/ly/example/merchantpay/http/PinnedHttpException.java');
  const swiftPlugin = read('ios/App/App/PinnedHttpPlugin.swift');
  const swiftBridge = read('ios/App/App/AppBridgeViewController.swift');

  it('are registered on Android before the bridge is built', () => {
    const activity = read('android/app/src/main/java/ly/example/merchantpay/MainActivity.java');
    // Checked first because indexOf gives -1 for a missing call, which would pass the order check
    // that follows.
    expect(activity.indexOf('registerPlugin(PinnedHttpPlugin.class);')).toBeGreaterThan(-1);
    expect(activity.indexOf('registerPlugin(PinnedHttpPlugin.class);')).toBeLessThan(activity.indexOf('super.onCreate('));
    expect(javaPlugin).toContain('@CapacitorPlugin(name = "PinnedHttp")');
  });

  it('are compiled into the iOS app and registered by its bridge', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The trailing comma matters: it matches the entry in the build phase's file list, not the
    // file's definition, where " = {" follows the comment.
    for (const file of ['AppBridgeViewController.swift', 'PinnedHttpPlugin.swift', 'DeviceCheckPlugin.swift']) {
      expect(project).toContain(`/* ${file} in Sources */,`);
    }
    expect(read('ios/App/App/SceneDelegate.swift')).toContain('window?.rootViewController = AppBridgeViewController()');
    expect(swiftBridge).toContain('bridge?.registerPluginInstance(PinnedHttpPlugin())');
    expect(swiftBridge).toContain('bridge?.registerPluginInstance(DeviceCheckPlugin())');
    expect(swiftPlugin).toContain('public let jsName = "PinnedHttp"');
    expect(read('ios/App/App/DeviceCheckPlugin.swift')).toContain('public let jsName = "DeviceCheck"');
  });

  // Runs once for each code the TypeScript side knows, so a code added there fails until both
  // native plugins contain it.
  it.each(Object.values(pinnedHttpFailures))('reject with the code %s on both platforms', (code) => {
    expect(javaFailures).toContain(`= "${code}";`);
    expect(swiftPlugin).toContain(`"${code}"`);
  });
});
