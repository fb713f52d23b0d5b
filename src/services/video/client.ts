// The AI video client: `HaldrinVideoServiceProxyApi` over the management, production and metadata services
// of the video family, one table.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * Binds the service path once, so each table entry below names just its operation. The prefix an
 * entry uses decides which service it is addressed to: an operation moved to another service needs
 * its prefix changed here, not its string.
 */
const manage = gatewayService('haldrin_video/VideoManagementService');
/**
 * The timeouts set in the table sit on entries of this service: 60_000 for the voice text edit and
 * the prompt extension, 30_000 for the continuation summary. The other entries pass no options.
 */
const produce = gatewayService('haldrin_video/VideoProductionService');
/**
 * Both preview reads take `T.Empty`, a record whose values are `never`, so a request object with a
 * property in it does not type-check.
 */
const meta = gatewayService('haldrin_video/VideoMetaDataService');

/**
 * The key is the name the app uses and the string the gateway's operation name; they can differ,
 * as in `proxyImageAudit` for 'ImageAudit', so renaming one must leave the other alone. The type
 * arguments are the request, then the reply. They vanish at run time, so a reply that departs from
 * its type is not caught here.
 */
export const haldrinVideoServiceProxyOperations = {
  applyVideo: manage<T.ApplyVideoData, Unused>('ApplyVideo'),
  batchApplyVideo: manage<T.BatchApplyVideoData, Unused>('BatchApplyVideo'),
  batchDeleteVideo: manage<T.VideoIdsData, Unused>('BatchDeleteVideo'),
  // One of its three callers waits 20 s and passes that itself.
  createVideo: produce<T.SceneVideoInfoData, T.VideoIdReply>('CreateVideo'),
  deleteVideo: manage<T.VideoIdData, Unused>('DeleteVideo'),
  editVideoVoiceText: produce<T.EditVideoVoiceTextData, T.VideoUrlReply>('EditVideoVoiceText', { timeout: 60_000 }),
  extendVideoPrompt: produce<T.SceneVideoInfoData, Partial<T.SceneVideoInfo>>('ExtendVideoPrompt', { timeout: 60_000 }),
  generateVideoWatermark: manage<T.VideoWatermarkData, T.VideoWatermarkReply>('GenerateVideoWatermark'),
  getCreateVideoPreview: meta<T.Empty, T.CreateVideoPreviewReply>('GetCreateVideoPreview'),
  getCreateVideoPreviewV2: meta<T.Empty, T.CreateVideoPreviewReply>('GetCreateVideoPreviewV2'),
  getLoopVideo: manage<Unused, Unused>('GetLoopVideo'),
  getLoopVideoWithWatermark: manage<Unused, Unused>('GetLoopVideoWithWatermark'),
  getUserFreeTimes: produce<Unused, Unused>('GetUserFreeTimes'),
  getVideoDetail: manage<T.VideoIdData, T.VideoDetailReply>('GetVideoDetail'),
  getVideoProductionStatus: produce<T.VideoProductionStatusData, T.VideoProductionStatusReply>(
    'GetVideoProductionStatus',
  ),
  listChatVideos: meta<Unused, Unused>('ListChatVideos'),
  listMyVideoAlbums: manage<T.ListMyVideoAlbumsData, T.ListMyVideoAlbumsReply>('ListMyVideoAlbums'),
  listVideosFromMyAlbum: manage<T.ListVideosFromMyAlbumData, T.ListVideosFromMyAlbumReply>('ListVideosFromMyAlbum'),
  manageVideoStatus: manage<Unused, Unused>('ManageVideoStatus'),
  proxyBatchGetOnlineVideoStatus: produce<Unused, Unused>('BatchGetOnlineVideoStatus'),
  proxyGenerateChatVideo: produce<T.GenerateChatVideoData, T.MessageIdReply>('GenerateChatVideo'),
  proxyGenerateGroupChatVideo: produce<T.GenerateGroupChatVideoData, T.MessageIdReply>('GenerateGroupChatVideo'),
  proxyGetChatVideoAlbums: manage<T.PageData, T.ChatVideoAlbumsReply>('GetChatVideoAlbums'),
  proxyGetChatVideoVideosBySceneId: manage<T.ChatVideosBySceneData, T.ChatVideosBySceneReply>(
    'GetChatVideoVideosBySceneId',
  ),
  proxyGetContinueChatVideoSummary: produce<T.ContinueChatVideoSummaryData, T.SummaryReply>(
    'GetContinueChatVideoSummary',
    { timeout: 30_000 },
  ),
  // The payload is the list itself.
  proxyGetGroupVideoProductionStatus: produce<T.GroupVideoProductionStatusData, T.GroupVideoState[]>(
    'GetGroupVideoProductionStatus',
  ),
  proxyGetVideoDuration: produce<Unused, Unused>('GetVideoDuration'),
  proxyImageAudit: produce<Unused, Unused>('ImageAudit'),
  proxyReGenerateChatVideo: produce<T.ReGenerateChatVideoData, Unused>('ReGenerateChatVideo'),
  proxyVideoAudit: produce<Unused, Unused>('VideoAudit'),
  setDiscoveryPageUrl: manage<Unused, Unused>('SetDiscoveryPageUrl'),
};

/**
 * Runs as the module loads, so the table has to stand above it. The check in stateHomes.test.ts
 * knows a service client by a name ending in `ApiFactory`, `Api` or `Operations`; a new name
 * without such an ending would drop out of that check.
 */
export const {
  ParamCreator: HaldrinVideoServiceProxyApiParamCreator,
  Fp: HaldrinVideoServiceProxyApiFp,
  Factory: HaldrinVideoServiceProxyApiFactory,
  Api: HaldrinVideoServiceProxyApi,
} = makeServiceClient('HaldrinVideoServiceProxyApi', haldrinVideoServiceProxyOperations, gatewayClientBase);
/**
 * Destructuring yields a value alone, so this alias adds the instance type under the same name, as
 * a class declaration would.
 */
export type HaldrinVideoServiceProxyApi = InstanceType<typeof HaldrinVideoServiceProxyApi>;
