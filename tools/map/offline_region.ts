// The land and the country borders that the map's built-in offline style draws,
// cut from Natural Earth's 1:10m countries (public domain, redistributed by the
// `world-atlas` package) to the region around the shops:
// `npx tsx tools/map/offline_region.ts` writes src/assets/map/offline_region.json,
// which is committed; a test checks that it is what this script makes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { clipPolygon, clipPolyline, type BoundingBox, type Point } from 'lineclip';
import { feature, mesh } from 'topojson-client';

/** West, south, east, north: Libya and its neighbours' nearer parts, Malta and the sea between. */
export const regionBounds: BoundingBox = [7.5, 18.5, 27, 36.5];

// Three decimals of a degree are about 100 m, one screen point at the pages' zoom;
// the source's own detail is coarser.
const decimals = 3;

type Ring = Point[];
// The TopoJSON types, as the reader's own functions take them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;

export interface OfflineRegion {
  type: 'FeatureCollection';
  features: [
    { type: 'Feature'; properties: { kind: 'land' }; geometry: { type: 'MultiPolygon'; coordinates: Ring[][] } },
    { type: 'Feature'; properties: { kind: 'border' }; geometry: { type: 'MultiLineString'; coordinates: Point[][] } },
  ];
}

export const offlineRegionPath = fileURLToPath(new URL('../../src/assets/map/offline_region.json', import.meta.url));

function rounded(points: readonly Point[]): Point[] {
  const scale = 10 ** decimals;
  const kept: Point[] = [];
  for (const [x, y] of points) {
    const point: Point = [Math.round(x * scale) / scale, Math.round(y * scale) / scale];
    const last = kept[kept.length - 1];
    if (last === undefined || last[0] !== point[0] || last[1] !== point[1]) kept.push(point);
  }
  return kept;
}

// A ring cut to the region and closed again; undefined when too little of it is left to enclose anything.
function clippedRing(ring: readonly Point[]): Ring | undefined {
  const open = rounded(clipPolygon(ring.slice(0, -1) as Point[], regionBounds));
  if (open.length < 3) return undefined;
  return [...open, open[0]!];
}

function landPolygons(topology: Topology): Ring[][] {
  const land = feature(topology, topology.objects.land as GeometryCollection);
  const polygons: Ring[][] = [];
  for (const item of land.features) {
    const geometry = item.geometry;
    const shapes = geometry.type === 'MultiPolygon' ? geometry.coordinates : geometry.type === 'Polygon' ? [geometry.coordinates] : [];
    for (const shape of shapes) {
      const outer = clippedRing(shape[0] as Point[]);
      if (outer === undefined) continue;
      const holes = shape.slice(1).map((hole) => clippedRing(hole as Point[])).filter((hole): hole is Ring => hole !== undefined);
      polygons.push([outer, ...holes]);
    }
  }
  return polygons;
}

function borderLines(topology: Topology): Point[][] {
  // Arcs shared by two countries: the borders, not the coasts.
  const borders = mesh(topology, topology.objects.countries as GeometryCollection, (a, b) => a !== b);
  const lines: Point[][] = [];
  for (const line of borders.coordinates) {
    for (const part of clipPolyline(line as Point[], regionBounds)) {
      const kept = rounded(part);
      if (kept.length >= 2) lines.push(kept);
    }
  }
  return lines;
}

/** The region's land and borders from the package's countries file. */
export function makeOfflineRegion(): OfflineRegion {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8')) as Topology;
  return {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', properties: { kind: 'land' }, geometry: { type: 'MultiPolygon', coordinates: landPolygons(topology) } },
      { type: 'Feature', properties: { kind: 'border' }, geometry: { type: 'MultiLineString', coordinates: borderLines(topology) } },
    ],
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(offlineRegionPath, JSON.stringify(makeOfflineRegion()) + '\n');
}
