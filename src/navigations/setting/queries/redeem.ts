// The settings' code redemption: one request a tap, and a fresh diamond balance when diamonds came of it.
import { ActivityProxyServiceApiFactory, HaldrinActivityRedemptionCodeType } from '../../../services/activity';
import { reloadDiamondBalance } from '../../wallet';
import type { RedeemType } from '../actions';

export interface RedeemReward {
  quantity: number;
  type: RedeemType;
}

/** Redeems a code; the reward's quantity is 3 and its kind membership where the reply leaves them out. */
export async function redeemCode(code: string, equipmentId: string): Promise<RedeemReward> {
  const reply = await ActivityProxyServiceApiFactory().consumeRedemptionCodeProxy({
    body: { data: { code, equipmentId } },
  });
  const type = reply?.type || HaldrinActivityRedemptionCodeType.RedemptionCodeVip;
  // diamonds redeemed show in every balance on screen
  if (type === HaldrinActivityRedemptionCodeType.RedemptionCodeDiamond) void reloadDiamondBalance();
  return { quantity: Number(reply?.quota) || 3, type };
}
