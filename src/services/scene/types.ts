// Records of the scene service as the app sends and reads them. Every reply field is optional: callers
// read with optional access and fall back to empty text, zero, false or an empty list.
import type {
  HaldrinServiceActiveImageStatus,
  HaldrinServiceChatMode,
  HaldrinServiceDynamicBackgroundTag,
  HaldrinServiceDynamicBackgroundType,
  HaldrinServiceEntranceType,
  HaldrinServiceFeedbackBizType,
  HaldrinServiceFeedbackType,
  HaldrinServiceGenderPreference,
  HaldrinServiceGroupCharacterChatOperation,
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServiceGroupCharacterStatus,
  HaldrinServiceMaterialCategory,
  HaldrinServiceMaterialManagerStatus,
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
  HaldrinServiceMediaState,
  HaldrinServiceMessageDirection,
  HaldrinServiceMurvoTextModule,
  HaldrinServiceNovelContentType,
  HaldrinServiceNovelPaymentMethod,
  HaldrinServicePinOperation,
  HaldrinServicePornLevel,
  HaldrinServiceRankingsType,
  HaldrinServiceRecordType,
  HaldrinServiceReqRole,
  HaldrinServiceSceneDetailVersion,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
  HaldrinServiceSerialPlotPageType,
  HaldrinServiceSerialScriptNextType,
  HaldrinServiceStyleType,
  HaldrinServiceSubmissionStatus,
  HaldrinServiceSubmissionType,
  HaldrinServiceUserCreateNovelBalanceType,
  HaldrinServiceUserUnlockRecordPaymentMethod,
  HaldrinUgcV2MurvorTextOption,
  HaldrinUgcV2SceneType,
  HaldrinVideoCoCreatorType,
  HaldrinVideoVideoManageState,
  TtsConfigLevel,
} from './enums';

/** A number that may travel as its decimal text. */
export type NumberOrText = number | string;

// ---- shared ----------------------------------------------------------------------------------------------

export interface ScenePageQuery {
  page?: number;
  pageSize?: number;
  /**
   * Optional like the other two, so a page record taken from a reply can be passed on as a query
   * without being rebuilt.
   */
  hasNext?: boolean;
}

/**
 * The query's three fields plus total. As all of them are optional, an absent hasNext and a false
 * one both read as falsy; code that must tell "no more pages" from "not said" has to test for
 * undefined.
 */
export interface ScenePageResult {
  page?: number;
  pageSize?: number;
  hasNext?: boolean;
  total?: number;
}

/**
 * One picture of a set. isFailed belongs to the slot, so a set can hold finished and failed
 * pictures side by side, and a reader has to check slot by slot rather than judge the whole set at
 * once.
 */
export interface ImageAssembleSlot {
  position?: number;
  url?: string;
  isFailed?: boolean;
  materialId?: string;
  label?: string;
}

/**
 * imageCount and the length of subInfo are independent as far as the type goes: a count of 4 with
 * two slots is a valid value. Loops should run over subInfo, not up to imageCount.
 */
export interface ImageAssemble {
  imageCount?: number;
  subInfo?: ImageAssembleSlot[];
}

export interface SceneTag {
  id?: string;
  name?: string;
  desc?: string;
  url?: string;
  weight?: number;
  tagLink?: string;
}

/**
 * An object without properties. The plain type {} would accept any value but null and undefined,
 * even a number or a filled record; this one makes the compiler reject a record that has a key
 * with a value.
 */
export type Empty = Record<string, never>;

// ---- novels ----------------------------------------------------------------------------------------------

export interface NovelSummary {
  novelId?: string;
  coverUrl?: string;
  title?: string;
  summary?: string;
}

export interface NovelContentBlock {
  index?: number;
  /**
   * The type field doesn't narrow the others, since the block is one flat record and not a union.
   * After checking it, content, url and the sizes still have to be read as possibly absent.
   */
  type?: HaldrinServiceNovelContentType;
  content?: string;
  url?: string;
  width?: number;
  height?: number;
}

export interface NovelInfo {
  novelId?: string;
  title?: string;
  summary?: string;
  coverUrl?: string;
  tags?: string[];
  contents?: NovelContentBlock[];
  /**
   * A count kept apart from contents, so the list may be shorter than this number, and its length
   * can't stand in for the total.
   */
  totalContents?: number;
  isUnlocked?: boolean;
  freePreviewCutoff?: number;
  cutoffTeaser?: string;
  publishedAt?: string;
  /**
   * Convert before calculating. The compiler refuses price + 5 on this union, and joining it as
   * text would turn "10" and 5 into "105" where Number("10") + 5 gives 15.
   */
  price?: NumberOrText;
  recapImageUrl?: string;
}

export interface NovelCreatorInfo {
  /**
   * Spelled with a capital I, unlike userUuid in the material records, so the two shapes can't be
   * swapped without mapping this key.
   */
  userUuId?: string;
  uniqueId?: string;
  nickName?: string;
  isVip?: boolean;
  vipLevel?: string;
  contentCreatorLevel?: number;
}

export interface NovelDetail {
  novelInfo?: NovelInfo;
  creatorInfo?: NovelCreatorInfo;
  /**
   * The picture comes either alone or as a list. Test with Array.isArray before indexing: [0] on a
   * single ScenePicture yields undefined, and .url on a list does too.
   */
  sceneInfo?: { sceneId?: string; sceneName?: string; backgroundGraph?: ScenePicture | ScenePicture[] };
}

export interface NovelViewHistoryEntry {
  historyId?: string;
  novelId?: string;
  coverUrl?: string;
  title?: string;
  indexOffset?: number;
}

