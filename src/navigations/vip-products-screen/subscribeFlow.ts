// The subscribe flow behind the VIP page's purchase button: the store, the result, the membership refresh,
// the end dates and the success dialog of the plan's level.
import { useCallback } from 'react';
import { Loading } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { logError } from '../../core/logger';
import { HaldrinUserVipLevel } from '../../services/user';
import {
  showPurchaseFailure,
  trackPartyVipPurchaseSuccessFrom,
  updateMemberShipShore,
  type MergedSubscription,
} from '../vip';
import { EUnlockMethod, useInvalidateAllAssetBalance } from '../wallet';
import { useInAppPurchaseContext } from './InAppPurchaseProvider';
import { subscribeCategory } from './price';
import { loadVipDetailList } from './queries';
import { openSuccessModalOfLevel } from './stores';

/** The source the VIP page's results carry when the button was given none. */
const DEFAULT_VIP_SOURCE = '会员主页';

/** Refreshes membership (which also keeps the VIP info the page reads). */
export async function refreshMembership(): Promise<void> {
  await updateMemberShipShore();
}

const refreshQuietly = () => void refreshMembership().catch(() => undefined);

/** The subscribe flow of one plan; `from` is the page's source label (the default one when absent). */
export function useSubscribeFlow({ from, onPurchaseSucc }: { from?: string; onPurchaseSucc?: () => void }) {
  const { handleSubscription } = useInAppPurchaseContext();
  const invalidateAll = useInvalidateAllAssetBalance();

  return useCallback(
    async (plan: MergedSubscription) => {
      const category = subscribeCategory(plan);
      const source = from === undefined ? DEFAULT_VIP_SOURCE : from;
      Loading.show();
      let result: 'successPurchase' | undefined;
      try {
        result = await handleSubscription(plan);
      } catch (error) {
        Loading.hidden();
        showPurchaseFailure(error);
        logError({
          event: 'pay_subscribeVIP_result_fail',
          category,
          product_id: plan.productId,
          fail_reason: error,
          error,
          source,
        });
        refreshQuietly();
        return;
      }
      Loading.hidden();
      if (result !== 'successPurchase') {
        // Backed out of the store's dialog: nothing was bought, so nothing is recorded as bought.
        refreshQuietly();
        return;
      }
      void iSensor.track('pay_subscribeVIP_result_success', {
        ext1: JSON.stringify({ category, product_id: plan.productId, source }),
      });
      trackPartyVipPurchaseSuccessFrom(from, plan.vipLevel ?? HaldrinUserVipLevel.Common);
      void iSensor.track('close_door_unlock', {
        ext_data: JSON.stringify({ unlock_method: EUnlockMethod.purchase_vip }),
      });
      void invalidateAll();
      onPurchaseSucc?.();
      // The purchase is done: a failed read afterwards is logged and retried, never shown as a failed purchase.
      await Promise.all([refreshMembership(), loadVipDetailList()]).catch((error) => {
        logError({ event: 'pay_subscribeVIP_refresh_fail', product_id: plan.productId, error, source });
        refreshQuietly();
      });
      openSuccessModalOfLevel(plan.vipLevel);
    },
    [from, onPurchaseSucc, handleSubscription, invalidateAll],
  );
}
