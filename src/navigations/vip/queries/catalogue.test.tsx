/*
 * Drives the selling screens' hook against a faked order service and a store double, and checks
 * what the shared catalogue entry shows at each stage of a read. The tests hold back one answer
 * with a deferred promise, look at the half-finished state, then release it and look again.
 * Purchases are played by emitting results on the same channel the app uses. The query cache, the
 * store double and the result channel outlive a single test, so each test depends on the cleanup
 * after the one before.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeBillingDouble } from '../../../platform/storeBilling';
import { queryClient } from '../../../core/query';
import { answerFetch } from '../../../test/doubles';
import { IAPEmitterResultKey, iapResultEmitter } from '../purchaseResult';
import { useInAppPurchase, type InAppPurchaseSettings } from '../inAppPurchase';
import type { OrderProxyServiceApiFactory } from '../../../services/order';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be loaded in a hoisted
 * block too; an ordinary import would not be ready in time.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const orders = vi.hoisted(() => ({
  getProducts: vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyGetProducts'>>(),
}));
// The other exports stay real because the catalogue code also reads `NEW_USER_DISCOUNT_PRODUCT_ID`
// from this module; only the client factory is replaced.
vi.mock('../../../services/order', async (orig) => ({
  ...(await orig<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', {
    proxyGetProducts: orders.getProducts,
  }),
}));

/**
 * The catalogue sorts records by a piece of `productType`: "ConsumablePurchase" contains
 * "Purchase" and becomes a one-time product, "AutoRenewableSubscription" contains "scription" and
 * becomes a subscription.
 */
const SERVER = {
  products: [
    { productId: 'recharge0.99', productType: 'ConsumablePurchase', price: '0.99' },
    { productId: 'vip_month', productType: 'AutoRenewableSubscription', isAutoSubscribe: true },
  ],
};

/** A promise the test settles. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A selling screen's controller, mounted on its own. */
const screen = (settings?: InAppPurchaseSettings) => renderHook(() => useInAppPurchase(settings)).result;

beforeEach(async () => {
  answerFetch('/log/');
  // The ids repeat those in `SERVER`, because a store subscription without a server record is left
  // out of the catalogue.
  storeBillingDouble.setProducts([
    { productId: 'recharge0.99', localizedPrice: '$0.99' },
    {
      productId: 'vip_month',
      subscriptionOfferDetails: [{ offerToken: 'm', basePlanId: 'month', pricingPhases: { pricingPhaseList: [] } }],
    },
  ]);
  await storeBillingDouble.initConnection();
});

afterEach(() => {
  storeBillingDouble.reset();
  iapResultEmitter.removeAllListeners(IAPEmitterResultKey);
  // Resetting drops the call count and any unused one-time answers as well, which the exact counts
  // in the tests rely on.
  orders.getProducts.mockReset();
  vi.restoreAllMocks();
  // Screens with the same settings share a cache key, so an entry left here would give the next
  // test's screen products before its own read.
  queryClient.clear();
});

