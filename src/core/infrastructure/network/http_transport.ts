import type { AxiosRequestConfig } from 'axios';

/**
 * The platform side of one HTTP call: which adapter sends it, how redirects are
 * refused and how the server certificate is pinned. `prepare` may throw to refuse
 * the call before anything is sent.
 */
export interface HttpTransport {
  prepare(config: AxiosRequestConfig, pinnedFingerprints: readonly string[]): AxiosRequestConfig;
}

/** Raised when a call is refused because its certificate cannot be checked against the pin. */
export class PinningRefusedError extends Error {
  constructor(reason: string) {
    super(`certificate pin check refused the call: ${reason}`);
    this.name = 'PinningRefusedError';
  }
}
