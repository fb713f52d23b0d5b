// Model enums of the AI video service family. Pure data: the development backend answers with the same wire
// strings, and the scene client re-exports the two it shares.
import { defineEnum, type EnumValue } from '../common/enum';

export const HaldrinVideoCSALevel = defineEnum({
  Unspecified: 'CSA_LEVEL_UNSPECIFIED',
  General: 'CSA_LEVEL_GENERAL',
  Teen: 'CSA_LEVEL_TEEN',
  Adult: 'CSA_LEVEL_ADULT',
});
export type HaldrinVideoCSALevel = EnumValue<typeof HaldrinVideoCSALevel>;

export const HaldrinVideoCSAReviewType = defineEnum({
  Unspecified: 'CSA_REVIEW_TYPE_UNSPECIFIED',
  Initial: 'CSA_REVIEW_TYPE_INITIAL',
  Additional: 'CSA_REVIEW_TYPE_ADDITIONAL',
});
export type HaldrinVideoCSAReviewType = EnumValue<typeof HaldrinVideoCSAReviewType>;

/** Whether the user created a background video or co-created it (`coCreatorType` of the album lists). */
export const HaldrinVideoCoCreatorType = defineEnum({
  Creator: 'Creator',
  CoCreator: 'CoCreator',
});
export type HaldrinVideoCoCreatorType = EnumValue<typeof HaldrinVideoCoCreatorType>;

/** Whether a video is offered on the discovery page; an absent value counts as `Unset`. */
export const HaldrinVideoDiscoverySetStatus = defineEnum({
  Unset: 'Unset',
  Set: 'Set',
});
export type HaldrinVideoDiscoverySetStatus = EnumValue<typeof HaldrinVideoDiscoverySetStatus>;

/** Gender of a scene video; callers send only MALE, FEMALE or UNKNOWN, never the mixed-case `Unspecified`. */
export const HaldrinVideoGender = defineEnum({
  Unspecified: 'Unspecified',
  Male: 'MALE',
  Female: 'FEMALE',
  Unknown: 'UNKNOWN',
});
export type HaldrinVideoGender = EnumValue<typeof HaldrinVideoGender>;

/**
 * State of a background video: `Unknown` and `Unapplied` are not applied, `Applied` is the chat background,
 * `Removed` and `Offshelf` are gone. An absent state counts as `Unknown`.
 */
export const HaldrinVideoVideoManageState = defineEnum({
  Unknown: 'VMS_Unknown',
  Applied: 'VMS_Applied',
  Unapplied: 'VMS_Unapplied',
  Removed: 'VMS_Removed',
  Offshelf: 'VMS_Offshelf',
});
export type HaldrinVideoVideoManageState = EnumValue<typeof HaldrinVideoVideoManageState>;

/** Production state of a group chat video; every member but `Running` is final. */
export const HaldrinVideoVideoMediaState = defineEnum({
  Success: 'Success',
  Failed: 'Failed',
  Running: 'Running',
  Rejected: 'Rejected',
});
export type HaldrinVideoVideoMediaState = EnumValue<typeof HaldrinVideoVideoMediaState>;

/** The outside platforms that generate videos. */
export const HaldrinVideoVideoPlatform = defineEnum({
  Keling: 'Keling',
  Ali: 'Ali',
  Volcengine: 'Volcengine',
  RomanticModel: 'RomanticModel',
  Pixverse: 'Pixverse',
});
export type HaldrinVideoVideoPlatform = EnumValue<typeof HaldrinVideoVideoPlatform>;

/** Production state of a background video; an absent value counts as `Unaudited`. */
export const HaldrinVideoVideoProductionStatus = defineEnum({
  Unaudited: 'UNAUDITED',
  Success: 'SUCCESS',
  Failure: 'FAILURE',
  Processing: 'PROCESSING',
});
export type HaldrinVideoVideoProductionStatus = EnumValue<typeof HaldrinVideoVideoProductionStatus>;

/** Kinds of chat video, sent as `chatVideoType`; each value equals its name. */
export const ChatVideoTypeEnum = {
  PlotVideo: 'PlotVideo',
  LongChatVideo: 'LongChatVideo',
  SaleLongVideo: 'SaleLongVideo',
  IllustrationVideo: 'IllustrationVideo',
  SaleVideoImage: 'SaleVideoImage',
  SaleVideoDynamicsText: 'SaleVideoDynamicsText',
  SaleVideoFixedText: 'SaleVideoFixedText',
} as const;
export type ChatVideoTypeEnum = (typeof ChatVideoTypeEnum)[keyof typeof ChatVideoTypeEnum];

/** Where a plot video purchase starts. */
export const PlotVideoEntrance = {
  Chat: 'chat',
  AIReplyMsg: 'AIReplyMsg',
  Illustration2Video: 'Illustration2Video',
  Regenerate: 'regenerate',
  Continue: 'continue',
} as const;
export type PlotVideoEntrance = (typeof PlotVideoEntrance)[keyof typeof PlotVideoEntrance];

/** The `videoQuality` advanced option: normal or high definition. */
export const PlotVideoAdvVideoQuality = { UNSPECIFIED: '', HD_VIDEO: 'HDVideo' } as const;
export type PlotVideoAdvVideoQuality = (typeof PlotVideoAdvVideoQuality)[keyof typeof PlotVideoAdvVideoQuality];
