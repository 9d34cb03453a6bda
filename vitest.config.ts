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
    // A page test registers its own page's holders only: a page it opens next fails its first
    // render inside its entry (drawn as that entry's failure), which React, drawing pages in a
    // transition, also reports as an error it recovered from. Every other error counts.
    onUnhandledError(error) {
      const cause = (error as { cause?: { message?: unknown } }).cause;
      return !(typeof cause?.message === 'string' && cause.message.startsWith('nothing registered for '));
    },
  },
});
