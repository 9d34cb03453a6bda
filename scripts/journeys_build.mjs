// The build the browser journeys run against: the production build of the tree with
// the journeys' settings (the example contact details, no pinned fingerprint). Its
// service base URL names a stand-in origin that each lane's server replaces with its
// own address (scripts/lane_server.mjs), so one build serves every lane.
import { join } from 'node:path';
import { build, root } from './app_build.mjs';
import { exampleSettings } from './dev_environment.mjs';
import { servicePrefix } from './app_server.mjs';

export const journeysBuildDir = join(root, 'node_modules/.cache/journeys-build');
export const bakedOrigin = 'http://journeys-lane.invalid';

export function buildForJourneys() {
  build(journeysBuildDir, { ...exampleSettings, VITE_BASE_URL: `${bakedOrigin}${servicePrefix}`, VITE_PINNED_FINGERPRINT: '' });
}
