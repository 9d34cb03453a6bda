import { createElement } from 'react';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { TransitionType } from '@kit/navigation/transition_type';
import { MapPoint } from './map_point';

type MapPages = typeof import('./map_page_bundle');

// The map library comes with the map pages only, fetched the first time one opens.
// A chunk that cannot be fetched (offline on the web) opens nothing, as if the page
// had been left at once.
async function loadPages(): Promise<MapPages | undefined> {
  try {
    return await import('./map_page_bundle');
  } catch {
    return undefined;
  }
}

/** The coordinates of an address entry or a fix as a map point. */
export function mapPointOf(latitude: number, longitude: number): MapPoint {
  return new MapPoint(latitude, longitude);
}

/** Opens the page on which one point is chosen; settles with that point, or undefined when left without saving. */
export async function openAddMarkerOnMap(start?: MapPoint): Promise<MapPoint | undefined> {
  const pages = await loadPages();
  if (pages === undefined) return undefined;
  return appNavigator.push<MapPoint>(createElement(pages.AddMarkerOnMapPage, { start }), { transition: TransitionType.inFromRight });
}

/** Opens the page showing one point; settles when it is closed. */
export async function openShowMarkerOnMap(point: MapPoint): Promise<void> {
  const pages = await loadPages();
  if (pages === undefined) return;
  await appNavigator.push(createElement(pages.ShowMarkerOnMapPage, { point }), { transition: TransitionType.inFromRight });
}
