/*
 * Checks that determinePosition walks the service check, the permission check, the optional
 * request and the position read in that order, and stops at the first refusal. Each case builds
 * its own FakeGeolocation, sets the answers it should give and then reads its `calls` log, so the
 * platform steps are verified as well as the result or the error.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from '@core/infrastructure/device/geolocation';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { FakeGeolocation } from '@core/testing/fake_geolocation';
import { determinePosition, openLocationSettings } from './location_helper';

describe('determinePosition', () => {
  it('fails with the GPS text without asking for the permission while the service is off', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.serviceEnabled = false;
    geolocation.permission = 'denied';
    // toEqual compares the exception by content, since the helper throws its own instance.
    await expect(determinePosition(geolocation)).rejects.toEqual(new CoreException('يرجى تفعيل خدمة GPS'));
    // The exact list proves the early stop: the permission is denied here too, yet it is not even
    // looked up.
    expect(geolocation.calls).toEqual(['isLocationServiceEnabled']);
  });

  // The check itself reports "denied" in both rows, so the request is made and its answer picks
  // the text.
  it.each<[LocationPermission, string]>([
    ['deniedForever', 'Location permissions are permanently denied, we cannot request permissions.'],
    ['denied', 'Location permissions are denied'],
  ])('fails when a denied permission is asked for and the answer is %s', async (answer, text) => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'denied';
    geolocation.requestAnswer = answer;
    // Turning the rejection into a value lets one call be tested for both its class and its text.
    const failure = await determinePosition(geolocation).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CoreException);
    // String() has to give the bare text, without the class name a plain Error would put in front.
    expect(String(failure)).toBe(text);
    expect(geolocation.calls).not.toContain('getCurrentPosition');
  });

  // Only "denied" leads to a request, so "unableToDetermine" goes straight to the position; in the
  // first three rows the answer column is never used.
  it.each<[LocationPermission, LocationPermission, string[]]>([
    ['whileInUse', 'whileInUse', ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition']],
    ['always', 'always', ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition']],
    ['unableToDetermine', 'whileInUse', ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition']],
    ['denied', 'whileInUse', ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition']],
    ['denied', 'always', ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition']],
  ])('with the permission %s (answer %s) gives the position', async (permission, answer, calls) => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = permission;
    geolocation.requestAnswer = answer;
    const position = await determinePosition(geolocation);
    expect([position.latitude, position.longitude]).toEqual([32.8872, 13.1913]);
    expect(geolocation.calls).toEqual(calls);
  });

  it('does not ask again for a permission denied for good: the platform refusal reaches the caller', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'deniedForever';
    const refusal = new Error('User denied location permission');
    geolocation.positionError = refusal;
    // toBe demands the same error object, so the helper may not wrap or replace the platform's
    // refusal.
    await expect(determinePosition(geolocation)).rejects.toBe(refusal);
    expect(geolocation.calls).not.toContain('requestPermission');
  });
});

describe('openLocationSettings', () => {
  it('opens the platform settings page', async () => {
    const geolocation = new FakeGeolocation();
    await openLocationSettings(geolocation);
    expect(geolocation.calls).toEqual(['openLocationSettings']);
  });
});
