import type { AxiosRequestConfig } from 'axios';
import { PinningRefusedError, type HttpTransport } from './http_transport';

/**
 * The browser's side: fetch with redirects left unfollowed. A browser cannot see
 * the server certificate, so with a pinned fingerprint configured every call is
 * refused; only a deployment without a fingerprint (development, tests) talks.
 */
export class BrowserHttpTransport implements HttpTransport {
  prepare(config: AxiosRequestConfig, pinnedFingerprints: readonly string[]): AxiosRequestConfig {
    if (pinnedFingerprints.length > 0) throw new PinningRefusedError('the browser cannot check certificates');
    return { ...config, adapter: 'fetch', fetchOptions: { redirect: 'manual' } };
  }
}
