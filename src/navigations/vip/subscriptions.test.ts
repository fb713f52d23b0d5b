/*
 * Runs subscriptions and one-time purchases against a billing double, and membership refreshes
 * against faked gateway answers. A purchase call asks the double for a transaction and then waits
 * on `iapResultEmitter`; the tests play the finisher by emitting the result themselves, so they
 * decide when and for which transaction a call settles. The `flag` object handed to each call
 * marks a purchase in progress, and tests share one or use separate ones depending on whether the
 * calls should block each other. The catalogue, the uuid formats and the membership levels are
 * checked on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, answerGateway, refusedCall } from '../../test/doubles';
import { storeBillingDouble, type StoreSubscription } from '../../platform/storeBilling';
import { t } from '../../core/i18n';
import { HaldrinUserVipLevel } from '../../services/user';
import {
  IAPEmitterResultKey,
  iapResultEmitter,
  PurchasePendingError,
  PurchaseResultTimeoutError,
  PURCHASE_RESULT_TIMEOUT_MS,
} from './purchaseResult';
import { PurchaseInProgressError } from './purchaseFailure';
import {
  formatCompactUuidToStandard,
  formatStandardUuidToCompact,
  getSVipAutoSubscription,
  NO_OFFER_CODE,
  purchaseOnce,
  subscribeOnce,
  type MergedSubscription,
} from './inAppPurchase';
import { loadFullCatalogue } from './queries/catalogue';
import { useMembershipStore, updateMemberShipShore } from './queries/vipInfos';
import { flush } from '../../test/flush';
import type { OrderProxyServiceApiFactory } from '../../services/order';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Vitest moves `vi.mock` above the imports, and its factory needs `fakeClient`, so the helper is
 * loaded in a hoisted block instead of by a plain import.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason. The mock is shared by the whole file, so each test sets its own
 * answer and the clean-up resets it.
 */
const orders = vi.hoisted(() => ({
  getProducts: vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyGetProducts'>>(),
}));
// Only the client factory is replaced; the module's other exports stay real for the code under
// test.
vi.mock('../../services/order', async (orig) => ({
  ...(await orig<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', {
    proxyGetProducts: orders.getProducts,
  }),
}));

const offer = (token: string, price = '$9.99') => ({
  offerToken: token,
  basePlanId: 'base',
  pricingPhases: { pricingPhaseList: [{ priceAmountMicros: '9990000', formattedPrice: price }] },
});
/**
 * By default an auto-renewing Common plan with one offer, which is what `getSVipAutoSubscription`
 * looks for and `subscribeOnce` accepts. A test overrides just the field it is about.
 */
const plan = (productId: string, extra: Partial<MergedSubscription> = {}): MergedSubscription =>
  ({
    productId,
    imgUrl: '',
    subscriptionOfferDetails: [offer(`offer-${productId}`)],
    vipLevel: HaldrinUserVipLevel.Common,
    isAutoSubscribe: true,
    ...extra,
  }) as MergedSubscription;
/**
 * Plays the finisher's report. The transaction id decides which waiting call it settles; the
 * product id alone is not enough.
 */
const paid = (transitionId: string, productId: string, isSuccess = true) =>
  iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess, transitionId, productId });

// the purchase lines to the log endpoint
beforeEach(() => void answerFetch('/log/'));

// The double, the emitter and the clock outlive a test. Several tests expect their first purchase
// to be `GPA.test-1`, so the numbering has to start over each time, and a listener left by a
// failed test would spoil the later counts.
afterEach(() => {
  vi.useRealTimers();
  storeBillingDouble.reset();
  iapResultEmitter.removeAllListeners(IAPEmitterResultKey);
  orders.getProducts.mockReset();
});

