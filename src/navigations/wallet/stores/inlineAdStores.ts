// The inline chat ad's shared state: the character shown with it, whether it may load, the message window
// handed to the network, and the process-wide record of the current ad with its loading time-out.
import { create } from 'zustand';
import type { InlineAdCharacter } from '../../../platform/inlineAd';
import { buildConfig } from '../../../platform/buildConfig';
import type { EnvName } from '../../../platform/buildConfig/types';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/** The character the inline ad network is told the chat is with. */
export type AdsCharacter = InlineAdCharacter;

const emptyCharacter = (): AdsCharacter => ({
  id: '',
  name: '',
  avatarUrl: '',
  isNsfw: false,
  greeting: '',
  persona: '',
  tags: [],
});

export const useAdsCharacter = create<{
  character: AdsCharacter;
  setAdsCharacter: (next: Partial<AdsCharacter> | ((c: AdsCharacter) => Partial<AdsCharacter>)) => void;
}>()((set, get) => ({
  character: emptyCharacter(),
  setAdsCharacter: (next) => {
    const patch = typeof next === 'function' ? next(get().character) : next;
    set({ character: { ...get().character, ...patch } });
  },
}));

export const useKontextAdsEnable = create<{
  loadKontextAdsEnable: boolean;
  setLoadKontextAdsEnable: (flag: boolean) => void;
}>()((set) => ({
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
  ad_start_loading_time: -1,
  last_ad_show_time: -1,
  chat_rounds_current_plot: -1,
  is_fresh: true,
  ad_type: '',
  plot_id: '',
  ad_text: '',
  ad_media_id: '',
};

export function startLoadingAd(onTimeout: () => void, delay: number): void {
  KontextAdSensorInfo.ad_state = 'loading';
  if (KontextAdSensorInfo.ad_state_timer) clearTimeout(KontextAdSensorInfo.ad_state_timer);
  KontextAdSensorInfo.ad_state_timer = setTimeout(onTimeout, delay);
}

/** Moves the ad state: only loading to success or fail, and success or fail back to init. */
export function setKontextAdSensorInfoState(next: AdState): boolean {
  const from = KontextAdSensorInfo.ad_state;
  const ok =
    (from === 'loading' && (next === 'success' || next === 'fail')) ||
    ((from === 'success' || from === 'fail') && next === 'init');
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
  Object.assign(KontextAdSensorInfo, {
    ad_message_id: '',
    ad_state: 'init',
    ad_state_timer: undefined,
    last_ad_show_time: -1,
    is_fresh: true,
  });
}

export const KONTEXT_ADS_PlACEMENT_CODES = 'inlineAd';
/**
 * How many chat messages the network is handed.
 * @public
 */
export const KONTEXT_ADS_MESSAGE_LIST_LENGTH = 10;
export const KONTEXT_ADS_PUBLISHER_TOKEN_PROD = buildConfig.secrets.inlineAdPublisherToken;
export const KONTEXT_ADS_PUBLISHER_TOKEN_UAT = buildConfig.secrets.inlineAdPublisherTokenUat;
/** The test token serves "sit"; "uat" and "prod" use the production token. */
export const kontextAdsPublisherToken = (env: EnvName | string): string =>
  env === 'sit' ? KONTEXT_ADS_PUBLISHER_TOKEN_UAT : KONTEXT_ADS_PUBLISHER_TOKEN_PROD;

/** The message window handed to the network: the last messages that have an id, oldest first. */
export function kontextAdsWindow(
  messages: ReadonlyArray<{ id?: string; content?: string; role?: number }>,
  isUser: (role: number | undefined) => boolean,
) {
  return messages
    .filter((m) => !!m.id)
    .slice(-KONTEXT_ADS_MESSAGE_LIST_LENGTH)
    .map((m) => ({ id: m.id as string, role: isUser(m.role) ? 'user' : 'assistant', content: m.content ?? '' }));
}

/** True while the reading-ad modal is open. */
export const useKontextAdsModalStore = create<{
  isShowClosedKontextAdsModal: boolean;
  setIsShowClosedKontextAdsModal: (flag: boolean) => void;
}>()((set) => ({
  isShowClosedKontextAdsModal: false,
  setIsShowClosedKontextAdsModal: (isShowClosedKontextAdsModal) => set({ isShowClosedKontextAdsModal }),
}));

/**
 * Device-store key of how many inline ads the user has closed.
 * @public
 */
export const userCloseKontextAd = storedKeys.inlineAdCloseCount.key;

/** The stored close count; absent, unreadable or not a whole number counts as 0. */
export async function getKontextAdsCloseStorage(): Promise<number> {
  try {
    const n = (await readStored(storedKeys.inlineAdCloseCount)) ?? 0;
    return Number.isInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

/** Stores the count plus one ("1" when there was none); gives the count stored. */
export async function addKontextAdsCloseStorage(): Promise<number> {
  const next = (await getKontextAdsCloseStorage()) + 1;
  await writeStored(storedKeys.inlineAdCloseCount, next).catch(() => {});
  return next;
}

/** @public */
export async function clearKontextAdsCloseStorage(): Promise<void> {
  await writeStored(storedKeys.inlineAdCloseCount, 0).catch(() => {});
}

/** Cancels a pending ad loading time-out (the chat route closes); the telemetry record stays. */
export function cancelAdLoadingTimeout(): void {
  if (KontextAdSensorInfo.ad_state_timer) clearTimeout(KontextAdSensorInfo.ad_state_timer);
  KontextAdSensorInfo.ad_state_timer = undefined;
}
