// What the map pages show, read from the map view's own marks, and the browser
// settings they need: Chromium draws WebGL in software here.
import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

const root = process.getuid?.() === 0;

/** Launch options for specs that open a map: the house options plus software WebGL. */
export const mapLaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: [
    '--disable-gpu',
    '--enable-unsafe-swiftshader',
    '--use-angle=swiftshader',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(root ? ['--no-sandbox'] : []),
  ],
};

export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** The map of the top page, once it has loaded its style. */
export async function readyMap(page: Page): Promise<Locator> {
  // A map page still sliding out lies above the others, inert, until it has gone.
  const map = page.locator('[data-entry-kind="page"]:not([inert])').getByTestId('map-view');
  await expect(map).toHaveAttribute('data-ready', 'true', { timeout: 20_000 });
  return map;
}

export async function mapCamera(map: Locator): Promise<MapCamera> {
  const read = async (name: string) => Number(await map.getAttribute(`data-${name}`));
  return { latitude: await read('center-latitude'), longitude: await read('center-longitude'), zoom: await read('zoom') };
}

/** The markers on the map (not the phone's own location dot): identifier and point. */
export function mapMarkers(map: Locator): Promise<{ id: string | null; latitude: number; longitude: number }[]> {
  return map.locator('.maplibregl-marker:not(.maplibregl-user-location-dot)').evaluateAll((markers) =>
    markers.map((marker) => ({
      id: marker.getAttribute('aria-label'),
      latitude: Number((marker as HTMLElement).dataset.latitude),
      longitude: Number((marker as HTMLElement).dataset.longitude),
    })),
  );
}

/** Taps the map at a fraction of its box (0..1 from its top-left corner). */
export async function tapMap(map: Locator, x: number, y: number): Promise<void> {
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map is not on screen');
  await map.page().mouse.click(box.x + box.width * x, box.y + box.height * y);
}

/** The colour drawn at a fraction of the map's box (0..1 from its top-left corner), as [red, green, blue]. */
export async function mapColourAt(map: Locator, x: number, y: number): Promise<[number, number, number]> {
  const shot = PNG.sync.read(await map.screenshot());
  const index = (Math.floor(shot.height * y) * shot.width + Math.floor(shot.width * x)) * 4;
  return [shot.data[index]!, shot.data[index + 1]!, shot.data[index + 2]!];
}
