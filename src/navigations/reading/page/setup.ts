// Wires the chat engine's ad status report to the scene service and its coupon and community-publishing
// choices to the wallet and the community, hands the voice player the background's speaking clip, and reads
// the remembered chat choices once per process.
import { configureChatDeps } from '../chat/deps';
import { loadUserAutoplayEnabled, restoreChatModeCache } from '../chat/stores/reading';
import { loadExtraMenuOrder } from '../input/stores';
import { loadGroupChatNewBadge } from '../component/reading/extra-menu/stores';
import { getMaterialStatusByType, getPushToMomentVisible } from '../../share';
import { updateKontextAdsStatusToBackEnd, useCouponBadge } from '../../wallet';
import {
  hasReadingPictureViewerMessageChanged,
  invalidateReadingPictureViewerListBySceneId,
  isReadingPictureViewerMessage,
  prefetchReadingPictureViewerList,
} from '../../picture-viewer';
import { queryClient } from '../../../core/query';
import { setSpeakingClipPlayer } from '../../ugc';
import { dynamicBgController } from '../dynamicBgController';

let done = false;

export function setUpReading(): void {
  if (done) return;
  done = true;
  configureChatDeps({
    updateKontextAdsStatusToBackEnd,
    getToUseCouponId: () => useCouponBadge.getState().toUseCouponId,
    getPushToMomentVisible,
    getMaterialStatusByType,
    isReadingPictureViewerMessage,
    hasReadingPictureViewerMessageChanged,
    invalidateReadingPictureViewerListBySceneId: (sceneId) =>
      invalidateReadingPictureViewerListBySceneId(queryClient, sceneId),
    prefetchReadingPictureViewerList: (sceneId) => void prefetchReadingPictureViewerList(queryClient, sceneId),
  });
  setSpeakingClipPlayer(() => dynamicBgController.playSpeakingVideo(true));
  void loadUserAutoplayEnabled();
  void restoreChatModeCache();
  void loadExtraMenuOrder();
  void loadGroupChatNewBadge();
}