export interface CreateNovelData {
  sceneId: string;
  /**
   * A list in spite of its singular name; one chosen message still goes in as an array of one.
   */
  messageId: string[];
  paymentMethod: HaldrinServiceNovelPaymentMethod;
  isPublic: boolean;
}
export interface UserCreateNovelBalanceData {
  balanceType: HaldrinServiceUserCreateNovelBalanceType;
}
export interface NovelIdData {
  novelId: string;
}
export interface CreateNovelViewHistoryData {
  novelId: string;
  indexOffset?: number;
}
export interface UnlockNovelData {
  novelId: string;
  paymentMethod: HaldrinServiceUserUnlockRecordPaymentMethod;
}
export interface MoreRecommendNovelData {
  page: ScenePageQuery;
  /**
   * The key is mandatory here. A caller without a session id writes null, whereas
   * SceneConfigListData lets its recSessionId be left out.
   */
  recSessionId: string | null;
}
export interface UserNovelListData {
  page: ScenePageQuery;
  pornLevel: HaldrinServicePornLevel[];
}
/**
 * Flat and capitalised, unlike the nested page of UserNovelListData. A ScenePageQuery doesn't fit
 * here: its keys start in lower case and may be absent, while both numbers are required.
 */
export interface UserNovelViewHistoryData {
  Page: number;
  PageSize: number;
}

// ---- scene conversation ----------------------------------------------------------------------------------

export interface BackTraceData {
  sceneId: string;
  messageId: string;
  isSceneConfig: boolean;
}
export interface ResetGroupChatData {
  operation: HaldrinServiceGroupCharacterChatOperation;
  sceneId: string;
}
/** The caller's own record, sent as it stands. */
export type PassThroughData = Record<string, unknown>;
/**
 * Several edits to one scene in a single request. Text and message id travel as a pair, so the
 * order of the list isn't needed to match them up.
 */
export interface BatchEditRetryData {
  sceneId: string;
  editList: Array<{ messageId: string; content: string }>;
}
export interface RecallData {
  sceneId: string;
  messageId: string;
  isFirstInput: boolean;
}
export interface TriggerVideoData {
  sceneId: string;
  dynamicBackgroundType: HaldrinServiceDynamicBackgroundType;
}
export interface TriggerVideoReply {
  isUnlocked?: boolean;
  /**
   * One address, although SceneDynamicBackground uses the same key for a list of them. A value
   * can't be moved between the two without wrapping or picking.
   */
  dynamicBackgroundVideoUrl?: string;
}
export interface UnlockEmotionVideoData {
  sceneId: string;
  /**
   * The union with string admits any text, so a misspelt tag compiles. Use the enum's members
   * where the tag is known in advance.
   */
  dynamicBackgroundTag: HaldrinServiceDynamicBackgroundTag | string;
  videoId: string;
  couponId?: string;
}
export interface UnlockEmotionVideoReply {
  videoUrl?: string;
  dynamicVoiceUrl?: string;
}
export interface SetBackGroundUrlData {
  sceneId: string;
  background: string;
}
export interface SceneIdData {
  sceneId: string;
}
export interface RecoverBackGroundUrlReply {
  url?: string;
}
/**
 * timeStamp is text while closeTime is a number, so the two can't be filled from one variable
 * without a conversion.
 */
export interface CloseDialogAdData {
  sceneId: string;
  timeStamp: string;
  closeTime: number;
  encrypt: string;
}
export interface UploadAdvertisingStatusData {
  sceneId: string;
  isSuccess: boolean;
}
export interface FileUrlData {
  fileName: string;
  purpose: string;
}
export interface FileUrlReply {
  uploadUrl?: string;
  downloadUrl?: string;
}
export interface CallSessionIdData {
  sceneId: string;
  charRoleId?: string;
}
/**
 * The three fields are optional separately: a reply may carry a session id and no remaining time.
 * A fallback of zero for userRemainSeconds makes "not said" look the same as "none left", so test
 * for undefined where that matters.
 */
export interface CallSessionIdReply {
  sessionId?: string;
  userRemainSeconds?: number;
  xmitAddress?: string;
}

// ---- scene data ------------------------------------------------------------------------------------------

export interface SceneHistoryRecord {
  messageId?: string;
  content?: string;
  role?: number;
  depth?: number;
  round?: number;
  status?: string;
  /**
   * A number, not a flag, so comparing it with true never holds.
   */
  manual?: number;
  /**
   * Typed unknown, so the compiler demands a check or conversion before use.
   * TextFeedback.createdAt, for one, takes a number and won't accept this value as it stands.
   */
  createdAt?: unknown;
  charId?: string;
  feedbackStatus?: string[];
  deepThinking?: string;
  /**
   * An object despite the name; the address itself is imageUrl.url, and a set of pictures sits in
   * imageUrl.imageAssemble.
   */
  imageUrl?: {
    url?: string;
    label?: string;
    imageAssemble?: ImageAssemble;
    dynamicBackgroundTag?: HaldrinServiceDynamicBackgroundTag | string;
    dynamicVideoId?: string;
    isUnlocked?: boolean;
  };
  /**
   * The media of a message differ in shape: video and comics are single objects, while
   * illustrations and chatMediaInfo are arrays. Code shared between them has to bring them to one
   * form first. Their mediaState fields do share one enum.
   */
  chatVideoInfo?: {
    videoId?: string;
    videoUrl?: string;
    mediaState?: HaldrinServiceMediaState;
    quotedContent?: string;
    getBetterVideo?: boolean;
  };
  chatIllustrationInfo?: Array<{
    illustrationId?: string;
    illustrationUrl?: string;
    mediaState?: HaldrinServiceMediaState;
    label?: string;
  }>;
  chatComicsInfo?: {
    comicsId?: string;
    comicsUrl?: string;
    mediaState?: HaldrinServiceMediaState;
    label?: string;
    quotedContent?: string;
  };
  chatMediaInfo?: Array<{ mediaId?: string; mediaUrl?: string; mediaState?: HaldrinServiceMediaState; label?: string }>;
  actionOptions?: string[];
  dialogOptions?: string[];
}

