import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The web SDK's settings from the build; a build without them runs without Firebase. */
export interface FirebaseWebSettings {
  options: FirebaseOptions;
  /** The web-push key for messaging tokens, when the deployment has one. */
  vapidKey: string | undefined;
}

type BuildEnv = Record<string, string | boolean | undefined>;

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Reads the VITE_FIREBASE_* settings; undefined unless the four that identify the app are all set. */
export function firebaseWebSettings(env: BuildEnv): FirebaseWebSettings | undefined {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  if (!apiKey || !projectId || !appId || !messagingSenderId) return undefined;
  const options: FirebaseOptions = { apiKey, projectId, appId, messagingSenderId };
  const authDomain = text(env, 'VITE_FIREBASE_AUTH_DOMAIN');
  const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  if (authDomain) options.authDomain = authDomain;
  if (storageBucket) options.storageBucket = storageBucket;
  return { options, vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY') };
}

/** Firebase is not set up for this build. */
export class FirebaseNotConfiguredError extends Error {
  constructor() {
    super('Firebase is not configured for this build');
    this.name = 'FirebaseNotConfiguredError';
  }
}

/**
 * The default Firebase app of the browser build. The SDK is loaded only when
 * first needed and only in a build that configures it; without settings every
 * use fails at once.
 */
export class FirebaseWebApp {
  private app: Promise<FirebaseApp> | undefined;

  constructor(readonly settings: FirebaseWebSettings | undefined) {}

  get configured(): boolean {
    return this.settings !== undefined;
  }

  load(): Promise<FirebaseApp> {
    const settings = this.settings;
    if (settings === undefined) return Promise.reject(new FirebaseNotConfiguredError());
    if (this.app === undefined) {
      const loading = import('firebase/app').then(({ initializeApp }) => initializeApp(settings.options));
      this.app = loading;
      loading.catch(() => {
        if (this.app === loading) this.app = undefined;
      });
    }
    return this.app;
  }
}
