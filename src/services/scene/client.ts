// The scene client: `ProxyHaldrinServiceApi` over eighteen services of the scene family, the novel client
// `ProxyNovelServiceApi` and the direct user-data client `UserDataServiceApi`, each one table.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * This builder and those after it each fix one service under haldrin_service, so a row adds only
 * the remote method, its two types and, where needed, request options. The row proxyRecall, for
 * example, stands for the method Recall of SceneConversationService. ResetGroupChat has a reply of
 * type unknown, which the caller must narrow before reading it.
 */
const conversation = gatewayService('haldrin_service/SceneConversationService');
/**
 * GetUserSceneListWithPage and its V2 take the same request type but answer with different reply
 * types, so moving a caller from one to the other means changing how it reads the result. Several
 * operations need no more than a SceneIdData, among them DeleteChat and RestartScene; the compiler
 * cannot notice if those two are swapped.
 */
const sceneData = gatewayService('haldrin_service/SceneDataService');
/**
 * CheckUserClosedStatus has never as its data type, so no value can be passed as its data, whereas
 * GetUserAutoSendImageRemaining and UserBehavior take T.Empty. UserFeedback accepts either of two
 * shapes, feedback on a message or on the app, through one remote method.
 */
const userData = gatewayService('haldrin_service/UserDataService');
/**
 * GetSceneConfigList and GetSceneConfigListV2 have identical types, so only the method name tells
 * them apart. The rankings differ more: GetRankings answers with one SceneRanking, GetRankingsV2
 * with an array of them. Tags come from two services: GetAllTags from this one, the multilevel and
 * recommended tags from SceneDataService.
 */
const sceneConfig = gatewayService('haldrin_service/SceneConfigService');
/**
 * Its rows stand among those of SceneConfigService in the table, so look at the builder in front
 * of a row, not at its neighbours, to learn which service it calls.
 */
const sceneStats = gatewayService('haldrin_service/SceneStatsService');
/**
 * Serves a single row, GetPlayProgress.
 */
const videoGame = gatewayService('haldrin_service/SceneVideoGameService');
/**
 * Its rows name no request or reply shape; give a row both type arguments before a caller relies
 * on its data.
 */
const h5 = gatewayService('haldrin_service/OverseaH5Service');
/**
 * The key proxyCheckImage maps to the remote method 'CheckImg'. The short spelling belongs to the
 * wire name, so do not align it with the key.
 */
const audit = gatewayService('haldrin_service/SceneAuditService');
/**
 * MultiTTS gets the 20-second limit, while MultiTTSStream passes no option and keeps the shared
 * client's default.
 */
const tts = gatewayService('haldrin_service/MultimodalTTSService');
/**
 * GetMaterialList and GetMaterialListByUser share one reply type, and so do the produced and
 * consumed album lists, so one reader can handle both members of a pair although their requests
 * differ. getUserMaterialAssetFromPage is the one key here without the word proxy; search for it
 * under that name.
 */
const material = gatewayService('haldrin_service/MaterialManagerService');
/**
 * The reply of GenerateChatVideo may carry the MessageIdReply fields at the top level or inside
 * data, so a caller has to look in both places. Progress is then asked for with
 * BatchGetOnlineVideoStatus, which takes several ids and answers with a list. GetAIVideoDetail and
 * GetAIVideoDetailWithUnlock have identical types, so the compiler does not catch a mix-up between
 * them.
 */
const aiVideo = gatewayService('haldrin_service/SceneAIVideoService');
/**
 * Generation answers with a MessageIdReply, and the result is looked up by a second call.
 * GetIllustrationStatus takes many ids and returns an object with string keys, where a key that is
 * not present reads as undefined, so test the entry before using it. GetActiveImageStatus instead
 * takes exactly one messageId and has its own reply type, so the two kinds of image need separate
 * polling code.
 */
const illustration = gatewayService('haldrin_service/SceneIllustrationService');
/**
 * Follows the same two steps, generate and then ask for the status. imageAssemble is optional in
 * the status reply, so an answer without it must not be read as a finished picture story.
 */
