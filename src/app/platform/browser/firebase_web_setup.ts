import type { FirebaseSetup } from '@core/infrastructure/firebase/firebase_setup';
import type { FirebaseWebApp } from './firebase_web_app';

/** Starts the web SDK's default app in a build that configures one; otherwise does nothing. */
export class FirebaseWebSetup implements FirebaseSetup {
  constructor(private readonly app: FirebaseWebApp) {}

  async initialize(): Promise<void> {
    if (this.app.configured) await this.app.load();
  }
}
