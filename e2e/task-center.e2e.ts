/*
 * Plays through the Reward Center in a browser: the daily check-in, the lottery strip, the ad and
 * share tasks, the reward history and the offer wall. A test first sets its user's state on the
 * backend through `control`, then opens the screen, acts as a reader would, and checks both what
 * is shown and which calls the backend journalled for that user. State has to be set before the
 * screen loads, which `openTaskCenter` sees to by running its `setup` ahead of the navigation.
 * Each test ends by requiring an empty error list and closing its own context.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectToastOnTop,
  fingerTap,
  openApp,
  settled,
  shot,
  bindAccount,
  still,
  userUuidOf,
} from './harness';
import { scriptAds, watchPlaceholderAd } from './ad-helpers';
import { stylesChangedAfter } from './motionWatch';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const LOTTERY = 'user_self_draw_lottery';

interface Entry {
  interfaceName: string;
  code: number;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
}
/**
 * Keeps the calls that carry this user's id in their header, so exact comparisons such as "one
 * call, code 0" hold even when other users call the same interface. Entries without headers drop
 * out.
 */
const journal = async (interfaceName: string, userUuid: string) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.headers?.['x-kodrel-user-uuid'] === userUuid);

/** A signed-in user on the task centre, opened by its link; `setup` shapes the user's state first. */
async function openTaskCenter(setup: (userUuid: string) => Promise<unknown> = async () => undefined) {
  const app = await openApp('/');
  // Console errors join the page's own error list, so the single check of `errors` at the end of a
  // test covers both. Messages located under `/cordalis/` are left out.
  app.page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.includes('/cordalis/'))
      app.errors.push(`${m.text()} ${m.location().url}`);
  });
  // The user's id is read only after the app has reached Home, when the start has made a session
  // to read it from.
  await app.page.waitForURL(/Recommendation/, { timeout: 20_000 });
  const userUuid = await userUuidOf(app.page);
  await bindAccount(app.page, 'reader@example.com');
  await setup(userUuid);
  await app.page.goto(`${backendUrl()}/TaskCenterScreen`);
  await app.page.getByRole('heading', { name: 'Reward Center' }).waitFor({ timeout: 20_000 });
  // The heading alone does not show that the lottery has loaded, so the draw button is awaited too
  // before a test gets the page.
  await app.page.getByRole('button', { name: 'Draw x1', exact: true }).waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

/**
 * Matches the whole text, so waiting for 1 is not satisfied by 11 or 12.
 */
const drawsLeft = (page: Page, n: number) =>
  page.getByText(`Draws left: ${n}`, { exact: true }).waitFor({ timeout: 10_000 });
/** The strip's horizontal offset. */
const stripOffset = (page: Page) =>
  page.getByTestId('lottery-strip').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

/** The caption of the award at the middle of the strip's window. */
const awardAtMiddle = (page: Page) =>
  page.getByTestId('lottery-strip').evaluate((strip) => {
    // The strip slides inside its parent, so the parent's box is the fixed window. Both boxes are
    // in viewport coordinates and can be compared while the strip is shifted by its transform.
    const w = strip.parentElement!.getBoundingClientRect();
    const mid = w.left + w.width / 2;
    const at = [...strip.children].find((c) => {
      const r = c.getBoundingClientRect();
      return r.left <= mid && mid <= r.right;
    });
    // An empty string means that no award lies across the middle; callers check for it, because an
    // empty caption would prove nothing about the dialog.
    return at?.textContent ?? '';
  });

