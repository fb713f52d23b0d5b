import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';
import { nativeExtensions, sharedConfig, transformedDeps } from './vite.shared.ts';

// `npm run bench` (and `npm run test:bench`, the quick mode `npm test` runs): every bench/*.bench.ts, one
// after the other so that none measures beside another (the quick mode's figures are not judged, so its
// files run side by side). Modules resolve as in the app build (react-native
// is react-native-web, sources are transformed, __DEV__ is off); in Node, the platform layers are their
// in-memory doubles, as in the unit tests. The browser benchmarks build the app and drive Chromium.
export default defineConfig(({ mode }) => ({
  ...sharedConfig(nativeExtensions, false),
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: mode === 'quick',
    disableConsoleIntercept: true,
    reporters: ['default', new SummaryReporter('benchmarks')],
    env: { BENCH_QUICK: mode === 'quick' ? '1' : '' },
    server: transformedDeps,
  },
}));