describe('the subscription catalogue', () => {
  it('joins the store details in the server order, the server winning; one-time products are known before subscriptions', async () => {
    // The store lists the year plan first and the server the month plan first, so the result shows
    // whose order is kept.
    storeBillingDouble.setProducts([
      { productId: 'vip_year', subscriptionOfferDetails: [offer('y')], name: 'store name' } as StoreSubscription,
      { productId: 'vip_month', subscriptionOfferDetails: [offer('m')] } as StoreSubscription,
      { productId: 'recharge0.99', localizedPrice: '$0.99' },
    ]);
    orders.getProducts.mockResolvedValue({
      products: [
        {
          productId: 'vip_month',
          productType: 'AutoRenewableSubscription',
          content: { tokenQuantity: 600, vipDurationDay: 30 },
        },
        { productId: 'recharge0.99', productType: 'ConsumablePurchase', price: '0.99' },
        {
          productId: 'vip_year',
          productType: 'AutoRenewableSubscription',
          name: 'server name',
          imageURL: 'https://img.test/y.png',
        },
        { productId: 'vip_gone', productType: 'NonRenewingSubscription' },
      ],
    });
    const order: string[] = [];
    const spy = vi.spyOn(storeBillingDouble, 'getSubscriptions');
    // The callback notes how many one-time products it got and how often subscriptions had been
    // asked for by then: `oneTime:1:0` means one product and no subscription request yet.
    const catalogue = await loadFullCatalogue({}, (oneTime) => {
      order.push(`oneTime:${oneTime.products.length}:${spy.mock.calls.length}`);
    });
    expect(order).toEqual(['oneTime:1:0']);
    expect(spy).toHaveBeenCalledWith(['vip_month', 'vip_year', 'vip_gone']);
    // `vip_gone` was asked for but the store does not know it, so it drops out. The quantity 600
    // comes out as the text `600`, and a missing image address as an empty string.
    expect(catalogue.subscriptions.map((s) => [s.productId, s.name, s.imgUrl, s.tokenQuantity])).toEqual([
      ['vip_month', undefined, '', '600'],
      ['vip_year', 'server name', 'https://img.test/y.png', undefined],
    ]);
  });

  it('finds the first auto-renewing VIP plan', () => {
    // `a` does not renew and `b` is Pro, so the first match is `c`.
    expect(
      getSVipAutoSubscription([
        plan('a', { isAutoSubscribe: false }),
        plan('b', { vipLevel: HaldrinUserVipLevel.Pro }),
        plan('c'),
      ])?.productId,
    ).toBe('c');
    expect(getSVipAutoSubscription([])).toBeUndefined();
  });
});

describe('a subscription', () => {
  it('is settled only by its own transaction: an older purchase finished meanwhile passes by, and the plan is marked held', async () => {
    const flag = { current: false };
    const held = vi.fn();
    let result: unknown = 'waiting';
    // The call is not awaited here, since it cannot settle until its result is emitted; `result`
    // shows whether it has.
    const call = subscribeOnce(flag, plan('vip_month'), held).then((r) => (result = r));
    await flush();
    expect(storeBillingDouble.requests).toEqual([
      { sku: 'vip_month', obfuscatedAccountId: expect.stringContaining('$#'), offerToken: 'offer-vip_month' },
    ]);
    // start-up recovery finishes an older purchase of the same plan
    paid('GPA.older', 'vip_month');
    await flush();
    expect(result).toBe('waiting');
    // the second tap while the order is being confirmed asks the store nothing
    const outcome = (p: Promise<unknown>) =>
      p.then(
        () => 'settled',
        (e: unknown) => e,
      );
    // The rejections are caught at once and turned into values, so that none is left unhandled
    // during the flush. Both calls share the first call's flag, and a one-time purchase is refused
    // as well as a second subscription.
    const again = outcome(subscribeOnce(flag, plan('vip_month')));
    const other = outcome(purchaseOnce(flag, 'recharge0.99'));
    await flush();
    expect(storeBillingDouble.requests).toHaveLength(1);
    expect(await again).toBeInstanceOf(PurchaseInProgressError);
    expect(await other).toBeInstanceOf(PurchaseInProgressError);
    paid('GPA.test-1', 'vip_month');
    await call;
    expect(result).toBe('successPurchase');
    expect(held).toHaveBeenCalledWith('vip_month');
    expect(flag.current).toBe(false);
    // A listener left behind would go on hearing the results of later purchases.
    expect(iapResultEmitter.listenerCount(IAPEmitterResultKey)).toBe(0);
  });

  it('without an offer is refused before the store is asked; a cancel resolves with nothing; a store failure is a system error', async () => {
    const flag = { current: false };
    await expect(subscribeOnce(flag, plan('vip_month', { subscriptionOfferDetails: [] }))).rejects.toMatchObject({
      code: NO_OFFER_CODE,
      message: t('system_error'),
    });
    expect(storeBillingDouble.requests).toEqual([]);
    // One answer for each of the next two requests: the first is cancelled, the second fails.
    storeBillingDouble.answerNext('cancel', 'fail');
    const held = vi.fn();
    expect(await subscribeOnce(flag, plan('vip_month'), held)).toBeUndefined();
    await expect(subscribeOnce(flag, plan('vip_month'))).rejects.toMatchObject({
      code: 'E_SERVICE_ERROR',
      message: t('system_error'),
    });
    expect(held).not.toHaveBeenCalled();
    expect(flag.current).toBe(false);
  });

  it('two waiting calls in two screens each keep their own listener', async () => {
    // Separate flags, so neither call refuses the other. The second is settled first, and its
    // result must not touch the first, which then rejects on its own failed result.
    const first = subscribeOnce({ current: false }, plan('vip_month'));
    const second = purchaseOnce({ current: false }, 'recharge0.99');
    await flush();
    expect(iapResultEmitter.listenerCount(IAPEmitterResultKey)).toBe(2);
    paid('GPA.test-2', 'recharge0.99');
    expect(await second).toBe('successPurchase');
    paid('GPA.test-1', 'vip_month', false);
    await expect(first).rejects.toBeInstanceOf(Error);
  });

  it('left pending at the store is pending at once and releases the flag; a finisher that never answers times out', async () => {
    storeBillingDouble.answerNext('pending');
    const flag = { current: false };
    const pending = await subscribeOnce(flag, plan('vip_month')).catch((e: unknown) => e);
    expect(pending).toBeInstanceOf(PurchasePendingError);
    expect(pending).toMatchObject({ reason: 'store' });
    expect(flag.current).toBe(false);

    vi.useFakeTimers();
    const call = subscribeOnce(flag, plan('vip_month'));
    // The expectation is attached before the clock moves, so the rejection has a handler at the
    // moment it happens.
    const settled = expect(call).rejects.toBeInstanceOf(PurchaseResultTimeoutError);
    // One millisecond short of the limit the flag is still held; the last one brings the timeout
    // and releases it.
    await vi.advanceTimersByTimeAsync(PURCHASE_RESULT_TIMEOUT_MS - 1);
    expect(flag.current).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(flag.current).toBe(false);
    expect(iapResultEmitter.listenerCount(IAPEmitterResultKey)).toBe(0);
  });
});

