// The Community tab's clips feed and the anime tab at phone size, against the shared development backend.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerDown,
  fingerTap,
  fingerTapTwice,
  openSignedIn,
  ownClips,
  ownDocument,
  settled,
  shot,
  button,
  touchDrag,
} from './harness';
import { eventLines, journalOf } from './journal-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');
/**
 * The webtoon address in the anime test is built with this port, both in the seeded configuration
 * and in the expected result, so the two have to use the same value.
 */
const PORT = inject('webPagesPort');
const FEED = 'haldrin_community/FeedStreamService/GetFeedStreamItemList';

/** A side button (like, comments) of the clip at `n`, named by what it does and its count. */
const side = (page: Page, n: number, name: RegExp) =>
  page.getByTestId(`clip-actions-${n}`).getByRole('button', { name });
/**
 * This finds the player of video clips, which sits under the label "Video n". Scene and material
 * cards hold their video under "Clip n", so the tests for those cards define a locator of their
 * own.
 */
const video = (page: Page, n: number) => page.locator(`[aria-label="Video ${n}"] video`);
/**
 * Both conditions are needed: a video counts as not paused as soon as play is called, even while
 * it is still loading, and the time moves past 0 once it really runs.
 */
const playing = (page: Page, n: number) =>
  video(page, n).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);
/** The page of the feed in view, from 1 (the list scrolls one page per swipe). */
const pageInView = (page: Page) =>
  page.evaluate(() => {
    // The feed is recognised by its vertical scroll snapping. The minimum height of 500 leaves out
    // smaller snapping lists.
    const list = [...document.querySelectorAll('div, ul')].find(
      (d) => getComputedStyle(d).scrollSnapType.startsWith('y') && d.clientHeight > 500,
    );
    // Rounds to the nearest page: with a height of 800, a scroll of 800 gives page 2, and 1180
    // (1.475 pages) still gives 2. The result is 0 when there is no feed, which no test can
    // mistake for a page.
    return list ? Math.round(list.scrollTop / list.clientHeight) + 1 : 0;
  });
/**
 * Returns as soon as the wheel is sent, not when the feed has come to rest, so callers poll
 * pageInView before they rely on the new page.
 */
const swipeUp = async (page: Page) => {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 700);
};

/** A finger tap on the first-visit guide, which hides it (the tap reaches the feed, which lets the guide go). */
async function tapGuide(page: Page, timeout = 15_000): Promise<void> {
  // The click itself waits up to the timeout for the guide to appear. Waiting for it to go matters
  // as much: until then the next tap could land on the guide instead of the clip.
  const guide = button(page, 'Swipe up or down to see more');
  await guide.click({ timeout });
  await guide.waitFor({ state: 'detached' });
}

/**
 * The script is stored before the page is opened, so the first feed request already gets it.
 * Without a script the user keeps the default feed. Tests that need copies of clips sign in
 * themselves, because the copies' ids must be known before the script is written.
 */
async function openFeed(script?: object) {
  const app = await openSignedIn();
  if (script) await control('clips-feed', { userUuid: app.userUuid, script });
  await app.page.goto(`${backendUrl()}/Home/Community`);
  return app;
}

