import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { ErrorCode, TransportError } from '../../core/errors';
import { HaldrinAssetCouponType as K } from '../../services/asset';
import { isPollingDiamondBalanceAfterPurchase, stopPollDiamondBalanceAfterPurchase } from './queries/balances';
import { buyTopUpPack, reportedTokenAmount } from './TopUp';
import {
  eventPrefixOf,
  handleRecharge,
  handleRefillPackPress,
  normalizeWalletRefillPack,
  purchaseWalletRefillPack,
  refillPackBuyer,
} from './walletPurchase';
import { answerFetch, answerGateway, refusedCall } from '../../test/doubles';
import { storeBilling, USER_CANCELLED_CODE } from '../../platform/storeBilling';
import {
  PurchaseInProgressError,
  PurchaseResultTimeoutError,
  StorePurchaseError,
  purchaseOnce,
  usePurchaseNoticeStore,
} from '../vip';
import type { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * vi.mock factories are lifted above the imports, so the helper they call has to be loaded in a
 * hoisted block as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const api = vi.hoisted(() => ({
  purchaseCoupon: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'purchaseCouponProxy'>>(),
}));
const toast = vi.hoisted(() => ({ showError: vi.fn(), showSuccess: vi.fn() }));
// The rest of the module stays real, so the coupon kinds in K are the actual values and only the
// client factory is replaced.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    purchaseCouponProxy: api.purchaseCoupon,
  }),
}));
vi.mock('../../components/ui/toast/appToast', async (orig) => ({ ...(await orig<object>()), Toast: toast }));

let tracked: Array<[string, Record<string, unknown> | undefined]>;
beforeEach(() => {
  // the balance poll after a purchase reads nothing here
  answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': refusedCall() });
  tracked = [];
  // Events are kept in the order they were sent, because several tests compare the whole list.
  vi.spyOn(iSensor, 'track').mockImplementation(async (event, props) => void tracked.push([event, props as never]));
  toast.showError.mockReset();
  toast.showSuccess.mockReset();
  api.purchaseCoupon.mockReset();
  usePurchaseNoticeStore.getState().set(undefined);
});
afterEach(() => {
  // A confirmed purchase leaves the poll running. Without this stop, a later test that expects no
  // poll would see the one from before.
  stopPollDiamondBalanceAfterPurchase();
  vi.restoreAllMocks();
});

/**
 * Shown when the error is a plain one: the sheet test rejects with the message 'store', and that
 * word does not reach the user.
 */
const FAILED_TEXT = 'The purchase could not be completed. Please try again.';
const notice = () => usePurchaseNoticeStore.getState().notice;
const IN_PROGRESS_TEXT = 'Your purchase is still being processed. Please wait a moment.';
const names = () => tracked.map(([e]) => e);
/**
 * Takes the first event of that name. If it was not sent, JSON.parse gets the text 'undefined' and
 * throws, so the test fails instead of comparing nothing.
 */
const ext1 = (event: string) => JSON.parse(String(tracked.find(([e]) => e === event)?.[1]?.ext1));
/**
 * A first purchase counts double in the reports that go through that rule, so this pack of 100
 * appears there as 200.
 */
const pack = {
  productId: 'recharge0.99',
  price: 0.99,
  tokenQuantity: '100',
  firstPurchase: true,
  localizedPrice: '$0.99',
};

