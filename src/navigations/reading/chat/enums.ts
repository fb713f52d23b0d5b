// Wire values of the scene-service enums the chat engine compares and sends. Pure data: the development
// backend imports it too.
// TODO(wiring): re-export from the generated scene-service clients once they are in the tree.

export const HaldrinServiceChatInputType = {
  SseDialogInput: 'SSE_DIALOG_INPUT',
  SseStoryInput: 'SSE_STORY_INPUT',
  SseDialogOptionInput: 'SSE_DIALOG_OPTION_INPUT',
  SseStoryOptionInput: 'SSE_STORY_OPTION_INPUT',
  SseImageInput: 'SSE_IMAGE_INPUT',
  SseSendGift: 'SSE_SEND_GIFT_INPUT',
  SseDialogInputVideo: 'SSE_DIALOG_INPUT_VIDEO',
  SseDialogInputComics: 'SSE_DIALOG_INPUT_COMICS',
  SseDialogContinue: 'SSE_DIALOG_CONTINUE',
  SseFailureRetry: 'SSE_FAILURE_RETRY',
  SseSessionReconnect: 'SSE_SESSION_RECONNECT',
  SseHistoryRetry: 'SSE_HISTORY_RETRY',
  SseDialogOptionsGen: 'SSE_DIALOG_OPTIONS_GEN',
  SseStoryOptionsGen: 'SSE_STORY_OPTIONS_GEN',
  SseRegenSay: 'SSE_REGEN_SAY',
  SseRegenDo: 'SSE_REGEN_DO',
} as const;
export type HaldrinServiceChatInputType = (typeof HaldrinServiceChatInputType)[keyof typeof HaldrinServiceChatInputType];

export const HaldrinServiceChatOutputType = {
  SseDialogOutput: 'SSE_DIALOG_OUTPUT',
  SseStoryOutput: 'SSE_STORY_OUTPUT',
  SseThinkingOutput: 'SSE_THINKING_OUTPUT',
  SseStoryThinkingOutput: 'SSE_STORY_THINKING_OUTPUT',
  SseImageOutput: 'SSE_IMAGE_OUTPUT',
  SseDynamicCharacterOutput: 'SSE_DYNAMIC_CHARACTER_OUTPUT',
  SseDialogOutputVideo: 'SSE_DIALOG_OUTPUT_VIDEO',
  SseDialogOutputComics: 'SSE_DIALOG_OUTPUT_COMICS',
  SseVideoOutputSale: 'SSE_VIDEO_OUTPUT_SALE',
  SseComicsOutputSale: 'SSE_COMICS_OUTPUT_SALE',
  SseMaterialOutputSale: 'SSE_MATERIAL_OUTPUT_SALE',
  SseAiAutoSendImage: 'SSE_AI_AUTO_SEND_IMAGE',
  SseTailPushEvent: 'SSE_TAIL_PUSH_EVENT',
  SseDialogOption: 'SSE_DIALOG_OPTION',
  SseStoryOption: 'SSE_STORY_OPTION',
  DefaulOutputType: 'DEFAULT_OUTPUT_TYPE',
} as const;
export type HaldrinServiceChatOutputType = (typeof HaldrinServiceChatOutputType)[keyof typeof HaldrinServiceChatOutputType];

export const HaldrinServiceTailPushType = {
  Default: 'TAIL_PUSH_DEFAULT',
  AdSale: 'TAIL_PUSH_AD_SALE',
  PeekSale: 'TAIL_PUSH_PEEK_SALE',
  ModelSale: 'TAIL_PUSH_MODEL_SALE',
  SupremeModelSale: 'TAIL_PUSH_SUPREME_MODEL_SALE',
  AutoSendImage: 'TAIL_PUSH_AUTO_SEND_IMAGE',
  NotVipAutoSendImageSale: 'TAIL_PUSH_NOT_VIP_AUTO_SEND_IMAGE_SALE',
  AutoContinue: 'TAIL_PUSH_AUTO_CONTINUE',
  VipAutoSendImagePurchase: 'TAIL_PUSH_VIP_AUTO_SEND_IMAGE_PURCHASE',
} as const;
export type HaldrinServiceTailPushType = (typeof HaldrinServiceTailPushType)[keyof typeof HaldrinServiceTailPushType];

