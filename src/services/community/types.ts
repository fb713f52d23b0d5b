// Records of the community service as the app sends and reads them. Every reply field is optional: readers
// fall back to empty text, 0, false or an empty list. Ids are text; times are ISO 8601 date-time text.
import type { HaldrinUserFollowingUserType, HaldrinUserVipLevel } from '../user/enums';
import type { HaldrinServiceMaterialType } from '../scene/enums';
import type {
  HaldrinCommunityAttachmentType,
  HaldrinCommunityCommentState,
  HaldrinCommunityEntityType,
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityFollowingUserType,
  HaldrinCommunityLockStatus,
  HaldrinCommunityMomentListType,
  HaldrinCommunityRecEventType,
  HaldrinCommunityRecItemType,
  HaldrinCommunitySceneVisibility,
  HaldrinCommunityThumbUpStatus,
  HaldrinCommunityUserSocialRelation,
} from './enums';

// ---- records ---------------------------------------------------------------------------------------------

export interface CommunityUserProfile {
  userUuid?: string;
  nickname?: string;
  avatar?: string;
  avatarFrameId?: string;
  isVip?: boolean;
  vipLevel?: HaldrinUserVipLevel;
  contentCreatorLevel?: number;
  /** Written by the moment list from the user family's enum and by the feed from this family's. */
  followingUserType?: HaldrinUserFollowingUserType | HaldrinCommunityFollowingUserType;
  socialRelation?: HaldrinCommunityUserSocialRelation;
}

export interface AttachmentContent {
  attachmentContentPicture?: { pictureUrl?: string[] };
  attachmentContentVideo?: { videoUrl?: string; cutFrameUrl?: string };
}

/** The story character a moment is linked to (replies spell `aIRoleId`). */
export interface MomentSceneInfo {
  sceneId?: string;
  aIRoleId?: string;
  aIRoleName?: string;
  aIRoleImage?: string;
  aIRoleDesc?: string;
}

export interface Moment {
  momentId?: string;
  momentText?: string;
  attachmentType?: HaldrinCommunityAttachmentType;
  attachmentContent?: AttachmentContent;
  momentSceneInfo?: MomentSceneInfo;
  createTime?: string;
  updateTime?: string;
  userProfile?: CommunityUserProfile;
  thumbUpCount?: number;
  commentCount?: number;
  thumbUpStatus?: HaldrinCommunityThumbUpStatus;
  /** Episodes only: the episode number from 1. */
  sortOrder?: number;
  /** Episodes only: 1 open, 2 locked (only 2 counts as locked). */
  lockStatus?: number;
  /** Episodes only: the payment method code. */
  paymentMethod?: number;
  /** Episodes only: the story characters linked to the episode. */
  sceneInfos?: MomentSceneInfo[];
}

export interface CollectionBaseInfo {
  collectionId?: string;
  title?: string;
  /** Number of episodes; 1 when absent. */
  total?: number;
  sortOrder?: number;
  hasFollowed?: boolean;
  followNumber?: number;
}

export interface LockBaseInfo {
  lockStatus?: number;
  paymentMethod?: number;
}

/** A moment in the feed. */
export interface MomentV2 {
  momentBase?: Moment;
  collectionBaseInfos?: CollectionBaseInfo[];
  lockBaseInfo?: LockBaseInfo;
}

export interface FeedScene {
  sceneId?: string;
  background?: { picUrl?: string; videoUrl?: string };
}

export interface FeedMaterial {
  materialId?: string;
  materialType?: HaldrinServiceMaterialType;
  sceneId?: string;
  materialUrl?: string;
  materialCoverUrl?: string;
  materialWatermarkUrl?: string;
  unlockStatus?: HaldrinCommunityLockStatus;
  unlockCount?: number;
}

export interface FeedStreamItem {
  feedSteamType?: HaldrinCommunityFeedSteamType;
  momentV2?: MomentV2;
  scene?: FeedScene;
  material?: FeedMaterial;
  /** Added by the app: the page's recommendation session. */
  sessionId?: string;
}

/** The episodes of a collection in one window. */
export interface EpisodeCollection {
  title?: string;
  total?: number;
  hasFollowed?: boolean;
  followNumber?: number;
  momentList?: Moment[];
}

