// Renders the app icon and the splash screens of both native projects from the
// app's SVG logo on the theme's primary colour: `npx tsx tools/phone/render_icons.ts`.
// It needs Debian's rsvg-convert (apt-get install librsvg2-bin); the results are
// committed, so neither a sync nor CI runs it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { colorPrimary } from '@kit/style/app_colors';

const root = fileURLToPath(new URL('../..', import.meta.url));
const logoSvg = readFileSync(join(root, 'src/assets/images/app_logo.svg'), 'utf8');
const background = colorPrimary.css;

/** The logo's drawing, placed as a square of `size` with its top left corner at (x, y). */
function logoAt(x: number, y: number, size: number): string {
  const viewBox = /viewBox="([^"]+)"/.exec(logoSvg)?.[1] ?? '0 0 96 96';
  const drawing = logoSvg.slice(logoSvg.indexOf('>') + 1, logoSvg.lastIndexOf('</svg>'));
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${drawing}</svg>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** The logo centred on the primary colour, at `share` of the shorter side. */
function onPrimary(width: number, height: number, share: number, shape: 'square' | 'circle' = 'square'): string {
  const size = Math.round(Math.min(width, height) * share);
  const ground = shape === 'circle'
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`
    : `<rect width="${width}" height="${height}" fill="${background}"/>`;
  return svg(width, height, ground + logoAt((width - size) / 2, (height - size) / 2, size));
}

// An adaptive icon's foreground is 108 units of which the launcher's mask keeps the middle 66.
const foreground = svg(108, 108, logoAt(24, 24, 60));
const icon = onPrimary(1024, 1024, 0.8);
const roundIcon = onPrimary(1024, 1024, 0.62, 'circle');
const splash = onPrimary(2732, 2732, 0.22);
for (const [name, text] of Object.entries({ icon, icon_round: roundIcon, icon_foreground: foreground, splash })) {
  writeFileSync(join(root, 'resources', `${name}.svg`), text);
}

function render(source: string, path: string, width: number, height: number, opaque = false): void {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  const png = execFileSync('rsvg-convert', ['--width', String(width), '--height', String(height), '--format', 'png'], { input: source });
  if (!opaque) return writeFileSync(target, png);
  // The App Store refuses an icon with an alpha channel, even a fully opaque one.
  const image = PNG.sync.read(png);
  writeFileSync(target, PNG.sync.write(image, { colorType: 2 }));
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const res = 'android/app/src/main/res';
for (const [density, scale] of Object.entries(densities)) {
  render(icon, `${res}/mipmap-${density}/ic_launcher.png`, 48 * scale, 48 * scale);
  render(roundIcon, `${res}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, 48 * scale);
  render(foreground, `${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 108 * scale);
}
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] } as const;
for (const [density, [width, height]] of Object.entries(splashSizes)) {
  render(onPrimary(width, height, 0.3), `${res}/drawable-port-${density}/splash.png`, width, height, true);
  render(onPrimary(height, width, 0.3), `${res}/drawable-land-${density}/splash.png`, height, width, true);
}
render(onPrimary(480, 320, 0.3), `${res}/drawable/splash.png`, 480, 320, true);

const assets = 'ios/App/App/Assets.xcassets';
render(icon, `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, true);
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  render(splash, `${assets}/Splash.imageset/${name}`, 2732, 2732, true);
}
console.log('Icons and splash screens rendered');
