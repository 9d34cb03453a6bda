import { describe, expect, it } from 'vitest';
import { NativeHttpTransport } from './native_http_transport';
import { phoneServices } from './phone_device_ports';

describe('the phone services', () => {
  it.each(['android', 'ios'] as const)('send every call on %s through the native HTTP plugin', (platform) => {
    expect(phoneServices(platform).ports.httpTransport).toBeInstanceOf(NativeHttpTransport);
  });
});