describe('buying a pack on the wallet page', () => {
  type Buy = (
    sku: string,
    options?: { onUserCancelled?: (s: string) => void },
  ) => Promise<'successPurchase' | undefined>;
  // The source 'plotVideo' is what turns the event prefix into plot_video_recharge. The purchase
  // outcome is passed in, and the other functions are spies.
  const deps = (result: Buy) => ({
    source: 'plotVideo',
    balance: 7,
    handlePurchase: vi.fn(result),
    getAllProduct: vi.fn(async () => undefined),
    setShowNewUserDiscountBanner: vi.fn(),
    notifyAfterExposureReported: vi.fn(),
  });

  it('reports a confirmed purchase with its figures, starts the poll and hides the new-user banner', async () => {
    const d = deps(() => Promise.resolve('successPurchase'));
    await handleRecharge(pack, d);
    expect(names()).toEqual([
      'walletpage_rechargebtn_click',
      'plot_video_recharge_btn_click',
      'pay_recharge_result_success',
      'plot_video_recharge_onSuccess',
    ]);
    // The click event carries the doubled amount as a number, 200, while the success event below
    // carries the pack's own quantity as the string '100'.
    expect(tracked[0][1]?.ext_data).toEqual({ wallettokenbalance: 7, cash_amount: 0.99, token_amount: 200 });
    expect(ext1('pay_recharge_result_success')).toEqual({
      source: 'wallet',
      product_id: 'recharge0.99',
      cash_amount: 0.99,
      token_amount: '100',
      wallettokenbalance: 7,
    });
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(true);
    expect(d.getAllProduct).toHaveBeenCalledTimes(1);
    expect(d.setShowNewUserDiscountBanner).toHaveBeenCalledWith(false);
    expect(d.notifyAfterExposureReported).toHaveBeenCalled();
  });

  it('a cancel sends only its cancel event and starts no poll', async () => {
    const d = deps(() => Promise.resolve(undefined));
    // A cancel is told in two ways: the callback runs with the product id, and the promise
    // resolves to undefined instead of rejecting.
    d.handlePurchase.mockImplementation(async (sku: string, options?: { onUserCancelled?: (s: string) => void }) => {
      options?.onUserCancelled?.(sku);
      return undefined;
    });
    await handleRecharge({ ...pack, productId: 'newuser_recharge0.99' }, d);
    expect(names()).toEqual([
      'walletpage_rechargebtn_click',
      'plot_video_recharge_btn_click',
      'newuserdiscount_paycancel',
    ]);
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(false);
    expect(d.setShowNewUserDiscountBanner).not.toHaveBeenCalled();
  });

  // A StorePurchaseError carries text meant for the user, so the same sentence appears in the
  // toast and as fail_reason. Neither an unlisted source nor a missing one has a prefix of its
  // own, and both fall back to walletpage_recharge.
  it('a failure reports its reason and says what happened; an unknown source reports as the page', async () => {
    const d = {
      ...deps(() => Promise.reject(new StorePurchaseError('E_SERVICE_ERROR', 'System error. Please try again later.'))),
      source: 'velloway',
    };
    await handleRecharge(pack, d);
    expect(names()).toEqual([
      'walletpage_rechargebtn_click',
      'walletpage_recharge_btn_click',
      'walletpage_recharge_onFailed',
      'pay_recharge_result_fail',
    ]);
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(ext1('pay_recharge_result_fail'))).toEqual([
      'source',
      'cash_amount',
      'token_amount',
      'wallettokenbalance',
      'fail_reason',
      'product_id',
    ]);
    expect(ext1('pay_recharge_result_fail').fail_reason).toBe('System error. Please try again later.');
    expect(toast.showError).toHaveBeenCalledWith('System error. Please try again later.');
    expect(eventPrefixOf(undefined)).toBe('walletpage_recharge');
  });

  // An unanswered purchase may still go through, so it is handled apart from a failure: a
  // pendingStore notice instead of an error toast, and no poll, since nothing is confirmed yet.
  it('a purchase the store has not confirmed in time says, in a notice, that the money is safe', async () => {
    await handleRecharge(
      pack,
      deps(() => Promise.reject(new PurchaseResultTimeoutError())),
    );
    expect(toast.showError).not.toHaveBeenCalled();
    expect(notice()).toBe('pendingStore');
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(false);
  });

  it('a tap while a purchase runs says it is running and records no failure', async () => {
    answerFetch('/log/');
    // Both taps share this flag, through which purchaseOnce knows that a purchase is running.
    const flag = { current: false };
    let release!: () => void;
    // The store's promise stays open until release is called, which keeps the first purchase
    // running while the second tap is made.
    vi.spyOn(storeBilling, 'requestPurchase').mockImplementation(
      () => new Promise((_, reject) => (release = () => reject({ code: USER_CANCELLED_CODE }))),
    );
    const d = deps((sku) => purchaseOnce(flag, sku));
    const first = handleRecharge(pack, d);
    await handleRecharge(pack, d);
    expect(storeBilling.requestPurchase).toHaveBeenCalledTimes(1);
    expect(toast.showError).toHaveBeenCalledWith(IN_PROGRESS_TEXT);
    expect(names()).not.toContain('pay_recharge_result_fail');
    // The first purchase ends as a user cancel, so it must not leave a failure event either.
    release();
    await first;
    expect(names()).not.toContain('pay_recharge_result_fail');
  });
});

