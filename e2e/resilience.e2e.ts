// Answers, stored values and a lost connection that the app meets as a hostile backend or network would
// hand them: none blanks the app, each screen says what failed and offers Retry.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  OFFLINE_REQUEST,
  openSignedIn,
  settled,
  shot,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');
const PORT = inject('webPagesPort');

const LIST = 'haldrin_service/SceneConfigService/GetSceneConfigListV2';
const DECORATIONS = 'haldrin_profile/MurvoProfileService/GetAllDecorations';
const COUPONS = 'haldrin_asset/MurvoAssetService/GetCouponList';

/** The browser's own lines for requests made while the page was offline on purpose. */
const offlineLine = (line: string) => line.includes('net::ERR_INTERNET_DISCONNECTED');

/** React's report of a screen whose code could not be fetched offline, which the screen's boundary caught. */
const CODE_OFFLINE = /^(console error: )?CodeLoadError: no connection\n/;

/** A new start of the app on the same storage, on at the home tabs (past the first-run step when it shows). */
async function restartToHome(page: Page, path = '/'): Promise<void> {
  await page.goto(backendUrl() + path);
  const skip = page.getByRole('button', { name: 'Skip' });
  const home = page.getByRole('tab', { name: 'Me' });
  await expect.poll(async () => (await skip.isVisible()) || (await home.isVisible()), { timeout: 30_000 }).toBe(true);
  if (await skip.isVisible()) await skip.click();
  await home.waitFor({ timeout: 20_000 });
}

describe('nothing blanks the app', () => {
  afterAll(closeBrowser);

  it('an answer with a wrong-typed or null entry in its list is drawn without that entry', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // the decoration catalogue read at start-up, with a null first theme and frame
    await control('script', {
      interfaceName: DECORATIONS,
      userUuid,
      code: 0,
      times: 0,
      data: { themes: [null, { backgroundId: 'original_decor', name: 'Original' }], avatarFrames: [null] },
    });
    // a feed page whose first card has a number for its scene id
    await control('script', {
      interfaceName: LIST,
      userUuid,
      code: 0,
      times: 0,
      data: {
        page: { page: 1, hasNext: false },
        configList: [
          { sceneId: 101, sceneName: 'A Card Of Wrong Type' },
          { sceneId: 'scene-lighthouse', sceneName: 'The Lighthouse Keeper' },
        ],
      },
    });
    await restartToHome(page);
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).first().waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, 'resilience-wrong-type');
    expect(await page.getByText('A Card Of Wrong Type').count()).toBe(0);
    // the other tabs draw too
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByRole('button', { name: 'Wallet' }).waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('offline, a page whose code is not there yet and a category that cannot load say so, keep the tab bar and Back, and load on Retry once online', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    // the code the home feed asked for must be in before the connection goes: code still on its way then fails
    // for good, and with it the home page (as it would for a user), which is not what this test is about
    const codeOnItsWay = new Set<string>();
    page.on('request', (r) => void (r.url().includes('/assets/') && codeOnItsWay.add(r.url())));
    page.on('requestfinished', (r) => void codeOnItsWay.delete(r.url()));
    page.on('requestfailed', (r) => void codeOnItsWay.delete(r.url()));
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).first().waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Fantasy' }).waitFor({ timeout: 20_000 });
    await settled(page);
    await expect.poll(() => [...codeOnItsWay], { timeout: 20_000 }).toEqual([]);
    expectConsoleError(page, OFFLINE_REQUEST);
    expectConsoleError(page, CODE_OFFLINE);
    await context.setOffline(true);
    // the page learns of it a moment later: a page asked for before then is fetched, and fails for good
    await page.waitForFunction(() => !navigator.onLine);

    // a tab page
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByText('This page could not be loaded.').waitFor({ timeout: 15_000 });
    await shot(page, 'resilience-offline-tab');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('This page could not be loaded.').waitFor();

    // a category of the home feed, with the tab bar that stayed
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('tab', { name: 'Fantasy' }).click();
    await page.getByText('This list could not be loaded.').waitFor({ timeout: 15_000 });
    await shot(page, 'resilience-offline-category');

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'A Private Draft' }).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Me' }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('button', { name: 'Coupons' }).waitFor({ timeout: 20_000 });

    // a route of the stack: its error state has the route's header with Back
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await page.getByRole('button', { name: 'Coupons' }).click();
    await page.getByText('This page could not be loaded.').waitFor({ timeout: 15_000 });
    await shot(page, 'resilience-offline-route');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Coupons' }).waitFor();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Coupons' }).click();
    await page.getByRole('tab', { name: 'Unused' }).waitFor({ timeout: 20_000 });

    expect(errors).toEqual([]);
    expect(consoleErrors.filter((l) => !offlineLine(l) && !CODE_OFFLINE.test(l))).toEqual([]);
    await context.close();
  });

  it('an over-long stored language, app id or device id gives way to its default at the next start', async () => {
    const { page, context, errors, failedRequests } = await openSignedIn();
    await page.evaluate(() => {
      const flood = 'x'.repeat(20_000);
      localStorage.setItem('kv:LANGUAGE', flood);
      localStorage.setItem('kv:APP_ID', flood);
      localStorage.setItem('device:unique-id', flood);
    });
    await restartToHome(page);
    await page.getByRole('button', { name: 'The Lighthouse Keeper' }).first().waitFor({ timeout: 20_000 });
    expect(failedRequests.filter((r) => r.endsWith(' 431'))).toEqual([]);
    const stored = await page.evaluate(() => ({
      language: localStorage.getItem('kv:LANGUAGE')?.length ?? 0,
      appId: localStorage.getItem('kv:APP_ID')?.length ?? 0,
      device: localStorage.getItem('device:unique-id')?.length ?? 0,
    }));
    expect(stored).toEqual({ language: expect.any(Number), appId: expect.any(Number), device: 32 });
    expect(stored.language).toBeLessThan(20);
    expect(stored.appId).toBeLessThan(20);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a link from outside to the chat leaves it for a web page only when the web view trusts that page', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Me' }).waitFor({ timeout: 20_000 });
    const chatLink = (targetUrl: string) =>
      `/Reading?sceneId=scene-lighthouse&targetUrl=${encodeURIComponent(targetUrl)}`;

    // a trusted page: the link opens the chat
    await page.goto(backendUrl() + chatLink(`https://activity.murvo.example:${PORT}/invite`));
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 30_000 });

    // a page of another host: the link is not followed
    await page.goto(backendUrl() + chatLink(`https://pages.other.example:${PORT}/`));
    await page.getByRole('tab', { name: 'Me' }).waitFor({ timeout: 20_000 });
    await settled(page);
    expect(new URL(page.url()).pathname).toMatch(/^\/Home/);
    expect(await page.getByRole('textbox', { name: 'Say something…' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a coupon list that cannot load says so, and Retry loads it', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    // the list and the red dot's read
    await control('script', { interfaceName: COUPONS, userUuid, code: 500001, times: 2 });
    await page.goto(`${backendUrl()}/CouponScreen`);
    await page.getByText('This list could not be loaded.').waitFor({ timeout: 20_000 });
    expect(await page.getByText('No coupons yet').count()).toBe(0);
    await shot(page, 'resilience-coupons');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page
      .getByRole('button', { name: /^Welcome novel (NEW )?Turn a chat into a novel/ })
      .waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
