/*
 * Checks which plugins stay registered with and without Firebase, passing the same sample lists
 * through the Android filter, which goes by package name, and the iOS filter, which goes by class
 * name.
 */
import { describe, expect, it } from 'vitest';
import { androidPluginsFor, iosPluginClassesFor } from './plugin_registration';

// Shaped as `cap sync` writes them.
const android = [
  { pkg: '@aparajita/capacitor-secure-storage', classpath: 'com.aparajita.capacitor.securestorage.SecureStorage' },
  { pkg: '@capacitor-firebase/authentication', classpath: 'io.capawesome.capacitorjs.plugins.firebase.authentication.FirebaseAuthenticationPlugin' },
  { pkg: '@capacitor-firebase/messaging', classpath: 'io.capawesome.capacitorjs.plugins.firebase.messaging.FirebaseMessagingPlugin' },
  { pkg: '@capacitor-firebase/remote-config', classpath: 'io.capawesome.capacitorjs.plugins.firebase.remoteconfig.FirebaseRemoteConfigPlugin' },
  { pkg: '@capacitor/app', classpath: 'com.capacitorjs.plugins.app.AppPlugin' },
];
/**
 * StatusBarPlugin has no counterpart in the Android sample, so the two expected lists differ in
 * length.
 */
const ios = ['SecureStorage', 'FirebaseAuthenticationPlugin', 'FirebaseMessagingPlugin', 'FirebaseRemoteConfigPlugin', 'AppPlugin', 'StatusBarPlugin'];

describe('the Firebase plugins in the runtime registration', () => {
  // With Firebase both lists come back whole; without it the three Firebase entries go, leaving
  // two of five on Android and three of six on iOS, in their original order.
  it.each([
    [true, android.map((entry) => entry.pkg), ios],
    [false, ['@aparajita/capacitor-secure-storage', '@capacitor/app'], ['SecureStorage', 'AppPlugin', 'StatusBarPlugin']],
  ])('with Firebase %s keep %j on Android and %j on iOS', (firebase, androidPackages, iosClasses) => {
    expect(androidPluginsFor(android, firebase).map((entry) => entry.pkg)).toEqual(androidPackages);
    expect(iosPluginClassesFor(ios, firebase)).toEqual(iosClasses);
  });
});
