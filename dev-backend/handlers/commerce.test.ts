/*
 * Checks the wallet, coupon, ad reward, order, membership and guest login handlers by their
 * visible results: balances, lists and error codes. Tests mostly call the registered invoke
 * handlers directly in this process with a hand-made context, while control handlers set up the
 * wallet, store, membership and clock; a few requests go over HTTP to the running backend and work
 * on the same state. A purchase has to be held by the store before the order service credits it.
 * State is reset before each test, so expected balances count from `STARTING_DIAMONDS`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { NOT_FOUND_INTERFACE_CODE } from '../../src/core/errors/errorCodes';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetAssetUnitType as U,
  HaldrinAssetBenefitType as B,
  HaldrinAssetCouponStatus as S,
  HaldrinAssetCouponType as K,
  HaldrinAssetSortType,
  HaldrinAssetTokenType,
} from '../../src/services/asset/enums';
import {
  HaldrinOrderPaymentChannel,
  HaldrinOrderPaymentRecoveryAction,
  HaldrinOrderNewUserDiscountPopupType,
} from '../../src/services/order/enums';
import { NEW_USER_DISCOUNT_PRODUCT_ID } from '../../src/services/order/types';
import { HaldrinUserVipLevel } from '../../src/services/user/enums';
import { AD_REWARD, STARTING_DIAMONDS } from '../fixtures/commerce';
import { issueToken } from '../tokens';

const backend = startTestBackend();
beforeEach(() => resetAll());

/**
 * Carries just the fields these tests rely on, hence the cast. There is no session token, so the
 * ad test adds one itself.
 */
const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
/**
 * Being async, it turns an error thrown synchronously by a handler into a rejection, which
 * `codeOf` can catch.
 */
