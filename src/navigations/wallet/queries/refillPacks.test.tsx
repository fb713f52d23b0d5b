/*
 * Renders the refill-pack hook against a faked gateway, twice: once with plans on offer and once
 * with the plan call refused. Both mounts go through the shared wallet query client, which is why
 * its cache is cleared after the test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HaldrinAssetCouponType as K } from '../../../services/asset';
import { answerGateway, refusedCall } from '../../../test/doubles';
import { useWalletRefillPacks } from './refillPacks';
import { walletQueryClient } from './balances';

const PLANS = 'haldrin_asset/MurvoAssetService/GetCouponPurchasePlan';

afterEach(() => walletQueryClient().clear());

describe('the wallet refill packs', () => {
  it('lists the supported packs of each read at the page opening; a failed read shows none', async () => {
    const calls = answerGateway({
      // Count has no entry in REFILL_TYPES, so only plan "n" of these two is expected back.
      [PLANS]: () => [
        { couponType: K.NovelProduce, planId: 'n', couponTotal: 5, price: 100 },
        { couponType: K.Count, planId: 'c', couponTotal: 1, price: 10 },
      ],
    });
    const first = renderHook(() => useWalletRefillPacks());
    await waitFor(() => expect(first.result.current.map((p) => p.planId)).toEqual(['n']));
    first.unmount();

    answerGateway({ [PLANS]: refusedCall() });
    const again = renderHook(() => useWalletRefillPacks());
    await waitFor(() => expect(again.result.current).toEqual([]));
    // The first fake saw just the first mount's read.
    expect(calls).toHaveLength(1);
  });
});
