/*
 * Checks the committed map region in three ways: against a fresh run of the script, by known
 * places that must fall on land or sea, and by where its border lines run. The file is read once,
 * while the tests load, and they share the parsed result.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Point } from 'lineclip';
import { makeOfflineRegion, offlineRegionPath, regionBounds, type OfflineRegion } from './offline_region';

const committed = JSON.parse(readFileSync(offlineRegionPath, 'utf8')) as OfflineRegion;

// Even-odd ray casting over every ring: inside an outer ring and outside its holes.
function onLand(region: OfflineRegion, [x, y]: Point): boolean {
  let inside = false;
  for (const polygon of region.features[0].geometry.coordinates) {
    for (const ring of polygon) {
      // A ring ends on its first point, so the first pair compared is that point with itself,
      // which flips nothing.
      for (let index = 0, previous = ring.length - 1; index < ring.length; previous = index, index += 1) {
        const [xi, yi] = ring[index]!;
        const [xj, yj] = ring[previous]!;
        // Counts edges crossed to the right of the point. An edge counts only when its ends lie on
        // different sides of y, so a level edge never divides by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
    }
  }
  return inside;
}

describe('the offline map region', () => {
  it('is what the script makes from the installed Natural Earth data', () => {
    // Changed bounds, rounding or source data fail here until the script has written the file
    // again.
    expect(committed).toEqual(makeOfflineRegion());
  });

  it.each([
    ['Gharyan', [13.02, 32.17], true],
    ['Misrata', [15.09, 32.37], true],
    ['Benghazi', [20.1, 32.09], true],
    ['Sabha', [14.43, 27.04], true],
    ['Valletta', [14.51, 35.9], true],
    ['the sea off Tripoli', [13.2, 33.3], false],
    ['the Gulf of Sirte', [18.5, 31.6], false],
  ] as [string, Point, boolean][])('%s is drawn on %s', (_place, point, land) => {
    expect(onLand(committed, point)).toBe(land);
  });

  it('draws the borders inside the region: Libya with Tunisia, Algeria and Egypt', () => {
    const points = committed.features[1].geometry.coordinates.flat();
    const [west, south, east, north] = regionBounds;
    expect(points.every(([x, y]) => x >= west && x <= east && y >= south && y <= north)).toBe(true);
    // Looks for a stored point within 0.2 degrees both ways, not for a line passing by.
    const near = ([x, y]: Point) => points.some(([px, py]) => Math.abs(px - x) < 0.2 && Math.abs(py - y) < 0.2);
    expect([near([11.56, 33.16]), near([9.4, 30.0]), near([24.8, 30.4])]).toEqual([true, true, true]);
  });
});
