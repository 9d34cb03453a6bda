/*
 * Checks how build-time values become settings and how the unsubscribe address follows from them.
 * Each case passes a plain object as the environment, so nothing depends on the real build's
 * variables. The cases go from a valid host, through the fallbacks, to refused hosts and a port.
 */
import { describe, expect, it } from 'vitest';
import { deploymentSettingsFrom, unsubscribePageUrl } from './deployment_settings';

describe('deploymentSettingsFrom', () => {
  it('reads the trimmed values', () => {
    const settings = deploymentSettingsFrom({
      VITE_UNSUBSCRIBE_HOST: ' pay.example.ly ',
      VITE_CUSTOMER_SERVICE_PHONE: '0911234567',
      VITE_CREDIT_LINE: 'صمم بواسطة شركة',
      VITE_CREDIT_LOGO_URL: '/credit.png',
    });
    // toEqual compares the whole object, so a newly added setting makes this fail until it is
    // listed here.
    expect(settings).toEqual({ unsubscribeHost: 'pay.example.ly', customerServicePhone: '0911234567', creditLine: 'صمم بواسطة شركة', creditLogoUrl: '/credit.png' });
    expect(unsubscribePageUrl(settings)).toBe('https://pay.example.ly/unsubscribe-client/');
  });

  it('gives empty texts when nothing is set, and the unsubscribe page on the built-in service host', () => {
    const settings = deploymentSettingsFrom({ DEV: true });
    expect(settings).toEqual({ unsubscribeHost: 'payments.example.invalid:2050', customerServicePhone: '', creditLine: '', creditLogoUrl: '' });
    expect(unsubscribePageUrl(settings)).toBe('https://payments.example.invalid:2050/unsubscribe-client/');
  });

  it('puts an unset unsubscribe page on the host of the configured service', () => {
    // Only the URL's host is taken over, so the service's own path, /TarvoPaymentChannel/, must
    // not show up in the address.
    const settings = deploymentSettingsFrom({ VITE_BASE_URL: 'https://bank.example.ly/TarvoPaymentChannel/' });
    expect(unsubscribePageUrl(settings)).toBe('https://bank.example.ly/unsubscribe-client/');
  });

  // Each value breaks the plain-host pattern in its own way: a scheme, a path, an @, a space, a
  // leading dot.
  it.each(['http://pay.example.ly', 'pay.example.ly/other', 'evil.ly@pay.example.ly', 'pay example.ly', '.ly'])(
    'refuses the host %j and keeps the page on the service host',
    (host) => {
      const settings = deploymentSettingsFrom({ VITE_UNSUBSCRIBE_HOST: host, VITE_BASE_URL: 'https://bank.example.ly/TarvoPaymentChannel/' });
      expect(unsubscribePageUrl(settings)).toBe('https://bank.example.ly/unsubscribe-client/');
    },
  );

  it('keeps a port', () => {
    expect(unsubscribePageUrl(deploymentSettingsFrom({ VITE_UNSUBSCRIBE_HOST: 'pay.example.ly:8443' }))).toBe('https://pay.example.ly:8443/unsubscribe-client/');
  });
});
