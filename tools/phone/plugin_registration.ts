import { readFileSync, writeFileSync } from 'node:fs';
import { nativePaths } from './native_paths';
import type { FirebasePlatforms } from './firebase_native_files';

// The native Firebase plugins start the Firebase SDK when the app starts and
// crash it there when the platform's Firebase file is missing. Left out of the
// runtime registration, they stay linked but unloaded: their calls are refused
// and the app runs without Firebase, as the browser build without settings does.

interface AndroidPluginEntry {
  pkg: string;
  classpath: string;
}

const firebasePackage = /^@capacitor-firebase\//;
// The iOS registration names classes, not packages; these are the classes of the @capacitor-firebase packages.
const firebaseIosClass = /^Firebase[A-Za-z]*Plugin$/;

export function androidPluginsFor(entries: readonly AndroidPluginEntry[], firebase: boolean): AndroidPluginEntry[] {
  return firebase ? [...entries] : entries.filter((entry) => !firebasePackage.test(entry.pkg));
}

export function iosPluginClassesFor(classes: readonly string[], firebase: boolean): string[] {
  return firebase ? [...classes] : classes.filter((name) => !firebaseIosClass.test(name));
}

/** Rewrites the registration lists that `cap sync` has just generated. */
export function registerFirebasePlugins(root: string, firebase: FirebasePlatforms): void {
  const paths = nativePaths(root);
  const android = JSON.parse(readFileSync(paths.androidPluginList, 'utf8')) as AndroidPluginEntry[];
  writeFileSync(paths.androidPluginList, `${JSON.stringify(androidPluginsFor(android, firebase.android), null, '\t')}\n`);
  const ios = JSON.parse(readFileSync(paths.iosCapacitorConfig, 'utf8')) as { packageClassList?: string[] };
  ios.packageClassList = iosPluginClassesFor(ios.packageClassList ?? [], firebase.ios);
  writeFileSync(paths.iosCapacitorConfig, `${JSON.stringify(ios, null, '\t')}\n`);
}
