// The settings `npm start` and the browser tests use: the app talks to the stand-in
// over plain HTTP on loopback through the dev server, with no pinned fingerprint, and
// the about screen shows example contact details.
import { readFileSync } from 'node:fs';

export const exampleSettings = JSON.parse(readFileSync(new URL('./example_settings.json', import.meta.url), 'utf8'));
export const standinPort = process.env.STANDIN_PORT ?? '4050';
export const appPort = process.env.APP_PORT ?? '5173';

export const devEnvironment = {
  STANDIN_PORT: standinPort,
  APP_PORT: appPort,
  VITE_BASE_URL: process.env.VITE_BASE_URL ?? `http://127.0.0.1:${appPort}/TarvoPaymentChannel/`,
  VITE_PINNED_FINGERPRINT: process.env.VITE_PINNED_FINGERPRINT ?? '',
  // A value given in the shell wins over the example.
  ...Object.fromEntries(Object.entries(exampleSettings).map(([name, value]) => [name, process.env[name] ?? value])),
};
