/*
 * Exercises the push and device tokens of the service under a fake clock, so the time limits pass
 * without real waiting. A single scripted `Device` plays the messaging, sign-in and device-check
 * roles at once, and each test sets how one of them answers before it asks the service. `settle`
 * then moves the clock forward and hands back the result. The call counters show which facility
 * was asked, so a test can tell an unused facility from one that merely failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceCheck } from '../device/device_check';
import type { DevicePlatform } from '../device/device_platform';
import { AndroidDeviceCheck } from './android_device_check';
import type { AnonymousAuthentication } from './anonymous_authentication';
import { AppleDeviceCheck } from './apple_device_check';
import type { PushMessaging } from './push_messaging';
import { PushNotificationServiceImpl } from './push_notification_service_impl';

type Behaviour<T> = { kind: 'value'; value: T } | { kind: 'fail' } | { kind: 'throwAtOnce' } | { kind: 'hang' };

/**
 * Not an async function, so 'throwAtOnce' throws before any promise exists and takes the `catch`
 * path in `settleWithin`, while 'fail' gives a rejected promise and takes the rejection handler.
 */
function answer<T>(behaviour: Behaviour<T>): Promise<T> {
  switch (behaviour.kind) {
    case 'value':
      return Promise.resolve(behaviour.value);
    case 'fail':
      return Promise.reject(new Error('platform failure'));
    case 'throwAtOnce':
      throw new Error('plugin missing');
    case 'hang':
      // Never settles, so only the timer of the caller can end the wait.
      return new Promise<T>(() => undefined);
  }
}

class Device implements PushMessaging, AnonymousAuthentication, DeviceCheck {
  push: Behaviour<string | undefined> = { kind: 'value', value: 'fcm-1' };
  signIn: Behaviour<string | undefined> = { kind: 'value', value: 'id-token-1' };
  check: Behaviour<string> = { kind: 'value', value: 'dc-token-1' };
  signIns = 0;
  checks = 0;

  getToken(): Promise<string | undefined> {
    return answer(this.push);
  }
  signInAnonymouslyForIdToken(): Promise<string | undefined> {
    // Counted before the answer is made, so a failing or hanging call counts as well.
    this.signIns += 1;
    return answer(this.signIn);
  }
  generateToken(): Promise<string> {
    this.checks += 1;
    return answer(this.check);
  }
}

function service(device: Device, platform: DevicePlatform) {
  return new PushNotificationServiceImpl(device, new AppleDeviceCheck(device), new AndroidDeviceCheck(device), platform);
}

/** Lets every pending timer run, so a hanging facility reaches its time limit. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The call has already set its timer when it gets here. 15,000 ms equals the default push limit,
  // and a timer due exactly at that moment still fires; a longer limit would leave the 'hang'
  // cases waiting.
  await vi.advanceTimersByTimeAsync(15_000);
  return promise;
}

describe('PushNotificationServiceImpl', () => {
  beforeEach(() => {
    // Must come before the service is called, since `settleWithin` takes whichever `setTimeout` is
    // installed at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Behaviour<string | undefined>, string | undefined]>([
    ['a token', { kind: 'value', value: 'fcm-1' }, 'fcm-1'],
    ['none', { kind: 'value', value: undefined }, undefined],
    ['an empty token', { kind: 'value', value: '' }, undefined],
    ['a failure', { kind: 'fail' }, undefined],
    ['a plugin that throws at once', { kind: 'throwAtOnce' }, undefined],
    ['no answer', { kind: 'hang' }, undefined],
  ])('gives the push token for %s', async (_case, push, expected) => {
    const device = new Device();
    device.push = push;
    expect(await settle(service(device, 'android').notificationToken())).toBe(expected);
  });

  // The two numbers are the expected device checks and sign-ins: 'ios' gives 1 and 0, 'web' gives
  // "" and touches neither.
  it.each<[DevicePlatform, string, number, number]>([
    ['ios', 'dc-token-1', 1, 0],
    ['android', 'id-token-1', 0, 1],
    ['web', '', 0, 0],
  ])('asks the %s device check only on its own platform', async (platform, token, checks, signIns) => {
    const device = new Device();
    expect(await settle(service(device, platform).deviceToken())).toBe(token);
    expect([device.checks, device.signIns]).toEqual([checks, signIns]);
  });

  it.each<Behaviour<string>>([{ kind: 'fail' }, { kind: 'throwAtOnce' }, { kind: 'hang' }])(
    'gives "" on iOS when the device check ends in %j',
    async (check) => {
      const device = new Device();
      device.check = check;
      expect(await settle(service(device, 'ios').deviceToken())).toBe('');
    },
  );

  it.each<Behaviour<string | undefined>>([{ kind: 'fail' }, { kind: 'value', value: undefined }, { kind: 'hang' }])(
    'gives "" on Android when the anonymous sign-in ends in %j',
    async (signIn) => {
      const device = new Device();
      device.signIn = signIn;
      expect(await settle(service(device, 'android').deviceToken())).toBe('');
    },
  );

  // Both calls go through one service object, so a token kept between them would leave the count
  // at 1.
  it('signs in anew for each Android device token', async () => {
    const device = new Device();
    const push = service(device, 'android');
    await push.deviceToken();
    await push.deviceToken();
    expect(device.signIns).toBe(2);
  });
});
