/*
 * Drives a signed-in user through the places where membership and the new-user pack are offered:
 * home, the wallet, the suggested replies, a promotion card in the chat and the festival page.
 * Tests of the home offer open a chat first, because the mark that the chat leaves in localStorage
 * has to exist before home is loaded. Results are checked on the page and often also in the
 * backend's journal, read by user id and polled, since entries may arrive after the tap that
 * caused them.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  fingerTap,
  journalOf,
  ownDocument,
  settled,
  gotoChat,
  shot,
  bindAccount,
} from './harness';
import { userEventLines as events } from './journal-helpers';
import { firstStart } from './startup-helpers';
import { watchPlaceholderAd } from './ad-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
/** The activity document that holds the festival sale's window. */
const FESTIVAL_DOC = '39a13e9e14d10868';
const CHECK = 'haldrin_order/OrderService/CheckNewUserDiscountEligibility';
const EXPOSURE = 'haldrin_order/OrderService/ReportNewUserDiscountExposure';

/** A new user who has signed in (not a guest). */
async function signedIn() {
  const app = await firstStart('/', { membershipNotices: true });
  // This id ties the page to the backend: the control calls and journal reads in the tests pass it
  // on to reach this user's data.
  const userUuid: string = await bindAccount(app.page, 'reader@example.com');
  return { ...app, userUuid };
}

