// The page draws the splash from its own markup before any script has arrived, and the app's splash takes
// over from it in the same place: the same picture, the same title, the same colours.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, launch, openApp, PHONE } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

interface Drawn {
  rect: { x: number; y: number; width: number; height: number };
  style: string;
}

/** Where the splash's ground, glow, mark and title are, and how each is painted, within `root`. */
const splashParts = (page: Page, root: string) =>
  page.evaluate((root) => {
    const scope = document.querySelector(root)!;
    const all = [scope, ...scope.querySelectorAll('*')].filter((e) => e.getClientRects().length > 0);
    const bg = (e: Element) => getComputedStyle(e).backgroundColor;
    const ground = all.find((e) => bg(e) === 'rgb(18, 18, 20)' && e.getBoundingClientRect().width === innerWidth);
    const glow = all.find((e) => bg(e) === 'rgba(255, 214, 10, 0.12)');
    const mark = all.find((e) => getComputedStyle(e).backgroundImage.startsWith('url("data:image/svg+xml'));
    const name = all.find((e) => e.textContent === 'MURVO' && e.children.length === 0);
    const drawn = (e: Element | undefined, keys: string[]) => {
      if (!e) return undefined;
      const { x, y, width, height } = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return { rect: { x, y, width, height }, style: keys.map((k) => `${k}: ${s.getPropertyValue(k)}`).join('; ') };
    };
    return {
      ground: drawn(ground, ['background-color']),
      glow: drawn(glow, ['background-color', 'border-radius']),
      mark: drawn(mark, ['background-image', 'background-size', 'background-position']),
      name: drawn(name, ['font-family', 'font-size', 'font-weight', 'letter-spacing', 'color', 'line-height']),
    };
  }, root) as Promise<Record<'ground' | 'glow' | 'mark' | 'name', Drawn | undefined>>;

describe('the first paint', () => {
  afterAll(closeBrowser);

  it("is the page's own splash, which the app's splash then replaces in the same place", async () => {
    const browser = await launch();
    const bare = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, javaScriptEnabled: false });
    const page = await bare.newPage();
    await page.goto(`${backendUrl()}/`);
    // without any script: the splash is drawn, and screen readers leave it to the app's own
    await expect.poll(() => page.locator('#boot-splash .name').isVisible()).toBe(true);
    expect(await page.getByRole('heading').count()).toBe(0);
    const boot = await splashParts(page, '#boot-splash');
    await bare.close();

    const { page: app, errors, consoleErrors } = await openApp('/');
    await app.getByRole('heading', { name: 'Murvo' }).waitFor();
    const own = await splashParts(app, '#root');
    for (const part of ['ground', 'glow', 'mark', 'name'] as const) {
      expect(boot[part], part).toBeDefined();
      expect(own[part], part).toBeDefined();
      expect(own[part]!.style, part).toBe(boot[part]!.style);
      for (const k of ['x', 'y', 'width', 'height'] as const)
        expect(own[part]!.rect[k], `${part} ${k}`).toBeCloseTo(boot[part]!.rect[k], 1);
    }
    // once the app's splash is in, the page's goes
    await expect.poll(() => app.locator('#boot-splash').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await app.context().close();
  });
});
