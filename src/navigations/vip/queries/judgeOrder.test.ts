/*
 * Feeds made-up store purchases and a mocked recovery query to `judgeOrder` and checks which
 * transactions land in the confirm list and which in the finish-only list. The query is passed as
 * the second argument, so the order service is not called; the mock's recorded calls show which
 * purchases were sent and with what purchase type. The cases cover a mixed reply, purchases
 * without a token, and a query that throws or returns nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { HaldrinOrderPaymentRecoveryAction, OverseaPayServiceIAPType } from '../../../services/order';
import { judgeOrder, type RecoveryQuery } from './judgeOrder';

/**
 * A purchase whose token follows from its id: `p('a')` carries `tok-a`. Leaving a purchase without
 * a token takes an empty string, since an explicit `undefined` would bring the default back.
 */
const p = (
  transactionId: string,
  productId = 'recharge0.99',
  purchaseToken: string | undefined = `tok-${transactionId}`,
) => ({
  productId,
  transactionId,
  purchaseToken,
});

describe('judgeOrder', () => {
  it('confirms what the backend asks for, finishes what it settled otherwise, each in the store’s order', async () => {
    // The reply names f and g before a, so the expected order can come only from the purchase
    // list. b is already finished and d has a non-zero item code, so both must stay out of both
    // lists.
    const query = vi.fn<RecoveryQuery>(async () => ({
      results: [
        { itemCode: 0, action: HaldrinOrderPaymentRecoveryAction.Unknown, orderPayment: { transactionId: 'f' } },
        {
          itemCode: 0,
          action: HaldrinOrderPaymentRecoveryAction.CallOrderPayment,
          orderPayment: { transactionId: 'g' },
        },
        {
          itemCode: 0,
          action: HaldrinOrderPaymentRecoveryAction.CallOrderPayment,
          orderPayment: { transactionId: 'a' },
        },
        {
          itemCode: 0,
          action: HaldrinOrderPaymentRecoveryAction.AlreadyFinished,
          orderPayment: { transactionId: 'b' },
        },
        { itemCode: 0, action: 'RECOVERY_ACTION_SOMETHING_NEW' as never, orderPayment: { transactionId: 'c' } },
        {
          itemCode: 7,
          action: HaldrinOrderPaymentRecoveryAction.CallOrderPayment,
          orderPayment: { transactionId: 'd' },
        },
      ],
    }));
    const judged = await judgeOrder(
      [p('a'), p('b'), p('c', 'vip_month'), p('d'), p('e', 'recharge0.99', ''), p('f'), p('g')],
      query,
    );
    expect(judged.needOrderTransactionList.map((x) => x.transactionId)).toEqual(['a', 'g']);
    // c came back with an action the code does not know and is still finished, like the `Unknown`
    // one of f.
    expect(judged.onlyFinishTransactionList.map((x) => x.transactionId)).toEqual(['c', 'f']);
    const items = query.mock.calls[0][0];
    // Six types for seven purchases: e has no token and is not sent. The third is `vip_month`,
    // which is not among the consumable product ids.
    expect(items.map((i) => i.iapType)).toEqual([
      OverseaPayServiceIAPType.ConsumablePurchase,
      OverseaPayServiceIAPType.ConsumablePurchase,
      OverseaPayServiceIAPType.NonRenewingSubscription,
      OverseaPayServiceIAPType.ConsumablePurchase,
      OverseaPayServiceIAPType.ConsumablePurchase,
      OverseaPayServiceIAPType.ConsumablePurchase,
    ]);
  });

  it('matches the answer against every available purchase, also those sent without a token', async () => {
    // the store lists the same transaction twice, once without its token
    const query = vi.fn<RecoveryQuery>(async () => ({
      results: [
        {
          itemCode: 0,
          action: HaldrinOrderPaymentRecoveryAction.CallOrderPayment,
          orderPayment: { transactionId: 'a' },
        },
      ],
    }));
    const judged = await judgeOrder([p('a'), p('a', 'recharge0.99', ''), p('z', 'recharge0.99', '')], query);
    expect(query.mock.calls[0][0]).toHaveLength(1);
    // One answer for `a` picks both entries of it, while `z`, which no answer names, is left out.
    expect(judged.needOrderTransactionList).toEqual([p('a'), p('a', 'recharge0.99', '')]);
  });

  it('does nothing when the query fails; asks once even when nothing carries a token', async () => {
    const failing: RecoveryQuery = async () => {
      throw new Error('offline');
    };
    expect(await judgeOrder([p('a')], failing)).toEqual({
      needOrderTransactionList: [],
      onlyFinishTransactionList: [],
    });
    // The bare mock returns `undefined`, so this also covers a reply that is missing altogether.
    const query = vi.fn<RecoveryQuery>();
    expect(await judgeOrder([p('a', 'x', '')], query)).toEqual({
      needOrderTransactionList: [],
      onlyFinishTransactionList: [],
    });
    expect(query).toHaveBeenCalledExactlyOnceWith([]);
  });
});
