// The settings `npm start` and the browser tests use: the app talks to the stand-in
// over plain HTTP on loopback through the dev server, with no pinned fingerprint.
export const standinPort = process.env.STANDIN_PORT ?? '4050';
export const appPort = process.env.APP_PORT ?? '5173';

export const devEnvironment = {
  STANDIN_PORT: standinPort,
  APP_PORT: appPort,
  VITE_BASE_URL: process.env.VITE_BASE_URL ?? `http://127.0.0.1:${appPort}/TarvoPaymentChannel/`,
  VITE_PINNED_FINGERPRINT: process.env.VITE_PINNED_FINGERPRINT ?? '',
};
