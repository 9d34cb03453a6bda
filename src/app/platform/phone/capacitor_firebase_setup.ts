import type { FirebaseSetup } from '@core/infrastructure/firebase/firebase_setup';

/** The native Firebase SDKs start with the app from the platform's own configuration files. */
export class CapacitorFirebaseSetup implements FirebaseSetup {
  async initialize(): Promise<void> {}
}
