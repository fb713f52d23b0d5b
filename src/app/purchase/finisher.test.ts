/*
 * Drives the purchase finisher against the store billing double: a purchase goes in, and the tests
 * look at the order confirmation, at what the store was told to finish and at the result emitted
 * to whoever waits. The last block tests the waiting side alone. The result emitter, the billing
 * double and the context values are shared by the module, so they are reset between tests, and
 * setup must run before a test starts to wait for a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeBillingDouble, type StorePurchase } from '../../platform/storeBilling';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo, APP_ID } from '../../core/env';
import { HttpError, TransportError } from '../../core/errors';
import { awaitPurchaseResult, IAPEmitterResultKey, iapResultEmitter, type PurchaseResult } from '../../navigations/vip';
import { answerFetch } from '../../test/doubles';
import { createPurchaseFinisher } from './finisher';

/**
 * The two tokens differ on purpose: for 't1' the plain field holds 'tok-t1' and the signed data
 * 'signed-t1', so an assertion can tell which one was sent. State 1 is a completed purchase; a
 * test passes 0 for a pending one.
 */
const purchase = (id: string, productId = 'recharge0.99', extra: Partial<StorePurchase> = {}): StorePurchase => ({
  productId,
  transactionId: id,
  purchaseToken: `tok-${id}`,
  dataAndroid: JSON.stringify({ purchaseToken: `signed-${id}` }),
  transactionReceipt: 'r',
  purchaseStateAndroid: 1,
  ...extra,
});

/**
 * Builds a finisher with a signed-in account 'u-1' and collects its emitted results. Tests that
 * hand over several purchases on real timers pass a throttle of 0, so they do not wait 2000 ms
 * between them.
 */
function setup(
  loginName = 'me@example.com',
  orderPayment = vi.fn(async () => ({})),
  throttleMs = 2000,
  onCompleted = vi.fn(),
) {
  const results: Array<[PurchaseResult, unknown]> = [];
  // The emitter outlives a test, so listeners of earlier ones are dropped here. This also drops a
  // waiting awaitPurchaseResult, which is why such a wait has to start after setup.
  iapResultEmitter.removeAllListeners(IAPEmitterResultKey);
  iapResultEmitter.addListener(IAPEmitterResultKey, (r, e) => void results.push([r, e]));
  const finisher = createPurchaseFinisher({
    billing: storeBillingDouble,
    orderPayment,
    // A fixed split in place of the real judgement: 'vip_month' is only finished with the store,
    // and the other products are confirmed as orders first.
    judge: async (list) => ({
      needOrderTransactionList: list.filter((p) => p.productId !== 'vip_month'),
      onlyFinishTransactionList: list.filter((p) => p.productId === 'vip_month'),
    }),
    account: { getLoginAccount: async () => ({ loginName, userUuid: 'u-1' }) as never },
    throttleMs,
    onCompleted,
  });
  return { finisher, results, orderPayment, onCompleted };
}