describe('buying from the top-up sheet', () => {
  // Each row gives the outcome, the exact events, the callback expected and, where something is
  // shown, its text. The word 'notice' stands for the pending notice instead of a toast. On
  // failure the sheet sends pay_recharge_result_fail before its own onFailed event, the reverse of
  // the wallet page. A time-out is recorded as a failure here, but a tap during a running purchase
  // calls no callback.
  it.each([
    [
      'bought',
      () => Promise.resolve('successPurchase' as const),
      [
        'video_recharge_btn_click',
        'topupcallpage_topupbtn_click',
        'video_recharge_onSuccess',
        'pay_recharge_result_success',
      ],
      'success',
    ],
    [
      'cancelled',
      () => Promise.resolve(undefined),
      ['video_recharge_btn_click', 'topupcallpage_topupbtn_click'],
      'none',
    ],
    [
      'failed',
      () => Promise.reject(new Error('store')),
      [
        'video_recharge_btn_click',
        'topupcallpage_topupbtn_click',
        'pay_recharge_result_fail',
        'video_recharge_onFailed',
      ],
      'failed',
      FAILED_TEXT,
    ],
    [
      'not confirmed in time',
      () => Promise.reject(new PurchaseResultTimeoutError()),
      [
        'video_recharge_btn_click',
        'topupcallpage_topupbtn_click',
        'pay_recharge_result_fail',
        'video_recharge_onFailed',
      ],
      'failed',
      'notice',
    ],
    [
      'tapped while one runs',
      () => Promise.reject(new PurchaseInProgressError()),
      ['video_recharge_btn_click', 'topupcallpage_topupbtn_click'],
      'none',
      IN_PROGRESS_TEXT,
    ],
  ])('%s', async (_name, result, events, callback, shown?: string) => {
    const onRechargeSuccess = vi.fn();
    const onRechargeFailed = vi.fn();
    await buyTopUpPack(
      pack,
      { source: 'videogenerate', onRechargeSuccess, onRechargeFailed },
      result as () => Promise<'successPurchase' | undefined>,
      3,
    );
    expect(names()).toEqual(events);
    expect(onRechargeSuccess).toHaveBeenCalledTimes(callback === 'success' ? 1 : 0);
    expect(onRechargeFailed).toHaveBeenCalledTimes(callback === 'failed' ? 1 : 0);
    expect(isPollingDiamondBalanceAfterPurchase()).toBe(callback === 'success');
    // The 'notice' row passes through both checks: it needs the notice set, and the else branch
    // below then requires that no toast appeared.
    if (shown === 'notice') expect(notice()).toBe('pendingStore');
    if (shown && shown !== 'notice') expect(toast.showError).toHaveBeenCalledWith(shown);
    else expect(toast.showError).not.toHaveBeenCalled();
  });

  // The amount is doubled in the sheet's success event, unlike the wallet page's. A pack without
  // firstPurchase keeps its quantity as the string '100'.
  it('without a source sends no label events; the result carries an empty source and the doubled amount', async () => {
    await buyTopUpPack(pack, {}, async () => 'successPurchase', 0);
    expect(names()).toEqual(['topupcallpage_topupbtn_click', 'pay_recharge_result_success']);
    expect(ext1('pay_recharge_result_success')).toEqual({
      source: '',
      cash_amount: 0.99,
      token_amount: 200,
      wallettokenbalance: 0,
      product_id: 'recharge0.99',
    });
    expect(reportedTokenAmount({ tokenQuantity: '100' })).toBe('100');
  });
});

