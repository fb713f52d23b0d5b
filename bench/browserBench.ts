// What the browser benchmarks share: the built app (built unless BENCH_SKIP_BUILD=1 and a build exists),
// a development backend serving it, and one headless Chromium, all closed when the benchmark ends.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { launchChromium } from '../e2e/harness';

const root = resolve(import.meta.dirname, '..');

export async function withAppInBrowser(run: (browser: Browser, baseUrl: string) => Promise<void>): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(resolve(root, 'dist/index.html'))) {
    execFileSync(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    });
  }
  const backend = await startDevBackend({ port: 0, staticDir: resolve(root, 'dist') });
  const browser = await launchChromium();
  try {
    await run(browser, backend.url);
  } finally {
    await browser.close();
    await backend.close();
  }
}
