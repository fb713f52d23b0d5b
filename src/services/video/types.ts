// Records of the AI video service as the app sends and reads them. Every reply field is optional: callers
// read with optional access and fall back to empty text, zero, false or an empty list.
import type {
  HaldrinVideoCoCreatorType,
  HaldrinVideoDiscoverySetStatus,
  HaldrinVideoGender,
  HaldrinVideoVideoManageState,
  HaldrinVideoVideoMediaState,
  HaldrinVideoVideoProductionStatus,
} from './enums';

export type Empty = Record<string, never>;

/** The description of a background video to create or to write the creation text for. */
export interface SceneVideoInfo {
  sceneId?: string;
  /** Dynamic-background tag of the video; "DYNAMIC_BACKGROUND_TAG_CUSTOM" for the user's own words. */
  action?: string;
  appId?: string;
  imageUrl?: string;
  coverUrl?: string;
  gender?: HaldrinVideoGender;
  sceneName?: string;
  title?: string;
  videoStyle?: string;
  videoName?: string;
  keyWords?: string;
  prompt?: string;
  couponId?: string;
  isDefaultPublic?: boolean;
  /** Further creation choices of the creation screen. */
  [choice: string]: unknown;
}

/** One background video in a list. */
export interface VideoBrief {
  videoId?: string;
  videoName?: string;
  action?: string;
  coverUrl?: string;
  state?: HaldrinVideoVideoManageState;
}

export interface VideoDetail {
  videoId?: string;
  sceneId?: string;
  videoName?: string;
  action?: string;
  state?: HaldrinVideoVideoManageState;
  discoverySetStatus?: HaldrinVideoDiscoverySetStatus;
  videoUrl?: string;
  /** The looping variant, offered as the chat background. */
  loopVideoUrl?: string;
  coverUrl?: string;
  gender?: HaldrinVideoGender;
  albumTitle?: string;
  videoStyle?: string;
}

/** A plot video of a scene. */
export interface SceneChatVideo {
  videoId?: string;
  videoType?: string;
  videoUrl?: string;
  videoUrlWithWatermark?: string;
  coverUrl?: string;
  roleName?: string;
  quotedContent?: string;
  quotedMsgId?: string;
  voiceText?: string;
  isAllowShared?: boolean;
}

/** The plot videos of one scene, as an album. */
export interface ChatVideoAlbum {
  sceneId?: string;
  title?: string;
  coverUrl?: string;
  videoCount?: number;
  quotedMsgId?: string;
  videoCoverList?: Array<{ coverUrl?: string; videoId?: string }>;
}

/** The background videos of one scene, as an album. */
export interface VideoAlbum {
  sceneId?: string;
  title?: string;
  coverUrl?: string;
  total?: number;
  videoBriefs?: Array<{ videoId?: string; coverUrl?: string }>;
}

export interface GroupVideoState {
  messageId?: string;
  mediaState?: HaldrinVideoVideoMediaState;
  videoId?: string;
  videoUrl?: string;
  firstFrameImg?: string;
  videoDesc?: string;
  quality?: string;
  label?: string;
  mainRoleId?: string;
}

// ---- requests and replies --------------------------------------------------------------------------------

export interface VideoIdData {
  videoId: string;
}
export interface ApplyVideoData extends VideoIdData {
  applied: boolean;
}
export interface BatchApplyVideoData {
  videoIds: string[];
  applied: boolean;
}
export interface VideoIdsData {
  videoIds: string[];
}
export interface SceneVideoInfoData {
  sceneVideoInfo: SceneVideoInfo;
}
export interface VideoIdReply {
  videoId?: string;
}
export interface EditVideoVoiceTextData {
  sceneId: string;
  videoId: string;
  videoUrl: string;
  speakerId: string;
  speed: number;
  tone: number;
  /** The new spoken text, at most 200 characters. */
  input: string;
  openCaptions: boolean;
}
export interface VideoUrlReply {
  videoUrl?: string;
}
export interface VideoWatermarkData {
  videoUrl: string;
}
export interface VideoWatermarkReply {
  watermarkUrl?: string;
}
export interface VideoDetailReply {
  detail?: VideoDetail;
}
export interface VideoProductionStatusData {
  sceneId: string;
  action: string;
  /** The app id, spelled with a capital A in this request only. */
  AppId: string;
  videoId: string;
}
export interface VideoProductionStatusReply {
  videoProductionStatus?: HaldrinVideoVideoProductionStatus;
}
export interface ListMyVideoAlbumsData {
  page: number;
  pageSize: number;
}
export interface ListMyVideoAlbumsReply {
  videoAlbums?: VideoAlbum[];
}
export interface ListVideosFromMyAlbumData {
  sceneId: string;
  /** From 1; the scene video list leaves it out before its cursor holds a page. */
  page?: number;
  pageSize: number;
  coCreatorType?: HaldrinVideoCoCreatorType;
}
export interface ListVideosFromMyAlbumReply {
  videos?: VideoBrief[];
}
export interface GenerateChatVideoData {
  sceneId: string;
  messageIdList: string[];
  couponId?: string;
  /** A chat video type: "LongChatVideo", "PlotVideo" or "SaleLongVideo". */
  chatVideoType: string;
  /** JSON text of the advanced settings. */
  advancedOptions: string;
  /** A continuation: the summary the user confirmed. */
  isContinue?: boolean;
  summary?: string;
}
export interface MessageIdReply {
  messageId?: string;
}
export interface GenerateGroupChatVideoData {
  groupId: string;
  aiRoleId: string;
  messageIdList: string[];
  chatVideoType: string;
  /** "HDVideo" for 1080p, else "". */
  videoQuality: string;
  payment: string;
  couponId?: string;
}
export interface PageData {
  page: number;
  pageSize: number;
}
export interface ChatVideoAlbumsReply {
  chatVideoAlbums?: ChatVideoAlbum[];
  hasNext?: boolean;
}
export interface ChatVideosBySceneData extends PageData {
  sceneId: string;
}
export interface ChatVideosBySceneReply {
  sceneChatVideos?: SceneChatVideo[];
  hasNext?: boolean;
}
export interface ContinueChatVideoSummaryData {
  sceneId: string;
  messageId: string;
}
export interface SummaryReply {
  summary?: string;
}
export interface GroupVideoProductionStatusData {
  groupId: string;
  messageIds: string[];
}
export interface ReGenerateChatVideoData {
  sceneId: string;
  messageId: string;
  couponId: string;
  isDefaultPublic: boolean;
}

/** One template of the creation preview. */
export interface VideoTemplate {
  templateName?: string;
  coverUrl?: string;
  dynamicTag?: string;
  videoStyle?: string;
}
/** The creation preview: the first version lists templates, the second groups them in categories. */
export interface CreateVideoPreviewReply {
  templates?: VideoTemplate[];
  categories?: Array<{ categoryName?: string; templates?: VideoTemplate[] }>;
}
