import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';

export default defineConfig({
  test: {
    reporters: ['default', new SummaryReporter('browser')],
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    // a condition a test polls for gets the time a busy machine needs, unless the poll sets its own
    expect: { poll: { timeout: 15_000 } },
    hookTimeout: 120_000,
    // a browser test that fails is tried once more: on a loaded machine one late frame among some 460 tests
    // would sink the whole run; the closing summary names every test that needed the second try
    retry: 1,
    fileParallelism: true,
    // each worker drives a Chromium of its own, and a walk file several pages in it: about two cores a worker,
    // never fewer than four workers (the figure an 8-core machine has always run with)
    maxWorkers: Math.max(4, Math.floor(availableParallelism() / 2)),
  },
});
