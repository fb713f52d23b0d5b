// What the chat engine needs of neighbouring subsystems, gathered in one replaceable record. The app's
// start-up (and tests) install the pieces of subsystems that are not in the tree yet with
// `configureChatDeps`; the defaults are the core runtime's own functions and the wallet's inline-ad stores.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { buildConfig } from '../../../platform/buildConfig';
import { URLS } from '../../../core/http';
import type { CouponsReply, GetCouponListData } from '../../../services/asset';
import type { EventDetails } from '../../../core/analytics';
import { encryptToken } from '../../../core/cipher';
import { getBackendTimeStamp } from '../../../core/clock';
import { t } from '../../../core/i18n';
import { iSensor } from '../../../core/analytics';
import { appsFlyerLog } from '../../../core/attribution';
import { getGiftIdFromUrl } from '../../../core/utils';
import { addChatTranslations } from './locales';
import { chatServiceOps } from './queries/sceneOps';
import { HaldrinServiceMaterialManagerStatus } from './enums';
import type { ChatMessage } from './types';
import {
  KontextAdSensorInfo,
  resetKontextAdSensorInfo,
  setKontextAdSensorInfoState,
  startLoadingAd,
  useAdsCharacter,
  useKontextAdsEnable,
  useKontextAdsMessageStore,
  type AdsCharacter,
} from '../../wallet';
import type {
  AutoSendImageRemainingReply,
  CheckSceneIsGeneratingReply,
  Empty,
  SceneHistoryData,
  SceneHistoryRecord,
  SceneIdData,
} from '../../../services/scene';
import type { AppTextKey } from '../../../core/i18n';

export type { AdsCharacter } from '../../wallet';

/** The inline ad's telemetry record as the chat reads it. */
type KontextAdSensorRecord = Pick<typeof KontextAdSensorInfo, 'ad_message_id' | 'ad_state'> & Record<string, unknown>;

type TrackProps = EventDetails;

/** A streaming fetch: the response body as a byte stream, ok and status, honouring the abort signal. */
export type StreamingFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; body: ReadableStream<Uint8Array> | null }>;

export interface ChatDeps {
  /** Translation of a key. */
  t: (key: AppTextKey, options?: Record<string, unknown>) => string;
  track: (event: string, props: TrackProps) => void;
  appsFlyerLog: (args: {
    storageKey: string;
    eventName: string;
    eventValues: Record<string, unknown>;
    onlyOnce?: boolean;
  }) => void;
  getGiftIdFromUrl: (url: string) => string;
  queryClient: () => QueryClient;

  // The signed streamed request.
  streamingFetch: StreamingFetch;
  encryptToken: (args: { token: string; password: string; timestamp: number; version: string }) => string;
  getBackendTimeStamp: () => Promise<number>;
  tokenCipherPassword: () => string;
  /** The gateway invoke address the shared request step recorded last. */
  invokeUrl: () => string;

  // Coupon choice and community-publishing choices.
  getToUseCouponId: () => string | undefined | null;
  sanitizeCouponIdForSceneChat: (id: string | undefined | null) => string;
  getPushToMomentVisible: (kind: string) => Promise<boolean>;
  getMaterialStatusByType: (kind: string) => Promise<HaldrinServiceMaterialManagerStatus>;

  // Inline chat ad.
  getAdsCharacter: () => AdsCharacter;
  setLoadKontextAdsEnable: (flag: boolean) => void;
  setKontextAdsMsgListShouldUpdate: (flag: boolean) => void;
  startLoadingAd: (callback: () => void, delayMs: number) => void;
  setKontextAdSensorInfoState: (next: KontextAdSensorRecord['ad_state']) => boolean;
  kontextAdSensorInfo: () => KontextAdSensorRecord;
  updateKontextAdsStatusToBackEnd: (isSuccess: boolean, id: string) => Promise<unknown> | void;

  // Scene-service operations.
  getProxySceneHistory: (data: SceneHistoryData & { sceneType?: string }) => Promise<SceneHistoryRecord[] | undefined>;
  proxyCheckSceneIsGenerating: (data: SceneIdData) => Promise<CheckSceneIsGeneratingReply | null | undefined>;
  getCouponListProxy: (data: GetCouponListData) => Promise<CouponsReply | null | undefined>;
  proxyGetUserAutoSendImageRemaining: (data: Empty) => Promise<AutoSendImageRemainingReply | null | undefined>;

