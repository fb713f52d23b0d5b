// The purchase of a coupon plan from the sheet, and the one automatic retry after a trip to the wallet.
import { useCallback, useEffect, useRef } from 'react';
import { Toast, formatCode } from '../../../components/ui';
import { shownMessage } from '../../../core/errors';
import { AssetCode } from '../../../core/errors/errorCodes';
import { t } from '../../../core/i18n';
import { readAssetNumber } from '../../../services/asset';
import { getTokenBalance, useWalletStore } from '../../wallet';
import type { VisualStoryRunOptions } from './createFlow';

/** The toast of a failed plan purchase: a diamond shortfall says so, any other failure shows its own text and code. */
export function showPurchaseFailure(error: unknown): void {
  const e = error as { code?: unknown } | undefined;
  const code = e?.code as number | string | undefined;
  if (Number(code) === AssetCode.InsufficientDiamonds) {
    Toast.showError(t('call_Insufficient_balance'));
    return;
  }
  const text = shownMessage(error) ?? t('system_error');
  Toast.showError(text + formatCode(code));
}

export interface AutoRetryInputs {
  visible: boolean;
  isFocused: boolean;
  balance: number;
  selectedPlanId: string;
  selectedPlanPrice: number;
  totalRemainCount: number;
  purchaseCoupon(planId: string): Promise<void>;
  handleGeneratePress(options?: VisualStoryRunOptions): Promise<void> | void;
}

/** The diamond balance as the backend has it now (the held one when it cannot be read). */
async function freshBalance(held: number): Promise<number> {
  try {
    const record = await getTokenBalance();
    useWalletStore.getState().setData(record);
    return readAssetNumber(record.balance);
  } catch {
    return held;
  }
}

export function useAutoRetryPurchase(inputs: AutoRetryInputs) {
  const pendingRetry = useRef(false);
  const inFlight = useRef(false);
  const latest = useRef(inputs);
  latest.current = inputs;

  const run = useCallback(async () => {
    inFlight.current = true;
    pendingRetry.current = false;
    try {
      const first = latest.current;
      if (first.totalRemainCount > 0) {
        void first.handleGeneratePress();
        return;
      }
      if (!first.selectedPlanId) return;
      // Back from the wallet the held balance may be older than the purchase made there: ask the backend.
      const balance = await freshBalance(first.balance);
      const now = latest.current;
      if (balance < now.selectedPlanPrice || !now.selectedPlanId) return;
      try {
        await now.purchaseCoupon(now.selectedPlanId);
      } catch (e) {
        showPurchaseFailure(e);
        return;
      }
      void latest.current.handleGeneratePress({ toastPrefix: t('visual_story_purchase_success_prefix') });
    } finally {
      inFlight.current = false;
    }
  }, []);

  const { visible, isFocused, balance, selectedPlanId, selectedPlanPrice, totalRemainCount } = inputs;
  useEffect(() => {
    if (visible && isFocused && pendingRetry.current && !inFlight.current) void run();
  }, [visible, isFocused, balance, selectedPlanId, selectedPlanPrice, totalRemainCount, run]);

  const setPendingRetry = useCallback((value: boolean) => {
    pendingRetry.current = value;
  }, []);
  return { setPendingRetry };
}
