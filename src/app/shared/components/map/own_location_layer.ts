import { Marker, type Map as MapLibreMap } from 'maplibre-gl';
import type { LocationPermission } from '@core/infrastructure/device/geolocation';

type PositionWatch = Pick<Geolocation, 'watchPosition' | 'clearWatch'>;

/** Permissions under which the layer starts by itself when the map opens; any other asks first, so it waits for the button. */
export function allowsOwnLocation(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * The phone's own position on the map: the library's location dot, following the
 * phone while the map lives. It leaves the camera where it is (the location button
 * moves it); an error, a refusal among them, shows nothing and takes the dot away.
 */
export class OwnLocationLayer {
  private watch: number | undefined;
  private readonly dot: Marker;

  constructor(
    private readonly map: MapLibreMap,
    private readonly locator: PositionWatch | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  ) {
    const element = document.createElement('div');
    element.className = 'maplibregl-user-location-dot';
    element.dataset.testid = 'own-location';
    this.dot = new Marker({ element });
  }

  /** Starts following the phone; a second call changes nothing. */
  start(): void {
    if (this.watch !== undefined || this.locator === undefined) return;
    this.watch = this.locator.watchPosition(
      (position) => {
        const element = this.dot.getElement();
        element.dataset.latitude = String(position.coords.latitude);
        element.dataset.longitude = String(position.coords.longitude);
        this.dot.setLngLat([position.coords.longitude, position.coords.latitude]).addTo(this.map);
      },
      () => this.dot.remove(),
      // A fix of the last minute (another map's, say) is shown at once; later ones follow.
      { enableHighAccuracy: true, maximumAge: 60_000 },
    );
  }

  stop(): void {
    if (this.watch !== undefined) this.locator?.clearWatch(this.watch);
    this.watch = undefined;
    this.dot.remove();
  }
}