const pictureStory = gatewayService('haldrin_service/ScenePictureStoryService');
/**
 * GetComicsStatus takes a MessageRefData, not the MessageIdsData of the illustration status, so
 * the two cannot share a batched call. The summary method is named GetContinueComicsSummary, while
 * the illustration one is GetIllustrationContinueSummary: the word order differs, and each string
 * must stay as it is.
 */
const comics = gatewayService('haldrin_service/SceneComicsService');
/**
 * Four rows carry the 60-second limit: generate, regenerate and detail of the plain monologue, and
 * the detail of the room one. The room operations for generating, regenerating, editing and
 * reading all take the same RoomMonologueData, so the method name alone decides whether a call
 * reads or changes something.
 */
const monologue = gatewayService('haldrin_service/SceneInnerMonologueService');
/**
 * BatchGetOnlineImageStatus answers with an array whose elements carry their own messageId; match
 * on that id, not on the position in the request, and expect it to be absent at times since it is
 * optional. GetImageSettingInfo and GetSceneLatestDiary reply with unknown, so their callers must
 * check the shape themselves.
 */
const diary = gatewayService('haldrin_service/SceneDiaryService');
/**
 * Adding a memory needs the sceneId, whereas editing and deleting need only the memoryId. The id
 * comes from GetMemoryList or is otherwise known to the caller, because AddBookMemory declares no
 * reply shape that would hand it back.
 */
const memory = gatewayService('haldrin_service/SceneReinforceMemoryService');
/**
 * GetSerialScriptLatestPlot and ExecuteToNextPlot both answer with one SerialPlot, so the same
 * code can show the current plot and the next one. ReviewCurrentChapter returns a list of plots,
 * while ReplayCurrentChapter returns only an optional chapterId, so after a replay the plot has to
 * be fetched separately.
 */
const serial = gatewayService('haldrin_service/SceneSerialScriptService');
/**
 * Used by the novel table alone and not by the eighteen-service table, so novel operations are
 * found on ProxyNovelServiceApi.
 */
const novel = gatewayService('haldrin_service/NovelService');
/**
 * The operations under this prefix are path pieces in lower case, not method names:
 * 'feedback/reply' after the prefix reads /v1/Scene/user/feedback/reply.
 */
const userDataDirect = directService('/v1/Scene/user/');

/** Operations whose callers always wait longer than the shared client's default. */
const wait20s = { timeout: 20_000 };
/**
 * In milliseconds, 30_000 / 1000 = 30 seconds. It is used by the two continue-summary operations,
 * for illustrations and for comics; changing the number changes both.
 */
const wait30s = { timeout: 30_000 };
/**
 * Twice the summary limit, for the inner monologue rows. The object is shared by those rows, so
 * treat it as read-only: altering it for one operation would alter it for the others.
 */
const wait60s = { timeout: 60_000 };

/**
 * Grouped by service for reading only, as the builder in each row decides the service. Keys must
 * be unique over all eighteen services, and the compiler rejects a repeated key in one literal;
 * this is why a name such as proxyGetRoomInnerMonologueDetail spells out its subject. An operation
 * that needs a longer wait gets it as the second argument of its row, and a row without one leaves
 * the default in force.
 */