describe('the catalogue of the selling screens', () => {
  it('is read once for the screens open with the same settings, the one-time part shown before the subscriptions, and once again after a credited purchase', async () => {
    orders.getProducts.mockResolvedValue(SERVER);
    // Bound before the spy takes the method's place, so the delayed call can still return the
    // double's own answer.
    const store = storeBillingDouble.getSubscriptions.bind(storeBillingDouble);
    const subscriptions = deferred<void>();
    // Only the first subscription read waits. That leaves the entry with its one-time part written
    // and its subscriptions still unknown; later reads go straight through.
    vi.spyOn(storeBillingDouble, 'getSubscriptions').mockImplementationOnce(async (ids) => {
      await subscriptions.promise;
      return store(ids);
    });
    const wallet = screen();
    const vipPage = screen();
    await waitFor(() => expect(vipPage.current.products.map((p) => p.productId)).toEqual(['recharge0.99']));
    // Identity, not equality, shows that both screens read one cache entry rather than two equal
    // copies.
    expect(wallet.current.products).toBe(vipPage.current.products);
    expect(vipPage.current.subscriptions).toEqual([]);
    expect(orders.getProducts).toHaveBeenCalledTimes(1);

    await act(async () => subscriptions.resolve());
    await waitFor(() => expect(wallet.current.subscriptions.map((s) => s.productId)).toEqual(['vip_month']));
    expect(vipPage.current.subscriptions).toBe(wallet.current.subscriptions);

    // both screens hear of the purchase; the catalogue is read again once
    act(() => void iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: true, transitionId: 'GPA.1' }));
    // The credit is remembered by the identity of the result object, so the one object emitted
    // above leads to one read, from 1 call to 2, though two screens listen.
    await waitFor(() => expect(orders.getProducts).toHaveBeenCalledTimes(2));
    // a purchase that failed reads nothing
    act(() => void iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: false, transitionId: 'GPA.2' }));
    // Lets a timer turn pass, so that a read wrongly started by the failed result would show in
    // the count.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(orders.getProducts).toHaveBeenCalledTimes(2);

    // other settings are another catalogue
    screen({ needDiscountProduct: true });
    // The settings are part of the query key, so this screen opens a second entry and makes the
    // third call, found at index 2.
    await waitFor(() => expect(orders.getProducts).toHaveBeenCalledTimes(3));
    expect(orders.getProducts.mock.calls[2][0].body.data?.needDiscountProduct).toBe(true);
  });

  it('stays failed while it is read again, until a whole read answers; a screen can ask for the read again', async () => {
    // One rejection is enough to fail the read, since the catalogue query does not retry.
    orders.getProducts.mockRejectedValueOnce(new Error('down'));
    const wallet = screen();
    await waitFor(() => expect(wallet.current.catalogueFailed).toBe(true));
    expect(wallet.current.products).toEqual([]);

    orders.getProducts.mockResolvedValue(SERVER);
    const subscriptions = deferred<void>();
    const store = storeBillingDouble.getSubscriptions.bind(storeBillingDouble);
    vi.spyOn(storeBillingDouble, 'getSubscriptions').mockImplementationOnce(async (ids) => {
      await subscriptions.promise;
      return store(ids);
    });
    let retried: Promise<void> | undefined;
    act(() => void (retried = wallet.current.getAllProduct()));
    await waitFor(() => expect(wallet.current.products).toHaveLength(1));
    // The early one-time part is stored under the time of the last whole read, here 0 as none has
    // succeeded. The error's time is later than that, so the failure still shows although products
    // are already there.
    expect(wallet.current.catalogueFailed).toBe(true);
    await act(async () => {
      subscriptions.resolve();
      await retried;
    });
    await waitFor(() => expect(wallet.current.catalogueFailed).toBe(false));
    expect(wallet.current.subscriptions).toHaveLength(1);

    orders.getProducts.mockRejectedValueOnce(new Error('down'));
    let failure: unknown;
    await act(async () => {
      // The rejection is caught into a value so that it can be checked after `act` has applied the
      // state changes.
      failure = await wallet.current.getAllProduct().catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ message: 'down' });
    await waitFor(() => expect(wallet.current.catalogueFailed).toBe(true));
    // what the last whole read gave stays shown
    expect(wallet.current.products).toHaveLength(1);
  });

  it('marks a plan subscribed in every screen holding it until the next read answers', async () => {
    orders.getProducts.mockResolvedValue(SERVER);
    const festival = screen();
    const vipPage = screen();
    await waitFor(() => expect(vipPage.current.subscriptions).toHaveLength(1));
    const reread = deferred<typeof SERVER>();
    // Queued only after the first read has finished, so that the read following the purchase takes
    // it. While it is held, nothing can overwrite the subscribed mark.
    orders.getProducts.mockReturnValueOnce(reread.promise);
    let subscribed: Promise<unknown> | undefined;
    // Not awaited here, as the purchase settles only once its result is emitted below.
    act(() => void (subscribed = vipPage.current.handleSubscription(vipPage.current.subscriptions[0])));
    // The channel keeps no past results, so the result must not be sent before the purchase has
    // reached the store.
    await waitFor(() => expect(storeBillingDouble.requests).toHaveLength(1));
    // The result names no product, so a waiting purchase can recognise it only by its transaction
    // id.
    act(() => void iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: true, transitionId: 'GPA.test-1' }));
    await act(async () => void (await subscribed));
    // The other screen made no purchase; it sees the mark because the mark is written into the
    // shared entry.
    await waitFor(() => expect(festival.current.subscriptions[0].isOnSubscribe).toBe(true));
    // Marking keeps the entry's old read time and must not make the catalogue look failed.
    expect(vipPage.current.catalogueFailed).toBe(false);
    await act(async () => reread.resolve(SERVER));
    // The new answer replaces the whole list and `SERVER` has no `isOnSubscribe`, so the mark
    // becomes undefined rather than false.
    await waitFor(() => expect(festival.current.subscriptions[0].isOnSubscribe).toBeUndefined());
  });
});
