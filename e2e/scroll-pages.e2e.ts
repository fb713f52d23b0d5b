// The pagers built on paging scroll views (the clips feed, a clip's pictures, the Explore banners) keep the
// pages out of view out of reach: Tab never lands in one and the browser's accessibility tree holds none of
// it; after a finger swipe the page come into view is reached and the one gone is not.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  backendUrl,
  button,
  closeBrowser,
  focusedControl,
  journalOf,
  openApp,
  openSignedIn,
  settled,
  shot,
  touchDrag,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The names the browser's own accessibility tree holds (what a screen reader reads), ignored nodes left out;
 * with `role`, only those of nodes of that role.
 */
async function treeNames(context: BrowserContext, page: Page, role?: string): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === 'string' && (!role || n.role?.value === role))
    .map((n) => String(n.name!.value));
}

/** The controls Tab lands on, `presses` times from where focus is. */
async function tabWalk(page: Page, presses: number): Promise<string[]> {
  const walked: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    walked.push(await focusedControl(page));
  }
  return walked;
}

/** Whether the feed stands at rest on its page `n` (from 1). */
const feedAt = (page: Page, n: number) =>
  page.evaluate((n) => {
    const list = [...document.querySelectorAll('div, ul')].find(
      (d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.clientHeight > 500,
    );
    return !!list && list.scrollTop === (n - 1) * list.clientHeight;
  }, n);

/** A finger swipe up over the feed. */
const swipeUp = (page: Page) =>
  touchDrag(page, [
    [195, 600],
    [195, 500],
    [195, 380],
    [195, 260],
    [195, 200],
  ]);

/** A finger drawn right to left across a box, at its middle height: on to the next page. */
const swipeLeftAcross = (page: Page, box: { x: number; y: number; width: number; height: number }, inset = 20) => {
  const y = box.y + box.height / 2;
  return touchDrag(page, [
    [box.x + box.width - inset, y],
    [box.x + box.width - inset - 60, y],
    [box.x + box.width / 2, y],
    [box.x + inset + 60, y],
    [box.x + inset, y],
  ]);
};

const clean = (app: { errors: string[]; consoleErrors: string[] }) =>
  expect([...app.errors, ...app.consoleErrors]).toEqual([]);

/** The side buttons of the clip at `n` (like, comments, share), by the test id of their column. */
const clipControls = (page: Page, n: number) =>
  page
    .getByTestId(`clip-actions-${n}`)
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));

