// One picture-story sheet's status query, polled while the sheet is generating; the requests that start an
// illustration or a picture story; thin wrappers of the continuation summaries and of the Murvor records.
import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import {
  ProxyHaldrinServiceApiFactory,
  type GenerateIllustrationData,
  type GeneratePictureStoryData,
} from '../../../services/scene';
import { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { HaldrinVideoServiceProxyApiFactory } from '../../../services/video';
import { fetchPictureStorySlotStatus, isTerminalPictureStoryPatch, type PictureStorySlotPatch } from './sheets';
import { PushToMomentType, getMaterialStatusByType } from '../../plot-video';
import { buildPictureStoryRequestData, useIllustrationGeneratingStore } from '../stores/illustrationStore';
import { cacheStore, oneAnswer } from '../../../core/query/cacheStore';
import { trackPictureStoryGenerateFail } from '../telemetry';

const PICTURE_STORY_POLL_MS = 5000;

/**
 * The sheet's status query: at once and then every 5 s while the sheet is generating and the scene and
 * message are known. A final answer is handed over as it arrives (never from the cache, so a sheet made
 * again does not take back its old answer); the poll ends when the sheet stops generating or the tile goes.
 */
export function usePictureStorySlotStatus({
  sceneId,
  messageId,
  position,
  imageCount,
  isGenerating,
  onSlotStatusPatch,
  fetchStatus = fetchPictureStorySlotStatus,
}: {
  sceneId: string;
  messageId: string;
  position: number;
  imageCount: number;
  isGenerating: boolean;
  onSlotStatusPatch?(patch: PictureStorySlotPatch): void;
  fetchStatus?: typeof fetchPictureStorySlotStatus;
}) {
  const onPatch = useRef(onSlotStatusPatch);
  useEffect(() => {
    onPatch.current = onSlotStatusPatch;
  }, [onSlotStatusPatch]);
  const enabled = !!sceneId && !!messageId && isGenerating;
  const query = useQuery(
    {
      queryKey: ['usePictureStorySlotStatus', sceneId, messageId, position, imageCount],
      queryFn: async () => {
        const patch = await fetchStatus({ sceneId, messageId, position, imageCount });
        if (isTerminalPictureStoryPatch(patch)) onPatch.current?.(patch);
        return patch;
      },
      enabled,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      // a tile scrolled away and back within one period asks nothing extra
      staleTime: PICTURE_STORY_POLL_MS,
      gcTime: 30_000,
    },
    queryClient,
  );
  // The next ask is due one period after the last answer, so a sheet never asks twice within a period.
  const { refetch, dataUpdatedAt, errorUpdatedAt, isFetching } = query;
  useEffect(() => {
    const last = Math.max(dataUpdatedAt, errorUpdatedAt);
    if (!enabled || !last || isFetching) return undefined;
    const id = setTimeout(
      () => void refetch({ cancelRefetch: false }),
      Math.max(0, last + PICTURE_STORY_POLL_MS - Date.now()),
    );
    return () => clearTimeout(id);
  }, [enabled, dataUpdatedAt, errorUpdatedAt, isFetching, refetch]);
  return query;
}

const api = () => ProxyHaldrinServiceApiFactory();

/** Starts one illustration; resolves with the new message and its record. */
const requestIllustration = (data: GenerateIllustrationData) => api().proxyGenerateIllustration({ body: { data } });

/** Starts a picture story, or makes one of its sheets again; resolves with the new message and its record. */
const requestPictureStory = (body: GeneratePictureStoryData) =>
  api().proxyGeneratePictureStory({ body: { data: { ...body } } });

export async function proxyGetIllustrationContinueSummary(
  sceneId: string,
  messageId: string,
): Promise<{ summary: string }> {
  const reply = await api().proxyGetIllustrationContinueSummary({ body: { data: { sceneId, messageId } } });
  return { summary: reply?.summary ?? '' };
}

export async function proxyGetContinueComicsSummary(sceneId: string, messageId: string): Promise<{ summary: string }> {
  const reply = await api().proxyGetContinueComicsSummary({ body: { data: { sceneId, messageId } } });
  return { summary: reply?.summary ?? '' };
}

/** @public */
export async function proxyGetContinueChatVideoSummary(
  sceneId: string,
  messageId: string,
): Promise<{ summary: string }> {
  const reply = await HaldrinVideoServiceProxyApiFactory().proxyGetContinueChatVideoSummary({
    body: { data: { sceneId, messageId } },
  });
  return { summary: reply?.summary ?? '' };
}

/** @public */
export function getMurvorInfo(sceneIds: string[]) {
  return HaldrinUGCV2ProxyApiFactory().getMurvors({ body: { data: { sceneIds, disablePublic: true } } });
}

// ---- the requests that start an illustration or a picture story, marking the illustration store ----

export interface GenerateIllustrationArgs {
  sceneId: string;
  messageId: string;
  isRetry?: boolean;
  messageIds?: string[];
  imageCount?: number;
  payDiamondPrice?: number;
  couponDict?: Record<string, unknown>;
}

interface RetryPictureStorySlotArgs {
  sceneId: string;
  messageId: string;
  retryLocation: number;
  payDiamondPrice?: number;
  messageIds?: string[];
  couponId?: string;
}

/**
 * Sends one sheet as an illustration, more as a picture story, while the illustration store is generating;
 * gives the new message id or "". A failed picture story is reported with its body, then rejects.
 */
export async function generateIllustration({
  sceneId,
  messageId,
  isRetry = false,
  messageIds = [],
  imageCount,
  payDiamondPrice,
  couponDict = {},
}: GenerateIllustrationArgs): Promise<string> {
  const count = imageCount ?? 1;
  useIllustrationGeneratingStore.setState({ isGenerating: true });
  let body: GeneratePictureStoryData | undefined;
  try {
    const materialStatus = await getMaterialStatusByType(PushToMomentType.PlotIllustration);
    if (count <= 1) {
      const data = { sceneId, messageId, isRetry, messageIds, ...couponDict, materialStatus };
      const reply = await requestIllustration(data);
      if (reply?.illustration) setCurrentIllustration(reply.illustration);
      return reply?.messageId ?? '';
    }
    const couponId = typeof couponDict.couponId === 'string' ? couponDict.couponId : undefined;
    body = buildPictureStoryRequestData({
      sceneId,
      messageId,
      isRetry,
      messageIds,
      imageCount: count,
      payDiamondPrice,
      couponId,
      materialStatus,
    });
    const reply = await requestPictureStory(body);
    if (reply?.pictureStory) setCurrentIllustration(reply.pictureStory);
    return reply?.messageId ?? '';
  } catch (error) {
    if (body) trackPictureStoryGenerateFail({ plotId: sceneId, flow: 'initial', requestData: body, error });
    throw error;
  } finally {
    useIllustrationGeneratingStore.setState({ isGenerating: false });
  }
}

/** Sends one sheet of a picture story again at its location, while the illustration store is generating. */
export async function retryPictureStorySlot({
  sceneId,
  messageId,
  retryLocation,
  payDiamondPrice,
  messageIds = [],
  couponId,
}: RetryPictureStorySlotArgs): Promise<string> {
  useIllustrationGeneratingStore.setState({ isGenerating: true });
  let body: GeneratePictureStoryData | undefined;
  try {
    const materialStatus = await getMaterialStatusByType(PushToMomentType.PlotIllustration);
    body = buildPictureStoryRequestData({
      sceneId,
      messageId,
      isRetry: true,
      imageCount: 1,
      messageIds,
      retryLocation,
      payDiamondPrice,
      couponId,
      materialStatus,
    });
    const reply = await requestPictureStory(body);
    if (reply?.pictureStory) setCurrentIllustration(reply.pictureStory);
    return reply?.messageId ?? '';
  } catch (error) {
    trackPictureStoryGenerateFail({ plotId: sceneId, flow: 'slot_retry', requestData: body, error });
    throw error;
  } finally {
    useIllustrationGeneratingStore.setState({ isGenerating: false });
  }
}

// ---- the illustration store: the last record a reply carried (cached) and whether a request runs ----------

const CURRENT_ILLUSTRATION_KEY = ['currentIllustration'] as const;

/** Replaces the record of the last illustration or picture story a reply carried. */
function setCurrentIllustration(record: unknown): void {
  queryClient.setQueryData(CURRENT_ILLUSTRATION_KEY, { record });
}

export interface IllustrationStoreState {
  isGenerating: boolean;
  /** The `illustration` or `pictureStory` record of the last reply that carried one; null before. */
  currentIllustration: unknown;
  generateIllustration: typeof generateIllustration;
  retryPictureStorySlot: typeof retryPictureStorySlot;
  setCurrentIllustration: typeof setCurrentIllustration;
}

const currentIllustration = cacheStore(
  oneAnswer<{ record: unknown }>(CURRENT_ILLUSTRATION_KEY),
  (held) => held?.record ?? null,
);
const illustrationState = (
  record: unknown,
  generating: ReturnType<typeof useIllustrationGeneratingStore.getState>,
): IllustrationStoreState => ({
  isGenerating: generating.isGenerating,
  currentIllustration: record,
  generateIllustration,
  retryPictureStorySlot,
  setCurrentIllustration,
});

/** The illustration store as a selector hook; `getState()` outside a screen. */
export function useIllustrationStore(): IllustrationStoreState;
export function useIllustrationStore<T>(selector: (state: IllustrationStoreState) => T): T;
export function useIllustrationStore<T>(selector?: (state: IllustrationStoreState) => T): IllustrationStoreState | T {
  const state = illustrationState(currentIllustration(), useIllustrationGeneratingStore());
  return selector ? selector(state) : state;
}
useIllustrationStore.getState = (): IllustrationStoreState =>
  illustrationState(currentIllustration.getState(), useIllustrationGeneratingStore.getState());
