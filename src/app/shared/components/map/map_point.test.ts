/*
 * Checks how out-of-range coordinates are normalised and which style settings fall back to the
 * offline map.
 */
import { describe, expect, it } from 'vitest';
import { MapPoint } from './map_point';
import { mapStyleFrom, offlineMapStyle } from './map_style';

describe('MapPoint', () => {
  // Wrapping works by whole turns: 540 + 180 = 720, which leaves 0 after 360, and 0 - 180 gives
  // -180. The comparison is approximate because of the floating-point arithmetic.
  it.each([
    [181, -179],
    [180, -180],
    [-180, -180],
    [179.5, 179.5],
    [540, -180],
    [-181, 179],
    [725, 5],
    [0, 0],
  ])('longitude %d is held as %d', (given, held) => {
    expect(new MapPoint(0, given).longitude).toBeCloseTo(held, 9);
  });

  it.each([
    [91, 90],
    [-95.5, -90],
    [32.885353, 32.885353],
  ])('latitude %d is held as %d', (given, held) => {
    expect(new MapPoint(given, 0).latitude).toBe(held);
  });
});

describe('mapStyleFrom', () => {
  it.each([undefined, '', '  ', 'not a url', 'javascript:alert(1)', 'file:///etc/style.json'])('"%s" gives the offline style', (setting) => {
    // `toBe` demands the shared offline object itself, not an equal copy.
    expect(mapStyleFrom(setting)).toBe(offlineMapStyle);
  });

  it('keeps an https style address', () => {
    expect(mapStyleFrom(' https://tiles.example.invalid/style.json ')).toBe('https://tiles.example.invalid/style.json');
  });
});
