// The inline chat ad's shared state: the character shown with it, whether it may load, the message window
// handed to the network, and the process-wide record of the current ad with its loading time-out.
import { create } from 'zustand';
import type { InlineAdCharacter } from '../../platform/inlineAd';

/** The character the inline ad network is told the chat is with. */
export type AdsCharacter = InlineAdCharacter;

const emptyCharacter = (): AdsCharacter => ({ id: '', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] });

export const useAdsCharacter = create<{ character: AdsCharacter; setAdsCharacter: (next: Partial<AdsCharacter> | ((c: AdsCharacter) => Partial<AdsCharacter>)) => void }>()(
  (set, get) => ({
    character: emptyCharacter(),
    setAdsCharacter: (next) => {
      const patch = typeof next === 'function' ? next(get().character) : next;
      set({ character: { ...get().character, ...patch } });
    },
  }),
);

export const useKontextAdsEnable = create<{ loadKontextAdsEnable: boolean; setLoadKontextAdsEnable: (flag: boolean) => void }>()((set) => ({
  loadKontextAdsEnable: false,
  setLoadKontextAdsEnable: (loadKontextAdsEnable) => set({ loadKontextAdsEnable }),
}));

export const useKontextAdsMessageStore = create<{
  msgForKontextAds: unknown[];
  kontextAdsMsgListShouldUpdate: boolean;
  setKontextAdsMsgListShouldUpdate: (flag: boolean) => void;
  setMsgForKontextAds: (list: unknown[]) => void;
}>()((set) => ({
  msgForKontextAds: [],
  kontextAdsMsgListShouldUpdate: false,
  setKontextAdsMsgListShouldUpdate: (kontextAdsMsgListShouldUpdate) => set({ kontextAdsMsgListShouldUpdate }),
  setMsgForKontextAds: (msgForKontextAds) => set({ msgForKontextAds, kontextAdsMsgListShouldUpdate: false }),
}));

export type AdState = 'init' | 'loading' | 'success' | 'fail';

export const KontextAdSensorInfo = {
  ad_message_id: '',
  ad_state: 'init' as AdState,
  ad_state_timer: undefined as ReturnType<typeof setTimeout> | undefined,
  ad_start_loading_time: 0,
  last_ad_show_time: -1,
  chat_rounds_current_plot: 0,
  is_fresh: true,
  ad_type: '',
  plot_id: '',
  ad_text: '',
  ad_media_id: '',
};

export function startLoadingAd(callback: () => void, delayMs: number): void {
  KontextAdSensorInfo.ad_state = 'loading';
  KontextAdSensorInfo.ad_start_loading_time = Date.now();
  if (KontextAdSensorInfo.ad_state_timer) clearTimeout(KontextAdSensorInfo.ad_state_timer);
  KontextAdSensorInfo.ad_state_timer = setTimeout(callback, delayMs);
}

/** Moves the ad state: only loading to success or fail, and success or fail back to init. */
export function setKontextAdSensorInfoState(next: AdState): boolean {
  const from = KontextAdSensorInfo.ad_state;
  const ok = (from === 'loading' && (next === 'success' || next === 'fail')) || ((from === 'success' || from === 'fail') && next === 'init');
  if (!ok) return false;
  KontextAdSensorInfo.ad_state = next;
  if ((next === 'success' || next === 'fail') && KontextAdSensorInfo.ad_state_timer) {
    clearTimeout(KontextAdSensorInfo.ad_state_timer);
    KontextAdSensorInfo.ad_state_timer = undefined;
  }
  return true;
}

export function resetKontextAdSensorInfo(): void {
  if (KontextAdSensorInfo.ad_state_timer) clearTimeout(KontextAdSensorInfo.ad_state_timer);
  Object.assign(KontextAdSensorInfo, { ad_message_id: '', ad_state: 'init', ad_state_timer: undefined, last_ad_show_time: -1, is_fresh: true });
}

export const KONTEXT_ADS_PlACEMENT_CODES = 'inlineAd';

/** Cancels a pending ad loading time-out (the chat route closes); the telemetry record stays. */
export function cancelAdLoadingTimeout(): void {
  if (KontextAdSensorInfo.ad_state_timer) clearTimeout(KontextAdSensorInfo.ad_state_timer);
  KontextAdSensorInfo.ad_state_timer = undefined;
}