describe('uuid formats', () => {
  // Input with or without dashes and in either letter case comes out dashed and in lower case.
  it.each([
    ['0123456789ABCDEF0123456789abcdef', '01234567-89ab-cdef-0123-456789abcdef'],
    ['01234567-89AB-CDEF-0123-456789ABCDEF', '01234567-89ab-cdef-0123-456789abcdef'],
  ])('%s in the standard form', (input, standard) => {
    expect(formatCompactUuidToStandard(input)).toBe(standard);
    expect(formatStandardUuidToCompact(standard)).toBe(standard.replace(/-/g, ''));
  });
  it('rejects what is not 32 hexadecimal digits; nothing for the empty text', () => {
    // One digit too few, one too many, and the right length with a letter outside the hexadecimal
    // range.
    for (const bad of ['0'.repeat(31), '0'.repeat(33), 'g'.repeat(32)])
      expect(() => formatStandardUuidToCompact(bad)).toThrow('Invalid standard UUID');
    expect(formatCompactUuidToStandard('')).toBeUndefined();
  });
});

describe('the membership level', () => {
  const { Pro, Common, FreeGift, AdFree, ComicDrama, GeneralUser } = HaldrinUserVipLevel;
  const answer = (levels: string[], v1: () => unknown = () => ({})) =>
    answerGateway({
      'haldrin_user/MurvoVipService/GetVipInfoV2': () => ({ allVips: levels.map((vipLevel) => ({ vipLevel })) }),
      'haldrin_user/MurvoVipService/GetVipInfo': v1,
    });
  // The columns are the levels held, then the expected level, member, Pro and comic-drama flags.
  // Pro beats Common whatever their order and brings the pass with it; the pass alone leaves the
  // user a `GeneralUser`, and `AdFree` is a level without membership.
  it.each([
    [[], GeneralUser, false, false, false],
    [[AdFree], AdFree, false, false, false],
    [[ComicDrama], GeneralUser, false, false, true],
    [[Common, Pro], Pro, true, true, true],
    [[AdFree, FreeGift], FreeGift, true, false, false],
  ])('%j gives %s', async (levels, vipLevel, isMember, isProVip, isComicDramaVip) => {
    answer(levels);
    await updateMemberShipShore();
    expect(useMembershipStore.getState()).toMatchObject({ vipLevel, isMember, isProVip, isComicDramaVip });
  });
  it('keeps the last answered membership when either read of a refresh fails', async () => {
    answer([Pro], () => ({ vipLevel: Pro }));
    expect(await updateMemberShipShore()).toEqual({ vipLevel: Pro });
    // The V2 read answers with no levels while the V1 read is refused. Were the V2 answer kept by
    // itself, the level would fall to `GeneralUser`; it must stay Pro.
    answer([], refusedCall());
    await expect(updateMemberShipShore()).rejects.toMatchObject({ code: 500000 });
    expect(useMembershipStore.getState()).toMatchObject({ vipLevel: Pro, isMember: true });
  });
});