const call = async (name: string, data: unknown, user = 'buyer-1'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
/**
 * Success is 0 and an error other than `BackendError` is -999, so a crash in a handler can't pass
 * for an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
const balance = async (user = 'buyer-1') =>
  (
    await call(
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance',
      { tokenType: HaldrinAssetTokenType.DiamondToken },
      user,
    )
  ).balance;
/**
 * Confirms without recording anything at the store, so a test can send a transaction the store
 * doesn't know.
 */
const order = (productId: string, transactionId: string, user = 'buyer-1') =>
  call(
    'haldrin_order/OrderService/OrderPayment',
    {
      productId,
      transactionId,
      paymentChannel: HaldrinOrderPaymentChannel.GooglePay,
      deviceId: 'd',
      originalTransactionId: transactionId,
    },
    user,
  );
/** The store holds this purchase for the user. */
const inStore = (productId: string, transactionId: string, user = 'buyer-1') =>
  getControl('store-purchase')!({
    purchaseToken: `tok-${transactionId}-${user}`,
    transactionId,
    productId,
    account: user,
  });
/** A purchase made at the store, then confirmed with the order service. */
const pay = async (productId: string, transactionId: string, user = 'buyer-1') => {
  // The store must know the purchase first; confirmed the other way round, the order is refused
  // with 433012.
  await inStore(productId, transactionId, user);
  return order(productId, transactionId, user);
};
const restore = (productId: string, transactionId: unknown[], user = 'buyer-1') =>
  call(
    'haldrin_order/OrderService/RecoverPayment',
    { productId, paymentChannel: HaldrinOrderPaymentChannel.GooglePay, deviceId: 'd', transactionId },
    user,
  );

describe('wallet', () => {
  it('buys a pack at the plan price, never at a price the app sends, and refuses what the balance cannot cover', async () => {
    expect(await balance()).toBe(STARTING_DIAMONDS);
    const plans = await call('haldrin_asset/MurvoAssetService/GetCouponPurchasePlan', {});
    const room = plans.find((p: any) => p.planId === 'plan_room_50');
    // The price of 0 is a claim the handler must ignore; the balance then falls by the plan's
    // price.
    await call('haldrin_asset/MurvoAssetService/PurchaseCoupon', {
      couponType: K.GroupchatMessage,
      planId: 'plan_room_50',
      price: 0,
    });
    expect(await balance()).toBe(STARTING_DIAMONDS - room.price);
    const credits = await call('haldrin_asset/MurvoAssetService/GetCouponList', {
      statusFilter: [S.Valid],
      typeFilter: [K.GroupchatMessage],
    });
    const bought = credits.coupons.filter((c: any) => c.description === 'Bought with diamonds');
    expect(bought).toHaveLength(1);
    expect(String(bought[0].totalCount)).toBe(room.couponTotal);

    await getControl('wallet')!({ userUuid: 'buyer-1', diamonds: 10 });
    // Ten diamonds don't cover this plan, which gives 404000. The next call pairs a coupon kind
    // with another kind's plan and gets 400001.
    expect(
      await codeOf(
        call('haldrin_asset/MurvoAssetService/PurchaseCoupon', { couponType: K.NovelProduce, planId: 'plan_novel_3' }),
      ),
    ).toBe(404000);
    expect(
      await codeOf(
        call('haldrin_asset/MurvoAssetService/PurchaseCoupon', { couponType: K.NovelProduce, planId: 'plan_room_50' }),
      ),
    ).toBe(400001);
    expect(await balance()).toBe(10);
    const history = await call('haldrin_asset/MurvoVirtualTokenService/GetCostDetails', {
      tokenTypes: [],
      costTypes: [],
      pageInfo: { index: 1, size: 20 },
    });
    // Newest first. Neither the two refused purchases nor the control call that set the balance to
    // 10 put a record on top.
    expect(history.costDetails.map((r: any) => r.costType).slice(0, 2)).toEqual(['PurchaseCoupon', 'NewUserBenefit']);
  });

  it('prices exchanges itself and credits the asset', async () => {
    // The sent `tokenAmount` of 0 has no effect: one edit costs 40. The 120 call seconds below
    // cost another 20, making 60.
    await call('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', {
      assetType: A.UgcGenerateSecondEdit,
      assetAmount: 1,
      assetUnitType: U.Diamond,
      tokenAmount: 0,
    });
    expect(await balance()).toBe(STARTING_DIAMONDS - 40);
    await call('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', {
      assetType: A.AiCallTime,
      assetAmount: 120,
      assetUnitType: U.Second,
    });
    expect(await balance()).toBe(STARTING_DIAMONDS - 60);
    // The 180 seconds are the 120 just bought and 60 the account already had.
    expect(await call('haldrin_asset/MurvoAssetService/GetAssetBalance', { assetType: A.AiCallTime })).toEqual({
      assetAmount: 180,
      assetUnitType: U.Second,
    });
    // Amount 2 of this asset is bad input though 1 was accepted above, whereas the 1000 images
    // below fail on the balance, hence 404000.
    expect(
      await codeOf(
        call('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', {
          assetType: A.UgcGenerateSecondEdit,
          assetAmount: 2,
        }),
      ),
    ).toBe(400001);
    expect(
      await codeOf(
        call('haldrin_asset/MurvoAssetService/ExchangeTokensForAsset', {
          assetType: A.UgcGenerateImg,
          assetAmount: 1000,
        }),
      ),
    ).toBe(404000);
  });

  it("lists coupons by state, kind and benefit, sorted and paged; another user's list is refused", async () => {
    const byState = async (s: string) =>
      (await call('haldrin_asset/MurvoAssetService/GetCouponList', { userUuid: 'buyer-1', statusFilter: [s] })).coupons;
    expect((await byState(S.Used)).map((c: any) => c.title)).toEqual(['Free comic']);
    expect((await byState(S.Expired)).map((c: any) => c.title)).toEqual(['Comic 50% off']);
    const valid = await byState(S.Valid);
    expect(valid.every((c: any) => c.status === S.Valid)).toBe(true);
    // With a page size of 2, the two expected titles check the order by expiry and the cut at
    // once.
    const byExpiry = await call('haldrin_asset/MurvoAssetService/GetCouponList', {
      statusFilter: [S.Valid],
      sortType: HaldrinAssetSortType.ExpiredAt,
      pageInfo: { index: 1, size: 2 },
    });
    expect(byExpiry.coupons.map((c: any) => c.title)).toEqual(['Last-call messages', 'Plot video 30% off']);
    const image = await call('haldrin_asset/MurvoAssetService/GetCouponsByFunction', {
      userUuid: 'buyer-1',
      benefitType: B.Image,
      statusFilter: [S.Valid],
    });
    // The id in the body must be the caller's own, which the refusal below shows: the context
    // there is still `buyer-1`.
    expect(image.coupons.map((c: any) => c.assetType)).toEqual([A.Illustration]);
    expect(
      await codeOf(
        call('haldrin_asset/MurvoAssetService/GetCouponList', { userUuid: 'someone-else', statusFilter: [S.Valid] }),
      ),
    ).toBe(403001);
  });

  it('grants one reward per ad the stand-in handed out to the session’s device, and one kind per ad', async () => {
    const token = issueToken('buyer-1', { device: 'ad-device' });
    // Calls the handler directly since `call` can't pass a session token. The inner async function
    // makes a synchronous throw a rejection for `codeOf`.
    const claim = (assetType: string[], t = token) =>
      codeOf(
        (async () =>
          getInvokeHandler('haldrin_asset/MurvoAssetService/ExchangeAssetByAd')!(
            { assetType, recordId: '', chatModeId: '' },
            { ...ctxOf('buyer-1'), token: t },
          ))(),
      );
    // Handing out an ad is what earns a claim, and the device named here must match the one the
    // token was issued for.
    const adShown = () => fetch(`${backend.url}/__ad-mediation/rewarded?device=ad-device`);
    // no ad, no reward
    expect(await claim([A.GroupChatNum, A.GroupChatAddNum])).toBe(404020);
    // One ad is handed out. The three refusals that follow must leave it unspent, since the claim
    // after them succeeds with it.
    await adShown();
    // another device's session takes nothing of it, nor does a claim of every kind at once
    expect(await claim([A.PlotVideo], issueToken('buyer-1', { device: 'other-device' }))).toBe(404020);
    expect(await claim(Object.keys(AD_REWARD))).toBe(400001);
    expect(await claim([A.UgcGenerateImg])).toBe(400001);
    // The list has 10,001 entries but names one reward, the two group chat types counting
    // together. Repeats don't multiply it: the balance ends at 1, and the ad is then used up for
    // `PlotVideo`.
    expect(await claim([...Array.from({ length: 10_000 }, () => A.GroupChatNum), A.GroupChatAddNum])).toBe(0);
    expect(await claim([A.PlotVideo])).toBe(404020);
    expect(
      (await call('haldrin_asset/MurvoAssetService/GetAssetBalance', { assetType: A.GroupChatNum })).assetAmount,
    ).toBe(1);
  });
});

describe('orders', () => {
  it('confirms once from the catalogue, doubling the first purchase of a pack once; a duplicate answers 433003', async () => {
    await pay('recharge4.99', 'GPA.1');
    // The second purchase below adds 525 (1550 - 1025), this first one 1025. The first-purchase
    // extra is thus 500, so 25 of the pack's diamonds aren't doubled.
    expect(await balance()).toBe(STARTING_DIAMONDS + 1025);
    // The same transaction from the same user is a duplicate, 433003; from another user it is
    // 433011, even though the store was told of it for that user as well.
    expect(await codeOf(pay('recharge4.99', 'GPA.1'))).toBe(433003);
    expect(await codeOf(pay('recharge4.99', 'GPA.1', 'buyer-2'))).toBe(433011);
    await pay('recharge4.99', 'GPA.2');
    expect(await balance()).toBe(STARTING_DIAMONDS + 1550);
    // The store was told of this purchase too, so the refusal comes from the unknown product.
    expect(await codeOf(pay('no_such_product', 'GPA.3'))).toBe(400001);
    const products = (
      await call('haldrin_order/ProductManagementService/GetProducts', {
        pageInfo: { index: 0, size: 100, total: 100 },
        productType: 'IAPTypeNotKnown',
      })
    ).products;
    expect(products.find((p: any) => p.productId === 'recharge4.99').firstPurchase).toBe(false);
    // The gift pack isn't listed, yet it can be paid for, as the gift pack test below does.
    expect(products.some((p: any) => p.productId === '2025_xmas_diamond_200')).toBe(false);
  });

  it('a subscription grants its membership; the new-user offer ends with its purchase', async () => {
    await pay('vip_pro_month', 'GPA.10');
    expect((await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).vipLevel).toBe(HaldrinUserVipLevel.Pro);
    const ask = { userUuid: 'buyer-1', appId: '10001', productId: NEW_USER_DISCOUNT_PRODUCT_ID };
    const before = await call('haldrin_order/OrderService/CheckNewUserDiscountEligibility', ask);
    expect(before).toMatchObject({ eligible: true, hasExposed: false });
    // 86,000 is 400 seconds short of a day, which keeps the check independent of the test's
    // running time.
    expect(before.remainingSeconds).toBeGreaterThan(86_000);
    await call('haldrin_order/OrderService/ReportNewUserDiscountExposure', {
      ...ask,
      popupType: HaldrinOrderNewUserDiscountPopupType.Homepage,
    });
    await pay(NEW_USER_DISCOUNT_PRODUCT_ID, 'GPA.11');
    // Eligibility ends through the purchase, while `hasExposed` comes from the report sent before
    // it.
    expect(await call('haldrin_order/OrderService/CheckNewUserDiscountEligibility', ask)).toMatchObject({
      eligible: false,
      hasExposed: true,
    });
    // A new transaction id held by the store doesn't help: the offer can be bought once, and a
    // second order gets 433020.
    expect(await codeOf(pay(NEW_USER_DISCOUNT_PRODUCT_ID, 'GPA.12'))).toBe(433020);
    expect(
      await codeOf(call('haldrin_order/OrderService/CheckNewUserDiscountEligibility', { ...ask, userUuid: 'other' })),
    ).toBe(403001);
  });

  it('recovery names the purchases to confirm; restore grants a purchase once', async () => {
    await getControl('store-purchase')!({ purchaseToken: 'tok-a', transactionId: 'GPA.20', productId: 'recharge0.99' });
    const answer = await call('haldrin_order/OrderService/QueryGooglePaymentRecoveryAction', {
      items: [
        { productId: 'recharge0.99', purchaseToken: 'tok-a', iapType: 'ConsumablePurchase' },
        { productId: 'recharge0.99', purchaseToken: 'tok-unknown', iapType: 'ConsumablePurchase' },
      ],
    });
    // The app asks with a purchase token, and the answer brings back the transaction id it needs
    // for `OrderPayment`.
    expect(answer.results[0]).toMatchObject({
      itemCode: 0,
      action: HaldrinOrderPaymentRecoveryAction.CallOrderPayment,
      orderPayment: { transactionId: 'GPA.20' },
    });
    // An unknown token fails in its own item and leaves the other item's answer intact.
    expect(answer.results[1].itemCode).not.toBe(0);

    await inStore('vip_common_month', 'GPA.30');
    await inStore('vip_common_month', 'GPA.31');
    // The null between the ids is passed over rather than failing the request. Once both purchases
    // are granted, the same list gets 433003.
    await restore('vip_common_month', ['GPA.30', null, 'GPA.31']);
    expect((await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).vipLevel).toBe(
      HaldrinUserVipLevel.Common,
    );
    expect(await codeOf(restore('vip_common_month', ['GPA.30', null, 'GPA.31']))).toBe(433003);
  });

  it('credits a purchase waiting for payment only once the store says it is paid', async () => {
    await backend.control('billing-pending', {
      productId: 'recharge0.99',
      transactionId: 'GPA.wait',
      purchaseStateAndroid: 0,
      obfuscatedAccountIdAndroid: 'buyer-1$#10001',
    });
    // The store knows this purchase but its payment is pending, and both paths answer as they do
    // for an unknown one.
    expect(await codeOf(order('recharge0.99', 'GPA.wait'))).toBe(433012);
    expect(await codeOf(restore('recharge0.99', ['GPA.wait']))).toBe(433012);
    const recovery = await call('haldrin_order/OrderService/QueryGooglePaymentRecoveryAction', {
      items: [{ productId: 'recharge0.99', purchaseToken: 'token-GPA.wait', iapType: 'ConsumablePurchase' }],
    });
    expect(recovery.results[0].action).not.toBe(HaldrinOrderPaymentRecoveryAction.CallOrderPayment);
    expect(await balance()).toBe(STARTING_DIAMONDS);
    await backend.control('billing-settle', { transactionId: 'GPA.wait' });
    // The earlier refusals must not have marked the transaction as used, or this order would fail.
    expect(await codeOf(order('recharge0.99', 'GPA.wait'))).toBe(0);
    expect(await balance()).toBeGreaterThan(STARTING_DIAMONDS);
  });

  it('credits nothing for a transaction the store does not hold for this account and product, however often sent', async () => {
    const before = await balance();
    // made up, sent again and again
    for (let i = 0; i < 5; i++) expect(await codeOf(order('recharge49.99', 'GPA.made-up'))).toBe(433012);
    expect(await codeOf(restore('recharge49.99', ['GPA.x1', 'GPA.x2', 'GPA.x3']))).toBe(433012);
    // a real purchase, but of a cheaper product, or of another account
    await inStore('recharge0.99', 'GPA.cheap');
    expect(await codeOf(order('recharge49.99', 'GPA.cheap'))).toBe(433012);
    expect(await codeOf(restore('recharge49.99', ['GPA.cheap']))).toBe(433012);
    await inStore('recharge49.99', 'GPA.theirs', 'someone-else');
    expect(await codeOf(order('recharge49.99', 'GPA.theirs'))).toBe(433012);
    expect(await balance()).toBe(before);
    // the real purchase is credited exactly once, by either path
    await order('recharge0.99', 'GPA.cheap');
    const once = await balance();
    expect(once).toBeGreaterThan(before);
    // Order and restore share one record of credited transactions, and the refused 49.99 claims on
    // this id didn't enter it.
    expect(await codeOf(order('recharge0.99', 'GPA.cheap'))).toBe(433003);
    expect(await codeOf(restore('recharge0.99', ['GPA.cheap']))).toBe(433003);
    expect(await balance()).toBe(once);
  });

  it('restores no store purchase of another account; grants the daily member diamonds once a day to members only', async () => {
    await getControl('store-purchase')!({
      purchaseToken: 'tok-x',
      transactionId: 'GPA.50',
      productId: 'vip_pro_month',
      account: 'someone-else',
    });
    // Nothing is granted here, so the level stays `GeneralUser`, which the task checks below need
    // as their starting point.
    expect(await codeOf(restore('vip_pro_month', ['GPA.50', null]))).toBe(433012);
    expect((await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).vipLevel).toBe(
      HaldrinUserVipLevel.GeneralUser,
    );

    const claim = () =>
      call('haldrin_game_task/TaskService/UpdateTaskState', { taskId: 'vip-daily-diamonds', state: 'TS_Rewarded' });
    const first = async () => (await call('haldrin_game_task/TaskService/ListTasks', {})).tasks[0];
    expect((await first()).id).not.toBe('vip-daily-diamonds');
    // 430002 covers both a claim without membership and a second claim after the reward; an
    // unknown task id gets 430001.
    expect(await codeOf(claim())).toBe(430002);
    await pay('vip_common_month', 'GPA.51');
    expect(await first()).toMatchObject({ id: 'vip-daily-diamonds', state: 'TS_InProgress' });
    // Read after the payment so that the difference of 40 comes from the claim alone.
    const before = await balance();
    await claim();
    expect(await balance()).toBe(before + 40);
    expect((await first()).state).toBe('TS_Rewarded');
    expect(await codeOf(claim())).toBe(430002);
    expect(
      await codeOf(
        call('haldrin_game_task/TaskService/UpdateTaskState', { taskId: 'no-such-task', state: 'TS_Rewarded' }),
      ),
    ).toBe(430001);
  });

  it("ends a membership and its daily diamonds when the backend's clock passes its end", async () => {
    await getControl('vip')!({ userUuid: 'buyer-1', vipLevel: HaldrinUserVipLevel.Common, days: 30 });
    const first = async () => (await call('haldrin_game_task/TaskService/ListTasks', {})).tasks[0];
    expect(await first()).toMatchObject({ id: 'vip-daily-diamonds' });
    // The membership runs 30 days and the clock moves 31, one day past its end.
    await getControl('clock')!({ offsetMs: 31 * 86_400_000 });
    expect((await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).vipLevel).toBe(
      HaldrinUserVipLevel.GeneralUser,
    );
    expect((await first()).id).not.toBe('vip-daily-diamonds');
    // a membership given while the clock is moved runs from the moved time
    await getControl('vip')!({ userUuid: 'buyer-1', vipLevel: HaldrinUserVipLevel.Common, days: 1 });
    // Counted from the real time, this one-day membership would have ended 30 days before the
    // moved clock's present.
    expect((await call('haldrin_user/MurvoVipService/GetVipInfo', undefined)).vipLevel).toBe(
      HaldrinUserVipLevel.Common,
    );
  });

  it('lists the gift pack orders of the activity', async () => {
    await pay('2025_xmas_diamond_200', 'GPA.40');
    const list = await call('haldrin_order/OrderService/GetGiftPackageOrderList', {
      pageInfo: { index: 1, size: 100 },
    });
    expect(list.items).toEqual([
      expect.objectContaining({ packageName: 'Starter Diamond Pack', payAmount: '1.99', currency: 'USD' }),
    ]);
    expect(list.pageInfo).toEqual({ index: 1, size: 100, total: 1 });
  });
});

describe('older login service', () => {
  it('answers the guest login on its own path in the envelope, and an unknown path with the not-found code', async () => {
    // Parses the body without looking at the HTTP status, since refusals carry their code in the
    // same envelope as successes.
    const post = (path: string, body: unknown) =>
      fetch(`${backend.url}/public/login-service${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }).then((r) => r.json());
    const reply = await post('/v1/anonymous/login', { equipmentId: 'legacy-device' });
    expect(reply).toMatchObject({
      code: 0,
      data: { token: expect.any(String), refreshToken: expect.any(String), userUuid: expect.any(String) },
    });
    expect((await post('/v1/anonymous/login', {})).code).toBe(400001);
    expect((await post('/v1/user/profile/get', {})).code).toBe(NOT_FOUND_INTERFACE_CODE);
  });
});