export interface ChattedSceneEntry {
  sceneId?: string;
  sceneName?: string;
  charName?: string;
  /** The scene's character id and description, read by the group chat's member import. */
  charId?: string;
  charDesc?: string;
  sceneDescShort?: string;
  /**
   * Pictures reduced to their address. A full ScenePicture list is accepted here as well, but a
   * reader of this type sees url and nothing else.
   */
  backgroundGraph?: Array<{ url?: string }>;
  scriptType?: HaldrinServiceSceneScriptType;
  visibility?: HaldrinServiceSceneVisibility;
  creatorUserUuid?: string;
  /**
   * Written with a capital I; isPinned would read as undefined wherever the record has lost its
   * type.
   */
  IsPinned?: boolean;
  unreadCount?: number;
  lastReceiveMsg?: string;
  lastReceiveChar?: string;
  lastReceiveType?: HaldrinServiceRecordType | string;
  lastUserTime?: number;
  /**
   * Convert both sides before sorting or comparing. As texts, "9" counts as greater than "10",
   * because characters are compared from the left.
   */
  latestMaterialPublishTime?: NumberOrText;
  latestMaterialCreatorUserUuid?: string;
  serialScriptData?: { chapterName?: string };
  recRecallType?: string;
}

export interface ChatMaterialItem {
  materialId?: string;
  /**
   * The kind is under type here and under materialType in SceneMaterial and MaterialSummary,
   * though all three use the same enum.
   */
  type?: HaldrinServiceMaterialType;
  url?: string;
  coverUrl?: string;
  desc?: string;
  isPublic?: boolean;
}

/** @public */
export interface SecondaryTagItem {
  secondaryTagId?: string;
  secondaryTagName?: string;
  secondaryTagImage?: string;
  desc?: string;
  tagLink?: string;
}

/**
 * The nesting stops at two levels: a secondary tag has no list of its own, so no recursion is
 * needed to walk the tree.
 */
export interface MultilevelTag {
  tagId?: string;
  secondaryTag?: SecondaryTagItem[];
}

export interface SceneHistoryData {
  sceneId: string;
  currDepth: number;
  count: number;
}
export interface UserSceneListPageData {
  page: number;
  pageSize: number;
}
export interface UserSceneListReply {
  listData?: ChattedSceneEntry[];
  page?: ScenePageResult;
}
/**
 * Extends the first reply, so code written for UserSceneListReply also accepts this one. The total
 * sits beside the entries' own unreadCount, and since listData may be one page of several, adding
 * up the page needn't give the same figure.
 */
export interface UserSceneListV2Reply extends UserSceneListReply {
  totalUnreadCnt?: number;
}
export interface PinChatData {
  sceneId: string;
  operation: HaldrinServicePinOperation;
}
export interface ChangeChatTTSData {
  speakerId: string;
  sceneId: string;
  speed: number;
  tone: number;
}
/**
 * The gender alone may be left out. Name and description are required, so a caller changing one of
 * them has to supply the other too.
 */
export interface ChangeUserCharactorData {
  userName: string;
  userGender?: HaldrinServiceGenderPreference;
  userDesc: string;
  sceneId: string;
}
export interface CheckSceneIsGeneratingReply {
  IsGenerating?: boolean;
}
/**
 * Paging by depth and direction instead of a page number. The reply brings back a depth and no
 * hasNext, so the end of the list has to be told from the items.
 */
export interface ChatMaterialListData {
  sceneId: string;
  depth: number;
  count: number;
  direction: HaldrinServiceMessageDirection;
}
export interface ChatMaterialListReply {
  items?: ChatMaterialItem[];
  depth?: number;
}
export interface UserInitialTagReply {
  genderPreference?: HaldrinServiceGenderPreference;
}

// ---- user data -------------------------------------------------------------------------------------------

export interface UserClosedStatusReply {
  isClosed?: boolean;
  /**
   * Text, unlike the numeric closeDoorRoundThreshold next to it, so it needs parsing before any
   * countdown arithmetic.
   */
  remainingClosedTime?: string;
  closeDoorRoundThreshold?: number;
}
export interface UpdateUserClosedStatusData {
  isClosed: boolean;
  timeStamp: string;
  encryptedStr: string;
}
export interface UserBehaviorReply {
  totalRound?: number;
  totalScene?: number;
}
export interface AutoSendImageRemainingReply {
  totalCount?: NumberOrText;
  remainingCount?: NumberOrText;
}
/**
 * The source is a number here and the fixed text 'auto' in VoiceFeedback. The two records also
 * differ in that role exists for text alone, so neither can be used in place of the other.
 */
export interface TextFeedback {
  text: string;
  source: number;
  sessionId: string;
  messageId: string;
  feedbackType: HaldrinServiceFeedbackType;
  role: number;
  createdAt: number;
  options?: string[];
}
export interface VoiceFeedback {
  url: string;
  text: string;
  source: 'auto';
  sessionId: string;
  messageId: string;
  feedbackType: HaldrinServiceFeedbackType;
  createdAt: number;
  speakerId: string;
  tone: number;
  speed: number;
  options?: string[];
}
/**
 * Text and voice feedback are both optional and the type doesn't tie them to each other: it
 * accepts one, both or neither. The choice therefore rests with the caller, as does wrapping a
 * single feedbackBizType in an array.
 */
