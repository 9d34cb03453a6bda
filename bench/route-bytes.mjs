// How many bytes of JavaScript (gzip) each profile and map route fetches on its
// first visit, beyond what the app has loaded by then.
//
//   node bench/route-bytes.mjs [--no-build]
//
// Builds the production bundle with Vite's manifest, then follows the manifest's
// static imports: a route's first visit fetches its page module and every chunk it
// imports statically (the map pages also the map's worker file), less the chunks the app already holds (the first screen's,
// and for the map pages also those of the page that opens them). Prints the gzip
// bytes per route and checks that the map library comes with the map pages only.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
// BENCH_OUT_DIR lets two benchmarks build side by side without sharing a folder.
const dist = process.env.BENCH_OUT_DIR ? resolve(process.env.BENCH_OUT_DIR) : join(tmpdir(), 'merchant-route-bytes');
const mapLibraryMark = 'maplibregl-ctrl';

// Each route: its page module, and the modules the app holds when it opens.
const routes = [
  { name: '/MerchantProfilePage', module: 'src/app/features/merchantProfile/merchant_profile_page.tsx', after: [] },
  { name: '/LocationPage', module: 'src/app/features/location/location_page.tsx', after: [] },
  {
    name: 'AddMarkerOnMapPage, ShowMarkerOnMapPage (from the profile)',
    module: 'src/app/shared/components/map/map_page_bundle.ts',
    after: ['src/app/features/merchantProfile/merchant_profile_page.tsx'],
  },
  {
    name: 'the working-hours time picker (from the profile)',
    module: 'src/app/features/merchantProfile/components/workTime/time_picker_dialog.tsx',
    after: ['src/app/features/merchantProfile/merchant_profile_page.tsx'],
  },
];

function build() {
  try {
    execSync(`npx vite build --manifest --emptyOutDir --outDir ${JSON.stringify(dist)}`, { cwd: root, stdio: 'pipe' });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('vite build failed');
  }
}

if (!process.argv.includes('--no-build')) build();
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

// The JavaScript files a module's first load fetches: its own and its static imports'.
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`${key} is not in the build manifest`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

const cache = new Map();
function file(name) {
  if (!cache.has(name)) {
    const bytes = readFileSync(join(dist, name));
    cache.set(name, { gzip: gzipSync(bytes).length, hasMap: bytes.includes(mapLibraryMark) });
  }
  return cache.get(name);
}

const firstScreen = closure('index.html');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let mapTooEarly = [];
console.log(`first screen: ${kb([...firstScreen].reduce((sum, name) => sum + file(name).gzip, 0))} gzip JavaScript`);
for (const route of routes) {
  const held = new Set(firstScreen);
  for (const opener of route.after) for (const name of closure(opener)) held.add(name);
  // The map's worker is no import: the library starts it from its own address when a map is made.
  const worker = route.module.includes('/map/') ? readdirSync(join(dist, 'assets')).filter((name) => name.startsWith('maplibre-gl-worker')).map((name) => `assets/${name}`) : [];
  const fetched = [...closure(route.module), ...worker].filter((name) => !held.has(name));
  const total = fetched.reduce((sum, name) => sum + file(name).gzip, 0);
  console.log(`\n${route.name}: ${kb(total)} gzip JavaScript on first visit`);
  for (const name of fetched.sort((a, b) => file(b).gzip - file(a).gzip)) {
    console.log(`  ${kb(file(name).gzip).padStart(9)}  ${name}${file(name).hasMap ? '  (map library)' : ''}`);
  }
  if (!route.module.includes('/map/')) mapTooEarly = mapTooEarly.concat([...closure(route.module)].filter((name) => file(name).hasMap));
}
mapTooEarly = mapTooEarly.concat([...firstScreen].filter((name) => file(name).hasMap));
console.log(mapTooEarly.length === 0 ? '\nthe map library is fetched only when a map page opens' : `\nthe map library comes too early: ${[...new Set(mapTooEarly)].join(', ')}`);
if (mapTooEarly.length > 0) process.exitCode = 1;
