/*
 * Checks that the Firebase files of a deployment folder are copied into the native projects, and
 * that stale ones are removed. Each case gets a fresh temporary root holding an empty deployment
 * folder and the target folders, so no real project is touched.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { placeFirebaseFiles } from './firebase_native_files';
import { nativePaths } from './native_paths';

let root: string;
let given: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'firebase-files-'));
  given = join(root, 'deployment');
  mkdirSync(given);
  // The target folders must exist beforehand, because copying a file does not create its parent
  // folder.
  mkdirSync(dirname(nativePaths(root).androidFirebaseFile), { recursive: true });
  mkdirSync(dirname(nativePaths(root).iosFirebaseFile), { recursive: true });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('placeFirebaseFiles', () => {
  it.each([
    ['both files', ['google-services.json', 'GoogleService-Info.plist'], { android: true, ios: true }],
    ['the Android file only', ['google-services.json'], { android: true, ios: false }],
    ['the iOS file only', ['GoogleService-Info.plist'], { android: false, ios: true }],
    ['neither file', [], { android: false, ios: false }],
  ])('with a folder holding %s, puts those in place and removes the others', (_case, files, expected) => {
    const paths = nativePaths(root);
    // Both targets start out filled, so a platform whose file is not supplied shows a real
    // removal.
    write(paths.androidFirebaseFile, 'stale');
    write(paths.iosFirebaseFile, 'stale');
    // The content carries the file's name, which would expose the two platforms being swapped.
    for (const name of files) write(join(given, name), `new ${name}`);
    expect(placeFirebaseFiles(root, given)).toEqual(expected);
    if (expected.android) expect(readFileSync(paths.androidFirebaseFile, 'utf8')).toBe('new google-services.json');
    else expect(existsSync(paths.androidFirebaseFile)).toBe(false);
    if (expected.ios) expect(readFileSync(paths.iosFirebaseFile, 'utf8')).toBe('new GoogleService-Info.plist');
    else expect(existsSync(paths.iosFirebaseFile)).toBe(false);
  });

  it('with no folder given, keeps what is in place and reports it', () => {
    write(nativePaths(root).iosFirebaseFile, 'placed by hand');
    // The result tells what is in place afterwards, not what was copied: the file placed by hand
    // counts as iOS being ready.
    expect(placeFirebaseFiles(root, undefined)).toEqual({ android: false, ios: true });
    expect(readFileSync(nativePaths(root).iosFirebaseFile, 'utf8')).toBe('placed by hand');
  });

  it('refuses a folder that does not exist, touching nothing', () => {
    write(nativePaths(root).androidFirebaseFile, 'kept');
    // The error must name the setting, and the check comes before any copy or removal, so the
    // earlier file survives.
    expect(() => placeFirebaseFiles(root, join(root, 'missing'))).toThrow(/FIREBASE_NATIVE_CONFIG_DIR/);
    expect(readFileSync(nativePaths(root).androidFirebaseFile, 'utf8')).toBe('kept');
  });
});