export interface MessageFeedbackData {
  feedbackId: string;
  feedbackBizType: HaldrinServiceFeedbackBizType[];
  sceneId: string;
  textFeedback?: TextFeedback;
  voiceFeedback?: VoiceFeedback;
  comment?: string;
}
export interface AppFeedbackData {
  /** JSON text of {questionType, appearFrequency, detailDescription, picUrl}. */
  feedback: string;
}

// ---- scene configuration ---------------------------------------------------------------------------------

/** @public */
export interface ScenePicture {
  url?: string;
  name?: string;
  videoUrl?: string;
  backgroundColor?: string;
  imageStyle?: string;
  imageTaskType?: string;
  imageDesc?: string;
  referUrl?: string;
  weight?: number;
  IsMaterialAvailable?: boolean;
}

/** @public */
export interface SceneTtsConfig {
  speakerId?: string;
  tone?: number;
  /**
   * Two speeds stand side by side, and the type states no relation between them. ChangeChatTTSData
   * and MultiTTSData have a speed field but no speedFloat.
   */
  speed?: number;
  speedFloat?: number;
  level?: TtsConfigLevel;
  serverType?: string;
  styleDegree?: number;
}

/** @public */
export interface SceneDynamicBackground {
  dynamicBackgroundTag?: HaldrinServiceDynamicBackgroundTag | string;
  /**
   * A list of videos for one tag, so an empty array and an absent key both mean there is nothing
   * to play.
   */
  dynamicBackgroundVideoUrl?: string[];
  unlocked?: boolean;
}

/** @public */
export interface SceneDynamicConfig {
  dynamicData?: SceneDynamicBackground[];
  enableGenerateVideoByAIReply?: boolean;
}

/** @public */
export interface SceneExtraConfig {
  enableDynamicBackground?: boolean;
  enableAutoPlayPrologue?: boolean;
  plotVideo?: boolean;
  enableGift?: boolean;
  newMurvor?: boolean;
}

/** @public */
export interface SceneGroupCharacter {
  charRoleId?: string;
  charStatus?: HaldrinServiceGroupCharacterStatus;
  sceneBackground?: string;
}

/** A type rather than an interface, so the record also fits the session's open scene record. */
export type SceneConfig = {
  sceneId?: string;
  sceneName?: string;
  sceneDescShort?: string;
  sceneDescLong?: string;
  charName?: string;
  charDesc?: string;
  charPrologue?: string;
  charRoleId?: string;
  charGender?: HaldrinServiceGenderPreference;
  charTtsConfig?: SceneTtsConfig;
  userName?: string;
  userDesc?: string;
  userGender?: HaldrinServiceGenderPreference;
  /**
   * An ordered list; reading the first picture needs optional access twice,
   * backgroundGraph?.[0]?.url, because list, entry and address may each be missing.
   */
  backgroundGraph?: ScenePicture[];
  textToImageInfo?: ScenePicture[];
  prologueAudioUrl?: string;
  dynamicConfig?: SceneDynamicConfig;
  extraConfig?: SceneExtraConfig;
  groupCharacters?: SceneGroupCharacter[];
  visibility?: HaldrinServiceSceneVisibility;
  creatorUserUuid?: string;
  scriptType?: HaldrinServiceSceneScriptType;
  sceneType?: HaldrinUgcV2SceneType;
  scriptLanguage?: string;
  tags?: string[];
  userSecondaryTags?: string[];
  hasMaterial?: boolean;
  recRecallType?: string;
  recSessionId?: string;
  charExamples?: string[];
  userExamples?: string[];
  /**
   * Two separate lists, one for replies and one for actions. Either may be absent while the other
   * is filled, so they need separate fallbacks.
   */
  userInitOptions?: { userReplyOptions?: string[]; userActionOptions?: string[] };
  backgroundVoiceUrl?: string;
  createTime?: string;
  /**
   * This key, CharSetting and Version start with a capital, while createTime just above doesn't.
   * Copying or destructuring has to keep the case.
   */
  UpdateTime?: string;
  CharSetting?: string;
  Version?: number;
  chatCount?: number;
  likeCount?: number;
  commentCount?: number;
  isEdited?: boolean;
  textOption?: HaldrinUgcV2MurvorTextOption;
};

export interface SceneRanking {
  rankingsId?: string;
  rankingsName?: string;
  /**
   * Scenes are wrapped one level deeper than in SceneConfigListReply: the name is at
   * scenes[0].scene.sceneName, not scenes[0].sceneName. An entry without its scene is valid and
   * has to be skipped or given a fallback.
   */
  scenes?: Array<{ scene?: SceneConfig }>;
  page?: ScenePageResult;
  hotValueSum?: number;
}

export interface SubmissionNovel {
  novelId?: string;
  title?: string;
  summary?: string;
  coverUrl?: string;
  tags?: string[];
  viewCount?: number;
  unlockedCount?: number;
}

export interface SearchCreator {
  id?: string;
  name?: string;
  avatarUrl?: string;
  uid?: string;
  followedCnt?: number;
}

/**
 * The id alone is a complete request. Entrance and version are separate options, and leaving them
 * out compiles, so a screen that knows its entrance has to pass it itself.
 */
