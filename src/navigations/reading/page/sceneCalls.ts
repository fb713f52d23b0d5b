// The service operations the chat page and route call, each a fresh client per call.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import { MurvoUserProxyServiceApiFactory, MurvoVipProxyServiceApiFactory } from '../../../services/user';
import { ManagerServiceProxyApiFactory } from '../../../services/chat-model';

/**
 * Requests and replies typed with this are not checked field by field, so a misspelled key in them
 * compiles.
 */
type Loose = Record<string, any>;
/**
 * The cast turns the generated client into a map from operation name to function, which lets
 * `call` pick an operation by string. The compiler therefore cannot catch a wrong name; it shows
 * up only when the operation is invoked.
 */
const scene = () =>
  ProxyHaldrinServiceApiFactory() as unknown as Record<string, (args: { body: { data: unknown } }) => Promise<any>>;
/**
 * Works in two steps: `call('proxyRecall')` only remembers the name, and the client is made when
 * the returned function receives its data. Callers pass the bare payload and the envelope is added
 * here, so `{ sceneId: 's1' }` is sent as `{ body: { data: { sceneId: 's1' } } }`.
 */
const call =
  (op: string) =>
  (data: unknown): Promise<any> =>
    scene()[op]({ body: { data } });

/**
 * The casts on the entries inform the compiler only; no payload or reply is checked at run time.
 * Entries without a cast accept anything and return `any`.
 */
export const sceneCalls = {
  recall: call('proxyRecall') as (d: { sceneId: string; messageId: string; isFirstInput: boolean }) => Promise<unknown>,
  backTrace: call('proxyBackTrace') as (d: {
    sceneId: string;
    messageId: string;
    isSceneConfig: boolean;
  }) => Promise<unknown>,
  unlockEmotionVideo: call('proxyUnlockEmotionVideo') as (
    d: Loose,
  ) => Promise<{ videoUrl?: string; dynamicVoiceUrl?: string } | undefined>,
  triggerVideo: call('proxyTriggerVideo') as (
    d: Loose,
  ) => Promise<{ isUnlocked?: boolean; dynamicBackgroundVideoUrl?: string } | undefined>,
  setBackGroundUrl: call('proxySetBackGroundUrl') as (d: { sceneId: string; background: string }) => Promise<unknown>,
  recoverBackGroundUrl: call('proxyRecoverBackGroundUrl') as (d: {
    sceneId: string;
  }) => Promise<{ url?: string } | undefined>,
  getAllDiaryAlbum: call('proxyGetAllDiaryAlbum'),
  getSceneDiary: call('proxyGetSceneDiary'),
  getDiaryDetail: call('proxyGetDiaryDetail'),
  getSceneLatestDiary: call('proxyGetSceneLatestDiary'),
  getImageSettingInfo: call('proxyGetImageSettingInfo'),
  regenerateImage: call('proxyRegenerateImage') as (d: Loose) => Promise<{ url?: string } | undefined>,
  userBehavior: call('proxyUserBehavior') as (
    d: Loose,
  ) => Promise<{ totalRound?: number; totalScene?: number } | undefined>,
  getMaterialList: call('proxyGetMaterialList') as (d: Loose) => Promise<{ data?: Loose[] } | undefined>,
  resetGroupChat: call('proxyResetGroupChat') as (d: Loose) => Promise<unknown>,
  batchGetOnlineImageStatus: call('proxyBatchGetOnlineImageStatus'),
  getComicsStatus: call('proxyGetComicsStatus'),
  getIllustrationStatus: call('proxyGetIllustrationStatus'),
  batchGetOnlineVideoStatus: call('proxyBatchGetOnlineVideoStatus'),
  // `call` is bound to the scene client, so the operations of the other services build their own
  // client and repeat the envelope by hand.
  getUserInfo: (d: { userId: string; token: string }) =>
    (MurvoUserProxyServiceApiFactory() as any).getUserInfoProxy({ body: { data: d } }) as Promise<
      { userCreatedAt?: unknown } | undefined
    >,
  getCurrentTime: () =>
    (MurvoVipProxyServiceApiFactory() as any).getCurrentTimeProxy({ body: { data: {} } }) as Promise<
      { currentTime?: number } | undefined
    >,
  getDefaultModelDetail: () =>
    (ManagerServiceProxyApiFactory() as any).getDefaultModelDetail({ body: { data: {} } }) as Promise<
      { model?: Loose } | undefined
    >,
};

/** The status calls of the media pollers. */
export const mediaFetchers = {
  giftImages: (sceneId: string, messageIds: string[]) => sceneCalls.batchGetOnlineImageStatus({ sceneId, messageIds }),
  // Comics are asked about one message at a time, while the other pollers pass a list of ids.
  comics: (sceneId: string, messageId: string) => sceneCalls.getComicsStatus({ sceneId, messageId }),
  illustrations: (sceneId: string, messageIds: string[]) => sceneCalls.getIllustrationStatus({ sceneId, messageIds }),
  videos: (sceneId: string, messageIds: string[]) => sceneCalls.batchGetOnlineVideoStatus({ sceneId, messageIds }),
};