export const HaldrinServiceStyleType = {
  OriginStyle: 'ORIGIN_STYLE',
  FullColor: 'FULL_COLOR',
  BlackAndWhite: 'BLACK_AND_WHITE',
  CuteAndFunny: 'CUTE_AND_FUNNY',
} as const;
export type HaldrinServiceStyleType = (typeof HaldrinServiceStyleType)[keyof typeof HaldrinServiceStyleType];

export const HaldrinServiceVideoSaleType = {
  Default: 'Default',
  ImageSale: 'ImageSale',
  DynamicTextSale: 'DynamicTextSale',
  FixedTextSale: 'FixedTextSale',
  LongVideoDynamicTextSale: 'LongVideoDynamicTextSale',
} as const;
export type HaldrinServiceVideoSaleType = (typeof HaldrinServiceVideoSaleType)[keyof typeof HaldrinServiceVideoSaleType];

export const HaldrinServiceMediaState = {
  Running: 'MEDIA_STATE_RUNNING',
  Success: 'MEDIA_STATE_SUCCESS',
  Failed: 'MEDIA_STATE_FAILED',
  Rejected: 'MEDIA_STATE_REJECTED',
} as const;
export type HaldrinServiceMediaState = (typeof HaldrinServiceMediaState)[keyof typeof HaldrinServiceMediaState];

export const HaldrinServiceMaterialType = {
  Unknown: 'MATERIAL_TYPE_UNKNOWN',
  BgVideo: 'MATERIAL_TYPE_BG_VIDEO',
  Comics: 'MATERIAL_TYPE_COMICS',
  Illustration: 'MATERIAL_TYPE_ILLUSTRATION',
  _15SPlotVideo: 'MATERIAL_TYPE_15S_PLOT_VIDEO',
  _5SPlotVideo: 'MATERIAL_TYPE_5S_PLOT_VIDEO',
  Novel: 'MATERIAL_TYPE_NOVEL',
  ActiveImage: 'MATERIAL_TYPE_ACTIVE_IMAGE',
} as const;
export type HaldrinServiceMaterialType = (typeof HaldrinServiceMaterialType)[keyof typeof HaldrinServiceMaterialType];

export const HaldrinServiceMaterialManagerStatus = {
  Public: 'MATERIAL_PUBLIC',
  MaterialPrivate: 'MATERIAL_PRIVATE',
} as const;
export type HaldrinServiceMaterialManagerStatus =
  (typeof HaldrinServiceMaterialManagerStatus)[keyof typeof HaldrinServiceMaterialManagerStatus];

export const HaldrinServiceSceneType = { Default: 'SCENE_TYPE_DEFAULT', Group: 'SCENE_TYPE_GROUP' } as const;
export type HaldrinServiceSceneType = (typeof HaldrinServiceSceneType)[keyof typeof HaldrinServiceSceneType];

export const HaldrinServiceMessageStatus = { Default: 'MESSAGE_STATUS_DEFAULT', OverDueFirst: 'MESSAGE_STATUS_OVER_DUE_FIRST' } as const;
export type HaldrinServiceMessageStatus = (typeof HaldrinServiceMessageStatus)[keyof typeof HaldrinServiceMessageStatus];

export const HaldrinServiceGroupCharacterOperation = { Adding: 'ADDING', Deleting: 'DELETING' } as const;
export type HaldrinServiceGroupCharacterOperation =
  (typeof HaldrinServiceGroupCharacterOperation)[keyof typeof HaldrinServiceGroupCharacterOperation];

export const HaldrinAssetCouponStatus = { Valid: 'COUPON_STATUS_VALID' } as const;
export const HaldrinAssetCouponType = {
  Count: 'COUPON_TYPE_COUNT',
  Discount: 'COUPON_TYPE_DISCOUNT',
  ProactiveSendImage: 'COUPON_TYPE_PROACTIVE_SEND_IMAGE',
} as const;

const inputValues = new Set<string>(Object.values(HaldrinServiceChatInputType));
/** Whether a value is one of the chat input types. */
export const isChatInputType = (v: unknown): v is HaldrinServiceChatInputType => typeof v === 'string' && inputValues.has(v);