export interface SceneConfigDetailData {
  sceneId: string;
  entrance?: HaldrinServiceEntranceType;
  version?: HaldrinServiceSceneDetailVersion;
}
/**
 * Page and reqEvent are mandatory, the rest is optional whatever the event is. The compiler
 * doesn't link categoryTag to the CategoryTag event, so that pairing is up to the caller.
 */
export interface SceneConfigListData {
  page: ScenePageQuery;
  realExpoSceneIdsLastReq?: string[];
  reqEvent: HaldrinServiceGetSceneConfigListEvent;
  categoryTag?: SceneTag;
  recSessionId?: string;
  adId?: string;
}
export interface SceneConfigListReply {
  page?: ScenePageResult;
  configList?: SceneConfig[];
}
export interface RankingsData {
  page: ScenePageQuery;
  type: HaldrinServiceRankingsType;
}
/**
 * Paging belongs to the single ranking, not the request: one call can ask for page 2 of one
 * ranking and page 1 of another. RankingsData, in contrast, names one type with one page.
 */
export interface RankingsV2Data {
  rankingsList: Array<{ page: ScenePageQuery; rankingsId: string; rankingsName: string }>;
}
export interface SubmissionRankingsData {
  page: ScenePageQuery;
  type: HaldrinServiceSubmissionType;
  status: HaldrinServiceSubmissionStatus;
}
export interface SubmissionRankingsReply {
  novelList?: SubmissionNovel[];
  page?: ScenePageResult;
}
/**
 * Scenes and creators page independently, and the reply mirrors this with a page inside sceneData
 * and another inside creatorData. Loading more scenes should advance scenePage from sceneData.page
 * and leave the creators' position alone.
 */
export interface SearchSceneAndCreatorData {
  query: string;
  scenePage?: ScenePageQuery;
  creatorPage?: ScenePageQuery;
  filterTag?: SceneTag;
}
export interface SearchSceneAndCreatorReply {
  isSensitiveReplaceQuery?: boolean;
  sceneData?: { configList?: SceneConfig[]; page?: ScenePageResult };
  creatorData?: { creatorList?: SearchCreator[]; page?: ScenePageResult };
}
export interface MinSupportVersionReply {
  version?: string;
}
export interface ReportClipsFeedPlayData {
  clipId: string;
  sessionId: string;
  contentType: string;
  authorId: string;
  playlistId: string;
  episodeNum?: number;
  playDuration: number;
  /**
   * Text, although playDuration above it is a number; a computed ratio has to be turned into a
   * string first.
   */
  playCompletion: string;
  source: string;
}
export interface SceneUsedUserCountReply {
  usedUserCount?: NumberOrText;
}
export interface PlayProgressData {
  storyId: string;
}
export interface PlayProgressReply {
  /**
   * The entries are unknown, so their shape has to be checked or asserted before any field is
   * read.
   */
  playHistory?: unknown[];
}

// ---- audit and speech ------------------------------------------------------------------------------------

/** @public */
export interface SensitiveWordPosition {
  /**
   * Both bounds are text. Convert them before using them as indexes: adding 1 to "2" joins into
   * "21" instead of giving 3.
   */
  start?: string;
  end?: string;
}
export interface CheckTextData {
  module: HaldrinServiceMurvoTextModule | string;
  content: string;
}
export interface CheckTextReply {
  keywords?: string[];
  positions?: SensitiveWordPosition[];
}
export interface MultiTTSData {
  input: string;
  voice: string;
  speed: number;
  volume: number;
  tone: number;
  /**
   * The union with string accepts any format name; 'mp3' shows an expected value without enforcing
   * it.
   */
  responseFormat: 'mp3' | string;
}
export interface MultiTTSReply {
  audio?: string;
}

// ---- materials -------------------------------------------------------------------------------------------

export interface SceneMaterial {
  materialId?: string;
  materialType?: HaldrinServiceMaterialType;
  status?: HaldrinServiceMaterialStatus;
  url?: string;
  coverUrl?: string;
  watermarkUrl?: string;
  desc?: string;
  unlockPrice?: number;
  unlockCount?: number;
  publicTime?: NumberOrText;
  /**
   * Unknown, while publicTime is a number or its text. Code that formats both has to narrow this
   * one first.
   */
  createTime?: unknown;
  userUuid?: string;
  userNickname?: string;
  userAvatarUrl?: string;
}
/** @public */
export interface MaterialAuthorAlbum {
  userUuid?: string;
  userName?: string;
  userAvatarUrl?: string;
  userUniqueId?: string;
  materialList?: SceneMaterial[];
}
export interface MaterialAlbum {
  sceneId?: string;
  albumName?: string;
  albumType?: HaldrinServiceMaterialType;
  albumCoverUrl?: string;
  /**
   * The album's count is separate from materialList and materialThumbnailUrlList, and the type
   * doesn't promise that the three agree in length.
   */
  materialCount?: number;
  materialList?: SceneMaterial[];
  materialThumbnailUrlList?: string[];
}
/** @public */
export interface MaterialSummary {
  materialId?: string;
  materialType?: HaldrinServiceMaterialType;
  materialDesc?: string;
  url?: string;
  coverUrl?: string;
}
export interface MaterialListData {
  sceneId: string;
  materialTypes: HaldrinServiceMaterialType[];
  status?: HaldrinServiceMaterialStatus;
  orderType?: HaldrinServiceMaterialOrderType;
  role?: HaldrinServiceReqRole;
  page: ScenePageQuery;
}
export interface MaterialListReply {
  data?: SceneMaterial[];
  page?: ScenePageResult;
}
/**
 * Two levels of paging in one request: authors' albums have a page and a size, the materials
 * inside them just a size. With no material page number, this record can't ask for an author's
 * further materials; MaterialListByUserData, which names one author, can.
 */
