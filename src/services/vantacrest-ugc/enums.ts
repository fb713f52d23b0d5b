// Model enums of the scene-creation service family. Pure data: the development backend answers with the
// same wire strings, used exactly as written ("VISABILITY" included).
import { defineEnum, type EnumValue } from '../common/enum';

/** Style of a requested AI picture; `Unknown` is the default style of the creation analytics. */
export const GenerateAIImageRequestImageStyle = defineEnum({
  Unknown: 'Unknown',
  Anime: 'Anime',
  Realistic: 'Realistic',
});
export type GenerateAIImageRequestImageStyle = EnumValue<typeof GenerateAIImageRequestImageStyle>;

/** Tier of a voice. */
export const SpeakerConfigLevel = defineEnum({
  B: 'B',
  S: 'S',
  A: 'A',
});
export type SpeakerConfigLevel = EnumValue<typeof SpeakerConfigLevel>;

/** Kind of an activity label. */
export const VantacrestUgcServiceActivityType = defineEnum({
  ActivityTypeUnknown: 'ActivityTypeUnknown',
  ActivityTypeCreativeUgc: 'ActivityTypeCreativeUGC',
});
export type VantacrestUgcServiceActivityType = EnumValue<typeof VantacrestUgcServiceActivityType>;

/** The attribute a wizard asks to be written anew. */
export const VantacrestUgcServiceAttributeName = defineEnum({
  AiName: 'AI_NAME',
  AiDescription: 'AI_DESCRIPTION',
  AiPrologue: 'AI_PROLOGUE',
  UserName: 'USER_NAME',
  UserDescription: 'USER_DESCRIPTION',
});
export type VantacrestUgcServiceAttributeName = EnumValue<typeof VantacrestUgcServiceAttributeName>;

/** Gender of a scene character. */
export const VantacrestUgcServiceGender = defineEnum({
  Male: 'MALE',
  Female: 'FEMALE',
  Unknown: 'UNKNOWN',
});
export type VantacrestUgcServiceGender = EnumValue<typeof VantacrestUgcServiceGender>;

/** Where an offered picture comes from. */
export const VantacrestUgcServiceGeneratedImageType = defineEnum({
  Unknown: 'GIT_Unknown',
  Generated: 'GIT_Generated',
  Gallery: 'GIT_Gallery',
});
export type VantacrestUgcServiceGeneratedImageType = EnumValue<typeof VantacrestUgcServiceGeneratedImageType>;

/** Content locale of the creation requests. */
export const VantacrestUgcServiceLocale = defineEnum({
  ZhCn: 'ZH_CN',
  ZhHk: 'ZH_HK',
  ZhTw: 'ZH_TW',
  EnUs: 'EN_US',
  JaJp: 'JA_JP',
});
export type VantacrestUgcServiceLocale = EnumValue<typeof VantacrestUgcServiceLocale>;

/** Review state of a scene report. */
export const VantacrestUgcServiceReportReviewStatus = defineEnum({
  ReportStatusUnreview: 'ReportStatusUnreview',
  ReportStatusPass: 'ReportStatusPass',
  ReportStatusDelist: 'ReportStatusDelist',
  ReportStatusRelist: 'ReportStatusRelist',
  ReportStatusHide: 'ReportStatusHide',
});
export type VantacrestUgcServiceReportReviewStatus = EnumValue<typeof VantacrestUgcServiceReportReviewStatus>;

/** Recommendation state of a scene. */
export const VantacrestUgcServiceSceneRecommended = defineEnum({
  Unknown: 'RECOMMENDED_UNKNOWN',
  True: 'RECOMMENDED_TRUE',
  False: 'RECOMMENDED_FALSE',
  Recommending: 'RECOMMENDED_RECOMMENDING',
  Unrecommending: 'RECOMMENDED_UNRECOMMENDING',
});
export type VantacrestUgcServiceSceneRecommended = EnumValue<typeof VantacrestUgcServiceSceneRecommended>;

export const VantacrestUgcServiceSceneType = defineEnum({
  Default: 'ST_Default',
  Serial: 'ST_Serial',
  Dynamic: 'ST_Dynamic',
});
export type VantacrestUgcServiceSceneType = EnumValue<typeof VantacrestUgcServiceSceneType>;

/** Visibility state of a scene. */
export const VantacrestUgcServiceSceneVisibility = defineEnum({
  Unknown: 'VISABILITY_UNKNOWN',
  Publishing: 'VISABILITY_PUBLISHING',
  Public: 'VISABILITY_PUBLIC',
  Unpublishing: 'VISABILITY_UNPUBLISHING',
  Private: 'VISABILITY_PRIVATE',
  Offshelf: 'VISABILITY_OFFSHELF',
  Offshelfing: 'VISABILITY_OFFSHELFING',
});
export type VantacrestUgcServiceSceneVisibility = EnumValue<typeof VantacrestUgcServiceSceneVisibility>;

/** Gender of a voice. */
export const VantacrestUgcServiceSpeakerGender = defineEnum({
  Unknown: 'Speaker_UNKNOWN',
  Male: 'Speaker_MALE',
  Female: 'Speaker_FEMALE',
});
export type VantacrestUgcServiceSpeakerGender = EnumValue<typeof VantacrestUgcServiceSpeakerGender>;
