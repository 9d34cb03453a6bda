/*
 * Fixes the camera and the single marker at first render and passes them to the map without a tap
 * callback.
 */
import { useState, type ReactNode } from 'react';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { PageAppBar } from '@kit/components/page_app_bar';
import { cameraAt, givenMarkerId, type MapMarker, type MapPoint } from './map_point';
import { MapView } from './map_view';

/** A map showing one given point; taps do nothing. */
export function ShowMarkerOnMapPage({ point }: { point: MapPoint }): ReactNode {
  // Held in state so the markers array keeps its identity: MapView removes and places its markers
  // again whenever that array changes.
  const [view] = useState(() => ({ camera: cameraAt(point), markers: [{ id: givenMarkerId, point }] as readonly MapMarker[] }));
  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset={false}
      appBar={<PageAppBar title="عرض الموقع" titleSize={18} titleWeight={100} />}
      body={<MapView camera={view.camera} markers={view.markers} />}
    />
  );
}