export interface MaterialAuthorAlbumListData {
  sceneId: string;
  role: HaldrinServiceReqRole;
  materialTypes: HaldrinServiceMaterialType[];
  page: { userAlbumPage: number; userAlbumPageSize: number; materialPageSize: number };
}
export interface MaterialAuthorAlbumListReply {
  albumList?: MaterialAuthorAlbum[];
  /**
   * The flag has its own name here. Shared paging code that looks for hasNext would find undefined
   * and stop after the first page.
   */
  page?: { userAlbumHasNext?: boolean };
}
/**
 * Removes sceneId and declares it again with the same required type, so the shape is
 * MaterialListData plus the author. The author key starts with a capital M, unlike
 * materialAuthorUserUuid in ProduceMaterialAlbumListData.
 */
export interface MaterialListByUserData extends Omit<MaterialListData, 'sceneId'> {
  sceneId: string;
  MaterialAuthorUserUuid: string;
}
/**
 * Base of the two requests below, which replace its materialType. Changing another field here
 * changes them as well.
 */
export interface MaterialRefData {
  sceneId: string;
  materialType: HaldrinServiceMaterialType;
  materialId: string;
}
/** A material to drop from one's unlocked list; its type is empty when the detail screen was opened without one. */
export interface DeleteConsumeMaterialData extends Omit<MaterialRefData, 'materialType'> {
  /**
   * The inherited field has to be omitted first: an extending interface may narrow a property but
   * not widen it, and adding '' widens it. Extending MaterialRefData directly would not compile.
   */
  materialType: HaldrinServiceMaterialType | '';
}
/** A material to unlock; its type is empty when the caller was given none. */
export interface UnlockMaterialData extends Omit<MaterialRefData, 'materialType'> {
  materialType: HaldrinServiceMaterialType | '';
  couponId?: string;
}
/**
 * A status belongs to each listed material, so one request can set different ones. The reply lists
 * ids with statuses; match them by materialId, since nothing in the types promises the same order
 * or length.
 */
export interface ManagerMaterialStatusData {
  sceneId: string;
  materials: Array<{
    materialId: string;
    materialType: HaldrinServiceMaterialType;
    status: HaldrinServiceMaterialManagerStatus;
  }>;
}
export interface ManagerMaterialStatusReply {
  dataList?: Array<{ materialId?: string; status?: HaldrinServiceMaterialManagerStatus }>;
}
export interface LatestPublicMaterialReply {
  updateTime?: string;
}
export interface ReportMaterialData {
  reason: string[];
  materialId: string;
  materialType: HaldrinServiceMaterialType;
}
/**
 * Names the author whose albums are wanted. ConsumeMaterialAlbumListData has the same types and
 * page but no user field.
 */
export interface ProduceMaterialAlbumListData {
  materialAuthorUserUuid: string;
  materialTypes: HaldrinServiceMaterialType[];
  page: ScenePageQuery;
}
export interface MaterialAlbumListReply {
  albumList?: MaterialAlbum[];
  page?: ScenePageResult;
}
export interface ConsumeMaterialAlbumListData {
  materialTypes: HaldrinServiceMaterialType[];
  page: ScenePageQuery;
}
export interface UserMaterialAssetData {
  /**
   * Paging is under pageInfo in this request and its reply, not under page as in the other
   * material records.
   */
  pageInfo: ScenePageQuery;
  materialType: HaldrinServiceMaterialType;
  materialCategory: HaldrinServiceMaterialCategory;
  sceneId: string;
}
export interface UserMaterialAssetReply {
  sceneCoverUrl?: string;
  materialList?: MaterialSummary[];
  pageInfo?: ScenePageResult;
}

// ---- AI video --------------------------------------------------------------------------------------------

export interface ChatVideoState {
  messageId?: string;
  videoId?: string;
  videoUrl?: string;
  mediaState?: HaldrinServiceMediaState;
  firstFrameImg?: string;
  quotedContent?: string;
}
/** @public */
export interface AIVideoDetail {
  videoId?: string;
  videoName?: string;
  videoUrl?: string;
  dynamicBackgroundTag?: HaldrinServiceDynamicBackgroundTag | string;
  /**
   * Named isUnlock here, while the picture in a history record has isUnlocked and a dynamic
   * background has unlocked.
   */
  isUnlock?: boolean;
  state?: HaldrinVideoVideoManageState;
}
/** @public */
export interface SceneAIVideoGroup {
  sceneId?: string;
  sceneName?: string;
  CoverUrl?: string;
  totalCount?: number;
  videoDetail?: AIVideoDetail[];
}
export interface GenerateChatVideoData {
  sceneId: string;
  messageId: string;
  /** "IllustrationVideo", "SaleVideoImage", "SaleVideoDynamicsText" or "SaleVideoFixedText". */
  chatVideoType: string;
  couponId?: string;
  /** JSON text of the generation options. */
  advancedOptions?: string;
}
export interface MessageIdReply {
  messageId?: string;
}
/**
 * Asks about several messages of one scene at once. ChatVideoState carries its own messageId,
 * which lets a result be matched to a message without relying on position.
 */
export interface MessageIdsData {
  sceneId: string;
  messageIds: string[];
}
export interface AIVideoDetailData {
  sceneId: string;
  /**
   * Also takes the page of an earlier reply, so its total can travel along without being stripped.
   */
  page?: ScenePageQuery | ScenePageResult;
  coCreatorType?: HaldrinVideoCoCreatorType;
}
export interface AIVideoDetailReply {
  videoDetail?: AIVideoDetail[];
  page?: ScenePageResult;
}
/**
 * The page numbers lie flat in this request but nested under page in the reply, so the reply's
 * page can't be sent back in the same place as in AIVideoDetailData.
 */
