// The journeys run in lanes, one per Playwright worker: each lane has its own stand-in
// and its own dev server proxying to it, so stateful tests never share a service.
const lane = Number(process.env.TEST_PARALLEL_INDEX ?? '0');

export const standinPortOfLane = Number(process.env.STANDIN_PORT ?? '4050') + lane;
export const appPortOfLane = Number(process.env.APP_PORT ?? '5173') + lane;