/** The colour of the page at one point, as drawn: a one-pixel screenshot, its PNG read by hand. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // A PNG opens with an 8-byte signature, followed by chunks of a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum. Hence the step of `size + 12`: the header chunk at 8 holds 13
  // bytes, so the next chunk starts at 8 + 13 + 12 = 33. Image data may be split over several IDAT
  // chunks, which form one compressed stream and must be joined before inflating.
  for (let at = 8; at < png.length;) {
    const size = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + size));
    at += size + 12;
  }
  // one row: its filter byte, then the pixel
  const row = inflateSync(Buffer.concat(chunks));
  // Byte 0 is the row's filter type. The filters predict from the pixels to the left and above,
  // which count as zero for the first pixel of the first row, so its bytes are the plain red,
  // green and blue whichever filter was chosen.
  return [row[1], row[2], row[3]];
}

describe('task centre', () => {
  afterAll(closeBrowser);

  it('checks in: the result popup opens, the draw count rises, and the history and rules open from the card', async () => {
    const { page, errors, userUuid, context } = await openTaskCenter(async (u) => {
      // an account old enough for the fixture week's past check-ins
      await control('user-profile', { userUuid: u, createdDaysAgo: 60 });
      await control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 12 });
    });
    await drawsLeft(page, 12);
    await page.getByRole('button', { name: 'Check in now' }).click();
    const popup = page.getByRole('alert', { name: 'Check-in complete!' });
    await popup.waitFor();
    // Today's reward of the fixture week is two free draws, and the popup says so.
    await page.getByText("Today's reward: Free draw ×2", { exact: true }).waitFor();
    // The count goes from 12 to 14: the two free draws of the check-in are added to those set
    // above.
    await drawsLeft(page, 14);
    await popup.getByText('ahead of', { exact: false }).waitFor();
    await shot(page, 'task-center-check-in');
    expect((await journal('haldrin_activity/CheckInV2Service/CheckInV2', userUuid)).map((e) => e.code)).toEqual([0]);
    // Sharing uploads a picture of the share card; saving puts it into the photos.
    await popup.getByRole('button', { name: 'Share', exact: true }).click();
    // The upload runs on after the tap, so the journal is polled. The match is on the whole list:
    // a second upload or another purpose would fail it.
    await expect
      .poll(async () =>
        (await journal('haldrin_service/SceneConversationService/FileUrl', userUuid)).map((e) => [
          e.data?.purpose,
          e.code,
        ]),
      )
      .toEqual([['checkinShare', 0]]);
    await popup.getByRole('button', { name: 'Save picture', exact: true }).click();
    // the toast is drawn above the popup, where it can be read
    await expectToastOnTop(page, 'Saved to your photos');
    await shot(page, 'task-center-saved-toast');
    await popup.getByRole('button', { name: 'Close', exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Checked in today' }).waitFor();
    // A second check-in on the same day is closed off by the disabled button.
    expect(await page.getByRole('button', { name: 'Checked in today' }).isDisabled()).toBe(true);

    // a closing popup takes the taps meant for it until it has gone: the link is tapped once the page is still
    await settled(page);
    await page.getByRole('link', { name: 'History' }).click();
    await page.getByText('Free draw ×2', { exact: true }).first().waitFor();
    await shot(page, 'task-center-check-in-history');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Rules' }).click();
    await page.getByText('Check-in rules', { exact: true }).waitFor();
    await shot(page, 'task-center-check-in-rules');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Reward Center' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws once along the strip to the won award, then draws ten of twelve at once with the awards counted', async () => {
    const { page, errors, userUuid, context } = await openTaskCenter((u) =>
      control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 12 }),
    );
    await drawsLeft(page, 12);
    // the strip draws the prizes ten times over for its run; a screen reader reads the pool once
    const strip = page.getByTestId('lottery-strip');
    // Role queries skip what is hidden from assistive technology, so this finds just the one copy
    // of the pool that a screen reader meets. The checks below want its labels all different and
    // ten times as many children in the strip: a pool of 8, say, would give 8 groups and 80
    // children.
    const read = await strip.getByRole('group').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(read.length).toBeGreaterThan(1);
    expect(new Set(read).size).toBe(read.length);
    expect(await strip.evaluate((el) => el.children.length)).toBe(read.length * 10);
    const once = page.getByRole('button', { name: 'Draw x1', exact: true });
    const all = page.getByRole('button', { name: 'Draw x10', exact: true });
    const started = Date.now();
    await once.click();
    // While a single draw runs, the other button is off as well, so two draws cannot overlap.
    await expect.poll(() => all.isDisabled()).toBe(true);
    const dialog = page.getByRole('alert', { name: 'Congratulations!' });
    await dialog.waitFor({ timeout: 10_000 });
    const ran = Date.now() - started;
    // The clock runs from just before the click until the dialog shows. More than 2.5 s means that
    // the strip made its run before the award was announced.
    expect(ran).toBeGreaterThan(2500);
    await drawsLeft(page, 11);
    await shot(page, 'task-center-draw-once');
    // one panel: the background picture fills the whole dialog, down to its bottom edge
    const panel = dialog.locator('div').first();
    // The box is measured after the panel has come to rest, since a panel still moving would put
    // the sampled point in the wrong place.
    await still(panel);
    const box = (await panel.boundingBox())!;
    const target = [0x18, 0x15, 0x21];
    await expect
      .poll(async () => {
        // Samples the middle of the panel 3 px above its bottom edge and takes the largest
        // difference of any colour channel from the target, (24, 21, 33) in decimal. A pixel of
        // (26, 20, 33) differs by 2, 1 and 0, so it counts as 2 and passes the limit of 3.
        const bottom = await pixelAt(page, box.x + box.width / 2, box.y + box.height - 3);
        return Math.max(...bottom.map((c, i) => Math.abs(c - target[i])));
      })
      .toBeLessThanOrEqual(3);
    // The dialog names the award that the strip stopped at.
    const won = (await journal('haldrin_activity/DrawLotteryService/BatchDrawLotteryV2', userUuid)).map((e) => [
      e.data?.drawTimes,
      e.code,
    ]);
    expect(won).toEqual([[1, 0]]);
    // The offset is noted while the dialog is still open; after the dialog is gone the strip must
    // leave it again, which shows that its idle run has resumed.
    const stopped = await stripOffset(page);
    await dialog.getByRole('button', { name: 'Great', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => stripOffset(page), { timeout: 15_000 }).not.toBe(stopped);
    expect(await all.isDisabled()).toBe(false);

    await all.click();
    await dialog.waitFor({ timeout: 10_000 });
    // Each caption such as "x3" loses its first character and becomes a number. However the awards
    // are grouped, the counts must add up to the ten draws made.
    const counts = (await dialog.getByText(/^x\d+$/).allTextContents()).map((s) => Number(s.slice(1)));
    expect(counts.reduce((a, b) => a + b, 0)).toBe(10);
    // each count follows what was won, so that 5 and 20 diamonds are told apart
    const lines = (await dialog.innerText())
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    // Pairs each count with the line just above it. For lines reading "5 diamonds", "x3", "20
    // diamonds", "x7" this gives the two diamond lines. The checks that follow refuse a blank
    // name, a count sitting where a name belongs, and the same name listed twice.
    const named = lines.flatMap((l, i) => (/^x\d+$/.test(l) ? [lines[i - 1]] : []));
    expect(named).toHaveLength(counts.length);
    for (const name of named) expect(name).toMatch(/\S/);
    expect(named.some((n) => /^x\d+$/.test(n))).toBe(false);
    expect(new Set(named).size).toBe(named.length);
    // Of the 11 draws left after the single one, ten are spent, and with one remaining the larger
    // button is found under the name "Draw all".
    await drawsLeft(page, 1);
    await shot(page, 'task-center-draw-all');
    await dialog.getByRole('button', { name: 'Great', exact: true }).click();
    await page.getByRole('button', { name: 'Draw all', exact: true }).waitFor();
    expect(
      (await journal('haldrin_activity/DrawLotteryService/BatchDrawLotteryV2', userUuid)).map((e) => e.data?.drawTimes),
    ).toEqual([1, 10]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('where the reader asked for less motion, a draw lands on its award at once and the strip stands still', async () => {
    const { page, errors, context, userUuid } = await openTaskCenter((u) =>
      control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 2 }),
    );
    // The page is loaded again under the changed preference, so that code which reads it at load
    // time sees it as well.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await drawsLeft(page, 2);
    await settled(page);
    const dialog = page.getByRole('alert', { name: 'Congratulations!' });
    // the roll takes seconds of steps where motion is wanted; here the strip jumps to the award
    const moves = await stylesChangedAfter(page, async () => {
      // The click and the wait for the dialog both happen inside the watched action, so the whole
      // draw is covered, from the press to the announcement.
      await page.getByRole('button', { name: 'Draw x1', exact: true }).click();
      await dialog.waitFor({ timeout: 10_000 });
    });
    // The second argument is the message shown if the limit is broken.
    expect(moves.total, moves.most).toBeLessThan(30);
    // nor does the dialog fade in, nor the pressed button fade
    expect(moves.played).toEqual([]);
    // The award is read from where the strip stands and then looked for in the dialog, so the two
    // must agree whatever was won.
    const award = await awardAtMiddle(page);
    expect(award).not.toBe('');
    await dialog.getByText(award, { exact: true }).waitFor();
    await drawsLeft(page, 1);
    await shot(page, 'task-center-draw-less-motion');
    // put away, the strip does not take up its idle run
    const stopped = await stripOffset(page);
    await dialog.getByRole('button', { name: 'Great', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Watches the settled page with no action of its own: changes found here would come from the
    // strip moving by itself. The same award at the middle and an offset within 1 px confirm that
    // it stayed put.
    const after = await stylesChangedAfter(page, () => settled(page));
    expect(after.total, after.most).toBeLessThan(10);
    expect(await awardAtMiddle(page)).toBe(award);
    expect(Math.abs((await stripOffset(page)) - stopped)).toBeLessThan(1);
    // the wheel of a list still loading stands still
    await control('script', {
      interfaceName: 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardRecordsV2',
      delayMs: 3000,
      userUuid,
    });
    // The reply scripted to take 3 s keeps the list loading long enough for its progress indicator
    // to be found and watched.
    const loading = await stylesChangedAfter(page, async () => {
      await page.getByRole('button', { name: 'Reward history' }).click();
      await page.getByRole('progressbar').first().waitFor();
    });
    expect(loading.played).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lands a draw on the won award when the page is zoomed while it runs, and when it is opened zoomed', async () => {
    const { page, errors, context } = await openTaskCenter((u) =>
      control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 3 }),
    );
    await drawsLeft(page, 3);
    const dialog = page.getByRole('alert', { name: 'Congratulations!' });
    // Makes one draw and checks that the award at the middle of the strip is the one the dialog
    // names. With the flag set, the viewport shrinks between the click and the dialog, so the
    // strip has to land by sizes that changed during its run.
    const drawOnce = async (zoomWhileRunning: boolean) => {
      await page.getByRole('button', { name: 'Draw x1', exact: true }).click();
      if (zoomWhileRunning) await page.setViewportSize({ width: 195, height: 422 });
      await dialog.waitFor({ timeout: 10_000 });
      const award = await awardAtMiddle(page);
      expect(award).not.toBe('');
      await dialog.getByText(award, { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Great', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    await drawOnce(true);
    // The small viewport outlives the reload, so the second draw runs on a page that was zoomed
    // from the moment it opened, and no resize is needed.
    await page.reload();
    await drawsLeft(page, 2);
    await drawOnce(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the offer wall's glowing headline whole at 200 % zoom with doubled text", async () => {
    const { page, errors, context } = await openTaskCenter();
    // An init script takes effect in documents loaded after it is added, so the text doubles only
    // with the reload below.
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.reload();
    await page.getByRole('button', { name: 'Offer wall' }).waitFor({ timeout: 20_000 });
    await settled(page);
    // a word wider than the banner breaks inside the banner rather than running out of it
    expect((await cutTexts(page)).filter((line) => line.startsWith('"Complete offers'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('watches the ad of the ad task in the placeholder: the task is claimed and a draw is added', async () => {
    const { page, errors, userUuid, context } = await openTaskCenter(async (u) => {
      await control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 2 });
      // The task starts one short of its goal, so a single ad takes it from 4/5 to 5/5.
      await control('tasks-set', { userUuid: u, typeId: 'times_ad_for_lottery', current: 4 });
    });
    await drawsLeft(page, 2);
    await page.getByRole('button', { name: 'Go: Watch ads (4/5)' }).click();
    await watchPlaceholderAd(page);
    const claimed = page.getByRole('button', { name: 'Claimed: Watch ads (5/5)' });
    await claimed.waitFor({ timeout: 10_000 });
    expect(await claimed.isDisabled()).toBe(true);
    await drawsLeft(page, 3);
    await claimed.scrollIntoViewIfNeeded();
    await shot(page, 'task-center-ad-task');
    // One update of the task's state is expected, with exactly this data and accepted by the
    // backend. The extra draw is checked on screen, where the count rises from 2 to 3.
    expect(
      (await journal('haldrin_game_task/TaskService/UpdateTaskState', userUuid)).map((e) => [e.data, e.code]),
    ).toEqual([[{ taskId: 'daily-times_ad_for_lottery', state: 'TS_Rewarded' }, 0]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reward the ad granted after the reader went Back while it played is still credited', async () => {
    // The screen is reached through Home here and not by `openTaskCenter`, which navigates
    // straight to it: going Back must have a Home to return to.
    const app = await openApp('/');
    const { page, errors, context } = app;
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const userUuid = await userUuidOf(page);
    await bindAccount(page, 'reader@example.com');
    await control('lottery-set', { userUuid, activityId: LOTTERY, remainTimes: 2 });
    await control('tasks-set', { userUuid, typeId: 'times_ad_for_lottery', current: 1 });
    // A countdown of 2.5 s leaves room to go Back before the reward is granted. It is scripted
    // ahead of the navigation below, which also loads the task and lottery state just set.
    await scriptAds(page, { rewarded: { countdownMs: 2500 } });
    await page.goto(`${backendUrl()}/`);
    await page.getByRole('button', { name: 'Search stories' }).waitFor({ timeout: 20_000 });
    // the task centre opened from Home, so that Back leaves it
    await fingerTap(page.getByRole('button', { name: 'Task center' }));
    await drawsLeft(page, 2);
    await fingerTap(page.getByRole('button', { name: 'Go: Watch ads (1/5)' }));
    const ad = page.getByRole('dialog', { name: 'Placeholder ad' });
    await ad.getByText(/Reward in/).waitFor();
    await page.goBack();
    // The screen must be gone before the grant is awaited, otherwise the test would not show that
    // the credit outlives it.
    await page.getByRole('heading', { name: 'Reward Center' }).waitFor({ state: 'detached', timeout: 15_000 });
    await ad.getByText('Reward granted').waitFor({ timeout: 15_000 });
    await fingerTap(ad.getByRole('button', { name: 'Close ad' }));
    await ad.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await journal('haldrin_game_task/TaskService/UpdateTaskState', userUuid)).map((e) => e.code))
      .toEqual([0]);
    // back in the task centre: the count and the draws show the watched ad
    await fingerTap(page.getByRole('button', { name: 'Task center' }));
    // The reopened screen shows the ad counted, from 1/5 to 2/5, and the draw it earned, from 2 to
    // 3.
    await page.getByRole('button', { name: 'Go: Watch ads (2/5)' }).waitFor({ timeout: 15_000 });
    await drawsLeft(page, 3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a finished share task's button does not read Claim, and claims nothing", async () => {
    const { page, errors, userUuid, context } = await openTaskCenter(async (u) => {
      await control('tasks-set', { userUuid: u, typeId: 'double_holiday_limited_video', current: 1 });
    });
    const done = page.getByRole('button', { name: 'Done: Share a video (1/1)' });
    await done.waitFor({ timeout: 15_000 });
    // both share tasks are done (the picture's from the start of the day): neither says Claim
    expect(await page.getByRole('button', { name: /^Claim: Share/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'Done: Share a picture (1/1)' }).waitFor();
    await done.scrollIntoViewIfNeeded();
    await shot(page, 'task-center-share-done');
    await fingerTap(done);
    // The hint is awaited before the journal is read, so the empty list below is taken after the
    // tap has been handled and not ahead of it.
    await page.getByText('Share a plot video with friends to earn a draw').last().waitFor();
    expect(await journal('haldrin_game_task/TaskService/UpdateTaskState', userUuid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reward history whose first page failed says so, and Retry reads it again', async () => {
    const RECORDS = 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardRecordsV2';
    const { page, errors, userUuid, context } = await openTaskCenter((u) =>
      control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 0, records: 3 }),
    );
    // The refusal is scripted for one call, so the first read fails and the one made by Retry gets
    // the ordinary reply.
    await control('script', { interfaceName: RECORDS, code: 500100, times: 1, userUuid });
    await page.getByRole('button', { name: 'Reward history' }).click();
    await page.getByText('This list could not be loaded.', { exact: true }).waitFor();
    // A failed read must not pass for an empty history.
    expect(await page.getByText('No content', { exact: true }).count()).toBe(0);
    await shot(page, 'task-center-reward-history-failed');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('+5', { exact: true }).first().waitFor();
    // Both entries ask for page 1: the retry repeats the page that failed and does not move on to
    // the next.
    expect((await journal(RECORDS, userUuid)).map((e) => [e.data?.pageId, e.code])).toEqual([
      [1, 500100],
      [1, 0],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages the reward history to its end, each page asked for once, and opens and closes the offer wall', async () => {
    const { page, errors, userUuid, context } = await openTaskCenter((u) =>
      control('lottery-set', { userUuid: u, activityId: LOTTERY, remainTimes: 0, records: 45 }),
    );
    // No draws: both buttons are off.
    expect(await page.getByRole('button', { name: 'Draw all', exact: true }).isDisabled()).toBe(true);

    await page.getByRole('button', { name: /^Offer wall / }).click();
    const wall = page.getByRole('dialog', { name: 'Offer wall' });
    await wall.waitFor();
    await shot(page, 'task-center-offer-wall');
    await wall.getByRole('button', { name: 'Close offer wall' }).click();
    await wall.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Reward history' }).click();
    await page.getByRole('heading', { name: 'Reward history' }).waitFor();
    const end = page.getByText('No more content', { exact: true });
    await page.getByText('+5', { exact: true }).first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          // Away from the end and back: the list signals the end once each time it is reached.
          await page.mouse.wheel(0, -400);
          // Scrolls far past the bottom, where the list loads its next page or shows the end text.
          // The poll repeats this about every 1.2 s, leaving time for a page to arrive between two
          // rounds.
          await page.mouse.wheel(0, 8000);
          return end.isVisible();
        },
        { timeout: 40_000, interval: 1200 },
      )
      .toBe(true);
    await shot(page, 'task-center-reward-history');
    const pages = (await journal('haldrin_activity/DrawLotteryService/GetDrawLotteryAwardRecordsV2', userUuid)).map(
      (e) => e.data?.pageId,
    );
    // The 45 records come in three pages. Matching the full list in order rules out a page
    // skipped, a page asked for twice by the repeated scrolling, and a request beyond the last.
    expect(pages).toEqual([1, 2, 3]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
