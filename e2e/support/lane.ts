// The journeys run in lanes, one per Playwright worker: each lane has its own stand-in
// and its own app server (scripts/lane_server.mjs) passing the service path on to it,
// so stateful tests never share a service. The app server answers on one port with the
// journeys' build at 127.0.0.1 and with a dev server at localhost.
import { availableParallelism, totalmem } from 'node:os';

const gibibyte = 2 ** 30;

/**
 * The lanes this machine holds, as the suite uses it (measured on 8 cores restricted by
 * taskset): a lane keeps 0.6 to 0.8 of a core busy on average and about one at its peaks,
 * and takes up to 0.8 GiB (1 GiB is kept for each); 6 lanes on 8 cores ran as fast as 8, and past 8 lanes the
 * longest spec files (each run by one worker) set the run's length. Cores are those this
 * process may run on; memory is the machine's or its control group's, less 2 GiB.
 */
function machineLanes(): number {
  const memory = Math.min(totalmem(), process.constrainedMemory?.() || Infinity);
  const byCores = Math.floor((availableParallelism() * 3) / 4);
  const byMemory = Math.floor((memory - 2 * gibibyte) / gibibyte);
  return Math.max(1, Math.min(8, byCores, byMemory));
}

/** How many lanes: E2E_LANES, else what this machine holds. */
export const lanes = Math.max(1, Number(process.env.E2E_LANES ?? machineLanes()));

const lane = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
const firstStandinPort = Number(process.env.STANDIN_PORT ?? '4050');
const firstAppPort = Number(process.env.APP_PORT ?? '5173');

export const standinPortOf = (index: number) => firstStandinPort + index;
export const appPortOf = (index: number) => firstAppPort + index;

export const standinPortOfLane = standinPortOf(lane);
export const appPortOfLane = appPortOf(lane);