export interface AllAIVideoData {
  page: number;
  pageSize: number;
  hasNext?: boolean;
}
export interface AllAIVideoReply {
  sceneAIVideo?: SceneAIVideoGroup[];
  page?: ScenePageResult;
}

// ---- illustrations, comics and picture stories -----------------------------------------------------------

/** Payment fields of a paid generation: a coupon id, "DIAMOND" or "VIPBENEFIT". */
interface GenerationPayment {
  couponId?: string;
  materialStatus: HaldrinServiceMaterialManagerStatus;
}
/**
 * Both messageId and messageIds are required, and the compiler doesn't check that the single id
 * occurs in the list.
 */
export interface GenerateIllustrationData extends GenerationPayment {
  sceneId: string;
  messageId: string;
  isRetry: boolean;
  messageIds: string[];
  summary?: string;
  isContinue?: boolean;
}
export interface GeneratePictureStoryData extends GenerationPayment {
  sceneId: string;
  messageIds: string[];
  imageCount: number;
  isRetry: boolean;
  /**
   * May be absent even when isRetry is true. Test for undefined rather than truthiness, or a
   * location of 0 is taken for none.
   */
  retryLocation?: number;
  /** Diamonds shown to the user for this request. */
  Price?: number;
}
/**
 * Unlike for illustrations, isContinue and summary are mandatory here, so a caller without a
 * summary has to pass an empty text explicitly.
 */
export interface GenerateComicsData extends GenerationPayment {
  sceneId: string;
  messageId: string;
  isRetry: boolean;
  isContinue: boolean;
  messageIds: string[];
  summary: string;
  styleType?: HaldrinServiceStyleType;
}
export interface MessageRefData {
  sceneId: string;
  messageId: string;
}
export interface SummaryReply {
  summary?: string;
}
/**
 * Holds a single url, a set of pictures, or both as far as the type goes. There is no state field
 * as in ComicsStatusReply, so progress has to be read from what is present, including isFailed in
 * the slots.
 */
export interface IllustrationStatus {
  url?: string;
  imageAssemble?: ImageAssemble;
  label?: string;
}
export interface ComicsStatusReply {
  imageUrl?: string;
  state?: HaldrinServiceMediaState;
  comicsId?: string;
  label?: string;
}
export interface PictureStoryStatusData {
  sceneId: string;
  messageId: string;
  /**
   * The request asks about one position of the story, so following a story of four pictures takes
   * a request for each position still open.
   */
  position: number;
  imageCount?: number;
}
export interface GenerateActiveImageData {
  triggerMessageId: string;
}
export interface ActiveImageStatusReply {
  url?: string;
  /**
   * Uses another enum than the mediaState fields, so its values shouldn't be compared with those.
   */
  status?: HaldrinServiceActiveImageStatus;
}
export interface PageData {
  page: ScenePageQuery;
}
export interface ScenePageData {
  sceneId: string;
  page: ScenePageQuery;
}
/**
 * The pictures are several levels down, at illustration.imageAssemble.subInfo[i].url, and each
 * level may be missing. For a Date, multiply createTime by 1000: 1700000000 becomes 1700000000000.
 * GiftDiaryEntry.sendTime already counts milliseconds and needs just Number().
 */
export interface IllustrationItem {
  illustrationId?: string;
  illustration?: { imageAssemble?: ImageAssemble };
  roleName?: string;
  /** Seconds since 1970. */
  createTime?: NumberOrText;
  quoteMessageContent?: string;
}
export interface ComicsItem {
  comicsId?: string;
  comicsImgUrl?: string;
  quoteMessageContent?: string;
}
export interface IllustrationAlbum {
  sceneId?: string;
  sceneName?: string;
  sceneBackgroudUrl?: string;
  totalImageCount?: NumberOrText;
  previewList?: IllustrationItem[];
}
export interface ComicsAlbum {
  sceneId?: string;
  sceneName?: string;
  /**
   * Two spellings of the background key are declared and either may be absent, so a reader has to
   * look at both. IllustrationAlbum has the second one alone.
   */
  sceneBackgroundUrl?: string;
  sceneBackgroudUrl?: string;
  totalImageCount?: NumberOrText;
  previewList?: ComicsItem[];
}
/**
 * The album type is a parameter, so illustration and comics albums share one reply shape and one
 * way of paging. A has no constraint, so generic code can't read sceneId from an entry without
 * adding one.
 */
export interface AlbumListReply<A> {
  coverList?: A[];
  page?: ScenePageResult;
}
export interface SceneIllustrationListReply {
  illustrations?: IllustrationItem[];
  sceneName?: string;
  sceneBackgroudUrl?: string;
  totalImageCount?: NumberOrText;
  page?: ScenePageResult;
}
export interface SceneComicsListReply {
  /**
   * The key has a capital C and a double s, and has to be read exactly so; the illustration reply
   * uses plain illustrations.
   */
  Comicss?: ComicsItem[];
  sceneName?: string;
  sceneBackgroudUrl?: string;
  totalImageCount?: NumberOrText;
  page?: ScenePageResult;
}

// ---- inner monologues ------------------------------------------------------------------------------------

export interface GenerateInnerMonologueData {
  sceneId: string;
  messageId: string;
  /**
   * Capitalised here but roleId in the list and room requests, so a record can't be spread from
   * one into the other without renaming.
   */
  RoleId: string;
  chatMode: HaldrinServiceChatMode;
  couponId?: string;
}
/**
 * The text is under monologue here and under content in InnerMonologueDetail. Code that shows
 * either has to map one key to the other.
 */