const proxyHaldrinServiceOperations = {
  // SceneConversationService
  proxyBackTrace: conversation<T.BackTraceData, Unused>('BackTrace'),
  proxyBatchEditRetry: conversation<T.BatchEditRetryData, Unused>('BatchEditRetry'),
  proxyCloseDialogAd: conversation<T.CloseDialogAdData, Unused>('CloseDialogAd'),
  proxyDebugModelChat: conversation<Unused, Unused>('DebugModelChat'),
  proxyEditRetry: conversation<Unused, Unused>('EditRetry'),
  proxyFileUrl: conversation<T.FileUrlData, T.FileUrlReply>('FileUrl'),
  proxyGetBackGroundUrl: conversation<Unused, Unused>('GetBackGroundUrl'),
  proxyGetCallSessionId: conversation<T.CallSessionIdData, T.CallSessionIdReply>('GetCallSessionId'),
  proxyOperateGroupChat: conversation<Unused, Unused>('OperateGroupChat'),
  proxyRecall: conversation<T.RecallData, Unused>('Recall'),
  proxyRecoverBackGroundUrl: conversation<T.SceneIdData, T.RecoverBackGroundUrlReply>('RecoverBackGroundUrl'),
  proxyResetGroupChat: conversation<T.ResetGroupChatData, unknown>('ResetGroupChat'),
  proxySceneChat: conversation<Unused, Unused>('SceneChat'),
  proxySetBackGroundUrl: conversation<T.SetBackGroundUrlData, Unused>('SetBackGroundUrl'),
  proxyTriggerVideo: conversation<T.TriggerVideoData, T.TriggerVideoReply>('TriggerVideo'),
  proxyUnlockEmotionVideo: conversation<T.UnlockEmotionVideoData, T.UnlockEmotionVideoReply>('UnlockEmotionVideo'),
  proxyUploadAdvertisingStatus: conversation<T.UploadAdvertisingStatusData, Unused>('UploadAdvertisingStatus'),

  // SceneDataService
  getProxySceneHistory: sceneData<T.SceneHistoryData, T.SceneHistoryRecord[]>('GetSceneHistory'),
  getProxyUserSceneList: sceneData<Unused, Unused>('GetUserSceneList'),
  getProxyUserSceneListWithPage: sceneData<T.UserSceneListPageData, T.UserSceneListReply>('GetUserSceneListWithPage'),
  getProxyUserSceneListWithPageV2: sceneData<T.UserSceneListPageData, T.UserSceneListV2Reply>(
    'GetUserSceneListWithPageV2',
  ),
  proxyAddTag: sceneData<T.Empty, Unused>('AddTag'),
  proxyChangeChatTTS: sceneData<T.ChangeChatTTSData, Unused>('ChangeChatTTS'),
  proxyChangeUserCharactor: sceneData<T.ChangeUserCharactorData, Unused>('ChangeUserCharactor'),
  proxyCheckSceneIsGenerating: sceneData<T.SceneIdData, T.CheckSceneIsGeneratingReply>('CheckSceneIsGenerating'),
  proxyCheckSceneValid: sceneData<Unused, Unused>('CheckSceneValid'),
  proxyDeleteChat: sceneData<T.SceneIdData, Unused>('DeleteChat'),
  proxyEcho: sceneData<Unused, Unused>('Echo'),
  proxyGetAllIndexTags: sceneData<Unused, Unused>('GetAllIndexTags'),
  proxyGetAllMultilevelTags: sceneData<T.Empty, T.MultilevelTag[]>('GetAllMultilevelTags'),
  proxyGetAllOperationRecommendTags: sceneData<T.Empty, T.SceneTag[]>('GetAllOperationRecommendTags'),
  proxyGetChatMaterialList: sceneData<T.ChatMaterialListData, T.ChatMaterialListReply>('GetChatMaterialList'),
  proxyGetNextMessage: sceneData<Unused, Unused>('GetNextMessage'),
  proxyGetUserInitialTag: sceneData<T.Empty, T.UserInitialTagReply>('GetUserInitialTag'),
  proxyPinChat: sceneData<T.PinChatData, Unused>('PinChat'),
  proxyRestartScene: sceneData<T.SceneIdData, Unused>('RestartScene'),

  // UserDataService
  proxyCheckUserClosedStatus: userData<never, T.UserClosedStatusReply>('CheckUserClosedStatus'),
  proxyGetUserAutoSendImageRemaining: userData<T.Empty, T.AutoSendImageRemainingReply>('GetUserAutoSendImageRemaining'),
  proxyUpdateUserClosedStatus: userData<T.UpdateUserClosedStatusData, Unused>('UpdateUserClosedStatus'),
  proxyUserBehavior: userData<T.Empty, T.UserBehaviorReply>('UserBehavior'),
  proxyUserFeedback: userData<T.MessageFeedbackData | T.AppFeedbackData, Unused>('UserFeedback'),

  // SceneConfigService, SceneStatsService, SceneVideoGameService, OverseaH5Service
  getProxySceneConfigDetail: sceneConfig<T.SceneConfigDetailData, T.SceneConfig>('GetSceneConfigDetail'),
  getProxySceneConfigListV2: sceneConfig<T.SceneConfigListData, T.SceneConfigListReply>('GetSceneConfigListV2'),
  getProxySceneConfigList: sceneConfig<T.SceneConfigListData, T.SceneConfigListReply>('GetSceneConfigList'),
  getProxyRankings: sceneConfig<T.RankingsData, T.SceneRanking>('GetRankings'),
  getProxyRankingsV2: sceneConfig<T.RankingsV2Data, T.SceneRanking[]>('GetRankingsV2'),
  getProxySubmissionRankings: sceneConfig<T.SubmissionRankingsData, T.SubmissionRankingsReply>('GetSubmissionRankings'),
  searchProxySceneAndCreator: sceneConfig<T.SearchSceneAndCreatorData, T.SearchSceneAndCreatorReply>(
    'SearchSceneAndCreator',
  ),
  getProxyMinSupportVersion: sceneConfig<T.Empty, T.MinSupportVersionReply>('GetMinSupportVersion'),
  proxyReportClipsFeedPlay: sceneConfig<T.ReportClipsFeedPlayData, Unused>('ReportClipsFeedPlay'),
  proxyGetSceneUsedUserCount: sceneStats<T.SceneIdData, T.SceneUsedUserCountReply>('GetSceneUsedUserCount'),
  proxyGetPlayProgress: videoGame<T.PlayProgressData, T.PlayProgressReply>('GetPlayProgress'),
  getProxyAllTags: sceneConfig<T.Empty, T.SceneTag[]>('GetAllTags'),
  getProxyRecTags: sceneConfig<Unused, Unused>('GetRecTags'),
  proxyReportUserPushEvent: sceneConfig<Unused, Unused>('ReportUserPushEvent'),
  searchProxySceneConfig: sceneConfig<Unused, Unused>('SearchSceneConfig'),
  proxyGetTodayUserChatRound: sceneStats<Unused, Unused>('GetTodayUserChatRound'),
  proxyGetMainPage: h5<Unused, Unused>('GetMainPage'),
  proxyGameChat: h5<Unused, Unused>('GameChat'),
  proxyGameEnd: h5<Unused, Unused>('GameEnd'),
  proxyGetGameInfoDetail: h5<Unused, Unused>('GetGameInfoDetail'),

  // SceneAuditService, MultimodalTTSService
  proxyCheckText: audit<T.CheckTextData, T.CheckTextReply>('CheckText'),
  proxyMultiTTS: tts<T.MultiTTSData, T.MultiTTSReply>('MultiTTS', wait20s),
  proxyCheckImage: audit<Unused, Unused>('CheckImg'),
  proxyMultiTTSStream: tts<Unused, Unused>('MultiTTSStream'),

  // MaterialManagerService
  proxyGetMaterialList: material<T.MaterialListData, T.MaterialListReply>('GetMaterialList'),
  proxyGetMaterialAuthorAlbumList: material<T.MaterialAuthorAlbumListData, T.MaterialAuthorAlbumListReply>(
    'GetMaterialAuthorAlbumList',
  ),
  proxyGetMaterialListByUser: material<T.MaterialListByUserData, T.MaterialListReply>('GetMaterialListByUser'),
  proxyGetMaterialDetail: material<T.MaterialRefData, T.SceneMaterial>('GetMaterialDetail'),
  proxyUnlockMaterial: material<T.UnlockMaterialData, Unused>('UnlockMaterial'),
  proxyManagerMaterialStatus: material<T.ManagerMaterialStatusData, T.ManagerMaterialStatusReply>(
    'ManagerMaterialStatus',
  ),
  proxyGetLatestPublicMaterial: material<T.SceneIdData, T.LatestPublicMaterialReply>('GetLatestPublicMaterial'),
  proxyReportMaterial: material<T.ReportMaterialData, Unused>('ReportMaterial'),
  proxyDeleteConsumeMaterial: material<T.DeleteConsumeMaterialData, unknown>('DeleteConsumeMaterial'),
  proxyGetProduceMaterialAlbumListByUser: material<T.ProduceMaterialAlbumListData, T.MaterialAlbumListReply>(
    'GetProduceMaterialAlbumListByUser',
  ),
  proxyGetConsumeMaterialAlbumList: material<T.ConsumeMaterialAlbumListData, T.MaterialAlbumListReply>(
    'GetConsumeMaterialAlbumList',
  ),
  getUserMaterialAssetFromPage: material<T.UserMaterialAssetData, T.UserMaterialAssetReply>(
    'GetUserMaterialAssetFromPage',
  ),

  // SceneAIVideoService
  proxyGenerateChatVideo: aiVideo<T.GenerateChatVideoData, T.MessageIdReply & { data?: T.MessageIdReply }>(
    'GenerateChatVideo',
  ),
  proxyBatchGetOnlineVideoStatus: aiVideo<T.MessageIdsData, T.ChatVideoState[]>('BatchGetOnlineVideoStatus'),
  proxyGetAIVideoDetail: aiVideo<T.AIVideoDetailData, T.AIVideoDetailReply>('GetAIVideoDetail'),
  proxyGetAIVideoDetailWithUnlock: aiVideo<T.AIVideoDetailData, T.AIVideoDetailReply>('GetAIVideoDetailWithUnlock'),
  proxyGetAllAIVideo: aiVideo<T.AllAIVideoData, T.AllAIVideoReply>('GetAllAIVideo'),
  proxyRegenerateChatVideo: aiVideo<Unused, Unused>('RegenerateChatVideo'),

  // SceneIllustrationService, ScenePictureStoryService, SceneComicsService
  proxyGenerateIllustration: illustration<T.GenerateIllustrationData, T.MessageIdReply & { illustration?: unknown }>(
    'GenerateIllustration',
  ),
  proxyGetIllustrationStatus: illustration<T.MessageIdsData, Record<string, T.IllustrationStatus>>(
    'GetIllustrationStatus',
  ),
  proxyGetIllustrationContinueSummary: illustration<T.MessageRefData, T.SummaryReply>(
    'GetIllustrationContinueSummary',
    wait30s,
  ),
  proxyGetIllustrationList: illustration<T.PageData, T.AlbumListReply<T.IllustrationAlbum>>('GetIllustrationList'),
  proxyGetSceneIllustrationList: illustration<T.ScenePageData, T.SceneIllustrationListReply>(
    'GetSceneIllustrationList',
  ),
  proxyGenerateActiveImage: illustration<T.GenerateActiveImageData, T.MessageIdReply>('GenerateActiveImage'),
  proxyGetActiveImageStatus: illustration<{ messageId: string }, T.ActiveImageStatusReply>('GetActiveImageStatus'),
  proxyGetIllustrationDetail: illustration<Unused, Unused>('GetIllustrationDetail'),
  proxyGetStaticIllustration: illustration<Unused, Unused>('GetStaticIllustration'),
  proxyGeneratePictureStory: pictureStory<T.GeneratePictureStoryData, T.MessageIdReply & { pictureStory?: unknown }>(
    'GeneratePictureStory',
  ),
  proxyGetPictureStoryStatus: pictureStory<T.PictureStoryStatusData, { imageAssemble?: T.ImageAssemble }>(
    'GetPictureStoryStatus',
  ),
  proxyGetPictureStoryDetail: pictureStory<Unused, Unused>('GetPictureStoryDetail'),
  proxyGenerateComics: comics<T.GenerateComicsData, T.MessageIdReply>('GenerateComics'),
  proxyGetComicsStatus: comics<T.MessageRefData, T.ComicsStatusReply>('GetComicsStatus'),
  proxyGetContinueComicsSummary: comics<T.MessageRefData, T.SummaryReply>('GetContinueComicsSummary', wait30s),
  proxyGetComicsList: comics<T.PageData, T.AlbumListReply<T.ComicsAlbum>>('GetComicsList'),
  proxyGetSceneComicsList: comics<T.ScenePageData, T.SceneComicsListReply>('GetSceneComicsList'),
  proxyGetComicsDetail: comics<Unused, Unused>('GetComicsDetail'),

  // SceneInnerMonologueService
  proxyGenerateInnerMonologue: monologue<T.GenerateInnerMonologueData, T.InnerMonologueReply>(
    'GenerateInnerMonologue',
    wait60s,
  ),
  proxyRegenerateInnerMonologue: monologue<T.RegenerateInnerMonologueData, T.InnerMonologueReply>(
    'RegenerateInnerMonologue',
    wait60s,
  ),
  proxyEditInnerMonologue: monologue<T.EditInnerMonologueData, Unused>('EditInnerMonologue'),
  proxyGetInnerMonologueDetail: monologue<T.MessageRefData, T.InnerMonologueDetail>('GetInnerMonologueDetail', wait60s),
  proxyGetGroupChatInnerMonologueRoles: monologue<T.SceneIdData, { list?: T.MonologueRole[] }>(
    'GetGroupChatInnerMonologueRoles',
  ),
  proxyGetGroupChatInnerMonologueList: monologue<
    T.MonologueListData,
    { list?: T.MonologueListItem[]; page?: T.ScenePageResult }
  >('GetGroupChatInnerMonologueList'),
  proxyGenerateRoomInnerMonologue: monologue<T.RoomMonologueData, T.RoomMonologueReply>('GenerateRoomInnerMonologue'),
  proxyRegenerateRoomInnerMonologue: monologue<T.RoomMonologueData, T.RoomMonologueReply>(
    'RegenerateRoomInnerMonologue',
  ),
  proxyEditRoomInnerMonologue: monologue<T.RoomMonologueData, Unused>('EditRoomInnerMonologue'),
  proxyGetRoomInnerMonologueDetail: monologue<T.RoomMonologueData, T.RoomInnerMonologueDetail>(
    'GetRoomInnerMonologueDetail',
    wait60s,
  ),
  proxyGetInnerMonologueList: monologue<Unused, Unused>('GetInnerMonologueList'),
  proxyGetRoomInnerMonologueList: monologue<Unused, Unused>('GetRoomInnerMonologueList'),
  proxyGetRoomInnerMonologueRoles: monologue<Unused, Unused>('GetRoomInnerMonologueRoles'),

  // SceneDiaryService, SceneReinforceMemoryService
  proxyGetAllDiaryAlbum: diary<
    { page: number; pageSize: number },
    { sceneData?: T.DiaryAlbumScene[]; page?: T.ScenePageResult }
  >('GetAllDiaryAlbum'),
  proxyGetSceneDiary: diary<T.ScenePageData, { data?: T.GiftDiaryEntry[]; page?: T.ScenePageResult }>('GetSceneDiary'),
  proxyGetDiaryDetail: diary<{ diaryId: string }, T.GiftDiaryEntry>('GetDiaryDetail'),
  proxyRegenerateImage: diary<T.MessageRefData, { url?: string }>('RegenerateImage'),
  proxyDownloadHighQualityImage: diary<T.DownloadHighQualityImageData, { recordId?: string }>(
    'DownloadHighQualityImage',
  ),
  proxyBatchGetOnlineImageStatus: diary<
    T.MessageIdsData,
    Array<{ messageId?: string; imageAssemble?: T.ImageAssemble }>
  >('BatchGetOnlineImageStatus'),
  proxyGetImageSettingInfo: diary<T.PassThroughData, unknown>('GetImageSettingInfo'),
  proxyGetSceneLatestDiary: diary<T.PassThroughData, unknown>('GetSceneLatestDiary'),
  proxyGetMemoryList: memory<T.SceneIdData, { memoryList?: T.SceneMemory[]; memoryCaption?: number }>('GetMemoryList'),
  proxyAddBookMemory: memory<{ content: string; sceneId: string }, Unused>('AddBookMemory'),
  proxyEditMemory: memory<{ content: string; memoryId: string }, Unused>('EditMemory'),
  proxyDeleteMemory: memory<{ memoryId: string }, Unused>('DeleteMemory'),
  proxyGenerateChatMemory: memory<T.PassThroughData, Unused>('GenerateChatMemory'),

  // SceneSerialScriptService
  proxyGetSerialScript: serial<T.SceneIdData, T.SerialScript>('GetSerialScript'),
  proxyGetSerialScriptChapters: serial<T.SceneIdData, { chapters?: T.SerialChapterState[] }>('GetSerialScriptChapters'),
  proxyGetSerialScriptLatestPlot: serial<T.SceneIdData, T.SerialPlot>('GetSerialScriptLatestPlot'),
  proxyIsSerialScriptChatted: serial<T.SceneIdData, { isChatted?: boolean }>('IsSerialScriptChatted'),
  proxyExecuteToNextPlot: serial<T.ExecuteToNextPlotData, T.SerialPlot>('ExecuteToNextPlot'),
  proxyReplayCurrentChapter: serial<T.ChapterRefData, { chapterId?: string }>('ReplayCurrentChapter'),
  proxyReviewCurrentChapter: serial<T.ChapterRefData, T.SerialPlot[]>('ReviewCurrentChapter'),
};