  /** The picture entry under a reply: opens the plot image sheet for that reply (reported as the entry's click). */
  openPlotImageEntry: (args: { messageId: string; sceneId: string; isHistoricalMessages: boolean }) => void;
  /** The extra menu's comic tool: opens the plot comic sheet. */
  openPlotMangaImageSheet: () => void;
  /** The extra menu's video tool: opens the plot video sheet. */
  openPlotVideoSheet: () => void;

  // Picture viewers.
  isReadingPictureViewerMessage: (m: ChatMessage) => boolean;
  hasReadingPictureViewerMessageChanged: (prev: ChatMessage[], next: ChatMessage[]) => boolean;
  invalidateReadingPictureViewerListBySceneId: (sceneId: string | undefined) => void;
  prefetchReadingPictureViewerList: (sceneId: string | undefined) => void;
}

/** Names of the stand-ins already reported in this process. */
const reportedStandIns = new Set<string>();

/**
 * A default that stands in for a neighbour not wired yet. In development builds its first use says so
 * once, so a feature that forgets to install its part shows up instead of quietly doing nothing.
 */
function standIn<K extends keyof ChatDeps>(name: K, fn: ChatDeps[K]): ChatDeps[K] {
  const run = fn as (...args: unknown[]) => unknown;
  return ((...args: unknown[]) => {
    if (__DEV__ && !reportedStandIns.has(name)) {
      reportedStandIns.add(name);
      console.warn(`[chat] "${name}" is the built-in stand-in; install the real one with configureChatDeps`);
    }
    return run(...args);
  }) as ChatDeps[K];
}

function makeDefaults(): ChatDeps {
  return {
    t: (key, options) => {
      addChatTranslations();
      return t(key, options);
    },
    track: (event, props) => void iSensor.track(event, props),
    appsFlyerLog: (args) => void appsFlyerLog(args),
    getGiftIdFromUrl,
    queryClient: () => queryClient,
    streamingFetch: (url, init) => globalThis.fetch(url, init),
    encryptToken,
    getBackendTimeStamp: async () => getBackendTimeStamp(),
    tokenCipherPassword: () => buildConfig.secrets.tokenCipherPassword,
    invokeUrl: () => URLS.murvoProxy,
    getToUseCouponId: standIn('getToUseCouponId', () => undefined),
    sanitizeCouponIdForSceneChat: (id) => (!id || id === 'DIAMOND' || id === 'VIPBENEFIT' ? '' : id),
    getPushToMomentVisible: standIn('getPushToMomentVisible', async () => true),
    getMaterialStatusByType: standIn('getMaterialStatusByType', async () => HaldrinServiceMaterialManagerStatus.Public),
    getAdsCharacter: () => useAdsCharacter.getState().character,
    setLoadKontextAdsEnable: (flag) => useKontextAdsEnable.getState().setLoadKontextAdsEnable(flag),
    setKontextAdsMsgListShouldUpdate: (flag) =>
      useKontextAdsMessageStore.getState().setKontextAdsMsgListShouldUpdate(flag),
    startLoadingAd,
    setKontextAdSensorInfoState,
    kontextAdSensorInfo: () => KontextAdSensorInfo,
    updateKontextAdsStatusToBackEnd: standIn('updateKontextAdsStatusToBackEnd', () => {}),
    ...chatServiceOps(),
    openPlotImageEntry: standIn('openPlotImageEntry', () => {}),
    openPlotMangaImageSheet: standIn('openPlotMangaImageSheet', () => {}),
    openPlotVideoSheet: standIn('openPlotVideoSheet', () => {}),
    isReadingPictureViewerMessage: standIn('isReadingPictureViewerMessage', () => false),
    hasReadingPictureViewerMessageChanged: standIn('hasReadingPictureViewerMessageChanged', () => false),
    invalidateReadingPictureViewerListBySceneId: standIn('invalidateReadingPictureViewerListBySceneId', () => {}),
    prefetchReadingPictureViewerList: standIn('prefetchReadingPictureViewerList', () => {}),
  };
}

export const chatDeps: ChatDeps = makeDefaults();

/** Installs the real neighbours (or test doubles); fields not given keep their current value. */
export function configureChatDeps(patch: Partial<ChatDeps>): void {
  Object.assign(chatDeps, patch);
}

/** Back to the defaults (tests). */
export function resetChatDeps(): void {
  resetKontextAdSensorInfo();
  Object.assign(chatDeps, makeDefaults());
}
