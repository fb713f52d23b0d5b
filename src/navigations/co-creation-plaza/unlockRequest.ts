// Unlocking a co-created material: one request, the balances it changes, and the toast of a refusal.
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { t as tr } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMaterialType as Type, type UnlockMaterialData } from '../../services/scene';
import {
  DIAMOND_COUPON_ID,
  VIP_BENEFIT_COUPON_ID,
  invalidateAssetBalance,
  refreshDiamondBalance,
  useWalletStore,
  walletQueryClient,
} from '../wallet';
import { requestUnlockMaterial } from './queries';
import './locales';

/**
 * Shows why an unlock failed.
 * @public
 */
export function showUnlockMaterialErrorToast(code: string): void {
  if (code === '23906') AppToast.show(tr('call_Insufficient_balance'));
  else if (code === '23905') AppToast.show(tr('co_creation_material_unlocked_view_plaza'));
  else AppToast.showError(tr('system_error'));
}

const codeText = (error: unknown): string => {
  const e = error as { code?: unknown; response?: { data?: { code?: unknown } } } | null;
  const code = e?.code ?? e?.response?.data?.code;
  return code === undefined || code === null ? '' : String(code);
};

/** Unlocks a material; resolves to the reply, or to nothing after showing why it failed. Never rejects. */
export async function unlockMaterial(
  sceneId: string,
  materialId: string,
  materialType: Type | '',
  couponId?: string,
): Promise<unknown | undefined> {
  try {
    const data: UnlockMaterialData = { sceneId, materialType, materialId };
    if (typeof couponId === 'string' && couponId) data.couponId = couponId;
    const reply = (await requestUnlockMaterial(data)) ?? {};
    if (couponId === VIP_BENEFIT_COUPON_ID) void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
    else if (couponId === DIAMOND_COUPON_ID)
      await refreshDiamondBalance(useWalletStore.getState().setData, walletQueryClient()).catch(() => undefined);
    return reply;
  } catch (error) {
    showUnlockMaterialErrorToast(codeText(error));
    return undefined;
  }
}

export const useUnlockMaterialPlaza = () => ({ unlockMaterial });

/** VIP credits an unlock costs: 2 for a 15-second plot video or a novel, 1 else. */
export const vipCreditsOf = (materialType: string | undefined): number =>
  materialType === Type._15SPlotVideo || materialType === Type.Novel ? 2 : 1;
