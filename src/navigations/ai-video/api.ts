// The service calls of the AI video screens, each resolving to the reply's payload.
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import { HaldrinUGCV2ProxyApiFactory } from '../../services/ugc-v2';
import {
  HaldrinVideoServiceProxyApiFactory,
  type HaldrinVideoCoCreatorType,
  type SceneVideoInfo,
} from '../../services/video';
import type { AiVideoRecord, SceneAiVideoAlbum, ScenePage } from './model';

/**
 * The client is made at each call, not once when the module loads, so importing this module
 * creates no client.
 */
const video = () => HaldrinVideoServiceProxyApiFactory();
const scene = () => ProxyHaldrinServiceApiFactory();

export const aiVideoApi = {
  // The page size is fixed at 10, and hasNext is sent as true whatever the last answer said; the
  // caller varies just the page number.
  getAllAIVideo: async (page: number): Promise<{ sceneAIVideo?: SceneAiVideoAlbum[]; page?: ScenePage } | undefined> =>
    scene().proxyGetAllAIVideo({ body: { data: { page, pageSize: 10, hasNext: true } } }),
  // Without a page the key is left out of the request altogether, not sent as undefined.
  getAIVideoDetail: async (
    sceneId: string,
    page?: ScenePage,
  ): Promise<{ videoDetail?: AiVideoRecord[]; page?: ScenePage } | undefined> =>
    scene().proxyGetAIVideoDetail({ body: { data: page ? { sceneId, page } : { sceneId } } }),
  // A caller that passes a signal can abort the request; without one no options object is handed
  // over.
  getAIVideoDetailWithUnlock: async (
    d: { sceneId: string; page: ScenePage; coCreatorType: HaldrinVideoCoCreatorType },
    signal?: AbortSignal,
  ): Promise<{ videoDetail?: AiVideoRecord[]; page?: ScenePage } | undefined> =>
    scene().proxyGetAIVideoDetailWithUnlock({ body: { data: d } }, signal ? { signal } : undefined),
  // The object goes into the request as it is, so a couponId appears there just when the caller
  // sets it.
  unlockEmotionVideo: async (d: {
    sceneId: string;
    dynamicBackgroundTag: string;
    videoId: string;
    couponId?: string;
  }): Promise<{ videoUrl?: string } | undefined> => scene().proxyUnlockEmotionVideo({ body: { data: d } }),
  // pageSize must be given, while page and coCreatorType may be left out.
  listVideosFromMyAlbum: async (d: {
    sceneId: string;
    page?: number;
    pageSize: number;
    coCreatorType?: HaldrinVideoCoCreatorType;
  }): Promise<{ videos?: AiVideoRecord[] } | undefined> => video().listVideosFromMyAlbum({ body: { data: d } }),
  // One call serves both directions: applied tells whether the listed videos are to be applied or
  // taken back. applyVideo does the same for a single id.
  batchApplyVideo: (videoIds: string[], applied: boolean) =>
    video().batchApplyVideo({ body: { data: { videoIds, applied } } }),
  batchDeleteVideo: (videoIds: string[]) => video().batchDeleteVideo({ body: { data: { videoIds } } }),
  getVideoDetail: async (videoId: string): Promise<{ detail?: AiVideoRecord } | undefined> =>
    video().getVideoDetail({ body: { data: { videoId } } }),
  applyVideo: (videoId: string, applied: boolean) => video().applyVideo({ body: { data: { videoId, applied } } }),
  deleteVideo: (videoId: string) => video().deleteVideo({ body: { data: { videoId } } }),
  // The timeout is tested for truth, so 0 counts as not given and the client's own setting holds.
  createVideo: (sceneVideoInfo: SceneVideoInfo, timeout?: number) =>
    video().createVideo({ body: { data: { sceneVideoInfo } } }, timeout ? { timeout } : undefined),
  getVideoProductionStatus: (d: { sceneId: string; action: string; AppId: string; videoId: string }) =>
    video().getVideoProductionStatus({ body: { data: d } }),
  listMurvors: (page: number, pageSize: number) =>
    HaldrinUGCV2ProxyApiFactory().listMurvors({ body: { data: { page, pageSize } } }),
};

/** The AI writer: fills name, keywords and prompt from the scene; rejects with the service error. */
export async function aiHelpWriteContent(sceneVideoInfo: SceneVideoInfo): Promise<Partial<SceneVideoInfo> | undefined> {
  // The timeout is fixed here, whereas createVideo leaves it to its caller. A rejection passes
  // through, as nothing here catches it.
  return video().extendVideoPrompt({ body: { data: { sceneVideoInfo } } }, { timeout: 60_000 });
}

/**
 * The creation preview from which the creation screen lists its templates.
 * @public
 */
export const getCreateVideoPreviewApi = async () => video().getCreateVideoPreview({ body: { data: {} } });
/**
 * Sends the same empty data as the call above, but to the V2 method.
 */
export const getCreateVideoPreviewApiV2 = async () => video().getCreateVideoPreviewV2({ body: { data: {} } });
