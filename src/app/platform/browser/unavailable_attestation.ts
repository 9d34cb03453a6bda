import type { DeviceCheck } from '@core/infrastructure/device/device_check';
import type { AnonymousAuthentication } from '@core/infrastructure/firebase/anonymous_authentication';

/** The phone attestation services; a browser has neither, and the core does not ask it for them. */
export class UnavailableAttestation implements DeviceCheck, AnonymousAuthentication {
  generateToken(): Promise<string> {
    return Promise.reject(new Error('device check exists on iOS only'));
  }

  signInAnonymouslyForIdToken(): Promise<string | undefined> {
    return Promise.reject(new Error('device attestation exists on phones only'));
  }
}