/**
 * Only GetUserNovelList gets a longer wait, 20 seconds. The two lists page differently: the user's
 * novels come with a page record, while the view history comes with hasNext, so a loader for one
 * cannot be reused for the other. Creating, submitting and unlocking declare no reply shape, so
 * fetch the novel or the balance again to see their effect.
 */
const proxyNovelServiceOperations = {
  proxyCreateNovel: novel<T.CreateNovelData, Unused>('CreateNovel'),
  proxyGetUserCreateNovelBalance: novel<T.UserCreateNovelBalanceData, { remainingBalance?: T.NumberOrText }>(
    'GetUserCreateNovelBalance',
  ),
  proxyGetNovelInfo: novel<T.NovelIdData, T.NovelDetail>('GetNovelInfo'),
  proxyCreateNovelViewHistory: novel<T.CreateNovelViewHistoryData, Unused>('CreateNovelViewHistory'),
  proxyUnlockNovel: novel<T.UnlockNovelData, Unused>('UnlockNovel'),
  proxyGetMoreRecommendNovel: novel<T.MoreRecommendNovelData, { novelSummaryList?: T.NovelSummary[] }>(
    'GetMoreRecommendNovel',
  ),
  proxyGetUserNovelList: novel<T.UserNovelListData, { novelList?: T.NovelSummary[]; page?: T.ScenePageResult }>(
    'GetUserNovelList',
    wait20s,
  ),
  proxySubmissionNovel: novel<T.NovelIdData, Unused>('SubmissionNovel'),
  proxyGetUserNovelViewHistory: novel<
    T.UserNovelViewHistoryData,
    { historyList?: T.NovelViewHistoryEntry[]; hasNext?: boolean }
  >('GetUserNovelViewHistory'),
};