describe('the clips feed', () => {
  afterAll(closeBrowser);

  it('shows its guide once, plays the current clip, pauses on a tap, likes on a double tap and moves one page per swipe', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // the default feed, its first clip (the one liked below) a copy of its own
    const { order } = await control<{ order: string[] }>('clips-feed', { userUuid });
    const liked = (await ownClips(userUuid, ['clip-video-1'])).moments['clip-video-1'];
    // The line below swaps the first entry for the copy and keeps the rest, which is right only
    // while the default feed starts with this clip.
    expect(order[0]).toBe('m:clip-video-1');
    await control('clips-feed', { userUuid, script: { order: [`m:${liked}`, ...order.slice(1)] } });
    await page.goto(`${backendUrl()}/Home/Community`);
    const guide = button(page, 'Swipe up or down to see more');
    await guide.waitFor({ timeout: 20_000 });
    await shot(page, 'clips-guide');
    await tapGuide(page);
    await expect.poll(() => playing(page, 1), { timeout: 20_000 }).toBe(true);
    await shot(page, 'clips-video');

    // one tap pauses (after the double-tap window); the centre icon is not part of the accessible tree
    await button(page, 'Clip 1').click();
    // Polled because the pause comes late: a single tap is acted on after the time for a second
    // tap has run out.
    await expect.poll(() => video(page, 1).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    // a double tap likes, and never pauses
    await button(page, 'Clip 1').dblclick();
    await side(page, 1, /^Unlike /).waitFor();
    // The whole list is compared, so a second like, or a like taken back, fails the test as well.
    await expect
      .poll(async () =>
        (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).map((c) => [
          c.data.entityId,
          c.data.thumbUpStatus,
        ]),
      )
      .toEqual([[liked, 'ThumbUpTrue']]);
    expect(await side(page, 1, /^Unlike /).innerText()).toContain('9');

    // a swipe moves one page; the first clip stops and reports its play with its page's session id
    await swipeUp(page);
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
    await button(page, 'Clip 2').waitFor();
    // The feed request carries the session id that the play report and the dwell event must
    // repeat. It is read before the feed is opened again below, which makes further requests.
    const [first] = await journalOf(FEED, userUuid);
    const session = first.data.recSessionId as string;
    await expect
      .poll(async () =>
        (await journalOf('haldrin_service/SceneConfigService/ReportClipsFeedPlay', userUuid)).map((c) => [
          c.data.clipId,
          c.data.sessionId,
        ]),
      )
      .toContainEqual([liked, session]);
    // Events are fetched by name alone and not by user, so this page's are picked out by session
    // id. An event without ext1 is read as an empty object and drops out at the filter instead of
    // breaking the parse.
    await expect
      .poll(async () =>
        (await eventLines('clipsfeed_dwell'))
          .map((l) => JSON.parse(l.ext1 ?? '{}'))
          .filter((e) => e.session_id === session)
          .map((e) => e.clip_id),
      )
      .toContain(liked);
    await shot(page, 'clips-pictures');
    // the guide shows once
    await page.goto(`${backendUrl()}/Home/Community`);
    // The guide is counted after the clip plays. Counted earlier, its absence might just mean that
    // the page was still loading.
    await expect.poll(() => playing(page, 1), { timeout: 20_000 }).toBe(true);
    expect(await guide.count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a double tap by finger likes a picture clip wherever it lands on it, and as soon as the clip shows', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // The same seeded clip is copied twice, in two calls, because one call returns one copy under
    // this key. Two ids let the likes of the first and the second page be told apart.
    const [first, second] = [
      (await ownClips(userUuid, ['clip-pic-1'])).moments['clip-pic-1'],
      (await ownClips(userUuid, ['clip-pic-1'])).moments['clip-pic-1'],
    ];
    await control('clips-feed', { userUuid, script: { order: [`m:${first}`, `m:${second}`, 'm:clip-video-1'] } });
    await page.goto(`${backendUrl()}/Home/Community`);
    await tapGuide(page, 20_000);
    const likes = async () =>
      (await journalOf('haldrin_community/ThumbUpService/SetThumbUpV2', userUuid)).map((c) => [
        c.data.entityId,
        c.data.thumbUpStatus,
      ]);
    // the carousel in place: the finger at the clip's edge meets no picture, only the clip
    await page.getByRole('region', { name: 'Pictures of clip 1' }).waitFor();
    await settled(page);
    const clip1 = button(page, 'Clip 1');
    const box = (await clip1.boundingBox())!;
    await fingerTapTwice(clip1, { offset: { x: 1, y: box.height / 2 } });
    await side(page, 1, /^Unlike /).waitFor();
    // One entry is expected for the two taps: the pair must act as a single like and not as a like
    // and its reversal.
    await expect.poll(likes).toEqual([[first, 'ThumbUpTrue']]);
    await shot(page, 'clips-picture-liked');
    // swiped to and double-tapped at once, while the clip's carousel starts under the finger
    await swipeUp(page);
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
    await fingerTapTwice(button(page, 'Clip 2'));
    await side(page, 2, /^Unlike /).waitFor();
    // The order counts too: the first clip's like, then the second's, and nothing between or after
    // them.
    await expect.poll(likes).toEqual([
      [first, 'ThumbUpTrue'],
      [second, 'ThumbUpTrue'],
    ]);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('turns the feed on a finger swipe over its guide and puts the guide away; a tap then pauses the clip', async () => {
    const { page, context, errors, consoleErrors } = await openFeed({ order: ['m:clip-pic-1', 'm:clip-video-1'] });
    const guide = button(page, 'Swipe up or down to see more');
    await guide.waitFor({ timeout: 20_000 });
    await button(page, 'Clip 1').waitFor({ timeout: 20_000 });
    // Twelve points from y 640 up to 200 in steps of 40, so the finger travels 440 pixels in many
    // small moves, as a drag does, and not in one jump.
    const points: Array<[number, number]> = [];
    for (let y = 640; y >= 200; y -= 40) points.push([195, y]);
    await touchDrag(page, points);
    await guide.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => playing(page, 2), { timeout: 20_000 }).toBe(true);
    // the clip under the guide hears the next finger tap
    await fingerTap(button(page, 'Clip 2'));
    await expect.poll(() => video(page, 2).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("the first finger tap on a clip's Comments beside the guide puts the guide away and opens the comments", async () => {
    const { page, context, errors, consoleErrors } = await openFeed({ order: ['m:clip-pic-1', 'm:clip-video-1'] });
    const guide = button(page, 'Swipe up or down to see more');
    await guide.waitFor({ timeout: 20_000 });
    // The guide is deliberately left standing here, and the tap waits until the layout is at rest
    // so that it lands on the Comments button.
    await settled(page);
    await shot(page, 'clips-guide-over-comments');
    await fingerTap(side(page, 1, /^Comments /));
    await guide.waitFor({ state: 'detached', timeout: 10_000 });
    await button(page, /^Write a comment/).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens the report sheet on a long press in the middle, and skips a clip that cannot play', async () => {
    // The clip that cannot play stands between two good ones. One swipe from page 1 reaches it,
    // and arriving on page 3 without a second swipe shows that the feed moved on by itself.
    const { page, context, errors } = await openFeed({ order: ['m:clip-video-1', 'm:clip-broken-1', 'm:clip-pic-1'] });
    await tapGuide(page, 20_000);
    await expect.poll(() => playing(page, 1), { timeout: 20_000 }).toBe(true);
    // a finger held until the report sheet is up
    const lift = await fingerDown(page, { x: 195, y: 400 });
    try {
      await page.getByRole('checkbox', { name: 'Deception or fraud' }).waitFor({ timeout: 20_000 });
    } finally {
      // The finger is lifted even if the sheet never shows; otherwise the touch would stay down
      // for the steps that follow.
      await lift();
    }
    await shot(page, 'clips-report');
    await page.keyboard.press('Escape');
    await page.goto(`${backendUrl()}/Home/Community`);
    // The guide is not tapped away this time, as it was already put away on the first visit.
    await expect.poll(() => playing(page, 1), { timeout: 20_000 }).toBe(true);
    await swipeUp(page);
    await page.getByText('This video cannot be played. Skipping…').waitFor({ timeout: 15_000 });
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks to unlock a locked episode and plays it after a diamond unlock; subscribing counts on every episode', async () => {
    // copies of the collection's episodes, so that only this test's unlock and subscription count on them
    const { page, context, errors, consoleErrors, userUuid } = await openSignedIn();
    // Asking for one episode also yields copies of its collection's other episodes, which is why
    // clip-harbour-1 can be used below, along with the id of the copied collection.
    const own = await ownClips(userUuid, ['clip-harbour-3']);
    await control('clips-feed', {
      userUuid,
      script: { order: [`m:${own.moments['clip-harbour-3']}`, `m:${own.moments['clip-harbour-1']}`] },
    });
    await page.goto(`${backendUrl()}/Home/Community`);
    // The unlock costs 20 of these 50 diamonds, so the purchase cannot fail for lack of them.
    await control('wallet', { userUuid, diamonds: 50 });
    // the dialog opens over the first-visit guide; a press on it is a press beside the guide's hint, which
    // puts the guide away
    const pay = button(page, 'Unlock for 20 diamonds');
    const guide = button(page, 'Swipe up or down to see more');
    await pay.waitFor({ timeout: 15_000 });
    await guide.waitFor({ timeout: 15_000 });
    await shot(page, 'clips-unlock');
    await pay.click();
    await pay.waitFor({ state: 'detached' });
    await guide.waitFor({ state: 'detached' });
    await expect.poll(() => playing(page, 1), { timeout: 20_000 }).toBe(true);
    // the episode drawn below, out of reach until it is turned to, counted too
    const drawn = (name: string) => page.getByRole('button', { name, exact: true, includeHidden: true });
    expect(await drawn('Unlock').count()).toBe(0);
    // Exactly one entry: the purchase covers the episode paid for and adds no other.
    expect((await control<{ unlocks: string[] }>('clips-state', { userUuid })).unlocks).toEqual([
      own.moments['clip-harbour-3'],
    ]);

    await button(page, 'Subscribe 41').first().click();
    // Two buttons with the raised count, one on each episode: the subscription belongs to the
    // collection, so 41 turns into 42 on the hidden episode as well.
    await expect.poll(() => drawn('Subscribed 42').count()).toBe(2);
    await expect
      .poll(async () => (await control<{ subscriptions: string[] }>('clips-state', { userUuid })).subscriptions)
      .toEqual(own.collections);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('raises the comment count of the item from the comment panel', async () => {
    // the comment goes on a copy of its own of the seeded clip, so no other test's thread or count changes
    const { page, context, errors, userUuid } = await openSignedIn();
    const { moments } = await ownClips(userUuid, ['clip-pic-1']);
    // Only the copy is commented on; the shared clip after it is just there to be a second page.
    await control('clips-feed', { userUuid, script: { order: [`m:${moments['clip-pic-1']}`, 'm:clip-video-1'] } });
    await page.goto(`${backendUrl()}/Home/Community`);
    await tapGuide(page, 20_000);
    await side(page, 1, /^Comments /).click();
    await button(page, /^Write a comment/).click();
    const field = page.getByRole('textbox', { name: 'Comment' });
    await field.waitFor();
    await field.click();
    // These keys go to whatever has the focus, so the click on the field has to come before them.
    await page.keyboard.type('Lovely places');
    await button(page, 'Send').click();
    // the list shows the comment, maybe while the field still holds its text for a moment
    await page.getByText('Lovely places').first().waitFor({ timeout: 15_000 });
    await shot(page, 'clips-comments');
    // The number is compared as a whole, so the copy must have started without comments for one
    // new comment to make it "1".
    await expect.poll(async () => (await side(page, 1, /^Comments /).innerText()).trim()).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays the background video of a scene card, and a locked material card unlocks and plays', async () => {
    // The prefix tells the kind of entry: m: is followed by a clip's id, s: by a number that picks
    // a scene card, t: by the id of a material.
    const { page, context, errors, consoleErrors, userUuid } = await openFeed({ order: ['s:0', 't:clip-mat-bg-1'] });
    await control('wallet', { userUuid, diamonds: 30 });
    await tapGuide(page, 20_000);
    const clip = (n: number) => page.locator(`[aria-label="Clip ${n}"] video`);
    await expect
      .poll(() => clip(1).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 20_000 })
      .toBe(true);
    await shot(page, 'clips-scene-card');

    await swipeUp(page);
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
    // Text is matched by part and without regard to case unless exact is set, so a plain "Locked"
    // would also be found in "Unlocked".
    await page.getByText('Locked', { exact: true }).waitFor();
    // A locked card has no video element at all, not merely a paused one.
    expect(await clip(2).count()).toBe(0);
    await shot(page, 'clips-material-locked');
    await button(page, 'Unlock').click();
    await page.getByText('Unlocked', { exact: true }).waitFor({ timeout: 10_000 });
    await expect
      .poll(() => clip(2).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 20_000 })
      .toBe(true);
    expect(await page.getByText('Locked', { exact: true }).count()).toBe(0);
    const [unlock] = await journalOf('haldrin_service/MaterialManagerService/UnlockMaterial', userUuid);
    // The request must carry these three fields and no others with a value, since toEqual does not
    // overlook extra ones as toMatchObject would.
    expect(unlock.data).toEqual({
      sceneId: 'scene-lighthouse',
      materialType: 'MATERIAL_TYPE_BG_VIDEO',
      materialId: 'clip-mat-bg-1',
    });
    await shot(page, 'clips-material-open');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a scene card fits a video wider than high inside the card, with the full-screen button below it', async () => {
    const { page, context, errors, consoleErrors } = await openFeed({ order: ['s:10', 's:0'] });
    await tapGuide(page, 20_000);
    const clip = (n: number) => page.locator(`[aria-label="Clip ${n}"] video`);
    await expect
      .poll(() => clip(1).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 20_000 })
      .toBe(true);
    expect(await clip(1).evaluate((v: HTMLVideoElement) => [v.videoWidth > v.videoHeight, v.style.objectFit])).toEqual([
      true,
      'contain',
    ]);
    const fullIn = (n: number) => page.locator(`[aria-label="Clip ${n}"]`).getByRole('button', { name: 'Full screen' });
    const full = fullIn(1);
    await full.waitFor();
    // the button stands 20 design pixels below the fitted picture's lower edge
    const card = (await clip(1).boundingBox())!;
    // The fitted picture takes the card's full width and sits in the middle of its height. For a
    // card at y 0, 390 wide and 800 high, the picture is 390 * 180 / 320 = 219.4 high, so its
    // lower edge is at (800 + 219.4) / 2 = 509.7.
    const pictureBottom = card.y + (card.height + (card.width * 180) / 320) / 2;
    const top = (await full.boundingBox())!.y;
    // The range from 18 to 24 leaves room around the 20 design pixels for scaling and rounding.
    expect(top - pictureBottom).toBeGreaterThan(18);
    expect(top - pictureBottom).toBeLessThan(24);
    await settled(page);
    await shot(page, 'clips-scene-wide');
    await fingerTap(full);
    await expect.poll(() => clip(1).evaluate((v) => document.fullscreenElement === v)).toBe(true);
    // Full screen has to end before the swipe, as the video would otherwise cover the feed and
    // take the wheel.
    await page.evaluate(() => document.exitFullscreen());
    // a portrait video still covers its card, and has no full-screen button
    await swipeUp(page);
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(2);
    await expect
      .poll(() => clip(2).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 20_000 })
      .toBe(true);
    expect(await clip(2).evaluate((v: HTMLVideoElement) => v.style.objectFit)).toBe('cover');
    expect(await fullIn(2).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('asks for the next page once the last clip shows on a busy page', async () => {
    const order = ['m:clip-pic-1', 's:0', 's:1', 's:2', 's:3', 's:4', 's:5', 's:6', 's:7', 's:8', 's:9'];
    // The backend claims 99 clips but has nothing from the tenth on, so the total cannot tell the
    // app where the feed ends. The first page brings 10 clips, and the request for the next one
    // therefore carries 10 as its last id.
    const { page, context, errors, userUuid } = await openFeed({ order, emptyFrom: 10, totalNum: 99 });
    await tapGuide(page, 20_000);
    const cdp = await context.newCDPSession(page);
    // Slowed down after the guide is gone, so that the swipes and the loading, not the start of
    // the page, run on the busy processor.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      // Nine swipes lead from page 1 to page 10; the tenth is a spare that has nowhere further to
      // go.
      for (let i = 0; i < 10; i++) await swipeUp(page);
      await expect.poll(() => pageInView(page), { timeout: 20_000 }).toBe(10);
      // The first request has last id 0 and the second has 10. A missing or a repeated request
      // would both change this list.
      await expect
        .poll(async () => (await journalOf(FEED, userUuid)).map((c) => c.data.pageInfo.pageLastId), { timeout: 15_000 })
        .toEqual([0, 10]);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops asking for pages after an empty one', async () => {
    const order = ['m:clip-pic-1', 's:0', 's:1', 's:2', 's:3', 's:4', 's:5', 's:6', 's:7', 's:8', 's:9'];
    const { page, context, errors, userUuid } = await openFeed({ order, emptyFrom: 10, totalNum: 99 });
    await tapGuide(page, 20_000);
    for (let i = 0; i < 10; i++) await swipeUp(page);
    // a wheel a busy machine lost is sent again, as a reader swipes once more
    for (let attempt = 0; attempt < 2; attempt++) {
      // The failed poll is turned into false here, so a late arrival leads to another swipe
      // instead of ending the test.
      const arrived = await expect
        .poll(() => pageInView(page), { timeout: 10_000 })
        .toBe(10)
        .then(
          () => true,
          () => false,
        );
      if (arrived) break;
      // The page is read once more because the feed may have arrived just after the poll gave up.
      if ((await pageInView(page)) < 10) await swipeUp(page);
    }
    // This is the check that can fail the test; the loop above merely gives lost swipes another
    // chance.
    await expect.poll(() => pageInView(page), { timeout: 10_000 }).toBe(10);
    await expect
      .poll(async () => (await journalOf(FEED, userUuid)).map((c) => c.data.pageInfo.pageLastId), { timeout: 10_000 })
      .toEqual([0, 10]);
    // Pushing on at the end of the feed is what would set off another request if the empty answer
    // had been forgotten.
    for (let i = 0; i < 3; i++) await swipeUp(page);
    // the swipes handled and the list at rest: a page it were to ask for would have been asked for by now
    await settled(page);
    // Read once and not polled: a poll would pass at its first look and could not show that no
    // request came later.
    expect((await journalOf(FEED, userUuid)).map((c) => c.data.pageInfo.pageLastId)).toEqual([0, 10]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the anime tab', () => {
  afterAll(closeBrowser);

  it('opens a comic drama at the watched episode and a webtoon with its encoded address', async () => {
    const { page, context, errors, userUuid } = await openSignedIn();
    // the webtoon address in a document only this test's pages read
    await control('cordalis-doc', {
      id: await ownDocument(context, '969de8b30b9e42e4'),
      doc: { config: { webtoon_base_url: `https://activity.murvo.example:${PORT}/web/` }, meta: [] },
    });
    // The watched episode is the third, so the drama has to open at "Episode three" and not at its
    // first episode.
    await control('watch-history', { userUuid, collectionId: 'col-harbour', momentSortOrder: 3 });
    await page.goto(`${backendUrl()}/Home/HomeScreen`);
    await page.getByRole('tab', { name: 'Comic dramas' }).click({ timeout: 20_000 });
    const drama = button(page, /\bHarbour Lights\b/).first();
    await drama.waitFor({ timeout: 15_000 });
    await shot(page, 'anime-tab');
    await drama.click();
    await page.getByText('Episode three: the keeper', { exact: true }).first().waitFor({ timeout: 15_000 });
    // The address also has to say that the visitor came from the anime tab.
    expect(new URL(page.url()).searchParams.get('from')).toBe('animetab');
    await page.goBack();
    await button(page, /\bSakura Lines\b/)
      .first()
      .click({ timeout: 15_000 });
    await page.waitForURL(/WebView/);
    // Reading the parameter undoes one layer of encoding, so what is compared is the address as it
    // was handed to the web view.
    const target = new URL(page.url()).searchParams.get('targetUrl') ?? '';
    // The webtoon's part of the path stays encoded as one piece: "webtoon/rec 1?x" becomes
    // webtoon%2Frec%201%3Fx. A bare slash would split it into two path segments, and a bare
    // question mark would start the query before source.
    expect(target).toBe(
      `https://activity.murvo.example:${PORT}/web/novel/webtoon%2Frec%201%3Fx?source=${encodeURIComponent('漫画推荐页')}&source_type=8`,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