export interface InnerMonologueReply {
  thinking?: string;
  monologue?: string;
}
export interface InnerMonologueDetail {
  thinking?: string;
  content?: string;
}
/** A room monologue; the content "404NotFound: monologue not found" means none was generated yet. */
export interface RoomInnerMonologueDetail {
  /**
   * A non-empty text doesn't prove that a monologue exists. Compare with the not-found text first,
   * or that message is shown to the user as if it were the monologue.
   */
  content?: string;
}
export interface MonologueRole {
  roleId?: string;
  roleName?: string;
  roleImageUrl?: string;
}
/**
 * Carries no id, so an entry can't be traced back to its message or edited from this record alone;
 * EditInnerMonologueData needs a messageId from elsewhere.
 */
export interface MonologueListItem {
  originalCharReply?: string;
  thinking?: string;
  content?: string;
}
/**
 * Has neither a role nor a coupon, unlike the first generation, so a GenerateInnerMonologueData
 * literal can't be reused unchanged.
 */
export interface RegenerateInnerMonologueData {
  sceneId: string;
  messageId: string;
  chatMode: HaldrinServiceChatMode;
}
export interface EditInnerMonologueData {
  messageId: string;
  sceneId: string;
  content: string;
}
export interface MonologueListData {
  sceneId: string;
  roleId: string;
  page: ScenePageQuery;
}
/**
 * One record with the optional fields that the scene side spreads over separate generate and edit
 * requests. Only roomId and messageId are enforced; the compiler won't notice a missing content
 * when the call is an edit.
 */
export interface RoomMonologueData {
  roomId: string;
  messageId: string;
  roleId?: string;
  chatMode?: HaldrinServiceChatMode;
  couponId?: string;
  content?: string;
}
export interface RoomMonologueReply {
  content?: string;
}

// ---- diaries and memories --------------------------------------------------------------------------------

export interface GiftDiaryEntry {
  diaryId?: string;
  sceneId?: string;
  sceneName?: string;
  roleName?: string;
  /** Milliseconds since 1970 as decimal text. */
  sendTime?: string;
  giftDiary?: string;
  thinking?: string;
  /**
   * May hold one picture address, a set of pictures, or neither, so both need checking before the
   * entry is treated as text only.
   */
  multiMedia?: { graphUrl?: string; imageAssemble?: ImageAssemble };
  sceneAlbumBackground?: string;
}
export interface DiaryAlbumScene {
  sceneId?: string;
  sceneName?: string;
  /**
   * Written with a capital G, unlike the background keys of the illustration and comics albums.
   */
  backGroundUrl?: string;
}
export interface SceneMemory {
  memoryId?: string;
  content?: string;
}
export interface DownloadHighQualityImageData {
  imageUrl: string;
  recordId?: string;
  isRefund?: boolean;
}

// ---- serial scripts --------------------------------------------------------------------------------------

export interface SerialOption {
  /**
   * Slot and content have the same names and types as the optional pair in ExecuteToNextPlotData,
   * so a chosen option can be copied over directly. Check for undefined, since a truthiness test
   * would drop a slot of 0.
   */
  optionSlot?: number;
  optionContent?: string;
}
export interface SerialPlotPage {
  /** Absent: a narration page. */
  plotType?: HaldrinServiceSerialPlotPageType;
  narration?: { narrationDialogue?: string };
  /**
   * The speaker is given by id alone. Name, picture and isUser come from the entry of
   * SerialScript.characters with the same characterId, and a lookup may find none.
   */
  character?: { characterId?: string; characterDialogue?: string };
  /** The choices of an options page. */
  options?: SerialOption[];
}
/**
 * One step of the story, made up of pages shown in list order. Its chapterId and plotId are
 * optional here but required by ExecuteToNextPlotData, so both have to be checked before asking
 * for the next plot.
 */
export interface SerialPlot {
  chapterId?: string;
  plotId?: string;
  plotDetails?: SerialPlotPage[];
}
export interface SerialChapter {
  chapterId?: string;
  chapterName?: string;
  /** The player's background while this chapter is current. */
  chapterCover?: string;
  /** The chapter's looping music. */
  chapterBgMusic?: string;
}
export interface SerialCharacter {
  characterId?: string;
  characterName?: string;
  characterImage?: string;
  /** The reader's own role in the story. */
  isUser?: boolean;
}
/**
 * Holds the chapters and the cast but no plots; those come as separate SerialPlot records tied to
 * a chapter by chapterId.
 */
export interface SerialScript {
  sceneId?: string;
  sceneName?: string;
  chapters?: SerialChapter[];
  characters?: SerialCharacter[];
  /** The story's cover picture and long description, shown before reading starts. */
  coverUrl?: string;
  descLong?: string;
}
/**
 * Says where the reader stands and how to move on. The option fields are optional whatever
 * nextType is, so the type doesn't enforce that a choice comes with its slot and text.
 */
export interface ExecuteToNextPlotData {
  nextType: HaldrinServiceSerialScriptNextType;
  sceneId: string;
  chapterId: string;
  plotId: string;
  optionSlot?: number;
  optionContent?: string;
}
/**
 * The reader's progress, kept apart from SerialChapter, which has the name and cover. Join the two
 * by chapterId to show a chapter list with its state.
 */
export interface SerialChapterState {
  chapterId?: string;
  isChatted?: boolean;
  isCurrent?: boolean;
}
export interface ChapterRefData {
  sceneId: string;
  chapterId: string;
}
