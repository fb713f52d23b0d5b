// Unlocking a co-creation material offered in the chat: with VIP credits when the user holds enough, else
// with diamonds; the unlocked material opens afterwards.
import { useCallback, useEffect, useRef } from 'react';
import { useReducerContext } from '../../../../core/context';
import { t } from '../../../../core/i18n';
import { HaldrinAssetAssetType } from '../../../../services/asset';
import { unlockMaterial } from '../../../co-creation-plaza';
import { mapMaterialTypeToAssetsType, useMembershipStore } from '../../../vip';
import {
  AiVideoCouponsItemType,
  DIAMOND_COUPON_ID,
  getTokenBalance,
  invalidateAssetBalance,
  useAssetBalances,
  useDiamondBalanceQuery,
  useWalletStore,
  VIP_BENEFIT_COUPON_ID,
} from '../../../wallet';
import { HaldrinServiceMaterialType } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { MaterialSaleInfo } from '../../chat/types';
import { offerDeps, passGuestGate } from '../shared/deps';
import type { SetMessages } from '../shared/types';

/**
 * Diamonds charged when the offer carries no usable price.
 */
const DEFAULT_UNLOCK_PRICE = 10;

export interface CoCreationInputs {
  materialSaleInfo: MaterialSaleInfo;
  /**
   * While true, a tap unlocks nothing and is only reported as a failed push click.
   */
  isGenerating: boolean;
  /**
   * Optional: without it the unlock still goes through, but the offers stay in the list.
   */
  setMessages?: SetMessages;
  setTopupVisible?(visible: boolean): void;
}

/**
 * Credits one unlock takes: 2 for a 15-second video or a novel, 1 for other types, including an
 * undefined one.
 */
export const vipCreditsCostOf = (materialType: string | undefined): number =>
  materialType === HaldrinServiceMaterialType._15SPlotVideo || materialType === HaldrinServiceMaterialType.Novel
    ? 2
    : 1;

/**
 * Only a finite number counts as a price, so a missing value, NaN or a numeric string falls back
 * to 10. A price of 0 is kept and does not become the default.
 */
export const unlockPriceOf = (info: MaterialSaleInfo): number =>
  typeof info.unlockPrice === 'number' && Number.isFinite(info.unlockPrice) ? info.unlockPrice : DEFAULT_UNLOCK_PRICE;

/** Telemetry names of the two ways to pay. */
const PAYMENT_NAMES = {
  credits: {
    payment_method: 'vip_count',
    pay_method: 'member_credits',
    pay_type: AiVideoCouponsItemType.VipFreeCredits,
    couponId: VIP_BENEFIT_COUPON_ID,
  },
  diamonds: {
    payment_method: 'diamond',
    pay_method: 'diamond',
    pay_type: AiVideoCouponsItemType.Dimond,
    couponId: DIAMOND_COUPON_ID,
  },
} as const;

export interface CoCreationAttempt {
  inputs: CoCreationInputs;
  sceneId: string;
  /**
   * VIP credits held at the tap; compared with the cost to choose the payment, never reduced here.
   */
  credits: number;
}

/** One tap of the unlock button, from the checks to the events. */
export async function runCoCreationPurchase({ inputs, sceneId, credits }: CoCreationAttempt): Promise<void> {
  const info = inputs.materialSaleInfo;
  const cost = vipCreditsCostOf(info.materialType);
  // Chosen once, before any await, and used for the request and both events, so they agree even if
  // balances change meanwhile. Credits must cover the whole cost: 1 credit against a cost of 2
  // means diamonds.
  const method = credits >= cost ? PAYMENT_NAMES.credits : PAYMENT_NAMES.diamonds;
  const pushClick = (ok: boolean) =>
    offerDeps.track('unlock_assets_round_6_push_click', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ is_success: ok ? 1 : 0, payment_method: method.payment_method }),
    });

  // Checked before the guest gate, so a tap during generation does not send a guest to the login
  // page.
  if (inputs.isGenerating) return pushClick(false);
  const gate = await passGuestGate(sceneId);
  if (gate === 'guest') return pushClick(false);
  // This outcome ends the attempt without an event, unlike `guest`, which is reported as a failed
  // click.
  if (gate === 'none') return;
  if (!info.materialId || !sceneId) {
    offerDeps.kitToast.showError(t('system_error'));
    return pushClick(false);
  }
  const price = unlockPriceOf(info);
  // Read after the gate has been awaited, so it is the balance of that moment. A missing or
  // non-numeric value becomes 0, which leads to the top-up for any price above 0.
  const balance = Number(useWalletStore.getState().data?.balance ?? 0) || 0;
  let success = false;
  try {
    offerDeps.loading.show();
    let reply: unknown;
    // Comparing by reference works because `method` is one of the two `PAYMENT_NAMES` objects
    // itself, not a copy.
    if (method === PAYMENT_NAMES.credits) {
      reply = await unlockMaterial(sceneId, info.materialId, info.materialType ?? '', VIP_BENEFIT_COUPON_ID);
    } else if (balance < price) {
      // The loader is hidden before the notice and the top-up appear. `reply` stays undefined on
      // this path, so the attempt is then reported as failed, just like a refused unlock.
      offerDeps.loading.hidden();
      offerDeps.kitToast.show(t('call_Insufficient_balance'), 2000);
      inputs.setTopupVisible?.(true);
    } else {
      reply = await unlockMaterial(sceneId, info.materialId, info.materialType ?? '', DIAMOND_COUPON_ID);
    }
    // Undefined is the only reply treated as failure; an empty object means success. On success
    // the loader stays up, and `afterUnlock` hides it just before the material opens.
    if (reply === undefined) offerDeps.loading.hidden();
    else {
      success = true;
      await afterUnlock(inputs, sceneId);
    }
  } catch {
    offerDeps.loading.hidden();
    success = false;
  }
  pushClick(success);
  // Sent only by attempts that got as far as paying, including those with too few diamonds; the
  // early returns above send at most the push click.
  offerDeps.track('cocreation_unlock_click', {
    publicData: { plot_id: sceneId },
    ext_data: {
      is_success: success,
      material_type: info.materialType ?? '',
      pay_method: method.pay_method,
      pay_type: method.pay_type,
    },
    ext1: JSON.stringify({ source: 'push', materialId: info.materialId }),
  });
}

