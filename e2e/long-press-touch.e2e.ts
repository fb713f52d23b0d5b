// Long presses held by a finger (touch events, not the mouse), where something else on the page scrolls
// by itself meanwhile.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { bindAccount, closeBrowser, control, fingerTap, settled, still } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a long press by touch', () => {
  afterAll(closeBrowser);

  it("opens a Chats row's sheet while the Explore page's banner turns beside the list", async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid = await bindAccount(page, 'reader@example.com');
    await control('chatted-seed', { userUuid, scenes: 3, stations: { officialNews: 0, systemMessage: 0 } });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    const target = page.getByRole('button', { name: /Chronicle/ }).first();
    await target.waitFor({ timeout: 20_000 });
    await still(target);
    const box = (await target.boundingBox())!;
    const sheet = page.getByRole('button', { name: 'Delete chat' });
    // The banner of the Explore page beside the list turns every few seconds: the finger goes down as it
    // starts to slide, so that its scroll events come while the finger is held.
    const turning = await target.evaluate(
      (row) =>
        new Promise<boolean>((done) => {
          const timer = setTimeout(() => done(false), 15_000);
          const onScroll = (e: Event) => {
            const scroller = e.target;
            if (!(scroller instanceof Element) || scroller.contains(row)) return;
            document.removeEventListener('scroll', onScroll, true);
            clearTimeout(timer);
            done(true);
          };
          document.addEventListener('scroll', onScroll, true);
        }),
    );
    expect(turning, 'another scroller scrolled').toBe(true);
    const cdp = await context.newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    try {
      await sheet.waitFor({ timeout: 5_000 });
    } finally {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    // the finger's release is no tap on the sheet that opened under it
    await settled(page);
    expect(await sheet.isVisible()).toBe(true);
    await fingerTap(page.getByRole('button', { name: 'Pin to top' }));
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
