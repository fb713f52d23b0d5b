// Time-boxed activities at phone size: the anniversary popup, the operations popup, the activity check-in
// page, the invitation from an install link, the invite-rewards page and the call for novels. Each test
// publishes its documents relative to the backend's time under ids of its own and points only its page at
// them, so no other test (they share one backend) sees its windows.
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  journalOf,
  openApp,
  openSignedIn,
  settled,
  typeInto,
  shot,
} from './harness';
import {
  Anniversary_2TH_ENV_ID,
  CHECKIN_ENV_ID,
  DRAW_MODAL_ENV_ID,
  MURVO_CALL_FOR_NOVEL_ENV_ID,
} from '../src/navigations/activity/ids';

// Keeps a URL already set in the environment and otherwise takes the one vitest provides. Imports
// are evaluated before this line, so code that needs the value has to read it when called, not
// while its module loads.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * In milliseconds. The windows below run from an hour before the backend's time to an hour after
 * it, so a slow test still finishes inside its window.
 */
const HOUR = 3_600_000;
/**
 * Raised by each `publish` call in this process, so that publishing the same activity twice gives
 * two ids.
 */
let serial = 0;

/** The backend's time, read without moving its clock. */
const backendNow = async () => (await control<{ now: number }>('clock-now')).now;

/** Publishes `config` under an id of this test and makes `context`'s pages read it in place of `id`. */
async function publish(context: BrowserContext, id: string, config: unknown): Promise<string> {
  // The process id keeps parallel workers apart and the serial keeps calls apart: the first call
  // in process 4120 turns `abc` into `abc-e2e4120x1`.
  const own = `${id}-e2e${process.pid}x${(serial += 1)}`;
  // The document is stored before the route is set up, so a redirected request cannot arrive ahead
  // of it.
  await control('cordalis-doc', { id: own, doc: { config, meta: [] } });
  // The route belongs to the context, so it survives navigation. It does nothing for a page that
  // has already read its document, which is why the tests load the app again after publishing.
  // Only the URL on the wire changes: the app goes on using the original id, and that id is what
  // it sends in its own calls.
  await context.route(`**/cordalis/${id}/**`, (route) =>
    route.continue({ url: route.request().url().replace(`/cordalis/${id}/`, `/cordalis/${own}/`) }),
  );
  // Needed only by a test that later asks the backend whether this document was fetched; the
  // others ignore it.
  return own;
}

/**
 * With no account stored the result is an empty object, so `userUuid` is undefined in spite of the
 * cast.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}') as { userUuid: string });
/**
 * The key is passed as an argument because the callback runs in the browser and cannot see this
 * scope. A key that was never written gives null.
 */
const kv = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);
/**
 * The own id belongs to one `publish` call, so a match can only come from a page of that test's
 * context, even though the request list is shared.
 */
const requested = async (own: string) =>
  (await control<Array<{ id: string }>>('cordalis-requests')).some((r) => r.id === own);

/**
 * Compares with empty lists instead of checking lengths, so a failure prints the messages
 * themselves. The tests call it last, before their context is closed, to cover the whole run.
 */
