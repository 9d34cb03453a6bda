import type { Geolocation, Position } from '@core/infrastructure/device/geolocation';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';

export const locationServiceOffText = 'يرجى تفعيل خدمة GPS';
export const permissionDeniedForeverText = 'Location permissions are permanently denied, we cannot request permissions.';
export const permissionDeniedText = 'Location permissions are denied';

/**
 * The phone's current position after the service and permission checks. The
 * checks fail with a `CoreException` carrying their text; a permission denied for
 * good at the check is not asked again, so the platform's own refusal reaches the caller.
 */
export async function determinePosition(geolocation: Geolocation): Promise<Position> {
  if (!(await geolocation.isLocationServiceEnabled())) throw new CoreException(locationServiceOffText);
  const permission = await geolocation.checkPermission();
  if (permission === 'denied') {
    const answer = await geolocation.requestPermission();
    if (answer === 'deniedForever') throw new CoreException(permissionDeniedForeverText);
    if (answer === 'denied') throw new CoreException(permissionDeniedText);
  }
  return geolocation.getCurrentPosition();
}

/** Opens the system's location settings; returns when the platform call returns. */
export async function openLocationSettings(geolocation: Geolocation): Promise<void> {
  await geolocation.openLocationSettings();
}
