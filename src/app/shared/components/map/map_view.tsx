import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { GeolocateControl, Map as MapLibreMap, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import mapWorkerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { getIt } from '@core/domain/di/container';
import { GeolocationToken } from '@core/domain/di/tokens';
import { TextView } from '@kit/components/text_view';
import { unawaited } from '../unawaited';
import { mapControlTouchAreas } from './map_control_touch';
import { MapPoint, markerHue, type CameraPosition, type MapMarker } from './map_point';
import { mapStyleFrom } from './map_style';
import { allowsOwnLocation, OwnLocationLayer } from './own_location_layer';

export interface MapViewProps {
  /** Read when the map is made only; later values do not move it. */
  camera: CameraPosition;
  markers: readonly MapMarker[];
  onTap?: (point: MapPoint) => void;
}

// The map's worker is bundled as one of the app's own files, served beside the page.
setWorkerUrl(new URL(mapWorkerUrl, window.location.href).href);

const markerColor = `hsl(${markerHue}, 100%, 40%)`;
const mapStyle = mapStyleFrom(import.meta.env.VITE_MAP_STYLE_URL);

// What the map shows, written on its box so a reader outside (a journey) can check it.
function describeCamera(box: HTMLElement, map: MapLibreMap): void {
  const center = map.getCenter();
  box.dataset.centerLatitude = String(center.lat);
  box.dataset.centerLongitude = String(center.lng);
  box.dataset.zoom = String(map.getZoom());
  box.dataset.bearing = String(map.getBearing());
  box.dataset.tilt = String(map.getPitch());
}

function placeMarker(map: MapLibreMap, marker: MapMarker): Marker {
  const placed = new Marker({ color: markerColor })
    .setLngLat([marker.point.longitude, marker.point.latitude])
    .addTo(map);
  const element = placed.getElement();
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', marker.id);
  element.dataset.latitude = String(marker.point.latitude);
  element.dataset.longitude = String(marker.point.longitude);
  return placed;
}

// The own-location layer starts with the map where the permission is already given;
// otherwise nothing is asked and nothing shown until the location button is pressed.
async function startWhereAllowed(layer: OwnLocationLayer, isOpen: () => boolean): Promise<void> {
  try {
    if (allowsOwnLocation(await getIt.get(GeolocationToken).checkPermission()) && isOpen()) layer.start();
  } catch {
    // No answer about the permission: as if it were not given.
  }
}

/**
 * The map filling its space: compass, zoom and own-location controls, every
 * gesture on, the phone's own position, the given markers and a tap callback.
 */
export function MapView({ camera, markers, onTap }: MapViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<MapLibreMap | undefined>(undefined);
  const initialCamera = useRef(camera);
  const tap = useRef(onTap);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    tap.current = onTap;
  });

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const start = initialCamera.current;
    let made: MapLibreMap;
    try {
      made = new MapLibreMap({
        container: element,
        style: mapStyle,
        center: [start.target.longitude, start.target.latitude],
        zoom: start.zoom,
        bearing: start.bearing,
        pitch: start.tilt,
        attributionControl: false,
      });
    } catch {
      // No WebGL on this device: the page stays usable without its map.
      setFailed(true);
      return undefined;
    }
    made.addControl(new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }), 'top-left');
    // The button moves the camera to the phone; the dot is the layer's, so there is one.
    const locationButton = new GeolocateControl({ positionOptions: { enableHighAccuracy: true }, showUserLocation: false });
    made.addControl(locationButton, 'top-left');
    const ownLocation = new OwnLocationLayer(made);
    locationButton.on('geolocate', () => ownLocation.start());
    let open = true;
    unawaited(startWhereAllowed(ownLocation, () => open));
    made.on('click', (event) => tap.current?.(new MapPoint(event.lngLat.lat, event.lngLat.lng)));
    const describe = () => describeCamera(element, made);
    made.on('load', () => {
      describe();
      element.dataset.ready = 'true';
    });
    made.on('moveend', describe);
    describe();
    map.current = made;
    return () => {
      open = false;
      ownLocation.stop();
      map.current = undefined;
      made.remove();
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (current === undefined) return undefined;
    const placed = markers.map((marker) => placeMarker(current, marker));
    return () => {
      for (const marker of placed) marker.remove();
    };
  }, [markers]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%', ...mapControlTouchAreas }}>
      {/* The library makes its container relative: the size comes from width and height. */}
      <Box ref={box} data-testid="map-view" sx={{ width: '100%', height: '100%' }} />
      {failed ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TextView text="تعذر عرض الخريطة على هذا الجهاز" size={16} color="#4E4E4E" />
        </Box>
      ) : null}
    </Box>
  );
}
