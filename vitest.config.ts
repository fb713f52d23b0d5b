import { defineConfig } from 'vitest/config';
import SummaryReporter from './scripts/summary-reporter.ts';
import react from '@vitejs/plugin-react';
import { nativeExtensions, sharedConfig } from './vite.shared.ts';

// Unit and component tests resolve the plain modules, so every platform layer is its in-memory double.
export default defineConfig({
  ...sharedConfig(nativeExtensions, true),
  plugins: [react()],
  test: {
    reporters: ['default', new SummaryReporter('unit')],
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    pool: 'threads',
    restoreMocks: true,
    // The navigation packages import their own modules without extensions, which Node cannot load as is.
    server: { deps: { inline: [/@react-navigation/] } },
  },
});
