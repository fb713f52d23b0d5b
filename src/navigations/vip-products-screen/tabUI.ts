// The look of each VIP tab: its pictures and tier colour.
import { VipTabType, getTabColor } from '../vip';
import adsBg from './assets/ad-vip/bg.png';
import adsCrown from './assets/ad-vip/crown.png';
import adsArrow from './assets/ad-vip/vip-bonus-arrow.png';
import adsFace from './assets/ad-vip/vip-bonus-face.png';
import vipBg from './assets/svip/bg.png';
import vipCrown from './assets/svip/crown.png';
import vipArrow from './assets/svip/vip-bonus-arrow.png';
import vipFace from './assets/svip/vip-bonus-face.png';
import vipSelected from './assets/svip/selected.png';
import svipBg from './assets/anime-pass/bg.png';
import svipCrown from './assets/anime-pass/crown.png';
import svipArrow from './assets/anime-pass/vip-bonus-arrow.png';
import svipFace from './assets/anime-pass/vip-bonus-face.png';
import svipSelected from './assets/anime-pass/selected.png';

/**
 * The selected mark is optional because the ad-free look and the fallback look have none; a caller
 * must handle its absence.
 */
export interface TabUI {
  showBg: string;
  crownIcon: string;
  bonusArrowIcon: string;
  bonusFaceIcon: string;
  tabColor: string;
  selectedIcon?: string;
}

/** The look of a tab; any other value gives the Vip tab's look without its selected mark. */
export function getUIByTab(tab: unknown): TabUI {
  if (tab === VipTabType.AdsVip)
    return {
      showBg: adsBg,
      crownIcon: adsCrown,
      bonusArrowIcon: adsArrow,
      bonusFaceIcon: adsFace,
      tabColor: getTabColor(tab),
    };
  // The Svip tab takes its pictures from the anime-pass folder, while those in the svip folder
  // belong to the Vip tab. Swapping them by folder name would mix up the two tiers.
  if (tab === VipTabType.Svip)
    return {
      showBg: svipBg,
      crownIcon: svipCrown,
      bonusArrowIcon: svipArrow,
      bonusFaceIcon: svipFace,
      tabColor: getTabColor(tab),
      selectedIcon: svipSelected,
    };
  // Shared by the Vip tab and by any unknown value. The colour is asked for with the Vip constant
  // instead of the argument, so an unknown value never reaches getTabColor.
  const vip = {
    showBg: vipBg,
    crownIcon: vipCrown,
    bonusArrowIcon: vipArrow,
    bonusFaceIcon: vipFace,
    tabColor: getTabColor(VipTabType.Vip),
  };
  // Only a real Vip tab gets the mark; undefined, for example, returns the same pictures and
  // colour without it.
  return tab === VipTabType.Vip ? { ...vip, selectedIcon: vipSelected } : vip;
}
