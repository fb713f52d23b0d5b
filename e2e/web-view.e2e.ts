/*
 * Drives the app's web view screen in a browser and checks what passes between it and the page in
 * its iframe: user data going in, button requests coming out, and how much a page on another host
 * is given. Each test takes its own page and context from openSignedIn, opens the screen at an
 * address built by webView or from a message, and acts inside the frame through frameOf. Results
 * are read from the screen, from texts the framed page writes about itself, or from the backend's
 * logs and journal. Those records are picked out by user uuid, so the tests need no order among
 * themselves.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, expectConsoleError, journalOf, openSignedIn, shot } from './harness';
import { watchPlaceholderAd } from './ad-helpers';

// A value already in the environment wins; otherwise the one provided by the vitest setup is used.
// It is set while the module loads, ahead of every test body.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');
const PORT = inject('webPagesPort');
const ACTIVITY = `https://activity.murvo.example:${PORT}/invite`;
const STORY = `https://story.murvo.example:${PORT}/tessarind-game-v2/client/sit/web-mobile/index.html`;

/**
 * URLSearchParams percent-encodes the target, so its colons and slashes (`%3A`, `%2F`) stay inside
 * the one targetUrl value and cannot be read as part of the app's own address.
 */
const webView = (params: Record<string, string>) => `${backendUrl()}/WebView?${new URLSearchParams(params)}`;
/**
 * A frame locator is resolved anew at each use, so one value goes on working after the iframe has
 * moved to another page.
 */
const frameOf = (page: Page): FrameLocator => page.frameLocator('iframe');

/** Analytics lines of one event that this user's app sent. */
async function events(userUuid: string, event: string): Promise<Array<Record<string, unknown>>> {
  const { posts } = await control<{ posts: Array<{ header: unknown; body: Array<Record<string, unknown>> }> }>(
    'logs',
    {},
  );
  // The header's shape is left unknown, so the uuid is sought anywhere in its JSON text. A post
  // holds a batch of lines: one with three lines, one of them the wanted event, adds one entry,
  // and no match at all gives an empty array.
  return posts
    .filter((p) => JSON.stringify(p.header).includes(userUuid))
    .flatMap((p) => p.body.filter((l) => l.event === event));
}

