// Model enums of the character-creation service family. Pure data: the development backend answers with
// the same wire strings, and the scene client re-exports the two it shares. The values are sent and
// compared exactly as written ("VISABILITY" and "ETSUnExposed" included).
import { defineEnum, type EnumValue } from '../common/enum';

/** Publication state of a Murvor; a detail without one counts as `Private`. */
export const HaldrinUgcV2SceneVisibility = defineEnum({
  /** As a list filter: every state. */
  Unknown: 'VISABILITY_UNKNOWN',
  Publishing: 'VISABILITY_PUBLISHING',
  Public: 'VISABILITY_PUBLIC',
  Unpublishing: 'VISABILITY_UNPUBLISHING',
  Private: 'VISABILITY_PRIVATE',
  Offshelf: 'VISABILITY_OFFSHELF',
  Offshelfing: 'VISABILITY_OFFSHELFING',
});
export type HaldrinUgcV2SceneVisibility = EnumValue<typeof HaldrinUgcV2SceneVisibility>;

/** Whether a Murvor is pinned in its creator's list; a missing state counts as `PsDefault`. */
export const HaldrinUgcV2PinState = defineEnum({
  PsDefault: 'PSDefault',
  PsPinned: 'PSPinned',
});
export type HaldrinUgcV2PinState = EnumValue<typeof HaldrinUgcV2PinState>;

export const HaldrinUgcV2Gender = defineEnum({
  Male: 'MALE',
  Female: 'FEMALE',
  Unknown: 'UNKNOWN',
  /** Nothing chosen yet. */
  Unspecified: 'UNSPECIFIED',
});
export type HaldrinUgcV2Gender = EnumValue<typeof HaldrinUgcV2Gender>;

/** Content language of the generation calls. */
export const HaldrinUgcV2Locale = defineEnum({
  ZhCn: 'ZH_CN',
  ZhHk: 'ZH_HK',
  ZhTw: 'ZH_TW',
  EnUs: 'EN_US',
  JaJp: 'JA_JP',
  PtPt: 'PT_PT',
  EsEs: 'ES_ES',
  DeDe: 'DE_DE',
  FrFr: 'FR_FR',
  ItIt: 'IT_IT',
});
export type HaldrinUgcV2Locale = EnumValue<typeof HaldrinUgcV2Locale>;

/** Where a Murvor's picture came from. */
export const HaldrinUgcV2GeneratedImageType = defineEnum({
  /** Uploaded from the photo library (with an empty id). */
  Unknown: 'GIT_Unknown',
  Generated: 'GIT_Generated',
  Gallery: 'GIT_Gallery',
  FineTune: 'GIT_FineTune',
});
export type HaldrinUgcV2GeneratedImageType = EnumValue<typeof HaldrinUgcV2GeneratedImageType>;

export const HaldrinUgcV2SceneType = defineEnum({
  Default: 'ST_Default',
  Serial: 'ST_Serial',
  Dynamic: 'ST_Dynamic',
  Novel: 'ST_Novel',
});
export type HaldrinUgcV2SceneType = EnumValue<typeof HaldrinUgcV2SceneType>;

/** Whether a Murvor's text is shown as written or translated. */
export const HaldrinUgcV2MurvorTextOption = defineEnum({
  ToOriginal: 'TOOriginal',
  ToTranslation: 'TOTranslation',
});
export type HaldrinUgcV2MurvorTextOption = EnumValue<typeof HaldrinUgcV2MurvorTextOption>;

/** State of a paid exposure (boost) of a Murvor. */
export const HaldrinUgcV2ExposedTaskState = defineEnum({
  EtsunExposed: 'ETSUnExposed',
  EtsContentReviewing: 'ETSContentReviewing',
  EtsContentRejected: 'ETSContentRejected',
  EtsExposing: 'ETSExposing',
  EtsTerminated: 'ETSTerminated',
  EtsFinished: 'ETSFinished',
});
export type HaldrinUgcV2ExposedTaskState = EnumValue<typeof HaldrinUgcV2ExposedTaskState>;

export const HaldrinUgcV2SpeakerGender = defineEnum({
  Unknown: 'Speaker_UNKNOWN',
  Male: 'Speaker_MALE',
  Female: 'Speaker_FEMALE',
});
export type HaldrinUgcV2SpeakerGender = EnumValue<typeof HaldrinUgcV2SpeakerGender>;

/** Which voice list `listTTS` returns. */
export const HaldrinUgcV2VoiceType = defineEnum({
  UgcCreateScene: 'UGCCreateScene',
  PlotVoiceUpdate: 'PlotVoiceUpdate',
});
export type HaldrinUgcV2VoiceType = EnumValue<typeof HaldrinUgcV2VoiceType>;

/** Grade of a voice. */
export const TTSLevel = defineEnum({
  B: 'B',
  S: 'S',
  A: 'A',
});
export type TTSLevel = EnumValue<typeof TTSLevel>;

/** Whether a voice needs membership; a voice without one counts as `Normal`. */
export const TTSVipLevel = defineEnum({
  Normal: 'NORMAL',
  Vip: 'VIP',
});
export type TTSVipLevel = EnumValue<typeof TTSVipLevel>;
