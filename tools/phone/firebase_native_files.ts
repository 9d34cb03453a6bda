import { copyFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { nativePaths } from './native_paths';

/** Which platforms have their Firebase file in place, so start Firebase. */
export interface FirebasePlatforms {
  android: boolean;
  ios: boolean;
}

const fileNames = { android: 'google-services.json', ios: 'GoogleService-Info.plist' } as const;

/**
 * Puts the Firebase native files of `sourceDir` (FIREBASE_NATIVE_CONFIG_DIR)
 * where each project reads them; a file the folder lacks is removed from its
 * place, so the build has no Firebase rather than a stale one. With no folder
 * given, what is in place stays. The files are git-ignored: they name the
 * deployment's Firebase project.
 */
export function placeFirebaseFiles(root: string, sourceDir: string | undefined): FirebasePlatforms {
  const paths = nativePaths(root);
  const targets = { android: paths.androidFirebaseFile, ios: paths.iosFirebaseFile };
  if (sourceDir !== undefined) {
    if (!existsSync(sourceDir)) throw new Error(`FIREBASE_NATIVE_CONFIG_DIR ${sourceDir} does not exist`);
    for (const platform of ['android', 'ios'] as const) {
      const source = join(sourceDir, fileNames[platform]);
      if (existsSync(source)) copyFileSync(source, targets[platform]);
      else rmSync(targets[platform], { force: true });
    }
  }
  return { android: existsSync(targets.android), ios: existsSync(targets.ios) };
}