/**
 * Follow-up to a successful unlock: notice, balance refresh, removal of the offers, then the
 * material. A failed balance refresh is swallowed so that it cannot keep the paid material from
 * opening.
 */
async function afterUnlock(inputs: CoCreationInputs, sceneId: string): Promise<void> {
  const info = inputs.materialSaleInfo;
  offerDeps.kitToast.show(t('unlock_success'), 2000);
  try {
    const record = await getTokenBalance();
    if (record) useWalletStore.getState().setData(record);
  } catch {
    // the wallet keeps its old balance
  }
  // Not awaited, so opening the material does not wait for the credit balance to be refreshed.
  void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
  // Filters by role, not by id, so every co-creation offer in the chat disappears, not just the
  // one that was unlocked. The updater form works on the current list, which may have grown during
  // the request.
  inputs.setMessages?.((list) => list.filter((m) => m.role !== RoleType.AssistantMaterialSaleMessage));
  // Waits a frame so that the list change can be applied before the screen switches. The caller
  // does not wait for this callback, so its events may go out before the material opens.
  offerDeps.nextFrame(() => {
    offerDeps.loading.hidden();
    // Needs its own try, because the callback runs outside the one in `runCoCreationPurchase`.
    try {
      if (info.materialType === HaldrinServiceMaterialType.Novel)
        offerDeps.navigate('NovelScreen', { novelId: info.materialId || '', source: 'reading页共创广场推销' });
      else
        offerDeps.navigate('CoCreationMediaDetailScreen', {
          sceneId,
          materialId: info.materialId,
          materialType: info.materialType,
          url: info.url,
          coverUrl: info.coverUrl,
          isConsume: true,
        });
    } catch {
      // the detail route may not be there
    }
  });
}

/**
 * Connects one offer card to the purchase: reports that the offer was shown, tells the card
 * whether credits will pay, and returns a click handler whose identity stays the same across
 * renders.
 */
export function useCoCreationPurchase(inputs: CoCreationInputs) {
  const { state } = useReducerContext();
  const sceneId: string = state.currentNovel?.sceneId ?? '';
  const { unlockAiVideoBalance } = useAssetBalances();
  useDiamondBalanceQuery();
  const isProVip = useMembershipStore((s) => s.isProVip);
  const vipCreditsCost = vipCreditsCostOf(inputs.materialSaleInfo.materialType);
  const materialType = inputs.materialSaleInfo.materialType;

  // Runs on mount and again when the scene, the material type or Pro status changes, so a plain
  // redraw sends no second exposure event. It also marks the credit balance as stale, so the label
  // and the payment choice rest on a fresh count.
  useEffect(() => {
    offerDeps.track('unlock_assets_round_6_push_ep', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({
        assets_type: mapMaterialTypeToAssetsType(materialType),
        vip_type: isProVip ? 'none' : 'pro_upsell',
      }),
    });
    void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
  }, [sceneId, materialType, isProVip]);

  const latest = useRef({ inputs, sceneId, credits: unlockAiVideoBalance });
  // Rewritten on each render because `handleClick` is created once and would otherwise keep the
  // inputs, scene and credits of the first render.
  latest.current = { inputs, sceneId, credits: unlockAiVideoBalance };
  // one unlock per press: a second tap while the sign-in check or the unlock runs is dropped
  const running = useRef(false);
  const handleClick = useCallback(async () => {
    if (running.current) return;
    // Set before the first await, so a second tap in the same tick already sees it. State would
    // not do here, since it changes only with the next render.
    running.current = true;
    try {
      await runCoCreationPurchase(latest.current);
    } finally {
      // In `finally`, so an attempt that throws or returns early does not leave the button dead.
      running.current = false;
    }
  }, []);
  // The same comparison that `runCoCreationPurchase` makes, on the same render's credits, so the
  // label names the payment a tap will use: 1 credit covers a cost of 1 but not 2.
  return { hasEnoughMemberCredits: unlockAiVideoBalance >= vipCreditsCost, vipCreditsCost, handleClick };
}
