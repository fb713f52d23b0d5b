// Wires the chat engine's ad status report to the scene service and its coupon and community-publishing
// choices to the wallet and the community, and reads the remembered chat choices once per process.
import { configureChatDeps } from '../chat/deps';
import { loadUserAutoplayEnabled, restoreChatModeCache } from '../chat/stores';
import { loadExtraMenuOrder } from '../input/extraMenuState';
import { loadGroupChatNewBadge } from '../component/reading/extra-menu/newBadge';
import { getMaterialStatusByType, getPushToMomentVisible } from '../../community';
import { updateKontextAdsStatusToBackEnd, useCouponBadge } from '../../wallet';

let done = false;

export function setUpReading(): void {
  if (done) return;
  done = true;
  configureChatDeps({
    updateKontextAdsStatusToBackEnd,
    getToUseCouponId: () => useCouponBadge.getState().toUseCouponId,
    getPushToMomentVisible,
    getMaterialStatusByType,
  });
  void loadUserAutoplayEnabled();
  void restoreChatModeCache();
  void loadExtraMenuOrder();
  void loadGroupChatNewBadge();
}