function clean(app: { errors: string[]; consoleErrors: string[] }) {
  expect(app.errors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
}

describe('time-boxed activities', () => {
  // The tests close their own contexts; the browser behind them stays open until the last one is
  // done.
  afterAll(closeBrowser);

  it('inside the anniversary window the home page shows the popup once a day; a guest tapping it is led to sign-in', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    // The first load has to reach the home page before anything is published; the popup is
    // expected from the second load, which goes through the route.
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const now = await backendNow();
    await publish(context, Anniversary_2TH_ENV_ID.sit, {
      '10001': { start_time: new Date(now - HOUR).toISOString(), end_time: new Date(now + HOUR).toISOString() },
    });
    await page.goto(backendUrl() + '/');
    const picture = page.getByRole('button', { name: 'Open the anniversary page' });
    await picture.waitFor({ timeout: 20_000 });
    await shot(page, 'anniversary-popup');
    // A guest has a stored account id too, and the popup's daily mark is kept under it.
    const { userUuid } = await stored(page);
    // The mark is already there before the picture is tapped, so showing the popup is enough to
    // use up the day. Only the date's shape is checked, not which day it is.
    expect(await kv(page, `anniversary_global_modal_last_shown_date_${userUuid}`)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await picture.click();
    // The sign-in address carries the anniversary page in `lastPath`, so the guest's destination
    // is not lost.
    await page.waitForURL(/\/LogIn\?lastPath=Anniversary2thScreen/, { timeout: 15_000 });

    // the same day it does not show again
    await page.goto(backendUrl() + '/');
    await page.getByRole('button', { name: 'Search' }).first().waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => (await journalOf('haldrin_user/MurvoVipService/GetCurrentTime', userUuid)).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await settled(page);
    // `count()` answers at once, without the waiting a `waitFor` does, so the page has to be
    // settled first or a popup still on its way would be missed.
    expect(await picture.count()).toBe(0);
    clean(app);
    await context.close();
  });

  it('the operations popup shows inside its window, and closing it with "do not remind" silences the campaign', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    const now = await backendNow();
    // The campaign's storage marks are named after this key, as in `<key>_no_remind`, so a key of
    // its own keeps the marks apart from those of other campaigns.
    const key = `e2e_campaign_${process.pid}_${now}`;
    // The start is a number of milliseconds and the end an ISO string on purpose of coverage: the
    // popup shows only if both forms are read correctly.
    const own = await publish(context, DRAW_MODAL_ENV_ID.sit, {
      '10001': {
        start_time: now - HOUR,
        end_time: new Date(now + HOUR).toISOString(),
        modal_key: key,
        modal_bg: '/media/campaign/popup-campaign.svg',
        jump_link: 'murvo://TaskCenterScreen',
      },
    });
    await page.goto(backendUrl() + '/');
    const picture = page.getByRole('button', { name: 'Open the event' });
    await picture.waitFor({ timeout: 20_000 });
    await page.getByRole('checkbox', { name: "Don't remind me again" }).click();
    await shot(page, 'operations-popup');
    // Several buttons may answer to "Close"; the last one in document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await picture.waitFor({ state: 'detached' });
    // Polled because the write to storage may land after the picture has left the page.
    await expect.poll(() => kv(page, `${key}_no_remind`)).toBe('1');
    // The expected date is computed inside the page, so both sides use the browser's clock and
    // time zone rather than those of the test process.
    expect(await kv(page, `${key}_last_show`)).toBe(await page.evaluate(() => new Date().toDateString()));

    await page.goto(backendUrl() + '/');
    await page.getByRole('button', { name: 'Search' }).first().waitFor({ timeout: 20_000 });
    await expect.poll(() => requested(own)).toBe(true);
    await settled(page);
    expect(await picture.count()).toBe(0);
    clean(app);
    await context.close();
  });

  it('the activity check-in page claims a day and shows its reward', async () => {
    const app = await openSignedIn('checkin-page@example.com');
    const { page, context, userUuid } = app;
    const now = await backendNow();
    // Merged into `common_config` below. They sit apart from the event's window, which is read
    // from the top-level entry.
    const pictures = {
      checkin_bg: '/media/campaign/checkin-bg.svg',
      checkin_header: '/media/campaign/checkin-header.svg',
      checkin_title: '/media/campaign/checkin-title.svg',
      vip_banner: '/media/campaign/banner-vip.svg',
      diamond_banner: '/media/campaign/banner-diamond.svg',
    };
    // Two more time formats: the start has its trailing `Z` replaced by `+00:00`, which is the
    // same instant written as an offset, and the end is plain milliseconds.
    await publish(context, CHECKIN_ENV_ID.sit, {
      '10001': {
        event_start_time: new Date(now - HOUR).toISOString().replace('Z', '+00:00'),
        event_end_time: now + HOUR,
      },
      checkin_config: { '10001': { common_config: { ...pictures, activity_rule: 'Check in every day.' } } },
      global: { is_show_redeem: true },
    });
    await page.goto(backendUrl() + '/ActivityScreen');
    // a new account's week starts the day it was made: day 1 open, the rest locked
    const open = page.getByRole('button', { name: 'Day1 Claim' });
    await open.waitFor({ timeout: 20_000 });
    // This sentence exists only in the document published above, so seeing it shows that the page
    // took its texts from there.
    await page.getByText('Check in every day.').waitFor();
    await open.click();
    await page.getByText('Claimed successfully').waitFor({ timeout: 15_000 });
    await shot(page, 'activity-check-in');
    const claims = await journalOf('haldrin_activity/CheckInService/CheckIn', userUuid);
    // Exactly one claim, for day 1, answered with code 0. The check-in id is the original one and
    // not the published copy's, since the route rewrites document URLs and leaves the app's own id
    // alone.
    expect(claims.map((c) => [c.data?.progressNo, c.data?.checkInId, c.code])).toEqual([[1, CHECKIN_ENV_ID.sit, 0]]);
    await page.getByRole('button', { name: 'Close' }).click();
    // Role names match by substring, so "Day1 Claim" would fit this button as well; the full word
    // is what proves the change of state.
    await page.getByRole('button', { name: 'Day1 Claimed' }).waitFor();
    clean(app);
    await context.close();
  });

  it("an install link with a referral shows the inviter's invitation, and the sign-in claims the reward", async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await page.waitForURL(/Recommendation/, { timeout: 20_000 });
    // A fixed input gives the same id on every run: `ref-` and the first 12 hex digits of the
    // hash. The link and the claim check below share it.
    const referralId = `ref-${createHash('sha256').update('referral:dev-inviter-0001').digest('hex').slice(0, 12)}`;
    // the install's deferred link, there before the next start's own code runs: the link is read once, by
    // the first start that gets to it, and one written into this page's storage now could be taken by this
    // start's own late start-up work, and gone when the next start looks
    await context.addInitScript((link) => {
      // An init script runs again on every navigation. The session mark outlives a reload in the
      // same tab, so the link is planted once and a later load does not bring it back after the
      // app has used it.
      if (sessionStorage.getItem('e2e:deferred-link-set')) return;
      sessionStorage.setItem('e2e:deferred-link-set', '1');
      localStorage.setItem('adjust:deferred_deeplink', link);
    }, `murvo://Home?referralCode=HALD2026&referralId=${referralId}`);
    await page.goto(backendUrl() + '/');
    await page.getByText('Aster invites you to Murvo').waitFor({ timeout: 20_000 });
    await shot(page, 'invite-modal');
    await page.getByRole('button', { name: 'Sign in to claim' }).click();
    // the invitation keeps the focus while it fades out: typing starts once it is gone
    await page.getByText('Aster invites you to Murvo').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'E-mail' }).click();
    // A fresh address on each run, so the sign-in makes a new account instead of finding one that
    // may have been rewarded already.
    const email = `invitee-${process.pid}-${Date.now()}@example.com`;
    await typeInto(page.getByLabel('Enter your e-mail address'), email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Verification code').waitFor();
    // Fetched once the code field is on screen, when the code has been asked for. The codes are
    // keyed by address, so those of other tests do not interfere.
    const codes = await control<{ email: Record<string, string> }>('accounts-codes');
    await typeInto(page.getByLabel('Verification code'), codes.email[email]);
    await page.getByText('Your VIP has been activated').waitFor({ timeout: 20_000 });
    await shot(page, 'invite-reward');
    // Read after the sign-in, because the claim is looked up under the account that is stored by
    // then.
    const { userUuid } = await stored(page);
    const claims = await journalOf('haldrin_activity/ReferralService/ClaimRefereeReward', userUuid);
    // The code and id planted in the link arrive unchanged, and the claim is sent once, not
    // repeated.
    expect(claims.map((c) => [c.data?.referralCode, c.data?.referralId, c.code])).toEqual([
      ['HALD2026', referralId, 0],
    ]);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText('Your VIP has been activated').waitFor({ state: 'detached' });
    clean(app);
    await context.close();
  });

  it('the invite-rewards page refuses a wrong code with its code and opens the follow-up dialog for a valid one', async () => {
    const app = await openSignedIn('invite-page@example.com');
    const { page, context } = app;
    await page.goto(backendUrl() + '/InviteRewardsScreen');
    const field = page.getByLabel('Invitation code');
    await field.waitFor({ timeout: 20_000 });
    await typeInto(field, 'NOPE1234');
    await page.getByRole('button', { name: '確認' }).click();
    // The number in brackets is the error code shown to the user along with the message.
    await page.getByText('邀請碼不存在！(442001)').waitFor({ timeout: 15_000 });
    // A refused code stays in the field, so the user can correct it.
    expect(await field.inputValue()).toBe('NOPE1234');
    await typeInto(field, 'HALD2026');
    await page.getByRole('button', { name: '確認' }).click();
    await page.getByText('即將跳轉至 Discord 參與抽獎').waitFor({ timeout: 15_000 });
    await shot(page, 'invite-rewards');
    // Cancelling the dialog declines the jump but not the invitation, which has been accepted by
    // now.
    await page.getByRole('button', { name: '取消' }).click();
    // the code entry leaves once the invitation is accepted
    await field.waitFor({ state: 'detached', timeout: 15_000 });
    clean(app);
    await context.close();
  });

  it('the Explore tab shows the call for novels with ten novels', async () => {
    const app = await openSignedIn('contest-reader@example.com');
    const { page, context, userUuid } = app;
    // Written to storage now and picked up by the next load. The language has to agree with
    // `activity_language` in the document below.
    await page.evaluate(() => {
      localStorage.setItem('kv:APP_ID', '10002');
      localStorage.setItem('kv:LANGUAGE', 'en');
    });
    const now = await backendNow();
    // Here the window sits at the top level of the document, not under an app key as in the
    // popups' documents.
    await publish(context, MURVO_CALL_FOR_NOVEL_ENV_ID.sit, {
      start_time: now - HOUR,
      end_time: new Date(now + HOUR).toISOString(),
      delay_time: 3600,
      activity_info: [
        {
          activity_language: 'en',
          activity_title: 'Story Contest',
          activity_desc: 'Submit your story',
          activity_link: '',
        },
      ],
    });
    await page.goto(backendUrl() + '/');
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: 15_000 });
    // An exact name keeps out buttons whose longer names merely contain the title.
    const title = page.getByRole('button', { name: 'Story Contest', exact: true });
    await title.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The last of the ten novels, so once it is there the whole strip has been drawn and the check
    // for an eleventh means something.
    await page.getByRole('button', { name: 'Submission 7' }).waitFor({ timeout: 15_000 });
    // Takes the earliest ranking request of this user, which asks for page 1 with ten entries.
    const [first] = await journalOf('haldrin_service/SceneConfigService/GetSubmissionRankings', userUuid);
    expect(first.data).toEqual({
      page: { page: 1, pageSize: 10, hasNext: true },
      type: 'SUBMISSION_TYPE_NOVEL',
      status: 'SUBMISSION_STATUS_ONGOING',
    });
    await shot(page, 'call-for-novels');
    // the pool's own three novels, then seven more: ten in the strip, the eleventh not
    expect(await page.getByRole('button', { name: 'Submission 8' }).count()).toBe(0);
    await shot(page, 'call-for-novels');
    await title.click();
    await page.getByText('#Story Contest').waitFor({ timeout: 15_000 });
    clean(app);
    await context.close();
  });
});
