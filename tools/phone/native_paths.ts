import { join } from 'node:path';

/** The files of the two native projects that the phone tooling reads or writes, under the repository root. */
export function nativePaths(root: string) {
  return {
    androidManifest: join(root, 'android/app/src/main/AndroidManifest.xml'),
    androidBuildGradle: join(root, 'android/app/build.gradle'),
    androidStrings: join(root, 'android/app/src/main/res/values/strings.xml'),
    androidPluginList: join(root, 'android/app/src/main/assets/capacitor.plugins.json'),
    androidFirebaseFile: join(root, 'android/app/google-services.json'),
    iosInfoPlist: join(root, 'ios/App/App/Info.plist'),
    iosProject: join(root, 'ios/App/App.xcodeproj/project.pbxproj'),
    iosCapacitorConfig: join(root, 'ios/App/App/capacitor.config.json'),
    iosFirebaseFile: join(root, 'ios/App/App/GoogleService-Info.plist'),
  };
}