/** Opens a story's chat and waits until it has loaded (the offer's entered-story mark is set then). */
async function openChat(page: Page) {
  await gotoChat(page, `/Reading?sceneId=${SCENE}`);
  await page.getByRole('button', { name: 'Suggested replies' }).waitFor({ timeout: 20_000 });
  // The key is matched by a part of its name. Without this wait a quick move to home could leave
  // the chat before the mark is written. The undefined fills the place of the page function's
  // argument, so that the timeout is taken as an option.
  await page.waitForFunction(
    () => Object.keys(localStorage).some((k) => k.includes('new_user_discount_entered_script_')),
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * A full page load, not a move inside the app, so home starts again and meets what the chat left
 * in localStorage.
 */
const home = (page: Page) => page.goto(`${backendUrl()}/`);
/**
 * A string name matches as a substring, so a count of 100 would also fit a pill of 1100. The
 * balances used here, 100 and 400, do not contain each other. first() is there because a second
 * matching pill would otherwise make the locator ambiguous.
 */
const balancePill = (page: Page, count: number) =>
  page.getByRole('button', { name: `${count} diamonds, open the wallet` }).first();

describe('membership around the app', () => {
  afterAll(closeBrowser);

  it('offers the new-user pack on home after a chat, with its running countdown, and sells it in the store sheet', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openChat(page);
    await home(page);
    const recharge = page.getByRole('button', { name: 'Recharge now' });
    await recharge.waitFor({ timeout: 25_000 });
    await settled(page, 5);
    const countdown = page.getByLabel(/^Ends in \d\d:\d\d:\d\d$/);
    const first = await countdown.getAttribute('aria-label');
    // Accepts 23:50:00 up to 23:59:59, so the countdown has to be read within ten minutes of a
    // 24-hour window's start. A label of 24:00:00 or 22:59:59 fails.
    expect(first).toMatch(/^Ends in 23:5\d:\d\d$/);
    // A label that differs from the first reading shows that the countdown is running and is not a
    // fixed text.
    await expect.poll(() => countdown.getAttribute('aria-label'), { timeout: 15_000 }).not.toBe(first);
    await shot(page, 'membership-new-user-offer');
    // One exposure report and, below, one popup event are expected for this user. The poll is
    // there because both are sent by the page on its own, not in answer to a tap the test could
    // wait on.
    await expect.poll(async () => (await journalOf(EXPOSURE, userUuid)).length, { timeout: 10_000 }).toBe(1);
    await expect
      .poll(async () => (await events(userUuid, 'newuserdiscount_popup_ep')).length, { timeout: 10_000 })
      .toBe(1);

    await recharge.click();
    const sheet = page.getByRole('dialog', { name: 'Store purchase' });
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Buy' }).click();
    await page.getByText('Top-up successful').waitFor({ timeout: 20_000 });
    // the pill follows the balance poll: 100 to start, 300 bought
    await balancePill(page, 400).waitFor({ timeout: 20_000 });
    await shot(page, 'membership-pills-after-pack');
    // Counted after the pill shows the new balance, when home already knows of the purchase.
    // Earlier, the popup might rightly still be there.
    expect(await page.getByRole('button', { name: 'Recharge now' }).count()).toBe(0);
    await expect
      .poll(async () => (await events(userUuid, 'pay_recharge_result_success')).length, { timeout: 10_000 })
      .toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the offer's way to more top-ups opens the wallet, whose offer banner closes by a finger's target", async () => {
    const { page, context, errors } = await signedIn();
    await openChat(page);
    await home(page);
    await page.getByRole('button', { name: 'Recharge now' }).waitFor({ timeout: 25_000 });
    await fingerTap(page.getByRole('button', { name: 'More top-up offers' }));
    // Anchored at both ends, so that a longer text containing the same words is not taken for the
    // banner. The number of diamonds is left open.
    const banner = page.getByText(/^New user offer: \d+ diamonds$/);
    await banner.waitFor({ timeout: 20_000 });
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await settled(page);
    await shot(page, 'wallet-new-user-banner');
    // Measured once the page has settled, so the size is not that of a button still growing.
    // boundingBox gives null for an element that is not visible, and reading the width would then
    // fail the test.
    const box = (await close.boundingBox())!;
    // Both sides have to be 44 px or more. The second argument prints the measured size on
    // failure: a box of 48 by 40 fails and reads 48 × 40.
    expect(
      [box.width, box.height].every((side) => side >= 44),
      `${box.width} × ${box.height}`,
    ).toBe(true);
    await fingerTap(close);
    await banner.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the pack whose payment came through later takes the offer off home: no popup is left over', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openChat(page);
    await home(page);
    const recharge = page.getByRole('button', { name: 'Recharge now' });
    await recharge.waitFor({ timeout: 25_000 });
    await settled(page);
    // the store keeps the purchase until it is paid: the popup comes back meanwhile, the offer still open
    await control('store-sheet', { userUuid, answer: 'pending' });
    // The store's answer was set for this user just before, so this purchase ends as pending
    // instead of being paid at once.
    await fingerTap(recharge);
    const pending = page.getByRole('dialog', { name: 'Purchase pending' });
    await pending.waitFor({ timeout: 15_000 });
    await fingerTap(pending.getByRole('button', { name: 'I understand' }));
    await pending.waitFor({ state: 'detached' });
    // The backend's list is renamed to held, because pending already names the dialog in this
    // test.
    const { pending: held } = await control<{ pending: Array<{ transactionId: string; account: string }> }>(
      'billing-state',
    );
    // The list can hold purchases of other accounts, so it is narrowed to this user before the
    // first is taken. With none left, the destructuring throws and the test stops here.
    const [{ transactionId }] = held.filter((p) => p.account === userUuid);

    // paid: the pack is credited while the app runs, and the offer is gone with it
    await control('billing-settle', { transactionId });
    // The list of codes must be exactly one zero. A refused attempt or a second payment call would
    // make it longer and fail the check.
    await expect
      .poll(async () => (await journalOf('haldrin_order/OrderService/OrderPayment', userUuid)).map((e) => e.code), {
        timeout: 20_000,
      })
      .toEqual([0]);
    // The same sum as when the pack is bought directly: 100 to start and 300 from the pack.
    await balancePill(page, 400).waitFor({ timeout: 20_000 });
    // count() does not wait, so the page is given time to settle first. A popup about to come back
    // would otherwise be missed.
    await settled(page, 30);
    await shot(page, 'membership-home-after-pending-pack');
    expect(await recharge.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the privileges notice has a visible close, and a tap on its glow outside the card reaches the cover and closes it', async () => {
    const { page, context, errors } = await signedIn();
    await openChat(page);
    await home(page);
    // The offer and the notice take turns: the notice's Get VIP button is awaited after the offer
    // has been closed.
    await page.getByRole('button', { name: 'Close the offer' }).click({ timeout: 25_000 });
    const getVip = page.getByRole('button', { name: 'Get VIP' });
    await getVip.waitFor({ timeout: 15_000 });
    await settled(page);
    // the notice's own close, not the cover behind it, which is a close button too
    const close = page
      .getByRole('button', { name: 'Close', exact: true })
      .and(page.locator(':not([data-testid="modal-cover"])'))
      .last();
    // The close has to end at or above 844 px and be wider than 20 px, so a button pushed below
    // that edge or shrunk to almost nothing fails.
    const box = (await close.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(box.width).toBeGreaterThan(20);
    // the glow reaches past the card's sides: a tap there is a tap on the cover
    const card = (await getVip.boundingBox())!;
    // card holds the box of the Get VIP button, so the tap lands 300 px above that button's top
    // edge and 12 px from the left. With the button at 600, it is at height 300.
    await page.touchscreen.tap(12, card.y - 300);
    await getVip.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closed with its close button the offer never comes back; the privileges notice takes the turn and leads to the VIP page', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openChat(page);
    await home(page);
    await page.getByRole('button', { name: 'Recharge now' }).waitFor({ timeout: 25_000 });
    // the pills: the plain VIP badge and the balance, with the dot once the offer's exposure is known
    await balancePill(page, 100).waitFor();
    // The dot is polled after the balance pill has shown, because it depends on a report that can
    // come later than the balance.
    await expect.poll(() => page.getByTestId('new-user-discount-dot').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close the offer' }).click();
    const getVip = page.getByRole('button', { name: 'Get VIP' });
    await getVip.waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'membership-privileges-notice');
    await getVip.click();
    await page.waitForURL(/Member/, { timeout: 15_000 });

    // Taken before home is loaded again, so that the earlier checks do not count. If two were
    // asked so far and three afterwards, the difference of one still passes; four would fail.
    const asked = (await journalOf(CHECK, userUuid)).length;
    await home(page);
    await balancePill(page, 100).waitFor({ timeout: 25_000 });
    // Looks for the mark that the privileges notice has been shown. It is what the second visit
    // relies on to stay free of the notice.
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.includes('vip_privileges_modal_shown')));
    // the page at rest, so that a modal about to open would be there
    await settled(page);
    // Both popups are looked for: the offer was closed by hand and the notice was used, and
    // neither may return.
    expect(await page.getByRole('button', { name: 'Recharge now' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Get VIP' }).count()).toBe(0);
    // the pills' checks may ask again; the offer's own check stops at the mark
    expect((await journalOf(CHECK, userUuid)).length - asked).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the suggested replies offer VIP or an ad, and a watched ad grants one refresh', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openChat(page);
    await page.getByRole('button', { name: 'Suggested replies' }).click();
    await page.getByRole('button', { name: 'Change options' }).click();
    // For a user without VIP, changing the options opens the popup with the ad button instead of
    // new suggestions.
    const watch = page.getByRole('button', { name: 'Watch an ad' });
    await watch.waitFor({ timeout: 10_000 });
    await shot(page, 'membership-vip-modal');
    // the popup that opens for a non-member is the VIP page of the guide
    await expect
      .poll(async () => (await events(userUuid, 'chatpage_inspirebtnVIPguide_VIPpage_ep')).length, { timeout: 10_000 })
      .toBe(1);
    await watch.click();
    await watchPlaceholderAd(page);
    // Each journal entry carries a list of asset types, hence the nested list: one exchange,
    // holding one type. Two exchanges, or one with two types, would not match.
    await expect
      .poll(
        async () =>
          (await journalOf('haldrin_asset/MurvoAssetService/ExchangeAssetByAd', userUuid)).map((e) => e.data.assetType),
        { timeout: 15_000 },
      )
      .toEqual([['ASSET_TYPE_AI_ANSWER_CHANGE']]);
    await expect.poll(async () => (await events(userUuid, 'ad_reward')).length, { timeout: 10_000 }).toBe(1);
    // The refresh is recorded as its own event besides the reward, which shows that the ad's grant
    // was also spent on the refresh.
    await expect
      .poll(async () => (await events(userUuid, 'Chatpage_choicerefresh_click')).length, { timeout: 15_000 })
      .toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a video sale in the chat draws the promotion card, whose activation opens the VIP page and is reported on return', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    // Scripted before the chat is opened and for this user alone, so that the turn sent below is
    // answered with the video sale.
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['plotVideoSale'], delayMs: 5 },
      userUuid,
    });
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    await input.click();
    await page.keyboard.type('Show me the harbour.');
    await page.getByRole('button', { name: 'Send' }).click();
    const activate = page.getByRole('button', { name: 'Activate Murvo Plus' });
    await activate.waitFor({ timeout: 20_000 });
    // The card can arrive below the visible part of the chat. It is brought into view and the page
    // settles before the picture is taken.
    await activate.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'membership-promotion-card');
    await activate.click();
    await page.waitForURL(/Member/, { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Anime Pass' }).waitFor({ timeout: 20_000 });
    // The VIP page is left without buying. The click is reported on return to the chat, so the
    // journal is read after this step.
    await page.goBack();
    await page.waitForURL(/Reading/, { timeout: 15_000 });
    // ext1 holds JSON as text, so it is parsed before is_success is read. The value is 0 because
    // nothing was bought, and the list shows that one report was sent.
    await expect
      .poll(
        async () =>
          (await events(userUuid, 'plotvideo_push_vip_click')).map((e) => JSON.parse(String(e.ext1)).is_success),
        { timeout: 15_000 },
      )
      .toEqual([0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the festival page sells a festival offer after its confirm window, and outside its window says so and goes back', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    // the sale's window moved in a document only this test's pages read
    const own = await ownDocument(context, FESTIVAL_DOC);
    // 86,400,000 ms is one day, so the window runs from a day ago to a day ahead and the sale is
    // open however long the test takes.
    await control('festival-window', { startMs: Date.now() - 86_400_000, endMs: Date.now() + 86_400_000, as: own });
    await page.goto(`${backendUrl()}/FestivalEventScreen`);
    const card = page.getByRole('radio').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await shot(page, 'membership-festival');
    await page.getByRole('button', { name: 'Get it now' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const sheet = page.getByRole('dialog', { name: 'Store purchase' });
    await sheet.waitFor({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Buy' }).click();
    // The success event has to name the festival offer, which tells this purchase from an ordinary
    // subscription.
    await expect
      .poll(
        async () =>
          (await events(userUuid, 'pay_subscribeVIP_result_success')).map((e) => JSON.parse(String(e.ext1)).offer_id),
        { timeout: 20_000 },
      )
      .toEqual(['festival-sale']);
    expect((await events(userUuid, 'confirmwindow_confirmbtn_click')).length).toBe(1);

    // The same document now holds a window from two days ago to one day ago. The page is loaded
    // again below, so that it opens with the closed window.
    await control('festival-window', {
      startMs: Date.now() - 2 * 86_400_000,
      endMs: Date.now() - 86_400_000,
      as: own,
    });
    await page.goto(`${backendUrl()}/FestivalEventScreen`);
    await page.getByText('This sale has ended').waitFor({ timeout: 20_000 });
    // The page has to leave by itself after its message; the test presses nothing. The wallet pill
    // awaited next shows that it landed on a working screen.
    await page.waitForURL((url) => !url.pathname.includes('FestivalEventScreen'), { timeout: 15_000 });
    await page
      .getByRole('button', { name: /diamonds, open the wallet/ })
      .first()
      .waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
