/** The base URL a build uses when its deployment names none. */
export const fallbackBaseUrl = 'https://payments.example.invalid:2050/TarvoPaymentChannel/';

/**
 * The deployment's built-in configuration, which the process entry passes to
 * start-up and remote configuration registers as its defaults. The entry sets
 * it once from the build settings before anything reads it.
 */
export class BuiltInDefaults {
  static baseUrl = fallbackBaseUrl;
  /** The pinned fingerprint; empty pins nothing (development and tests only). */
  static fingerprint = '';
  static readonly version = '3.5.2';
}