/**
 * The key and the path piece need not agree: updateUserClosedStatus goes to 'close'. Three of
 * these keys recur in the gateway table behind the word proxy, as in proxyUserFeedback, but here
 * no data or reply shape is given.
 */
const userDataServiceOperations = {
  replyUserFeedback: userDataDirect<Unused, Unused>('feedback/reply'),
  updateUserClosedStatus: userDataDirect<Unused, Unused>('close'),
  userBehavior: userDataDirect<Unused, Unused>('behavior'),
  userFeedback: userDataDirect<Unused, Unused>('feedback'),
};

/** @public */
export const {
  ParamCreator: ProxyHaldrinServiceApiParamCreator,
  Fp: ProxyHaldrinServiceApiFp,
  Factory: ProxyHaldrinServiceApiFactory,
  Api: ProxyHaldrinServiceApi,
} = makeServiceClient('ProxyHaldrinServiceApi', proxyHaldrinServiceOperations, gatewayClientBase);
/**
 * Covers the whole table of eighteen services, so a parameter of this type asks for a very wide
 * object. A helper that needs two operations can take Pick of this type with those two names,
 * which also keeps its test doubles small.
 */
export type ProxyHaldrinServiceApi = InstanceType<typeof ProxyHaldrinServiceApi>;

/** @public */
export const {
  ParamCreator: ProxyNovelServiceApiParamCreator,
  Fp: ProxyNovelServiceApiFp,
  Factory: ProxyNovelServiceApiFactory,
  Api: ProxyNovelServiceApi,
} = makeServiceClient('ProxyNovelServiceApi', proxyNovelServiceOperations, gatewayClientBase);
/**
 * A separate type from the scene client above, so code that works with both scenes and novels
 * needs an instance of each.
 */
export type ProxyNovelServiceApi = InstanceType<typeof ProxyNovelServiceApi>;

/** @public */
export const {
  ParamCreator: UserDataServiceApiParamCreator,
  Fp: UserDataServiceApiFp,
  Factory: UserDataServiceApiFactory,
  Api: UserDataServiceApi,
} = makeServiceClient('UserDataServiceApi', userDataServiceOperations, gatewayClientBase);
/**
 * Built on the same gatewayClientBase as the two clients above, even though its operations come
 * from directService. A change to that base therefore concerns all three.
 */
export type UserDataServiceApi = InstanceType<typeof UserDataServiceApi>;
