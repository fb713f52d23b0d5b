import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';
import react from '@vitejs/plugin-react';
import { nativeExtensions, sharedConfig, transformedDeps } from './vite.shared.ts';

// Unit and component tests run in a zone nine hours off universal time (no summer time), so code that reads
// local dates is tested as a user far from UTC meets it.
process.env.TZ = 'Asia/Tokyo';

// Unit and component tests resolve the plain modules, so every platform layer is its in-memory double.
export default defineConfig({
  ...sharedConfig(nativeExtensions, true),
  plugins: [react()],
  test: {
    reporters: ['default', new SummaryReporter('unit')],
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    pool: 'threads',
    restoreMocks: true,
    // room for the conditions tests wait for (up to 5 s each) on a busy machine
    testTimeout: 20_000,
    // a polled condition gets as long as a waitFor (src/test/setup.ts), unless the poll sets its own
    expect: { poll: { timeout: 10_000 } },
    // a suite that starts the development backend loads its sixty-odd handler modules one by one first
    // (their order decides which of two registrations stands); beside fifteen other test files on a machine
    // at load 90 that takes well over half a minute, as the browser tests' backend is given in their config
    hookTimeout: 120_000,
    server: transformedDeps,
  },
});
