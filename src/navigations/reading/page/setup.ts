// Wires the chat engine to the app's query cache and the inline-ad stores, and reads the remembered chat
// choices once per process.
import { queryClient } from '../../../core/cordalis';
import {
  KontextAdSensorInfo,
  setKontextAdSensorInfoState,
  startLoadingAd,
  useAdsCharacter,
  useKontextAdsEnable,
  useKontextAdsMessageStore,
} from '../../wallet';
import { configureChatDeps } from '../chat/deps';
import { loadUserAutoplayEnabled, restoreChatModeCache } from '../chat/stores';
import { loadExtraMenuOrder } from '../input/extraMenuState';
import { sceneCalls } from './sceneCalls';

let done = false;

export function setUpReading(): void {
  if (done) return;
  done = true;
  configureChatDeps({
    queryClient: () => queryClient,
    getAdsCharacter: () => useAdsCharacter.getState().character,
    setLoadKontextAdsEnable: (flag) => useKontextAdsEnable.getState().setLoadKontextAdsEnable(flag),
    setKontextAdsMsgListShouldUpdate: (flag) => useKontextAdsMessageStore.getState().setKontextAdsMsgListShouldUpdate(flag),
    startLoadingAd,
    setKontextAdSensorInfoState,
    kontextAdSensorInfo: () => KontextAdSensorInfo as never,
    updateKontextAdsStatusToBackEnd: (isSuccess, id) => sceneCalls.uploadAdvertisingStatus({ sceneId: id, isSuccess }).catch(() => {}),
  });
  void loadUserAutoplayEnabled();
  void restoreChatModeCache();
  void loadExtraMenuOrder();
}
