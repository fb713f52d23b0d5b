// The tabs of the VIP page, the tier colours and the levels the tabs stand for.
import { HaldrinUserVipLevel } from '../../services/user';
import { Colors } from '../../components/ui';
import type { AppTextKey } from '../../core/i18n';

/** The VIP page's tabs; each number also names its member. */
export enum VipTabType {
  AdsVip = 0,
  Vip = 1,
  Svip = 2,
}

export const AdsVipColor = Colors.textLightBlueAdsvipcolor;
export const VipColor = Colors.textGold;
export const SvipColor = Colors.textLightMagenta;
export const SvipTextGradientColors = [Colors.gradientPalePurple, Colors.gradientLightMagenta];
export const SvipTextGradientAngle = 180;

/** The title key of a tab; any other value gives the ad-free title. */
export function getVipTabText(tab: unknown): AppTextKey {
  if (tab === VipTabType.Vip) return 'vip_tab_title_vip';
  if (tab === VipTabType.Svip) return 'vip_tab_title_svip';
  return 'vip_tab_title_ads_free';
}

/** The tier colour of a tab; any other value gives the Vip tab's. */
export const getTabColor = (tab: unknown): string =>
  tab === VipTabType.AdsVip ? AdsVipColor : tab === VipTabType.Svip ? SvipColor : VipColor;

/** The membership level of a tab: ad-free, VIP (Common) or the anime pass (Pro); any other value gives Common. */
export function getVipLevelByTab(tab: unknown): string {
  if (tab === VipTabType.AdsVip) return HaldrinUserVipLevel.AdFree;
  if (tab === VipTabType.Svip) return HaldrinUserVipLevel.Pro;
  return HaldrinUserVipLevel.Common;
}
