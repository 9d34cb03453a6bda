import type { StyleSpecification } from 'maplibre-gl';

/**
 * The style used when the deployment names none: a plain background and no
 * tiles, so the map, its markers, taps and camera work offline.
 */
export const offlineMapStyle: StyleSpecification = {
  version: 8,
  name: 'offline',
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#E8EEE9' } }],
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
