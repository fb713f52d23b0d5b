// Model enums of the community service family. Pure data: the development backend answers with the same wire
// strings. Each value is its member's name, so that `FollowingUser` reads the same here as in the user
// family's `HaldrinUserFollowingUserType` (both are written into `followingUserType`).
import { defineEnum, type EnumValue } from '../common/enum';

/** What a moment carries; an absent type counts as `AttachmentTypeUnknown`, which is never posted. */
export const HaldrinCommunityAttachmentType = defineEnum({
  AttachmentTypeUnknown: 'AttachmentTypeUnknown',
  AttachmentTypePicture: 'AttachmentTypePicture',
  AttachmentTypeVideo: 'AttachmentTypeVideo',
  AttachmentTypeChat: 'AttachmentTypeChat',
  /** A comic-drama episode (a video). */
  AttachmentTypeAnime: 'AttachmentTypeAnime',
  /** A comic (pictures). */
  AttachmentTypeManga: 'AttachmentTypeManga',
});
export type HaldrinCommunityAttachmentType = EnumValue<typeof HaldrinCommunityAttachmentType>;

/** What a like, comment or count refers to. */
export const HaldrinCommunityEntityType = defineEnum({
  EntityTypeScene: 'EntityTypeScene',
  EntityTypeMoment: 'EntityTypeMoment',
  EntityTypeComment: 'EntityTypeComment',
});
export type HaldrinCommunityEntityType = EnumValue<typeof HaldrinCommunityEntityType>;

/** Whether the signed-in user likes the entity; in requests, the state to set. */
export const HaldrinCommunityThumbUpStatus = defineEnum({
  ThumbUpTrue: 'ThumbUpTrue',
  ThumbUpFalse: 'ThumbUpFalse',
});
export type HaldrinCommunityThumbUpStatus = EnumValue<typeof HaldrinCommunityThumbUpStatus>;

export const HaldrinCommunityMomentListType = defineEnum({
  MomentListTypeHottest: 'MomentListTypeHottest',
  MomentListTypeLatest: 'MomentListTypeLatest',
});
export type HaldrinCommunityMomentListType = EnumValue<typeof HaldrinCommunityMomentListType>;

/** Which of `momentV2`, `scene` or `material` a feed stream item holds. */
export const HaldrinCommunityFeedSteamType = defineEnum({
  FeedSteamTypeMoment: 'FeedSteamTypeMoment',
  FeedSteamTypeScene: 'FeedSteamTypeScene',
  FeedSteamTypeMaterial: 'FeedSteamTypeMaterial',
});
export type HaldrinCommunityFeedSteamType = EnumValue<typeof HaldrinCommunityFeedSteamType>;

/** Whether the signed-in user has unlocked a feed material. */
export const HaldrinCommunityLockStatus = defineEnum({
  LockStatusLock: 'LockStatusLock',
  LockStatusUnlock: 'LockStatusUnlock',
});
export type HaldrinCommunityLockStatus = EnumValue<typeof HaldrinCommunityLockStatus>;

/** Kind of a recommended collection; any other value is a comic-drama series. */
export const HaldrinCommunityRecItemType = defineEnum({
  RecItemTypeNovel: 'RecItemTypeNovel',
  RecItemTypeWebtoon: 'RecItemTypeWebtoon',
});
export type HaldrinCommunityRecItemType = EnumValue<typeof HaldrinCommunityRecItemType>;

/** What a recommendation request asks for. */
export const HaldrinCommunityRecEventType = defineEnum({
  RecEventTypeCollectionAndNovel: 'RecEventTypeCollectionAndNovel',
});
export type HaldrinCommunityRecEventType = EnumValue<typeof HaldrinCommunityRecEventType>;

export const HaldrinCommunitySceneVisibility = defineEnum({
  /** A liked story that has been taken down. */
  Offshelf: 'Offshelf',
});
export type HaldrinCommunitySceneVisibility = EnumValue<typeof HaldrinCommunitySceneVisibility>;

export const HaldrinCommunityFollowingUserType = defineEnum({
  FollowingUser: 'FollowingUser',
});
export type HaldrinCommunityFollowingUserType = EnumValue<typeof HaldrinCommunityFollowingUserType>;

/** Block relation between the signed-in user and a comment's author. */
export const HaldrinCommunityUserSocialRelation = defineEnum({
  UserSocialRelationUnknown: 'UserSocialRelationUnknown',
  /** The user blocks the author. */
  UserSocialRelationBlock: 'UserSocialRelationBlock',
  /** The author blocks the user. */
  UserSocialRelationBlocked: 'UserSocialRelationBlocked',
});
export type HaldrinCommunityUserSocialRelation = EnumValue<typeof HaldrinCommunityUserSocialRelation>;

export const HaldrinCommunityCommentState = defineEnum({
  /** The comment exists and is shown. */
  CommentStateDefault: 'CommentStateDefault',
});
export type HaldrinCommunityCommentState = EnumValue<typeof HaldrinCommunityCommentState>;

/** The kind of a generated material in the feed: the scene family's enum, exported here too. */
export { HaldrinServiceMaterialType } from '../scene/enums';