describe('purchase finisher', () => {
  beforeEach(() => {
    storeBillingDouble.reset();
    // the finisher's lines to the log endpoint
    answerFetch('/log/');
  });

  it('confirms before finishing, sends the signed token, and treats 433003 and 433010 as done', async () => {
    // Undefined stands for a plain success; the two codes are refusals that must end the same way,
    // with the purchase finished and a success told.
    for (const code of [undefined, 433003, 433010]) {
      storeBillingDouble.reset();
      const pay = vi.fn(async () => {
        if (code) throw new HttpError(code, 'done already');
        return {};
      });
      // A new finisher for each round, because one that has already finished 't1' would ignore it
      // the second time.
      const { finisher, results } = setup('me@example.com', pay);
      // the store passes the purchase's account id through: the user id, "$#" and the app id
      await finisher.enqueue(purchase('t1', 'recharge0.99', { obfuscatedAccountIdAndroid: 'u-1$#10001' } as never));
      // payToken is the token inside dataAndroid, not the purchase's own 'tok-t1'.
      expect((pay.mock.calls[0] as unknown[])[0]).toMatchObject({
        productId: 'recharge0.99',
        transactionId: 't1',
        payToken: 'signed-t1',
        originalTransactionId: 't1',
      });
      expect(storeBillingDouble.finished).toEqual([
        { transactionId: 't1', productId: 'recharge0.99', isConsumable: true },
      ]);
      expect(results.map(([r]) => r)).toEqual([{ isSuccess: true, transitionId: 't1', productId: 'recharge0.99' }]);
    }
  });

  it('leaves a refused confirmation unfinished and tells the waiting purchase the error', async () => {
    const refusal = new HttpError(500001, 'refused');
    const { finisher, results } = setup(
      'me@example.com',
      vi.fn(async () => Promise.reject(refusal)),
    );
    await finisher.enqueue(purchase('t2'));
    // An unfinished purchase stays with the store, so it can be handed over and confirmed again
    // later.
    expect(storeBillingDouble.finished).toEqual([]);
    expect(results).toEqual([[{ isSuccess: false, transitionId: 't2', productId: 'recharge0.99' }, refusal]]);
  });

  it('tells a confirmation cut off by the network as pending, not failed, and keeps the purchase with the store', async () => {
    // A TransportError means no answer came, so the order may or may not have gone through. That
    // is why the result carries pending, unlike the HttpError of the test above, where the backend
    // did answer.
    const cut = new TransportError(-1, 'Network Error');
    const { finisher, results, onCompleted } = setup(
      'me@example.com',
      vi.fn(async () => Promise.reject(cut)),
    );
    await finisher.enqueue(purchase('t7'));
    expect(storeBillingDouble.finished).toEqual([]);
    expect(results).toEqual([
      [{ isSuccess: false, pending: true, transitionId: 't7', productId: 'recharge0.99' }, cut],
    ]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a confirmed order whose finishing was cut off counts as bought, told once, and is finished quietly later', async () => {
    const pay = vi.fn(async () => ({}));
    const { finisher, results, onCompleted } = setup('me@example.com', pay, 0);
    // Started before the purchase is handed over, since the result is emitted once and a later
    // listener would miss it. This wait is also what makes the completion claimed.
    const waiting = awaitPurchaseResult({ transactionId: 't8' });
    storeBillingDouble.failNextFinish(new TypeError('Failed to fetch'));
    await finisher.enqueue(purchase('t8'));
    await expect(waiting).resolves.toBe('successPurchase');
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ transactionId: 't8' }), { claimed: true });
    expect(storeBillingDouble.finished).toEqual([]);
    // the recovery meets it again: confirmed again (433003 on the backend), finished, not told a second time
    await finisher.enqueue(purchase('t8'));
    expect(storeBillingDouble.finished.map((f) => f.transactionId)).toEqual(['t8']);
    expect(results.map(([r]) => r.isSuccess)).toEqual([true]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // once finished, handing it over again does nothing
    await finisher.enqueue(purchase('t8'));
    // Three hand-overs, two confirmations: the first whose finishing failed, the second that
    // finished it, and none for the third.
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('a purchase no screen waits for any more is told to the root as unclaimed', async () => {
    const { finisher, onCompleted } = setup(
      'me@example.com',
      vi.fn(async () => ({})),
      0,
    );
    // Nothing called awaitPurchaseResult here, and the collecting listener from setup does not
    // count as a claim.
    await finisher.enqueue(purchase('t9'));
    expect(onCompleted).toHaveBeenCalledWith(expect.objectContaining({ transactionId: 't9' }), { claimed: false });
  });

  it('does nothing for a guest, for a pending purchase, or for a purchase of another account', async () => {
    // The login name 'anonymous' is what marks a guest.
    const guest = setup('anonymous');
    await guest.finisher.enqueue(purchase('t3'));
    expect(guest.orderPayment).not.toHaveBeenCalled();
    expect(guest.results).toEqual([]);

    const user = setup(
      'me@example.com',
      vi.fn(async () => ({})),
      0,
    );
    await user.finisher.enqueue(purchase('t4', 'recharge0.99', { purchaseStateAndroid: 0 }));
    expect(user.orderPayment).not.toHaveBeenCalled();
    await user.finisher.enqueue(
      purchase('t5', 'recharge0.99', { obfuscatedAccountIdAndroid: 'someone-else' } as never),
    );
    expect(user.orderPayment).not.toHaveBeenCalled();
    expect(storeBillingDouble.finished).toEqual([]);
    // The pending purchase and the one of another account tell a single failed result between
    // them, and neither is confirmed or finished.
    expect(user.results.map(([r]) => r.isSuccess)).toEqual([false]);
  });

  it('finishes every unfinished purchase in order, spaced by the throttle, and acknowledges subscriptions without confirming', async () => {
    vi.useFakeTimers();
    try {
      const { finisher, orderPayment } = setup();
      const done = finisher.handleAvailablePurchases([
        purchase('a'),
        purchase('b', 'recharge4.99'),
        purchase('c', 'vip_month'),
      ]);
      // The first purchase needs no wait; the spacing applies between purchases, so 'a' is
      // finished at 0 ms, 'b' at 2000 and 'c' at 4000.
      await vi.advanceTimersByTimeAsync(0);
      expect(storeBillingDouble.finished.map((f) => f.transactionId)).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(2000);
      expect(storeBillingDouble.finished.map((f) => f.transactionId)).toEqual(['a', 'b']);
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(storeBillingDouble.finished).toEqual([
        { transactionId: 'a', productId: 'recharge0.99', isConsumable: true },
        { transactionId: 'b', productId: 'recharge4.99', isConsumable: true },
        { transactionId: 'c', productId: 'vip_month', isConsumable: false },
      ]);
      // 'c' is missing because the judge put it in the finish-only list.
      expect(
        orderPayment.mock.calls.map((c) => (c as unknown as [{ transactionId: string }])[0].transactionId),
      ).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a reported purchase', () => {
    const ids = { userId: 'u-1', appId: '10001', appFlyerId: 'af-1' };
    // These values live in shared modules, and a reported purchase is held back while one of them
    // is empty. They are filled before each test so that a case below can empty exactly one.
    beforeEach(() => {
      contextUserId.userId = ids.userId;
      APP_ID.value = ids.appId;
      AppFlyerInfo.appFlyerId = ids.appFlyerId;
    });
    afterEach(() => {
      contextUserId.userId = '';
      APP_ID.value = '';
      AppFlyerInfo.appFlyerId = '';
    });

    it('is confirmed once ready with a receipt, the app id, the user id and the attribution id', async () => {
      const { finisher, orderPayment } = setup();
      await finisher.onPurchaseReported(purchase('t6'), { ready: true });
      expect(orderPayment).toHaveBeenCalledTimes(1);
    });

    // A case either returns an override for the call or empties a shared value; the void makes the
    // second kind return undefined, so line-up with the defaults below leaves ready true and the
    // receipt 'r'.
    it.each([
      ['not ready', () => ({ ready: false })],
      ['no receipt', () => ({ receipt: '' })],
      ['no app id', () => void (APP_ID.value = '')],
      ['no user id', () => void (contextUserId.userId = '')],
      ['no attribution id', () => void (AppFlyerInfo.appFlyerId = '')],
    ])('waits when %s', async (_name, change) => {
      const { ready = true, receipt = 'r' } = (change() as { ready?: boolean; receipt?: string } | undefined) ?? {};
      const { finisher, orderPayment } = setup();
      // Undefined rather than a promise shows that the purchase was not taken up at all.
      expect(
        finisher.onPurchaseReported(purchase('t6', 'recharge0.99', { transactionReceipt: receipt }), { ready }),
      ).toBeUndefined();
      expect(orderPayment).not.toHaveBeenCalled();
    });
  });
});

describe('waiting purchase', () => {
  it('is settled by its own transaction only, and gives up with a clear error', async () => {
    vi.useFakeTimers();
    try {
      const mine = awaitPurchaseResult({ transactionId: 'x1' }, 5000);
      // The failure of 'other' comes first: if the wait did not compare transaction ids, it would
      // reject here instead of resolving on the next result.
      iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: false, transitionId: 'other' }, new Error('not mine'));
      iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: true, transitionId: 'x1' });
      await expect(mine).resolves.toBe('successPurchase');

      const lost = awaitPurchaseResult({ productId: 'recharge0.99' }, 5000);
      // The expectation is attached before the clock moves, otherwise the rejection at 5000 ms
      // would have no handler yet and be reported as unhandled.
      const check = expect(lost).rejects.toMatchObject({ code: 'PURCHASE_RESULT_TIMEOUT' });
      await vi.advanceTimersByTimeAsync(5000);
      await check;
    } finally {
      // Real timers come back even when an assertion throws, so the fake clock does not leak into
      // later tests.
      vi.useRealTimers();
    }
  });
});
