// The journeys run in lanes, one per Playwright worker: each lane has its own stand-in
// and its own app server (scripts/lane_server.mjs) passing the service path on to it,
// so stateful tests never share a service. The app server answers on one port with the
// journeys' build at 127.0.0.1 and with a dev server at localhost.
import { availableParallelism } from 'node:os';

/** How many lanes: E2E_LANES, else what this machine's cores hold. */
export const lanes = Math.max(1, Number(process.env.E2E_LANES ?? Math.min(4, Math.floor(availableParallelism() / 3))));

const lane = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
const firstStandinPort = Number(process.env.STANDIN_PORT ?? '4050');
const firstAppPort = Number(process.env.APP_PORT ?? '5173');

export const standinPortOf = (index: number) => firstStandinPort + index;
export const appPortOf = (index: number) => firstAppPort + index;

export const standinPortOfLane = standinPortOf(lane);
export const appPortOfLane = appPortOf(lane);
