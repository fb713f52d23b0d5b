// What a new user's walk through the app last found: words drawn whole, names, and what follows a tap.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  bindAccount,
  closeBrowser,
  control,
  enterChat,
  expectConsoleError,
  fingerTap,
  journalOf,
  openApp,
  OFFLINE_REQUEST,
  openSignedIn,
  sendChatLine,
  settled,
  shot,
  still,
  typeInto,
  typeAndSend,
} from './harness';
import { scriptAds } from './ad-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * Keeps, from the page's first script on, each change of the overlays on screen (the dialogs shown, and the
 * welcome call as "call") with the moment it happened.
 */
const WATCH_OVERLAYS = () => {
  const seen: Array<{ at: number; shown: string[] }> = [];
  Object.assign(window, { overlaysSeen: seen });
  let last = '';
  const look = () => {
    const shown = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
      })
      .map((e) =>
        e.querySelector('[aria-label="Hang up"]')
          ? 'call'
          : e.getAttribute('aria-label') || (e.textContent ?? '').slice(0, 40),
      );
    if (!shown.includes('call') && document.querySelector('[aria-label="Hang up"]')) shown.push('call');
    const key = shown.join('|');
    if (key === last) return;
    last = key;
    seen.push({ at: performance.now(), shown });
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
};
const overlaysSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlaysSeen: Array<{ at: number; shown: string[] }> }).overlaysSeen);

