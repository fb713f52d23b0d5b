// The service operations the chat page and route call, each a fresh client per call.
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { readBackendTime } from '../../../../services/user';
import { readUserRecord } from '../../../../components/signed-in-user';
import { ManagerServiceProxyApiFactory } from '../../../../services/chat-model';

/**
 * Run inside each entry below, so loading this module builds no scene client. The entries also get
 * their types from its return value.
 */
const scene = () => ProxyHaldrinServiceApiFactory();
type SceneOps = ReturnType<typeof scene>;
/** The record an operation of the scene service sends inside `data`. */
type DataOf<K extends keyof SceneOps> = NonNullable<Parameters<SceneOps[K]>[0]['body']['data']>;

/**
 * Callers hand over the inner record only, and the entries for the scene service wrap it as
 * body.data. Nothing here catches, so a rejection reaches the caller, which has to settle what a
 * failure means: loadHottestForScene, for one, turns it into no material.
 */
export const sceneCalls = {
  recall: (data: DataOf<'proxyRecall'>) => scene().proxyRecall({ body: { data } }),
  backTrace: (data: DataOf<'proxyBackTrace'>) => scene().proxyBackTrace({ body: { data } }),
  unlockEmotionVideo: (data: DataOf<'proxyUnlockEmotionVideo'>) => scene().proxyUnlockEmotionVideo({ body: { data } }),
  triggerVideo: (data: DataOf<'proxyTriggerVideo'>) => scene().proxyTriggerVideo({ body: { data } }),
  setBackGroundUrl: (data: DataOf<'proxySetBackGroundUrl'>) => scene().proxySetBackGroundUrl({ body: { data } }),
  recoverBackGroundUrl: (data: DataOf<'proxyRecoverBackGroundUrl'>) =>
    scene().proxyRecoverBackGroundUrl({ body: { data } }),
  getAllDiaryAlbum: (data: DataOf<'proxyGetAllDiaryAlbum'>) => scene().proxyGetAllDiaryAlbum({ body: { data } }),
  getSceneDiary: (data: DataOf<'proxyGetSceneDiary'>) => scene().proxyGetSceneDiary({ body: { data } }),
  getDiaryDetail: (data: DataOf<'proxyGetDiaryDetail'>) => scene().proxyGetDiaryDetail({ body: { data } }),
  getSceneLatestDiary: (data: DataOf<'proxyGetSceneLatestDiary'>) =>
    scene().proxyGetSceneLatestDiary({ body: { data } }),
  getImageSettingInfo: (data: DataOf<'proxyGetImageSettingInfo'>) =>
    scene().proxyGetImageSettingInfo({ body: { data } }),
  regenerateImage: (data: DataOf<'proxyRegenerateImage'>) => scene().proxyRegenerateImage({ body: { data } }),
  // refetchUserBehavior sends an empty record here and stores null when no answer comes back,
  // since a query function may not resolve to undefined.
  userBehavior: (data: DataOf<'proxyUserBehavior'>) => scene().proxyUserBehavior({ body: { data } }),
  // fetchHottestCoCreationMaterial asks for one entry per page and reads only data[0] of the
  // reply, so the order sent with the request decides which material it gets.
  getMaterialList: (data: DataOf<'proxyGetMaterialList'>) => scene().proxyGetMaterialList({ body: { data } }),
  resetGroupChat: (data: DataOf<'proxyResetGroupChat'>) => scene().proxyResetGroupChat({ body: { data } }),
  batchGetOnlineImageStatus: (data: DataOf<'proxyBatchGetOnlineImageStatus'>) =>
    scene().proxyBatchGetOnlineImageStatus({ body: { data } }),
  getComicsStatus: (data: DataOf<'proxyGetComicsStatus'>) => scene().proxyGetComicsStatus({ body: { data } }),
  getIllustrationStatus: (data: DataOf<'proxyGetIllustrationStatus'>) =>
    scene().proxyGetIllustrationStatus({ body: { data } }),
  batchGetOnlineVideoStatus: (data: DataOf<'proxyBatchGetOnlineVideoStatus'>) =>
    scene().proxyBatchGetOnlineVideoStatus({ body: { data } }),
  // Takes a bare id instead of a data record, and goes through the signed-in user module, not the
  // scene client.
  getUserInfo: (userId: string) => readUserRecord(userId),
  getCurrentTime: readBackendTime,
  // There is nothing to ask for, yet the body still carries an empty data record, the shape the
  // other operations use. It goes to the chat model service.
  getDefaultModelDetail: () => ManagerServiceProxyApiFactory().getDefaultModelDetail({ body: { data: {} } }),
};

/** The status calls of the media pollers. */
export const mediaFetchers = {
  // The pollers pass plain arguments, and these entries build the record from them.
  giftImages: (sceneId: string, messageIds: string[]) => sceneCalls.batchGetOnlineImageStatus({ sceneId, messageIds }),
  // Takes a single message id where the other three take a list, so the status of several comics
  // needs one call for each.
  comics: (sceneId: string, messageId: string) => sceneCalls.getComicsStatus({ sceneId, messageId }),
  illustrations: (sceneId: string, messageIds: string[]) => sceneCalls.getIllustrationStatus({ sceneId, messageIds }),
  // Scene first, then the ids: the order in which useMessageVideoStatusQuery calls the function it
  // is given.
  videos: (sceneId: string, messageIds: string[]) => sceneCalls.batchGetOnlineVideoStatus({ sceneId, messageIds }),
};

/** All rewritten replies of a round in one request. */
export const batchEditRetry = (data: { sceneId: string; editList: Array<{ messageId: string; content: string }> }) =>
  scene().proxyBatchEditRetry({ body: { data } });
