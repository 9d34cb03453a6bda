/**
 * A point on the map. The latitude is held within -90..90 (a value outside is
 * set to the nearer limit); the longitude within -180 (included) to 180
 * (excluded), a value outside being wrapped by whole turns.
 */
export class MapPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }

  equals(other: MapPoint): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const wrapped = (((longitude + 180) % 360) + 360) % 360 - 180;
  // -0 reads back as 0 in every text form but one; keep it plain.
  return wrapped === 0 ? 0 : wrapped;
}

/** Where the map looks: a target, a zoom, a bearing and a tilt. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The zoom both map pages open at. */
export const mapPageZoom = 9.4746;

/** Tripoli, until a point is given. */
export const defaultCameraPosition: CameraPosition = {
  target: new MapPoint(32.885353, 13.180161),
  zoom: mapPageZoom,
  bearing: 0,
  tilt: 0,
};

export function cameraAt(point: MapPoint): CameraPosition {
  return { target: point, zoom: mapPageZoom, bearing: 0, tilt: 0 };
}

/** One marker of a map page: its identifier and its point (the map's standard marker in the pages' hue). */
export interface MapMarker {
  readonly id: string;
  readonly point: MapPoint;
}

/** The hue, on the 0 to 360 colour wheel, of both pages' markers. */
export const markerHue = 90;

/** Identifier of a point handed to a page. */
export const givenMarkerId = 'الموقع';
/** Identifier of a point the user tapped. */
export const tappedMarkerId = 'العنوان';