export interface RecCollection {
  collectionId?: string;
  title?: string;
  coverUrl?: string;
  hotValue?: number;
  /** Spelled so in the reply (the request has `recItemType`). */
  resItemType?: HaldrinCommunityRecItemType | string;
  recSessionId?: string;
}

export interface FollowedCollection {
  collectionId?: string;
  title?: string;
  coverUrl?: string;
  updateTo?: number;
  lastWatchEpisode?: number;
  hasUpdateTag?: boolean;
}

export interface CollectionSummary {
  collectionId?: string;
  title?: string;
  coverUrl?: string;
}

/** A moment offered for a collection; `collectionId` is "" when it belongs to none. */
export interface CollectionCandidateMoment {
  momentId?: string;
  collectionId?: string;
  text?: string;
  coverUrl?: string;
}

/** Which parts of a new collection passed review. */
/** One collection as its detail and editor read it. */
export interface CollectionInfo {
  title?: string;
  description?: string;
  coverUrl?: string;
  momentList?: Array<{ momentId?: string; text?: string; coverUrl?: string }>;
}
export interface CollectionAuditResult {
  title?: boolean;
  description?: boolean;
  coverUrl?: boolean;
}

export interface CommentReplyTo {
  commentId?: string;
  userUuid?: string;
  nickname?: string;
}

export interface CommunityComment {
  commentId?: string;
  content?: string;
  image?: string;
  createTime?: string;
  replyTo?: CommentReplyTo;
  userProfile?: CommunityUserProfile;
  // Second comment interface only.
  /** Spelled so on the wire. */
  thumpUpStatus?: HaldrinCommunityThumbUpStatus;
  thumbUpNum?: number;
  subComments?: CommunityComment[];
  subCommentRemainNum?: number;
}

export interface InteractionData {
  chatCount?: number;
  commentCount?: number;
  likeCount?: number;
}

export interface LikedScene {
  sceneId?: string;
  name?: string;
  image?: string;
  description?: string;
  visibility?: HaldrinCommunitySceneVisibility;
  userProfile?: { nickname?: string; avatar?: string };
  interaction?: { likeCount?: number };
}

/** The error data of a moment post refused by review (codes 429503 and 429504). */
export interface UnPassAttachmentData {
  unPassAttachmentContent?: AttachmentContent;
}

// ---- requests and replies --------------------------------------------------------------------------------

/** The request language of the current UI language. */
type Language = { language?: string };

export interface CursorPageInfo {
  pageSize: number;
  pageLastId: number | string;
}
export interface MomentPageReply {
  moments?: Moment[];
  pageInfo?: { pageLastId?: number | string; hasNextPage?: boolean };
}

export interface AddMomentV2Data {
  momentText: string;
  attachmentType: HaldrinCommunityAttachmentType;
  attachmentContent: AttachmentContent;
  sceneId?: string;
  /** Spelled so in the request (replies carry `aIRoleId`). */
  aiRoleId?: string;
}
export interface MomentIdData {
  momentId: string;
}
export interface GetMomentListData {
  pageInfo: CursorPageInfo;
  momentListType: HaldrinCommunityMomentListType;
}
export interface GetMomentListV2Data extends GetMomentListData, Language {}
export interface MomentListV2Reply {
  momentV2s?: MomentV2[];
  pageInfo?: { pageLastId?: number | string; hasNextPage?: boolean };
}
export interface GetUserMomentsData {
  pageInfo: CursorPageInfo;
  userUuid: string;
  appId: string;
}
export interface ReportData {
  /** JSON text of the list of chosen reason texts. */
  reason: string;
}
export interface UserNonTextMomentData {
  startMomentId: string;
  pageSize: number;
}
export interface UserNonTextMomentReply {
  momentList?: CollectionCandidateMoment[];
  hasNext?: boolean;
}

