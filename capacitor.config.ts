import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// Capacitor's phone shell of the web build. The id and the name are deployment
// settings; `npm run phone:sync` writes them into the native projects.

const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID || 'ly.example.merchantpay',
  appName: process.env.CAPACITOR_APP_NAME || 'تاجر',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
  // The three Firebase packages share one Swift package name; linked through
  // their own folders they stay apart in Swift Package Manager.
  experimental: {
    ios: {
      spm: {
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
          '@capacitor-firebase/remote-config': { symlink: true },
        },
      },
    },
  },
  plugins: {
    // The whole web view shrinks above the keyboard, as a browser's viewport does,
    // so the focused field stays in sight.
    Keyboard: { resize: 'native' as KeyboardResize, resizeOnFullScreen: true },
  },
};

export default config;