describe('refill packs', () => {
  const plan = { couponType: K.ProactiveSendImage, planId: 'p1', couponTotal: '10', price: 300 };

  it('keeps the supported kinds only', () => {
    // The product id is built from the coupon kind and the price, here the kind followed by -300.
    expect(normalizeWalletRefillPack(plan)).toMatchObject({
      productId: `${K.ProactiveSendImage}-300`,
      planId: 'p1',
      couponTotal: '10',
      price: 300,
    });
    expect(normalizeWalletRefillPack({ ...plan, couponType: K.Count })).toBeUndefined();
    expect(normalizeWalletRefillPack({ ...plan, couponType: undefined })).toBeUndefined();
  });

  // The buyer holds a guard while a purchase is open: the second tap gets false at once without a
  // request. The guard is lifted once the first answers, so the third call reaches the client as
  // its second request.
  it('buys one pack for two taps before the first purchase answers, and the next tap after it again', async () => {
    let answer!: () => void;
    // The request stays open until answer is called, so the second tap surely falls inside the
    // first purchase.
    api.purchaseCoupon.mockImplementation(() => new Promise<void>((r) => (answer = r)));
    const afterPurchase = vi.fn();
    const buy = refillPackBuyer(afterPurchase);
    const pack = normalizeWalletRefillPack(plan)!;
    const first = buy(pack);
    const second = buy(pack);
    expect(api.purchaseCoupon).toHaveBeenCalledTimes(1);
    expect(await second).toBe(false);
    answer();
    expect(await first).toBe(true);
    expect(afterPurchase).toHaveBeenCalledTimes(1);
    api.purchaseCoupon.mockResolvedValue(undefined);
    expect(await buy(pack)).toBe(true);
    expect(api.purchaseCoupon).toHaveBeenCalledTimes(2);
  });

  // A balance of 299 against a price of 300 stops at the toast, while exactly 300 goes through.
  // The two presses leave a single click event.
  it('holds a price above the balance back, and answers the backend refusal with the same toast', async () => {
    const pack = normalizeWalletRefillPack(plan)!;
    const purchase = vi.fn();
    handleRefillPackPress(pack, 299, purchase);
    expect(purchase).not.toHaveBeenCalled();
    expect(toast.showError).toHaveBeenCalledTimes(1);
    handleRefillPackPress(pack, 300, purchase);
    expect(purchase).toHaveBeenCalledWith(pack);
    expect(names()).toEqual(['refill_pack_item_click']);

    // The balance known to the app can be out of date, so the backend may still refuse. That
    // refusal, recognised by its code, must show the text of the first press, which is why the
    // last toast is compared with the first.
    api.purchaseCoupon.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 404000 }));
    const after = vi.fn();
    expect(await purchaseWalletRefillPack(pack, after)).toBe(false);
    expect(toast.showError).toHaveBeenLastCalledWith(toast.showError.mock.calls[0][0]);
    expect(after).not.toHaveBeenCalled();
    // offline: the network's words, never the HTTP library's English
    api.purchaseCoupon.mockRejectedValueOnce(new TransportError(ErrorCode.NetworkError, 'Network Error'));
    // Failures end as false and not as a rejection, so a caller has to look at the result; the
    // follow-up runs after a success.
    expect(await purchaseWalletRefillPack(pack, after)).toBe(false);
    expect(toast.showError).toHaveBeenLastCalledWith(`${t('network_error')}(-1)`);
    api.purchaseCoupon.mockResolvedValueOnce({});
    expect(await purchaseWalletRefillPack(pack, after)).toBe(true);
    // The request names the pack by kind and plan id; price and coupon total are not sent.
    expect(api.purchaseCoupon).toHaveBeenLastCalledWith({
      body: { data: { couponType: K.ProactiveSendImage, planId: 'p1' } },
    });
    expect(after).toHaveBeenCalled();
  });
});