describe('the in-app web view', () => {
  afterAll(closeBrowser);

  it('gives the activity page the user and an encrypted token, and obeys its buttons', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // Granted before the page opens, so that no clipboard step below can be held up by a
    // permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(webView({ targetUrl: ACTIVITY }));
    const frame = frameOf(page);
    // Polled because the frame has to load and be handed the user first. The #auth text is then
    // read once without polling, so it must be there by the time the user is.
    await expect.poll(() => frame.locator('#user').textContent(), { timeout: 20_000 }).toBe(`user ${userUuid}`);
    expect(await frame.locator('#auth').textContent()).toBe('encToken yes, raw token no');
    await shot(page, 'web-view-activity');

    await frame.getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Copied Success!').first().waitFor();

    await frame.getByRole('button', { name: 'Record event' }).click();
    await expect.poll(async () => (await events(userUuid, 'activity_page_button')).length, { timeout: 15_000 }).toBe(1);

    // refused: the splash again, and a web view of a host the app does not trust
    await frame.getByRole('button', { name: 'Open splash' }).click();
    await frame.getByRole('button', { name: 'Open other web view' }).click();
    // The two presses above are not waited on. What shows they were refused is that the drawer
    // still opens from the same frame and that the address, checked further down, is still
    // /WebView.
    await frame.getByRole('button', { name: 'Share drawer' }).click();
    // Without `exact` a name matches any part of a button's name in either case, so 'X' would also
    // find every button with an x in it.
    for (const name of ['WhatsApp', 'X', 'Discord', 'Copy link', 'More'])
      await page.getByRole('button', { name, exact: true }).waitFor();
    await shot(page, 'web-view-share-drawer');
    await page.getByRole('button', { name: 'Copy link', exact: true }).click();
    await expect
      .poll(async () => (await events(userUuid, 'invitepage_sharetype_click')).length, { timeout: 15_000 })
      .toBe(2);
    expect(page.url()).toContain('/WebView');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await frame.getByRole('button', { name: 'Watch ad' }).click();
    await watchPlaceholderAd(page);
    // The ad plays in the app, outside the frame, so this shows that the result travelled back to
    // the page that asked for it.
    await expect.poll(() => frame.locator('#events').textContent(), { timeout: 15_000 }).toContain('rewarded');

    // Comes last because it takes the app off the web view, after which the frame can no longer be
    // used.
    await frame.getByRole('button', { name: 'Open wallet' }).click();
    await page.waitForURL(/\/Wallet\?source=activity/, { timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('gives a page on another host only the status bar height and ignores all but going back', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await page.goto(webView({ targetUrl: ACTIVITY }));
    const frame = frameOf(page);
    await frame.locator('#user').filter({ hasText: 'user ' }).waitFor({ timeout: 20_000 });
    // The frame changes host through its own link while the screen's targetUrl still names the
    // activity page. What the new page is given must therefore follow the host now in the frame,
    // not the address the screen was opened with.
    await frame.getByRole('link', { name: 'Other site' }).click();
    await expect.poll(() => frame.locator('#seen').textContent(), { timeout: 20_000 }).toBe('globals: statusBarHeight');
    // it tried every method: nothing left the page
    expect(page.url()).toContain('/WebView');
    expect(await events(userUuid, 'activity_page_button')).toEqual([]);
    await frame.getByRole('button', { name: 'Back' }).click();
    // the screen closed: opened straight from a link, it leaves for home
    await page.locator('iframe').waitFor({ state: 'detached', timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the wallet from the web story and wakes the story when the tab shows again', async () => {
    const { page, context, errors } = await openSignedIn();
    await page.goto(webView({ targetUrl: STORY, isVelloway: 'true' }));
    const frame = frameOf(page);
    await frame.locator('#user').filter({ hasText: 'user ' }).waitFor({ timeout: 20_000 });
    // The tab never really goes into the background, so its state is faked: an own property on
    // `document` hides the built-in getter, and an event follows each change for listeners that
    // read the state then. `configurable` is needed on the first definition, or the second would
    // throw a TypeError instead of replacing it.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(() => frame.locator('#events').textContent(), { timeout: 15_000 }).toContain('resumed');
    await frame.getByRole('button', { name: 'Recharge' }).click();
    await page.waitForURL(/\/Wallet\?source=velloway/, { timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so, with a way back, when a page cannot be reached', async () => {
    const { page, context, errors, consoleErrors } = await openSignedIn();
    // Registered before anything is opened, so that it is in place when the load fails. The
    // pattern is tied to one address at its end, so a failure to resolve another host does not
    // match it.
    expectConsoleError(
      page,
      /Failed to load resource: net::ERR_NAME_NOT_RESOLVED \(at https:\/\/murvo\.example\/guidelines\)$/,
    );
    await page.goto(`${backendUrl()}/Message`);
    // a station message whose page lives on a host that does not answer
    await page.getByRole('button', { name: 'Community guidelines' }).click({ timeout: 20_000 });
    await page.waitForURL(/\/WebView\?/, { timeout: 15_000 });
    await page.getByText('This page could not be loaded').waitFor({ timeout: 20_000 });
    await shot(page, 'web-view-unreachable');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Only the path is compared, so a query on the address would not matter, while a longer path
    // that merely begins the same way would not pass.
    await page.waitForURL((url) => url.pathname === '/Message', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Community guidelines' }).waitFor();
    expect(errors).toEqual([]);
    // the browser's own line about the address that did not resolve
    expect(consoleErrors.filter((l) => !/^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/.test(l))).toEqual([]);
    await context.close();
  });

  it('shows the vote card of a shared scene and votes for it', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    await page.goto(webView({ targetUrl: ACTIVITY, sceneId: 'scene-lighthouse', nickname: 'Ann' }));
    await page.getByText(/^@Ann shared /).waitFor({ timeout: 20_000 });
    await shot(page, 'web-view-vote-card');
    await page.getByRole('button', { name: 'Vote', exact: true }).click();
    await page.getByText('Vote counted, thank you!').first().waitFor({ timeout: 15_000 });
    // The user's whole list of SetThumbUp calls is compared, so a second call recorded for the one
    // press would fail just as a wrong scene id would.
    const likes = await journalOf('haldrin_community/ThumbUpService/SetThumbUp', userUuid);
    expect(likes.map((l) => l.data)).toEqual([
      { entityId: 'scene-lighthouse', entityType: 'EntityTypeScene', thumbUpStatus: 'ThumbUpTrue' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