describe('the pages a paging scroll view does not show', () => {
  afterAll(closeBrowser);

  it('the clips feed: Tab and the tree reach the clip in view only, and the next once a finger swipe brings it', async () => {
    const app = await openSignedIn();
    const { page, context } = app;
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.click({ timeout: 20_000 });
    await guide.waitFor({ state: 'detached' });
    // the second clip is drawn below the first, out of reach
    await page.locator('[aria-label="Clip 2"]').waitFor({ state: 'attached', timeout: 20_000 });
    await settled(page);
    await shot(page, 'feed-first');

    const names = await treeNames(context, page);
    expect(names).toContain('Clip 1');
    expect(names).not.toContain('Clip 2');
    const second = await clipControls(page, 2);
    const walked = await tabWalk(page, 30);
    expect(walked).toContain('button Clip 1');
    expect(walked).not.toContain('button Clip 2');
    expect(walked.filter((w) => second.some((name) => name && w === `button ${name}`))).toEqual([]);

    // a finger swipe up brings the second clip (a swipe a busy machine lost is made again, as a reader would)
    await page.keyboard.press('Escape');
    await expect
      .poll(
        async () => {
          if (await feedAt(page, 1)) await swipeUp(page);
          return (await treeNames(context, page)).includes('Clip 2');
        },
        { timeout: 20_000, interval: 1000 },
      )
      .toBe(true);
    await settled(page);
    await shot(page, 'feed-second');
    const after = await treeNames(context, page);
    expect(after).not.toContain('Clip 1');
    const walkedAfter = await tabWalk(page, 30);
    expect(walkedAfter).toContain('button Clip 2');
    expect(walkedAfter).not.toContain('button Clip 1');

    // its pictures: the tree names the one in view alone, before and after a finger swipe sideways
    const pictures = page.getByRole('region', { name: 'Pictures of clip 2' });
    const inView = () =>
      pictures.evaluate((el) => {
        // the strip holds a copy of the last picture before the first and of the first after the last
        const slide = Math.round(el.scrollLeft / el.clientWidth);
        return `Picture ${((slide + 2) % 3) + 1} of 3`;
      });
    // (the browser's tree holds a named picture twice: its box, of the image role, and the picture inside it)
    const readOut = async () => [
      ...new Set((await treeNames(context, page, 'image')).filter((n) => /^Picture \d of 3$/.test(n))),
    ];
    const readAsShown = async () => {
      const [shown, read] = await Promise.all([inView(), readOut()]);
      return read.length === 1 && read[0] === shown;
    };
    await expect.poll(readAsShown, { timeout: 15_000 }).toBe(true);
    const before = await inView();
    await swipeLeftAcross(page, { x: 0, y: 400, width: 390, height: 0 }, 60);
    await expect.poll(inView).not.toBe(before);
    await expect.poll(readAsShown, { timeout: 15_000 }).toBe(true);
    await settled(page);
    await shot(page, 'feed-pictures');
    clean(app);
    await context.close();
  }, 120_000);

  it('the Explore banners: Tab reaches the banner in view alone, and a finger swipe takes its focus to the next', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.waitForURL(/Recommendation/, { timeout: 15_000 });
    await page.evaluate(() => {
      localStorage.setItem('kv:APP_ID', '10002');
      localStorage.setItem('kv:LANGUAGE', 'en');
    });
    await page.goto(backendUrl() + '/');
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 15_000 });
    const banner = /^(The Dragon's Apprentice|The Web Story|Top up and save) /;
    await page.getByRole('button', { name: banner }).first().waitFor({ timeout: 15_000 });
    await settled(page);
    const banners = async () => (await treeNames(context, page, 'button')).filter((n) => banner.test(n));
    expect(await banners()).toHaveLength(1);

    // Tab from the tab bar on: one banner is reached, once
    await page.getByRole('tab', { name: 'Explore' }).focus();
    const walked = (await tabWalk(page, 12)).map((w) => w.replace(/^button /, ''));
    expect(walked.filter((w) => banner.test(w))).toHaveLength(1);

    // back on it, the banner holds still under the focus; a finger swipe takes the focus to the next
    let focused = '';
    for (let i = 0; i < 12 && !banner.test(focused); i++) {
      await page.keyboard.press('Shift+Tab');
      focused = (await focusedControl(page)).replace(/^button /, '');
    }
    expect(focused).toMatch(banner);
    const box = (await page.getByRole('button', { name: focused }).boundingBox())!;
    await swipeLeftAcross(page, box);
    await expect.poll(async () => (await focusedControl(page)).replace(/^button /, '')).not.toBe(focused);
    // (a quick swipe may pass a banner by on its way)
    await settled(page);
    const next = (await focusedControl(page)).replace(/^button /, '');
    expect(next).toMatch(banner);
    await shot(page, 'banner-next');
    expect(await banners()).toEqual([next]);
    const nextBox = (await page.getByRole('button', { name: next }).boundingBox())!;
    expect(Math.abs(nextBox.x - box.x)).toBeLessThan(2);
    clean(app);
    await context.close();
  }, 120_000);

  it('the frame poster: the tree reads the frame in view alone, and Use now applies the frame swiped to', async () => {
    const app = await openSignedIn();
    const { page, context, userUuid } = app;
    await page.goto(`${backendUrl()}/Home/MyProfile`);
    await button(page, 'Driftlore').click({ timeout: 30_000 });
    await button(page, /^Decorations /).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Avatar frames' }).click({ timeout: 30_000 });
    await button(page, 'Preview Sparkle').click();
    const frames = page.getByRole('region', { name: 'Avatar frames' });
    await frames.waitFor();
    await settled(page);
    /** The frames whose titles the tree holds. */
    const readOut = async () => [
      ...new Set(
        (await treeNames(context, page)).flatMap(
          (n) => n.match(/(Plain avatar|Sparkle Ring|Golden Halo|Ice Crown)$/)?.[1] ?? [],
        ),
      ),
    ];
    expect(await readOut()).toEqual(['Sparkle Ring']);

    const box = (await frames.boundingBox())!;
    await swipeLeftAcross(page, box, 30);
    // at rest on the frame the swipe came to (a quick one may pass a frame by)
    await expect.poll(readOut, { timeout: 10_000 }).not.toEqual(['Sparkle Ring']);
    await settled(page);
    await shot(page, 'frame-poster');
    const shown = await readOut();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^(Golden Halo|Ice Crown)$/);
    await button(page, 'Use now').click();
    await expect
      .poll(async () =>
        (await journalOf('haldrin_profile/MurvoProfileService/UpdateUserAvatarFrame', userUuid)).map(
          (e) => e.data.frameId,
        ),
      )
      .toEqual([shown[0] === 'Golden Halo' ? 'golden_halo' : 'ice_crown']);
    clean(app);
    await context.close();
  }, 120_000);
});
