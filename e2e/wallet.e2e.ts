import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  gotoChat,
  journalOf,
  settled,
  typeInto,
  shot,
  until,
  bindAccount,
  openApp,
} from './harness';
import { cutTexts } from './zoomCheck';
import { calls, firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';

/** A new user who has signed in (not a guest), and their uuid. */
async function signedIn(): Promise<{
  page: Page;
  context: Awaited<ReturnType<typeof firstStart>>['context'];
  errors: string[];
  userUuid: string;
}> {
  const app = await firstStart('/');
  const userUuid: string = await bindAccount(app.page, 'reader@example.com');
  return { ...app, userUuid };
}

const diamonds = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;

/** Analytics lines of one event that this user's app sent. */
async function events(userUuid: string, event: string): Promise<Array<Record<string, unknown>>> {
  const { posts } = await control<{ posts: Array<{ header: unknown; body: Array<Record<string, unknown>> }> }>(
    'logs',
    {},
  );
  return posts
    .filter((p) => JSON.stringify(p.header).includes(userUuid))
    .flatMap((p) => p.body.filter((l) => l.event === event));
}

/** Scrolls the list under (195, y) as a user would until the locator has appeared. */
async function scrollUntil(page: Page, target: Locator, y: number): Promise<void> {
  await page.mouse.move(195, y);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1200);
        return target.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
}

const hero = (page: Page, value: string) => page.getByLabel(`Current balance ${value}`, { exact: true });

