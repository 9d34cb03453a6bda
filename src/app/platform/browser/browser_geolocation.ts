import type { Geolocation, LocationPermission, Position } from '@core/infrastructure/device/geolocation';

type Locator = Pick<globalThis.Geolocation, 'getCurrentPosition'>;
type PermissionQuery = Pick<Permissions, 'query'>;

/** The browser's geolocation; a position error keeps its code and its message. */
export class BrowserPositionError extends Error {
  constructor(readonly code: number, message: string) {
    super(message);
    this.name = 'BrowserPositionError';
  }
}

const permissionDeniedCode = 1;

function positionOf(position: GeolocationPosition): Position {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
  };
}

/**
 * The browser's location service. A browser cannot ask again once the user
 * refused, so "denied" there is denied for good; "prompt" means a request still
 * shows the browser's question. A request is a first position call.
 */
export class BrowserGeolocation implements Geolocation {
  constructor(
    private readonly locator: Locator | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
    private readonly permissions: PermissionQuery | undefined = typeof navigator === 'undefined' ? undefined : navigator.permissions,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.locator !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.permissions === undefined) return 'unableToDetermine';
    const { state } = await this.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'whileInUse';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (error instanceof BrowserPositionError && error.code === permissionDeniedCode) return 'denied';
      // No fix yet (timeout, no signal) still means the user allowed the request.
      return 'whileInUse';
    }
  }

  getCurrentPosition(): Promise<Position> {
    const locator = this.locator;
    if (locator === undefined) return Promise.reject(new BrowserPositionError(2, 'geolocation is not available'));
    return new Promise<Position>((resolve, reject) => {
      locator.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        (error) => reject(new BrowserPositionError(error.code, error.message)),
      );
    });
  }

  /** A browser has no location settings page to open. */
  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}
