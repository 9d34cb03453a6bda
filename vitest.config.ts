import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { pathAliases } from './path_aliases';

// Dates are local calendar dates everywhere; the suite runs in Libya's zone so a
// day shifted by UTC conversion shows up as a failure.
process.env.TZ = 'Africa/Tripoli';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    dangerouslyIgnoreUnhandledErrors: false,
  },
});