describe('the wallet', () => {
  afterAll(closeBrowser);

  it('buys a diamond pack in the store sheet, shows the new balance, and a cancelled purchase changes nothing', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await page.goto(`${backendUrl()}/Wallet`);
    await hero(page, '100').waitFor({ timeout: 20_000 });
    const pack = page.getByRole('button', { name: 'Buy 100 diamonds for $0.99' });
    await pack.waitFor({ timeout: 15_000 });
    // a pack's bonus shows on it (and in its name) whether or not it is the first purchase
    await page.getByRole('button', { name: 'Buy 1000 diamonds for $9.99, +80' }).waitFor();
    await shot(page, 'wallet-page');

    await pack.click();
    const sheet = page.getByRole('dialog', { name: 'Store purchase' });
    await sheet.waitFor();
    await shot(page, 'wallet-store-sheet');
    // the pack shows it is being bought until the purchase has ended
    expect(await pack.getAttribute('aria-busy')).toBe('true');
    await sheet.getByRole('button', { name: 'Buy' }).click();
    // the first purchase of the pack counts twice; the poll reads it after the finisher confirmed it
    await hero(page, '300').waitFor({ timeout: 20_000 });
    await expect.poll(() => pack.getAttribute('aria-busy')).not.toBe('true');
    expect(await diamonds(userUuid)).toBe(300);
    // a screen reader hears that it went through
    await page.locator('[aria-live="polite"]', { hasText: 'Your purchase is complete. Thank you!' }).waitFor();
    expect(
      await calls('haldrin_order/OrderService/OrderPayment', { userUuid }, { productId: 'recharge0.99' }),
    ).toContain(0);
    await expect
      .poll(async () => (await events(userUuid, 'walletpage_recharge_onSuccess')).length, { timeout: 10_000 })
      .toBe(1);

    await page.getByRole('button', { name: 'Buy 500 diamonds for $4.99' }).click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Buy 500 diamonds for $4.99' }).waitFor();
    expect(await diamonds(userUuid)).toBe(300);
    await expect(hero(page, '300').count()).resolves.toBe(1);
    // nothing reported as bought for the cancel
    expect((await events(userUuid, 'walletpage_recharge_onSuccess')).length).toBe(1);
    expect((await events(userUuid, 'pay_recharge_result_success')).length).toBe(1);
    // one the store refuses is said, as an alert
    await control('store-sheet', { userUuid, answer: 'fail' });
    await page.getByRole('button', { name: 'Buy 500 diamonds for $4.99' }).click();
    await page.getByRole('alert').filter({ hasText: 'System error. Please try again later.' }).waitFor();
    expect(await diamonds(userUuid)).toBe(300);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a double tap on the store sheet's Buy buys the diamonds only, whatever the gap between its taps or their number", async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await page.goto(`${backendUrl()}/Wallet`);
    await hero(page, '100').waitFor({ timeout: 20_000 });
    const pack = page.getByRole('button', { name: 'Buy 100 diamonds for $0.99' });
    const sheet = page.getByRole('dialog', { name: 'Store purchase' });
    const bought = () => journalOf('haldrin_asset/MurvoAssetService/PurchaseCoupon', userUuid);
    let balance = 100;
    // a double tap at any pace, and a finger that goes on tapping for longer than a double tap lasts
    for (const [taps, gapMs] of [
      [2, 0],
      [2, 150],
      [2, 400],
      [5, 150],
    ]) {
      // back at the top of the page
      await page.mouse.move(195, 650);
      await page.mouse.wheel(0, -3000);
      await settled(page);
      await pack.click();
      const buy = sheet.getByRole('button', { name: 'Buy' });
      await buy.waitFor();
      const box = (await buy.boundingBox())!;
      // Under the sheet's Buy the page is scrolled to a refill pack paid at once with diamonds: what the
      // second tap would land on if it went through.
      const under = await page.evaluate(
        async ([x, y]) => {
          const sheetEl = document.querySelector('[role=dialog][aria-label="Store purchase"]')!.parentElement!;
          sheetEl.style.visibility = 'hidden';
          // the page under an open sheet is inert, out of reach of a tap; it is the page once the sheet goes
          const shut = [...document.querySelectorAll<HTMLElement>('[inert]')];
          for (const el of shut) el.inert = false;
          const nameOf = (b: Element | null | undefined) => b?.getAttribute('aria-label') ?? b?.textContent ?? '';
          const refill = Array.from(document.querySelectorAll('[role=button],button')).find((b) =>
            /^Buy .* for \d+ diamonds/.test(nameOf(b)),
          );
          let scroller = refill?.parentElement ?? null;
          while (
            scroller &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(scroller).overflowY)
            )
          )
            scroller = scroller.parentElement;
          if (refill && scroller) {
            const r = refill.getBoundingClientRect();
            scroller.scrollTop += r.top + r.height / 2 - y;
            await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          }
          const label = nameOf(document.elementFromPoint(x, y)?.closest('[role=button],button'));
          for (const el of shut) el.inert = true;
          sheetEl.style.visibility = '';
          return label;
        },
        [box.x + box.width / 2, box.y + box.height / 2] as const,
      );
      expect(under, `gap ${gapMs} ms`).toMatch(/^Buy .* diamonds/);
      // a finger's double tap: the browser's own mouse events and click follow each touch
      for (let tap = 0; tap < taps; tap++) {
        if (tap && gapMs) await page.waitForTimeout(gapMs); // the rhythm of the user's taps
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      }
      balance += balance === 100 ? 200 : 100;
      await hero(page, String(balance)).waitFor({ timeout: 20_000 });
    }
    expect(await diamonds(userUuid)).toBe(balance);
    expect(await bought()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('buys a refill pack with diamonds; the backend refuses one it cannot cover', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await control('wallet', { userUuid, diamonds: 300 });
    await page.goto(`${backendUrl()}/Wallet`);
    await hero(page, '300').waitFor({ timeout: 20_000 });
    const small = page.getByRole('button', { name: 'Buy Pictures ×10 for 50 diamonds' });
    // the pack shows its count as the label says it, with a times sign
    expect((await small.innerText()).replace(/\s+/g, ' ')).toContain('Pictures ×10');
    expect(await page.getByText(/\*\d/).count()).toBe(0);
    await small.click();
    await hero(page, '250').waitFor({ timeout: 10_000 });
    expect(await diamonds(userUuid)).toBe(250);

    // the page still shows 250; the backend holds 10 and refuses
    await control('wallet', { userUuid, diamonds: 10 });
    await page.getByRole('button', { name: 'Buy Pictures ×30 for 120 diamonds' }).click();
    await page.getByText('Not enough diamonds for this pack').waitFor({ timeout: 10_000 });
    await shot(page, 'wallet-refill-refused');
    expect(await diamonds(userUuid)).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('five quick finger taps on a refill pack buy it once', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await control('wallet', { userUuid, diamonds: 300 });
    await page.goto(`${backendUrl()}/Wallet`);
    await hero(page, '300').waitFor({ timeout: 20_000 });
    const pack = page.getByRole('button', { name: 'Buy Pictures ×10 for 50 diamonds' });
    await pack.scrollIntoViewIfNeeded();
    await settled(page);
    const box = (await pack.boundingBox())!;
    for (let tap = 0; tap < 5; tap++) {
      if (tap) await page.waitForTimeout(80); // the rhythm of an impatient finger
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    const bought = () => journalOf('haldrin_asset/MurvoAssetService/PurchaseCoupon', userUuid);
    await until(async () => (await bought()).length > 0);
    await page.getByText('Refill pack added to your coupons').first().waitFor();
    await settled(page);
    expect(await bought()).toHaveLength(1);
    expect(await diamonds(userUuid)).toBe(250);
    await hero(page, '250').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the cost details with their signs and labels down a second page, every row with a title', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    // an account as old as the sample history
    await control('user-profile', { userUuid, createdDaysAgo: 500 });
    await page.goto(`${backendUrl()}/Wallet`);
    await page.getByRole('link', { name: 'Transaction details' }).click();
    await page.getByLabel(/^Top-up \S+ \+500$/).waitFor({ timeout: 15_000 });
    for (const name of [
      /^Plot video \S+ -100$/,
      /^Peek earnings: The Lighthouse Keeper \S+ \+12$/,
      /^Creator revenue share \S+ \+8$/,
      // kinds without a title of their own still say what they are and which way the diamonds went
      /^Other income \S+ \+5$/,
      /^Other \S+ -7$/,
    ])
      await expect(page.getByLabel(name).count()).resolves.toBe(1);
    await shot(page, 'wallet-details');
    const last = page.getByLabel(/^Refund deduction \d{4}-\d{2}-\d{2} -60$/);
    await scrollUntil(page, last, 500);
    await page.getByText('No more content').waitFor();
    await expect(page.getByLabel(/^VIP bonus \S+ 0$/).count()).resolves.toBe(1);
    // no row without a title, none showing a kind's raw name
    await expect(page.getByLabel(/^ \S+ /).count()).resolves.toBe(0);
    await expect(page.getByText('UnknownIncomeType').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("both codes the app's messages hand out are redeemed in Settings, where the message sends the user", async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await page.getByRole('button', { name: 'Skip' }).click();
    // the winter gift in the message centre names the code and where it is redeemed
    await page.goto(`${backendUrl()}/Message`);
    await page.getByRole('button', { name: /^A winter gift for you / }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Copy the code MURVO2027' }).waitFor({ timeout: 10_000 });
    const shown = page.getByText('in Settings under Redeem rewards', { exact: false }).filter({ visible: true });
    await shown.first().waitFor();
    await expect(page.getByText('in the wallet', { exact: false }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('tab', { name: 'Me' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Settings' }).click({ timeout: 15_000 });
    for (const [code, balance] of [
      ['MURVO2027', 150],
      ['SORRY50', 200],
    ] as const) {
      await page.getByRole('button', { name: 'Redeem rewards', exact: true }).click({ timeout: 15_000 });
      await typeInto(page.getByLabel('Redemption code'), code);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('You claimed 50 diamonds').waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Got it' }).click();
      expect(await diamonds(userUuid)).toBe(balance);
    }
    expect(
      (await journalOf('haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode', userUuid)).map((e) => [
        e.data.code,
        e.code,
      ]),
    ).toEqual([
      ['MURVO2027', 0],
      ['SORRY50', 0],
    ]);
    // the redeemed diamonds show on the way back, without opening the wallet
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByRole('button', { name: '200 diamonds, open the wallet' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages the unused coupons, marks the new and the expiring one, and switches tabs', async () => {
    const { page, context, errors } = await signedIn();
    await page.goto(`${backendUrl()}/CouponScreen`);
    const expiring = page.getByRole('button', { name: 'Last-call messages Twenty group chat messages' });
    await expiring.waitFor({ timeout: 15_000 });
    expect(await expiring.getByText(/^Expires on: /).evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(255, 107, 107)',
    );
    const fresh = page.getByRole('button', { name: 'Welcome novel NEW Turn a chat into a novel' });
    await expect(fresh.getByText('NEW', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText('NEW', { exact: true }).count()).resolves.toBe(1);
    await shot(page, 'coupons-unused');

    const lastOfPage2 = page.getByRole('button', { name: 'Free snoop Peek into a thought' });
    await scrollUntil(page, lastOfPage2, 600);

    await page.getByRole('tab', { name: 'Used', exact: true }).click();
    await page.getByRole('button', { name: 'Free comic Used already' }).waitFor({ timeout: 10_000 });
    await expect(lastOfPage2.count()).resolves.toBe(0);
    await page.getByRole('tab', { name: 'Expired' }).click();
    await page.getByRole('button', { name: 'Comic 50% off -50% Off' }).waitFor({ timeout: 10_000 });
    await shot(page, 'coupons-expired');
    await page.getByRole('button', { name: 'Coupon terms' }).click();
    await page.getByText('How to use coupons').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // an unused coupon leads to the chatted stories to spend it
    await page.getByRole('tab', { name: 'Unused' }).click();
    await page.getByRole('button', { name: 'Welcome novel NEW Turn a chat into a novel' }).click();
    await page.waitForURL(/\/Chatted\?couponId=cp-/, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('claims the diamond compensation once', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await page.goto(`${backendUrl()}/DiamondCompensationScreen`);
    await page.getByLabel('Diamonds 300', { exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'compensation');
    await page.getByRole('button', { name: 'Claim' }).click();
    const claimed = page.getByRole('button', { name: 'Claimed' });
    await claimed.waitFor({ timeout: 10_000 });
    expect(await claimed.isDisabled()).toBe(true);
    expect(await diamonds(userUuid)).toBe(400);
    expect(await calls('haldrin_asset/MurvoAssetServiceV2/ReceiveDiamondCompensation', { userUuid })).toEqual([0]);

    // a record without an amount offers the standard 200; the backend refuses a user who has none
    await control('compensation', { userUuid, diamondAmount: 0 });
    await page.reload();
    await page.getByLabel('Diamonds 200', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Claim' }).click();
    await page.getByText('Could not claim the diamonds. Please try again.').waitFor({ timeout: 10_000 });
    expect(await diamonds(userUuid)).toBe(400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from a chat, the top-up sheet buys diamonds and closes', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await control('wallet', { userUuid, diamonds: 0, assets: { ASSET_TYPE_PLOT_VIDEO: 0 } });
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['plotVideoSale'], delayMs: 5 },
      userUuid,
    });
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    await input.pressSequentially('Show me the harbour.');
    await page.getByRole('button', { name: 'Send' }).click();
    const pay = page.getByRole('button', { name: 'Generate video(70 100)' });
    await pay.waitFor({ timeout: 20_000 });
    await pay.click();

    const pack = page.getByRole('button', { name: 'Buy 100 diamonds for $0.99' });
    await pack.waitFor({ timeout: 15_000 });
    // the sheet has slid in: its invitation banner stands whole on screen and stays put
    const banner = page.getByRole('button', { name: 'Invite new users and get free diamonds' });
    let lastY = -1;
    await expect
      .poll(
        async () => {
          const box = await banner.boundingBox();
          const settled = !!box && box.y + box.height <= 844 && box.y === lastY;
          lastY = box?.y ?? -1;
          return settled;
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await shot(page, 'chat-top-up');
    await pack.click();
    await page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }).click();
    await pack.waitFor({ state: 'detached', timeout: 20_000 });
    expect(await diamonds(userUuid)).toBe(200);
    expect(errors).toEqual([]);
    await context.close();
  });

  // the new-user offer's banner in the languages whose words are long: its words stay whole, none cut short
  it.each([
    ['es-ES', /^Oferta de bienvenida: \d+ diamantes$/],
    ['de-DE', /^Neukundenangebot: \d+ Diamanten$/],
  ])('shows the new-user offer on the wallet whole in %s', async (locale, title) => {
    const { page, context, errors } = await openApp('/', { locale, membershipNotices: true });
    await page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await bindAccount(page, 'reader@example.com');
    // the offer opens on home once a story's chat was entered; the balance pill's dot shows it was shown
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    await page.waitForFunction(
      () => Object.keys(localStorage).some((k) => k.includes('new_user_discount_entered_script_')),
      undefined,
      { timeout: 20_000 },
    );
    await page.goto(`${backendUrl()}/`);
    await page.getByTestId('new-user-discount-dot').first().waitFor({ timeout: 25_000 });
    await page.goto(`${backendUrl()}/Wallet`);
    await page.getByText(title).waitFor({ timeout: 20_000 });
    await settled(page);
    await shot(page, `wallet-new-user-offer-${locale}`);
    expect(await cutTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