describe('a new user’s last findings', () => {
  afterAll(closeBrowser);

  it('the members’ flag of a narration reads as one word: its letters are not rounded apart at 10 px', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    await enterChat(page, 'scene-cafe');
    // the café's first reply opens with narration, which wears the flag
    const flag = page.getByText('Murvo+ Exclusive', { exact: true }).first();
    await sendChatLine(page, userUuid, 'scene-cafe', 'Good evening');
    await flag.waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'members-flag');
    // Chromium on Linux draws a small text's letters at whole pixels unless told to place them exactly, which
    // set "Mur" and "vo+" apart in this font
    expect(await flag.evaluate((e) => getComputedStyle(e).textRendering)).toBe('geometricprecision');
    const box = (await flag.boundingBox())!;
    // one line
    expect(box.height).toBeLessThan(20);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a VIP member’s badge reads VIP, the name its plan has on the VIP page, and opens that plan', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 20_000 });
    const badge = page.getByRole('button', { name: 'VIP', exact: true }).first();
    await fingerTap(badge);
    await page.waitForURL(/\/Member/, { timeout: 15_000 });
    const vipTab = page.getByRole('tab', { name: 'VIP', exact: true });
    await expect.poll(() => vipTab.getAttribute('aria-selected'), { timeout: 15_000 }).toBe('true');
    expect(await page.getByRole('tab', { name: 'Anime Pass' }).getAttribute('aria-selected')).toBe('false');
    await settled(page);
    await shot(page, 'member-page-of-vip');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the overlays of a cold start and of leaving a chat come one at a time, each once the last was closed', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/', { reception: true, membershipNotices: true });
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const userUuid = await bindAccount(page, 'overlays@example.com');
    // a reader of many chats, who is called in by the reception
    await control('user-behaviour-set', { userUuid, totalRound: 85 });
    await page.getByRole('button', { name: 'Skip' }).click();
    await context.addInitScript(WATCH_OVERLAYS);
    await page.reload();

    const hangUp = page.getByRole('button', { name: 'Hang up' });
    await hangUp.waitFor({ timeout: 30_000 });
    await settled(page);
    const hungUpAt = await page.evaluate(() => performance.now());
    await fingerTap(hangUp);
    const notice = page.getByRole('dialog', { name: /VIP privileges/ });
    await notice.waitFor({ timeout: 20_000 });
    // nothing else showed while the call rang: the notice waited for it to be closed
    const whileRinging = (await overlaysSeen(page)).filter((s) => s.at < hungUpAt);
    expect(whileRinging.flatMap((s) => s.shown.filter((n) => n !== 'call'))).toEqual([]);
    await settled(page);
    await shot(page, 'overlays-notice-after-call');
    const closedAt = await page.evaluate(() => performance.now());
    await fingerTap(notice.getByRole('button', { name: 'Close' }).first());
    await notice.waitFor({ state: 'detached', timeout: 10_000 });

    // the new-user offer waits for a story to have been opened, and shows on coming back, alone
    await page
      .getByRole('button', { name: /^The Lighthouse Keeper\b/ })
      .first()
      .click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'The Lighthouse Keeper' }).waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.getByRole('button', { name: 'Recharge now' }).waitFor({ timeout: 30_000 });
    await settled(page);
    const afterNotice = (await overlaysSeen(page)).filter((s) => s.at > closedAt + 1_000);
    expect(afterNotice.filter((s) => s.shown.length > 1)).toEqual([]);
    expect(afterNotice.flatMap((s) => s.shown).filter((n) => n === 'call' || /VIP privileges/.test(n))).toEqual([]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a playlist saved after going back from its moments shows the playlists, and Back then leaves them', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('lists@example.com');
    await control('moment-seed', { userUuid, texts: ['Tide pools', 'Salt wind'], host: new URL(backendUrl()).host });
    await page.goto(`${backendUrl()}/CommunityDemo`);
    await page.getByRole('button', { name: 'Playlists' }).click();
    await page.getByRole('button', { name: 'Create playlist' }).click({ timeout: 20_000 });
    await typeInto(page.getByRole('textbox', { name: 'Title' }), 'Shore walks');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('checkbox', { name: 'Select Tide pools' }).waitFor({ timeout: 15_000 });
    // back to the form from the moments, then on again and saved
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('checkbox', { name: 'Select Tide pools' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Shore walks' }).waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'playlists-after-save');
    expect(await page.getByText('New playlist', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Title' }).count()).toBe(0);
    // Back leaves the playlists: no empty form (or picker) waits under them to invite a second create
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Playlists' }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('textbox', { name: 'Title' }).count()).toBe(0);
    expect(await page.getByText('New playlist', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a purchase the store made while the app went away is credited once on the next start, and the user is told once what', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const userUuid = await bindAccount(page, 'late-buyer@example.com');
    await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 20_000 });
    // every showing of the completion's words, from the next page's first script on
    await context.addInitScript(() => {
      const told: string[] = [];
      // each drawn text counted once, however many of its ancestors one batch of changes adds
      const seen = new WeakSet<Node>();
      Object.assign(window, { told });
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes) {
            const walker = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
            for (let t = walker.nextNode(); t; t = walker.nextNode()) {
              if (seen.has(t) || !/Your purchase is complete/.test(t.textContent ?? '')) continue;
              seen.add(t);
              told.push((t.textContent ?? '').trim());
            }
          }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.getByRole('button', { name: '100 diamonds, open the wallet' }).click({ timeout: 20_000 });
    await page.getByLabel('Current balance 100', { exact: true }).waitFor({ timeout: 20_000 });
    // the store makes the purchase, and the app is gone (reloaded) before it hears back
    let bought = false;
    await page.route('**/store-billing/purchase', async (route) => {
      await route.fetch();
      bought = true;
    });
    await page.getByRole('button', { name: 'Buy 100 diamonds for $0.99, Double' }).click();
    await page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }).click();
    await expect.poll(() => bought).toBe(true);
    await page.unroute('**/store-billing/purchase');
    await page.reload();

    // credited on the start, and told by a toast that names the pack
    await page.getByText('Your purchase is complete: 100 diamonds. Thank you!').first().waitFor({ timeout: 30_000 });
    await shot(page, 'purchase-told-after-reload');
    await expect.poll(async () => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(300);
    // the wallet it started on shows the pack credited
    await page.getByLabel('Current balance 300', { exact: true }).waitFor({ timeout: 20_000 });
    await settled(page);
    expect((await journalOf('haldrin_order/OrderService/OrderPayment', userUuid)).map((e) => e.code)).toEqual([0]);
    expect(await page.evaluate(() => (window as unknown as { told: string[] }).told)).toEqual([
      'Your purchase is complete: 100 diamonds. Thank you!',
    ]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a quick finger double tap on an outside sheet’s button never reaches what lies under it', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn('double@example.com');
    /** Two finger taps on the middle of `target`, the second as soon as the first is done. */
    const doubleTap = async (target: ReturnType<Page['locator']>) => {
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    };

    // the placeholder ad's Close stands over the chat's own close
    await enterChat(page, 'scene-lighthouse');
    await scriptAds(page, { rewarded: { countdownMs: 0 } });
    await control('close-door', { userUuid, afterTurns: 1, remainingMs: 3_600_000 });
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'Is the lamp lit?');
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.click();
    await page.keyboard.type('And the ships?');
    const door = page.getByRole('alert', { name: 'The chat is taking a break' });
    await expect
      .poll(
        async () => {
          if (!(await door.count())) await page.getByRole('button', { name: 'Send' }).click();
          return door.count();
        },
        { timeout: 20_000, interval: 1500 },
      )
      .toBe(1);
    await fingerTap(door.getByRole('button', { name: 'Watch an ad to keep chatting' }));
    const ad = page.getByRole('dialog', { name: 'Placeholder ad' });
    await ad.getByText('Reward granted').waitFor({ timeout: 15_000 });
    await doubleTap(ad.getByRole('button', { name: 'Close ad' }));
    await ad.waitFor({ state: 'detached' });
    await door.waitFor({ state: 'detached', timeout: 15_000 });
    await settled(page);
    expect(page.url()).toMatch(/\/Reading/);
    await input.waitFor();

    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();

    // a guest's sign-in sheet: its Cancel stands over the sign-in page's own buttons
    const guest = await openApp('/');
    await guest.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 20_000 });
    await guest.page.goto(`${backendUrl()}/LogIn`);
    await guest.page.getByRole('button', { name: 'Continue with Google' }).click({ timeout: 20_000 });
    const sheet = guest.page.getByRole('dialog', { name: 'Google sign-in' });
    await still(sheet.getByRole('button', { name: 'Cancel' }));
    const box = (await sheet.getByRole('button', { name: 'Cancel' }).boundingBox())!;
    await guest.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await guest.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    await settled(guest.page);
    expect(guest.page.url()).toMatch(/\/LogIn/);
    expect(await guest.page.getByRole('dialog').count()).toBe(0);
    expect(guest.errors).toEqual([]);
    expect(guest.consoleErrors).toEqual([]);
    await guest.context.close();
  });

  it('a line sent again with Retry after the network cut it is drawn as a sent line', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await enterChat(page, 'scene-lighthouse');
    await sendChatLine(page, userUuid, 'scene-lighthouse', 'First line');
    /** How a line of the user is drawn: its colour and every opacity between it and the page. */
    const look = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((e) => {
        const opacities: string[] = [];
        for (let n: Element | null = e; n; n = n.parentElement) opacities.push(getComputedStyle(n).opacity);
        return { color: getComputedStyle(e).color, dimmed: opacities.some((o) => o !== '1') };
      });
    let cut = true;
    await page.route('**/*', (route) => {
      if (cut && (route.request().postData() ?? '').includes('SceneChat')) {
        cut = false;
        expectConsoleError(page, OFFLINE_REQUEST);
        return route.abort('internetdisconnected');
      }
      return route.fallback();
    });
    // sent again while the last reply is still being written out, which keeps the text in the bar
    await typeAndSend(page, 'Cut line');
    await fingerTap(page.getByRole('button', { name: 'Retry' }));
    await expect
      .poll(
        async () =>
          (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId: 'scene-lighthouse' })).idle,
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'detached', timeout: 15_000 });
    await settled(page);
    expect(await look('Cut line')).toEqual({ ...(await look('First line')), dimmed: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
