import { loadEnv, type Plugin } from 'vite';

// The deployment settings a build works without, and what the app then shows.
const screenSettings: readonly (readonly [name: string, whenUnset: string])[] = [
  ['VITE_UNSUBSCRIBE_HOST', 'the unsubscribe page opens on the host of the service base URL'],
  ['VITE_CUSTOMER_SERVICE_PHONE', 'the about screen shows no customer-service telephone number'],
  ['VITE_CREDIT_LINE', 'the about screen shows no credit line'],
  ['VITE_CREDIT_LOGO_URL', 'the about screen shows no credit logo'],
  ['VITE_MAP_STYLE_URL', 'the map pages draw the built-in offline style (sea, land and country borders of the region; no streets)'],
];

/** The lines naming each unset setting; empty when all are given. */
export function unsetSettingLines(env: Record<string, string | undefined>): string[] {
  return screenSettings
    .filter(([name]) => (env[name] ?? '').trim() === '')
    .map(([name, whenUnset]) => `${name} is not set: ${whenUnset}.`);
}

/** A production build names the screen and map settings it was made without; it still succeeds. */
export function reportUnsetSettings(): Plugin {
  return {
    name: 'report-unset-settings',
    apply: 'build',
    configResolved(config) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : config.root;
      for (const line of unsetSettingLines(loadEnv(config.mode, envDir, 'VITE_'))) config.logger.warn(line);
    },
  };
}
