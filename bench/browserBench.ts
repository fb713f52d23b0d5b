// What the browser benchmarks share: the built app (in a folder of its own, see `buildApp`), a development
// backend serving it, and one headless Chromium, all closed when the benchmark ends.
import type { Browser } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { launchChromium } from '../e2e/harness';
import { buildApp } from './harness';

export async function withAppInBrowser(
  run: (browser: Browser, baseUrl: string, appDir: string) => Promise<void>,
): Promise<void> {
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

export interface PagingFigures {
  /** Every frame's length, in ms. */
  durations: number[];
  /** The most video elements mounted at once. */
  mostPlayers: number;
  /** The page the vertical pager ended on, from 0. */
  pages: number;
}

/** Moves the page's vertical snapping pager one page at a time through `pages` pages, four frames a page. */
export async function pageThroughPager(page: import('playwright-core').Page, pages: number): Promise<PagingFigures> {
  // Passed as text: the bench runner's transform would add helpers the page does not have.
  const r = (await page.evaluate(`(async () => {
    const scroller = [...document.querySelectorAll('div, ul')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.scrollHeight > d.clientHeight + 100);
    if (!scroller) throw new Error('no paged list');
    const h = scroller.clientHeight;
    const players = () => document.querySelectorAll('video').length;
    const durations = [];
    let most = players(), last = performance.now();
    const frame = () => new Promise((r) => requestAnimationFrame((t) => { durations.push(t - last); last = t; most = Math.max(most, players()); r(); }));
    await frame();
    durations.length = 0;
    last = performance.now();
    for (let i = 1; i <= ${pages}; i++) {
      scroller.scrollTop = i * h;
      for (let f = 0; f < 4; f++) await frame();
    }
    return { durations, most, pages: Math.round(scroller.scrollTop / h) };
  })()`)) as { durations: number[]; most: number; pages: number };
  return { durations: r.durations, mostPlayers: r.most, pages: r.pages };
}
