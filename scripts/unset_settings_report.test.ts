/*
 * Checks which settings the report names, passing plain objects in place of a real build
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { unsetSettingLines } from './unset_settings_report';

describe('unsetSettingLines', () => {
  it('names every screen setting that is missing or blank, and only those', () => {
    // One setting is filled, one holds only spaces and three are missing. Each line's first word
    // is the setting's name, expected in the report's own order.
    const lines = unsetSettingLines({ VITE_CUSTOMER_SERVICE_PHONE: '0910000000', VITE_CREDIT_LINE: '  ' });
    expect(lines.map((line) => line.split(' ')[0])).toEqual(['VITE_UNSUBSCRIBE_HOST', 'VITE_CREDIT_LINE', 'VITE_CREDIT_LOGO_URL', 'VITE_MAP_STYLE_URL']);
  });

  it('is empty when all are given', () => {
    const given = {
      VITE_UNSUBSCRIBE_HOST: 'pay.example.ly',
      VITE_CUSTOMER_SERVICE_PHONE: '1',
      VITE_CREDIT_LINE: 'x',
      VITE_CREDIT_LOGO_URL: '/l.png',
      VITE_MAP_STYLE_URL: 'https://tiles.example.invalid/style.json',
    };
    expect(unsetSettingLines(given)).toEqual([]);
  });
});