export interface CollectionItem {
  momentId: string;
  sortOrder: number;
}
export interface CreateCollectionData {
  needPaid: number;
  collectionType: number;
  multilingualInfoList: Array<{
    appId: string;
    language: string;
    title: string;
    description: string;
    coverUrl: string;
  }>;
  collectionItemList: CollectionItem[];
}
export interface CreateCollectionReply {
  collectionId?: string;
  auditResult?: CollectionAuditResult;
}
export interface CollectionIdData {
  collectionId: string;
}
export interface ModifyCollectionData extends CollectionIdData, Language {
  title: string;
  description: string;
  coverUrl: string;
}
export interface ModifyCollectionItemsData extends CollectionIdData {
  collectionItemList: CollectionItem[];
}
export interface CreatorCollectionSummaryData extends Language {
  creatorId: string;
}
export interface CreatorCollectionSummaryReply {
  collectionSummaryInfo?: CollectionSummary[];
}
export interface ResortUserCollectionData extends Language {
  collectionSortInfoList: Array<{ collectionId: string; sortOrder: number }>;
}
export interface FollowingCollectionPageData {
  page: number;
  pageSize: number;
}
export interface FollowingCollectionPageReply {
  collectionFollowingPageInfoList?: FollowedCollection[];
  hasNext?: boolean;
}
export interface RecCollectionListData extends Language {
  pageIndex: number;
  pageSize: number;
  recSessionId: string;
  recItemType: HaldrinCommunityRecEventType;
}
export interface RecCollectionListReply {
  collectionInfos?: RecCollection[];
  hasNext?: boolean;
}
export interface CollectionViewHistoryReply {
  /** The episode to resume at; 0 when none. */
  momentSortOrder?: number;
}
export interface MomentViewHistoryData extends MomentIdData, CollectionIdData {}
export interface CollectionUnlockInfoData extends CollectionIdData, Language {
  /** First and last episode number of the window, both included. */
  start: number;
  end: number;
}
export interface CollectionUnlockInfoReply {
  collectionInfo?: EpisodeCollection;
}
export interface BatchUnlockMomentData extends CollectionIdData {
  unlockMethod: number;
  momentIdList: string[];
}

export interface FeedStreamItemListData {
  /** `pageLastId`: the number of items the screen already holds (0 to refresh). */
  pageInfo: { pageLastId: number; pageSize: number };
  momentListType: HaldrinCommunityMomentListType;
  language?: string;
  recSessionId?: string;
}
export interface FeedStreamItemListReply {
  feedStreamList?: FeedStreamItem[];
  pageInfo?: { totalNum?: number };
  recSessionId?: string;
}

export interface ThumbUpCountReply {
  /** A count, as a number or decimal text. */
  thumbUpCount?: number | string;
}
export interface EntityData {
  entityId: string;
  entityType: HaldrinCommunityEntityType;
}
export interface SetThumbUpData extends EntityData {
  thumbUpStatus: HaldrinCommunityThumbUpStatus;
}
export interface ThumbUpStatusReply {
  thumbUpStatus?: HaldrinCommunityThumbUpStatus;
}
export interface ThumbUpScenesData {
  pageInfo: { index: number; size: number };
}
export interface ThumbUpScenesReply {
  scenes?: LikedScene[];
  pageInfo?: { total?: number };
}
export interface BatchInteractionData {
  /** A list even for one scene. */
  entityId: string[];
  entityType: HaldrinCommunityEntityType;
}
export interface BatchInteractionReply {
  interactionMap?: Record<string, InteractionData>;
}

export interface CommentListData {
  entityId: string;
  page: number;
  pageSize: number;
}
export interface CommentListReply {
  comments?: CommunityComment[];
  totalCount?: number;
}
export interface AddCommentData extends EntityData {
  image?: string;
  content: string;
  replyTo?: CommentReplyTo;
}
export interface CommentIdReply {
  commentId?: string;
}
export interface DeleteCommentData extends EntityData {
  commentId: string;
}
export interface ReportCommentData extends ReportData {
  entityId: string;
  commentId: string;
}
export interface CommentsV2Data extends EntityData {
  page: number;
  pageSize: number;
  jumpFromCommentId?: string;
}
export interface CommentsV2Reply {
  comments?: CommunityComment[];
  totalNum?: number;
  hasNext?: boolean;
}
export interface SubCommentsV2Data {
  commentId: string;
  offset: number;
  jumpFromCommentId?: string;
}
export interface SubCommentsV2Reply {
  comments?: CommunityComment[];
  remainNum?: number;
}
export interface AddCommentV2Data extends EntityData {
  content: string;
  imageUrl?: string;
  replyTo?: CommentReplyTo;
}
export interface CommentIdData {
  commentId: string;
}
export interface BatchCommentStateData {
  commentIds: string[];
}
export interface BatchCommentStateReply {
  commentStates?: Record<string, HaldrinCommunityCommentState>;
}
