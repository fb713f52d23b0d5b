// What the browser benchmarks share: the built app (in a folder of its own, see `buildApp`), a development
// backend serving it, and one headless Chromium, all closed when the benchmark ends.
import type { Browser } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { launchChromium } from '../e2e/harness';
import { buildApp } from './harness';

export async function withAppInBrowser(run: (browser: Browser, baseUrl: string, appDir: string) => Promise<void>): Promise<void> {
  const app = buildApp();
  try {
    const backend = await startDevBackend({ port: 0, staticDir: app.dir });
    try {
      const browser = await launchChromium();
      try {
        await run(browser, backend.url, app.dir);
      } finally {
        await browser.close();
      }
    } finally {
      await backend.close();
    }
  } finally {
    app.remove();
  }
}
