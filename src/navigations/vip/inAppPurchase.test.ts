/*
 * Exercises the catalogue join and the one-time purchase against a store double and a mocked order
 * call. The catalogue cases give both sides their own records and check what the join keeps and in
 * which order. The purchase cases call purchaseOnce, let the double answer, and then play the
 * finisher's part by emitting on iapResultEmitter, because a bought item still waits for its
 * result there. The double, the emitter and the order mock are shared by the whole module, so they
 * are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeBillingDouble } from '../../platform/storeBilling';
import { t } from '../../core/i18n';
import { IAPEmitterResultKey, iapResultEmitter } from './purchaseResult';
import { purchaseOnce } from './inAppPurchase';
import { loadCatalogue, mergeOneTimeProducts } from './queries/catalogue';
import { answerFetch } from '../../test/doubles';
import { flush } from '../../test/flush';
import type { OrderProxyServiceApiFactory } from '../../services/order';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Loaded inside vi.hoisted because vi.mock is lifted above the imports and its factory already
 * needs fakeClient.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

// the purchase lines to the log endpoint
beforeEach(() => void answerFetch('/log/'));

const orders = vi.hoisted(() => ({
  getProducts: vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyGetProducts'>>(),
}));
// The real module is spread first, so its constants, such as the new-user product id, stay real
// and just the client factory is replaced.
vi.mock('../../services/order', async (orig) => ({
  ...(await orig<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', {
    proxyGetProducts: orders.getProducts,
  }),
}));

// A purchase left waiting by a failed test would still listen on the shared emitter and could
// react to the next test's results.
afterEach(() => {
  storeBillingDouble.reset();
  iapResultEmitter.removeAllListeners(IAPEmitterResultKey);
  orders.getProducts.mockReset();
});

describe('the catalogue', () => {
  it('joins store and server records, the server winning, packs ascending by the server price and the new-user pack apart', async () => {
    // The store's price of '1' for recharge9.99 disagrees with the server's 9.99 on purpose, to
    // show which one survives the join.
    storeBillingDouble.setProducts([
      { productId: 'recharge9.99', localizedPrice: '$9.99', price: '1' },
      { productId: 'recharge0.99', localizedPrice: '$0.99' },
      { productId: 'newuser_recharge0.99', localizedPrice: '$0.99' },
    ]);
    // Prices and token quantities come both as numbers and as strings, so the join has to cope
    // with either. recharge4.99 is missing at the store, and vip_month is not a one-time product.
    orders.getProducts.mockResolvedValue({
      products: [
        {
          productId: 'recharge9.99',
          productType: 'ConsumablePurchase',
          price: 9.99,
          content: { tokenQuantity: 1000, tokenBonusQuantity: '80' },
          firstPurchase: false,
        },
        {
          productId: 'recharge0.99',
          productType: 'ConsumablePurchase',
          price: '0.99',
          content: { tokenQuantity: '100' },
          firstPurchase: true,
        },
        { productId: 'recharge4.99', productType: 'ConsumablePurchase', price: 4.99 },
        { productId: 'newuser_recharge0.99', productType: 'ConsumablePurchase', price: 0.99 },
        { productId: 'vip_month', productType: 'AutoRenewableSubscription', price: 9.99 },
      ],
    });
    const { products, newUserDiscountProduct } = await loadCatalogue();
    // Sorting compares 0.99 with 9.99 although one is a string. The price keeps the server's type,
    // while the quantity 1000 comes out as '1000'. recharge4.99 drops out because the store gave
    // no details for it.
    expect(products.map((p) => [p.productId, p.price, p.tokenQuantity, p.localizedPrice])).toEqual([
      ['recharge0.99', '0.99', '100', '$0.99'],
      ['recharge9.99', 9.99, '1000', '$9.99'],
    ]);
    expect(newUserDiscountProduct?.productId).toBe('newuser_recharge0.99');

    // nothing one-time on the server: the store is not asked
    orders.getProducts.mockResolvedValue({
      products: [{ productId: 'vip_month', productType: 'AutoRenewableSubscription' }],
    });
    // The spy is set after the first load, so that load's store request does not count against the
    // check below.
    const spy = vi.spyOn(storeBillingDouble, 'getProducts');
    expect(await loadCatalogue()).toEqual({ products: [], newUserDiscountProduct: null });
    expect(spy).not.toHaveBeenCalled();
  });

  it('merges each store item under the server’s own record; one without a server price goes last', () => {
    // The server lists a, b, c with prices none, '2' and 1, so a correct result cannot simply
    // repeat the input order.
    const merged = mergeOneTimeProducts(
      [
        { productId: 'a' },
        { productId: 'b', price: '2', title: 'Server pack', content: { tokenQuantity: 200 } },
        { productId: 'c', price: 1 },
      ],
      [
        { productId: 'a' },
        { productId: 'b', title: 'Store pack', price: '$9', localizedPrice: '$1.99' },
        { productId: 'c' },
        // no record on the server: kept with the store's own fields, and no price
        { productId: 'd', title: 'Store only', price: '$5' },
      ],
    );
    // By price c (1) precedes b ('2'); a and d have no server price and follow in store order. For
    // b the server's title and price win, yet the localized '$1.99' remains because the server has
    // no such field. The store's '$5' for d is not taken over as a price.
    expect(merged.map((p) => [p.productId, p.title, p.price, p.tokenQuantity, p.localizedPrice])).toEqual([
      ['c', undefined, 1, undefined, undefined],
      ['b', 'Server pack', '2', '200', '$1.99'],
      ['a', undefined, undefined, undefined, undefined],
      ['d', 'Store only', undefined, undefined, undefined],
    ]);
  });
});

describe('a one-time purchase', () => {
  it('is bought only when the finisher reports its own transaction confirmed', async () => {
    const flag = { current: false };
    let result: unknown = 'pending';
    const buying = purchaseOnce(flag, 'recharge0.99').then((r) => (result = r));
    // Lets the store double answer, so that purchaseOnce has moved on to waiting for the
    // finisher's result.
    await flush();
    // held until the call settles, so a second tap cannot buy twice
    expect(flag.current).toBe(true);
    const [request] = storeBillingDouble.requests;
    expect(request.sku).toBe('recharge0.99');
    // The account id is built as user id, "$#" and app id; the separator is checked without fixing
    // either id.
    expect(request.obfuscatedAccountId).toContain('$#');
    // another purchase's result passes by
    iapResultEmitter.emit(IAPEmitterResultKey, {
      isSuccess: true,
      transitionId: 'someone-else',
      productId: 'recharge0.99',
    });
    // Gives a wrongly matched result time to settle the promise; without this wait the pending
    // check would pass too early. The product id is the same as ours, so the transaction id alone
    // tells the two apart.
    await flush();
    expect(result).toBe('pending');
    // GPA.test-1 is the transaction id the double gave this purchase, so this result is its own.
    iapResultEmitter.emit(IAPEmitterResultKey, {
      isSuccess: true,
      transitionId: 'GPA.test-1',
      productId: 'recharge0.99',
    });
    await buying;
    expect(result).toBe('successPurchase');
    expect(flag.current).toBe(false);
  });

  it('rejects with the finisher error when the confirmation fails', async () => {
    const refusal = Object.assign(new Error('refused'), { code: 500001 });
    const buying = purchaseOnce({ current: false }, 'recharge0.99');
    await flush();
    // The error travels as the emitter's second argument. The check by identity shows that
    // awaitOwnResult rethrows it unwrapped after tracking it.
    iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: false, transitionId: 'GPA.test-1' }, refusal);
    await expect(buying).rejects.toBe(refusal);
  });

  it('refuses a second purchase while the store dialog is open; a cancel resolves with nothing; a store failure is a system error', async () => {
    const flag = { current: false };
    // Holding the store's answer keeps the first call unsettled, and with it the flag set, while
    // the second one is tried.
    const release = storeBillingDouble.holdNext();
    const onUserCancelled = vi.fn();
    const first = purchaseOnce(flag, 'recharge4.99', { onUserCancelled });
    // This call throws before it enters the try block, so its rejection does not clear the flag
    // that the first call still owns.
    await expect(purchaseOnce(flag, 'recharge0.99')).rejects.toThrow('Purchase in progress');
    release('cancel');
    expect(await first).toBeUndefined();
    expect(onUserCancelled).toHaveBeenCalledWith('recharge4.99');
    expect(flag.current).toBe(false);
    // A cancel ends in storeFailure, before awaitOwnResult is reached, so no listener may be left
    // behind.
    expect(iapResultEmitter.listenerCount(IAPEmitterResultKey)).toBe(0);

    // A failure with a code of its own keeps that code and takes the general system text.
    storeBillingDouble.answerNext('fail');
    await expect(purchaseOnce(flag, 'recharge0.99')).rejects.toMatchObject({
      code: 'E_SERVICE_ERROR',
      message: t('system_error'),
    });
    expect(flag.current).toBe(false);

    // a store out of reach answers no code of its own: the failure is told as the network's
    vi.spyOn(storeBillingDouble, 'requestPurchase').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // The TypeError carries no code, so storeFailure turns it into the network error, -1, whose
    // text also shows the code.
    await expect(purchaseOnce(flag, 'recharge0.99')).rejects.toMatchObject({
      code: -1,
      message: `${t('network_error')}(-1)`,
    });
  });
});
