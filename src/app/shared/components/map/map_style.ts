import type { StyleSpecification } from 'maplibre-gl';
import offlineRegionUrl from '@assets/map/offline_region.json?url';

/**
 * The style used when the deployment names none: the sea, the land and the
 * country borders of the region around the shops (Natural Earth's, cut at build
 * time of the extract), no streets and no tiles, so the merchant sees roughly
 * where a point lies while the map, its markers, taps and camera work offline.
 * The extract is a file of its own, fetched when a map page opens.
 */
export const offlineMapStyle: StyleSpecification = {
  version: 8,
  name: 'offline',
  sources: { region: { type: 'geojson', data: offlineRegionUrl } },
  layers: [
    { id: 'sea', type: 'background', paint: { 'background-color': '#AAD3DF' } },
    { id: 'land', type: 'fill', source: 'region', filter: ['==', ['get', 'kind'], 'land'], paint: { 'fill-color': '#F2EFE9' } },
    {
      id: 'borders',
      type: 'line',
      source: 'region',
      filter: ['==', ['get', 'kind'], 'border'],
      paint: { 'line-color': '#8F7FA3', 'line-width': 1.5, 'line-dasharray': [3, 2] },
    },
  ],
};

/** The deployment's style JSON address when it is an http(s) URL, else the offline style. */
export function mapStyleFrom(setting: string | undefined): string | StyleSpecification {
  const value = setting?.trim() ?? '';
  if (value === '') return offlineMapStyle;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : offlineMapStyle;
  } catch {
    return offlineMapStyle;
  }
}
