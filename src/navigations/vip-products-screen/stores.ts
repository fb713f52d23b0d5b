// The VIP page's shared state: success-dialog flags, the membership end dates, the detail bubble and the VIP info.
import { create } from 'zustand';
import { HaldrinUserVipLevel } from '../../services/user';
import type { AppTextKey } from '../../core/i18n';

interface SuccessModalState {
  isVipActivated: boolean;
  isAdsVipActivated: boolean;
  isSvipActivated: boolean;
  isAdsVipNoticed: boolean;
  setIsVipActivated(v: boolean): void;
  setIsAdsVipActivated(v: boolean): void;
  setIsSvipActivated(v: boolean): void;
  setIsAdsVipNoticed(v: boolean): void;
}

export const useVipSuccessModalState = create<SuccessModalState>((set) => ({
  isVipActivated: false,
  isAdsVipActivated: false,
  isSvipActivated: false,
  isAdsVipNoticed: false,
  setIsVipActivated: (isVipActivated) => set({ isVipActivated }),
  setIsAdsVipActivated: (isAdsVipActivated) => set({ isAdsVipActivated }),
  setIsSvipActivated: (isSvipActivated) => set({ isSvipActivated }),
  setIsAdsVipNoticed: (isAdsVipNoticed) => set({ isAdsVipNoticed }),
}));

/** Opens the success dialog of a level: ad-free, VIP (Common) or the anime pass (Pro); any other level opens none. */
export function openSuccessModalOfLevel(level: string | undefined): void {
  const s = useVipSuccessModalState.getState();
  if (level === HaldrinUserVipLevel.AdFree) s.setIsAdsVipActivated(true);
  else if (level === HaldrinUserVipLevel.Common) s.setIsVipActivated(true);
  else if (level === HaldrinUserVipLevel.Pro) s.setIsSvipActivated(true);
}

export interface VipDetail {
  vipLevel?: string;
  vipEndTime?: string | number;
}

const DETAIL_ORDER: readonly string[] = [
  HaldrinUserVipLevel.AdFree,
  HaldrinUserVipLevel.FreeGift,
  HaldrinUserVipLevel.Common,
  HaldrinUserVipLevel.Pro,
];
const detailRank = (d: VipDetail) => DETAIL_ORDER.indexOf(d.vipLevel ?? HaldrinUserVipLevel.AdFree);

/** Ad-free, trial, VIP, Pro; a record without a level counts as ad-free; other levels come first. */
export const sortVipDetailList = (list: readonly VipDetail[]): VipDetail[] =>
  [...list].sort((a, b) => detailRank(a) - detailRank(b));

interface VipDetailListState {
  vipDetailList: VipDetail[];
  setVipDetailList(list: VipDetail[]): void;
}

export const useVipDetailListStore = create<VipDetailListState>((set) => ({
  vipDetailList: [],
  setVipDetailList: (list) => set({ vipDetailList: sortVipDetailList(list) }),
}));

const LEVEL_TEXT: Record<string, AppTextKey> = {
  [HaldrinUserVipLevel.AdFree]: 'vip_ads_free_valid_until',
  [HaldrinUserVipLevel.Common]: 'vip_valid_until',
  [HaldrinUserVipLevel.FreeGift]: 'vip_trial_until',
  [HaldrinUserVipLevel.ComicDrama]: 'vip_anime_pass_until',
  [HaldrinUserVipLevel.Pro]: 'vip_pro_until',
};

/** The key of the "valid until" line of a level; the empty text for any other. */
export const getVipLevelText = (level: string | undefined): AppTextKey | '' => (level && LEVEL_TEXT[level]) || '';

interface BubbleState {
  isShowDetailBubble: boolean;
  setIsShowDetailBubble(v: boolean): void;
}

export const useVipBubbleState = create<BubbleState>((set) => ({
  isShowDetailBubble: false,
  setIsShowDetailBubble: (isShowDetailBubble) => set({ isShowDetailBubble }),
}));

/** Set while a touch began on the user block, which toggles the bubble itself. */
export const bubbleTouch = { inBlock: false };

/** A touch that ends on the page hides the bubble; one on the user block leaves it to the block. */
export function hideBubbleOnTouchEnd(): void {
  if (bubbleTouch.inBlock) {
    bubbleTouch.inBlock = false;
    return;
  }
  if (useVipBubbleState.getState().isShowDetailBubble) useVipBubbleState.getState().setIsShowDetailBubble(false);
}
