/*
 * Signs in first and only then asks for the ID token, since the token belongs to the signed-in
 * user. No user or an empty token gives undefined; a plugin failure rejects to the caller.
 */
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import type { AnonymousAuthentication } from '@core/infrastructure/firebase/anonymous_authentication';

/** Anonymous sign-in through the native Firebase Authentication SDK. */
export class CapacitorAnonymousAuthentication implements AnonymousAuthentication {
  constructor(private readonly plugin: Pick<FirebaseAuthenticationPlugin, 'signInAnonymously' | 'getIdToken'>) {}

  async signInAnonymouslyForIdToken(): Promise<string | undefined> {
    const { user } = await this.plugin.signInAnonymously();
    if (user === null) return undefined;
    return (await this.plugin.getIdToken()).token || undefined;
  }
}
