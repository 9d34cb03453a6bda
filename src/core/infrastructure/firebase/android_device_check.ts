import type { AnonymousAuthentication } from './anonymous_authentication';
import { deviceCheckTimeoutMillis } from './apple_device_check';
import { settleWithin } from './settle_within';

/** The Android attestation token: the ID token of a fresh anonymous sign-in. */
export class AndroidDeviceCheck {
  constructor(
    private readonly authentication: AnonymousAuthentication,
    private readonly timeoutMillis = deviceCheckTimeoutMillis,
  ) {}

  /** "" when the sign-in fails, gives no user or does not answer in time; never raises. */
  async deviceAgent(): Promise<string> {
    const token = await settleWithin(
      () => this.authentication.signInAnonymouslyForIdToken(),
      this.timeoutMillis,
      undefined,
    );
    return token ?? '';
  }
}
