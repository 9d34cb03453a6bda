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
    expect(settings).toEqual({ unsubscribeHost: 'pay.example.ly', customerServicePhone: '0911234567', creditLine: 'صمم بواسطة شركة', creditLogoUrl: '/credit.png' });
    expect(unsubscribePageUrl(settings)).toBe('https://pay.example.ly/unsubscribe-client/');
  });

  it('gives empty values when nothing is set, and then no unsubscribe address', () => {
    const settings = deploymentSettingsFrom({ DEV: true });
    expect(settings).toEqual({ unsubscribeHost: '', customerServicePhone: '', creditLine: '', creditLogoUrl: '' });
    expect(unsubscribePageUrl(settings)).toBeUndefined();
  });

  it.each(['http://pay.example.ly', 'pay.example.ly/other', 'evil.ly@pay.example.ly', 'pay example.ly', '.ly'])(
    'refuses the host %j, so no page is opened',
    (host) => {
      expect(unsubscribePageUrl(deploymentSettingsFrom({ VITE_UNSUBSCRIBE_HOST: host }))).toBeUndefined();
    },
  );

  it('keeps a port', () => {
    expect(unsubscribePageUrl(deploymentSettingsFrom({ VITE_UNSUBSCRIBE_HOST: 'pay.example.ly:8443' }))).toBe('https://pay.example.ly:8443/unsubscribe-client/');
  });
});
