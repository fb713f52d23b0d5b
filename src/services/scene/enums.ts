// Model enums of the scene service family and the copies of other families' enums that callers take from
// the scene client. Pure data: the development backend answers with the same wire strings.
import { defineEnum, type EnumValue } from '../common/enum';

// ---- scene chat and its messages ------------------------------------------------------------------------

export const HaldrinServiceChatInputType = defineEnum({
  SseDialogInput: 'SSE_DIALOG_INPUT',
  SseStoryInput: 'SSE_STORY_INPUT',
  SseImageInput: 'SSE_IMAGE_INPUT',
  SseSendGift: 'SSE_SEND_GIFT_INPUT',
  SseDialogInputComics: 'SSE_DIALOG_INPUT_COMICS',
  SseDialogInputVideo: 'SSE_DIALOG_INPUT_VIDEO',
  SseDialogOptionInput: 'SSE_DIALOG_OPTION_INPUT',
  SseStoryOptionInput: 'SSE_STORY_OPTION_INPUT',
  SseDialogOptionsGen: 'SSE_DIALOG_OPTIONS_GEN',
  SseStoryOptionsGen: 'SSE_STORY_OPTIONS_GEN',
  SseRegenSay: 'SSE_REGEN_SAY',
  SseRegenDo: 'SSE_REGEN_DO',
  SseDialogContinue: 'SSE_DIALOG_CONTINUE',
  SseFailureRetry: 'SSE_FAILURE_RETRY',
  SseHistoryRetry: 'SSE_HISTORY_RETRY',
  SseSessionReconnect: 'SSE_SESSION_RECONNECT',
});
/**
 * The members differ in word order from their strings in places: SseSendGift stands for
 * 'SSE_SEND_GIFT_INPUT'. Do not derive the wire string from the key by changing its case; go
 * through the constant.
 */
export type HaldrinServiceChatInputType = EnumValue<typeof HaldrinServiceChatInputType>;

/**
 * Input and output strings are different sets: a dialog goes out as 'SSE_DIALOG_INPUT' and comes
 * back as 'SSE_DIALOG_OUTPUT'. The same goes for options, where the output has 'SSE_DIALOG_OPTION'
 * and the input 'SSE_DIALOG_OPTION_INPUT', so a prefix test would confuse the two. The key
 * DefaulOutputType is spelled this way for callers, while its string is 'DEFAULT_OUTPUT_TYPE'.
 */
export const HaldrinServiceChatOutputType = defineEnum({
  SseDialogOutput: 'SSE_DIALOG_OUTPUT',
  SseStoryOutput: 'SSE_STORY_OUTPUT',
  SseThinkingOutput: 'SSE_THINKING_OUTPUT',
  SseStoryThinkingOutput: 'SSE_STORY_THINKING_OUTPUT',
  SseDialogOption: 'SSE_DIALOG_OPTION',
  SseStoryOption: 'SSE_STORY_OPTION',
  SseImageOutput: 'SSE_IMAGE_OUTPUT',
  SseDynamicCharacterOutput: 'SSE_DYNAMIC_CHARACTER_OUTPUT',
  SseAiAutoSendImage: 'SSE_AI_AUTO_SEND_IMAGE',
  SseDialogOutputComics: 'SSE_DIALOG_OUTPUT_COMICS',
  SseDialogOutputVideo: 'SSE_DIALOG_OUTPUT_VIDEO',
  SseComicsOutputSale: 'SSE_COMICS_OUTPUT_SALE',
  SseVideoOutputSale: 'SSE_VIDEO_OUTPUT_SALE',
  SseMaterialOutputSale: 'SSE_MATERIAL_OUTPUT_SALE',
  SseTailPushEvent: 'SSE_TAIL_PUSH_EVENT',
  DefaulOutputType: 'DEFAULT_OUTPUT_TYPE',
});
export type HaldrinServiceChatOutputType = EnumValue<typeof HaldrinServiceChatOutputType>;

/**
 * Compare whole strings. A test for the ending 'MODEL_SALE' would accept both
 * 'TAIL_PUSH_MODEL_SALE' and 'TAIL_PUSH_SUPREME_MODEL_SALE', and a search for 'AUTO_SEND_IMAGE'
 * would hit three members.
 */
export const HaldrinServiceTailPushType = defineEnum({
  Default: 'TAIL_PUSH_DEFAULT',
  AdSale: 'TAIL_PUSH_AD_SALE',
  PeekSale: 'TAIL_PUSH_PEEK_SALE',
  ModelSale: 'TAIL_PUSH_MODEL_SALE',
  SupremeModelSale: 'TAIL_PUSH_SUPREME_MODEL_SALE',
  AutoSendImage: 'TAIL_PUSH_AUTO_SEND_IMAGE',
  NotVipAutoSendImageSale: 'TAIL_PUSH_NOT_VIP_AUTO_SEND_IMAGE_SALE',
  AutoContinue: 'TAIL_PUSH_AUTO_CONTINUE',
  VipAutoSendImagePurchase: 'TAIL_PUSH_VIP_AUTO_SEND_IMAGE_PURCHASE',
});
export type HaldrinServiceTailPushType = EnumValue<typeof HaldrinServiceTailPushType>;

/**
 * Keys and strings are identical here, with no upper-case prefix. 'LongVideoDynamicTextSale'
 * contains 'DynamicTextSale', so a substring test would take the long video for the short case.
 */
export const HaldrinServiceVideoSaleType = defineEnum({
  Default: 'Default',
  ImageSale: 'ImageSale',
  DynamicTextSale: 'DynamicTextSale',
  FixedTextSale: 'FixedTextSale',
  LongVideoDynamicTextSale: 'LongVideoDynamicTextSale',
});
export type HaldrinServiceVideoSaleType = EnumValue<typeof HaldrinServiceVideoSaleType>;

/**
 * The strings have no prefix naming the enum, so a bare 'FULL_COLOR' in a payload can be placed
 * only by the field that holds it.
 */
export const HaldrinServiceStyleType = defineEnum({
  OriginStyle: 'ORIGIN_STYLE',
  FullColor: 'FULL_COLOR',
  BlackAndWhite: 'BLACK_AND_WHITE',
  CuteAndFunny: 'CUTE_AND_FUNNY',
});
export type HaldrinServiceStyleType = EnumValue<typeof HaldrinServiceStyleType>;

/**
 * Failed and Rejected are separate outcomes. A polling loop that stops on Success and Failed alone
 * would go on forever after a rejection, so treat every member except Running as an end.
 */
export const HaldrinServiceMediaState = defineEnum({
  Running: 'MEDIA_STATE_RUNNING',
  Success: 'MEDIA_STATE_SUCCESS',
  Failed: 'MEDIA_STATE_FAILED',
  Rejected: 'MEDIA_STATE_REJECTED',
});
export type HaldrinServiceMediaState = EnumValue<typeof HaldrinServiceMediaState>;

/**
 * Has no member for work in progress, unlike HaldrinServiceMediaState, and its strings differ from
 * that enum's, so the two cannot be compared with each other. Code that waits should stop on these
 * two values and not look for a running one.
 */
export const HaldrinServiceActiveImageStatus = defineEnum({
  Completed: 'ACTIVE_IMAGE_STATUS_COMPLETED',
  Failed: 'ACTIVE_IMAGE_STATUS_FAILED',
});
export type HaldrinServiceActiveImageStatus = EnumValue<typeof HaldrinServiceActiveImageStatus>;

/**
 * Custom is a tag like the others, so a lookup from tag to a fixed expression needs an answer for
 * it as well.
 */
export const HaldrinServiceDynamicBackgroundTag = defineEnum({
  Idle: 'DYNAMIC_BACKGROUND_TAG_IDLE',
  Speaking: 'DYNAMIC_BACKGROUND_TAG_SPEAKING',
  Happy: 'DYNAMIC_BACKGROUND_TAG_HAPPY',
  Sad: 'DYNAMIC_BACKGROUND_TAG_SAD',
  Angry: 'DYNAMIC_BACKGROUND_TAG_ANGRY',
  Shy: 'DYNAMIC_BACKGROUND_TAG_SHY',
  Surprised: 'DYNAMIC_BACKGROUND_TAG_SURPRISED',
  ConfusedHeadTilt: 'DYNAMIC_BACKGROUND_TAG_CONFUSED_HEAD_TILT',
  Custom: 'DYNAMIC_BACKGROUND_TAG_CUSTOM',
});
/**
 * Built from the constant, so a tag added there widens this type, and a switch checked for
 * completeness will point at the missing branch.
 */
export type HaldrinServiceDynamicBackgroundTag = EnumValue<typeof HaldrinServiceDynamicBackgroundTag>;

/**
 * Tag and type have different prefixes, DYNAMIC_BACKGROUND_TAG_ and DYNAMIC_BACKGROUND_TYPE_, so a
 * value of one never equals a value of the other.
 */
export const HaldrinServiceDynamicBackgroundType = defineEnum({
  Touch: 'DYNAMIC_BACKGROUND_TYPE_TOUCH',
});
export type HaldrinServiceDynamicBackgroundType = EnumValue<typeof HaldrinServiceDynamicBackgroundType>;

/**
 * Separate from HaldrinUgcV2SceneType, which this module also passes on. Check which of the two a
 * field is declared with before comparing.
 */
export const HaldrinServiceSceneType = defineEnum({
  Default: 'SCENE_TYPE_DEFAULT',
  Group: 'SCENE_TYPE_GROUP',
});
export type HaldrinServiceSceneType = EnumValue<typeof HaldrinServiceSceneType>;

/**
 * Deletion is expressed as a status, so a character list can contain deleted entries; filter on
 * Active before counting or showing members.
 */
export const HaldrinServiceGroupCharacterStatus = defineEnum({
  Active: 'GROUP_CHARACTER_STATUS_ACTIVE',
  Deleted: 'GROUP_CHARACTER_STATUS_DELETED',
});
export type HaldrinServiceGroupCharacterStatus = EnumValue<typeof HaldrinServiceGroupCharacterStatus>;

/**
 * Note the close neighbour below: this one uses GROUP_CHARACTER_OPERATION_, the other
 * GROUP_CHARACTER_CHAT_OPERATION_.
 */
export const HaldrinServiceGroupCharacterOperation = defineEnum({
  Adding: 'GROUP_CHARACTER_OPERATION_ADDING',
});
export type HaldrinServiceGroupCharacterOperation = EnumValue<typeof HaldrinServiceGroupCharacterOperation>;

/** @public */
export const HaldrinServiceGroupCharacterChatOperation = defineEnum({
  Default: 'GROUP_CHARACTER_CHAT_OPERATION_DEFAULT',
});
/**
 * With Default as the only member, a value of this type carries no choice yet; code should still
 * compare with the member, so that a later addition does not fall into the same branch unnoticed.
 */
export type HaldrinServiceGroupCharacterChatOperation = EnumValue<typeof HaldrinServiceGroupCharacterChatOperation>;

/**
 * The string splits the words as OVER_DUE, matching the capitals of OverDueFirst; 'OVERDUE' in one
 * word would not match.
 */
export const HaldrinServiceMessageStatus = defineEnum({
  OverDueFirst: 'MESSAGE_STATUS_OVER_DUE_FIRST',
});
export type HaldrinServiceMessageStatus = EnumValue<typeof HaldrinServiceMessageStatus>;

/**
 * The strings are the bare words 'UP' and 'DOWN', in capitals and without a prefix.
 */
export const HaldrinServiceMessageDirection = defineEnum({
  Up: 'UP',
  Down: 'DOWN',
});
export type HaldrinServiceMessageDirection = EnumValue<typeof HaldrinServiceMessageDirection>;

/**
 * Withdrawing a reaction is a value of its own, not an empty field. Match whole strings:
 * 'FEEDBACK_TYPE_DISLIKE_CANCEL' contains 'LIKE_CANCEL', so a substring test for a withdrawn like
 * would also accept a withdrawn dislike.
 */
export const HaldrinServiceFeedbackType = defineEnum({
  Like: 'FEEDBACK_TYPE_LIKE',
  LikeCancel: 'FEEDBACK_TYPE_LIKE_CANCEL',
  Dislike: 'FEEDBACK_TYPE_DISLIKE',
  DislikeCancel: 'FEEDBACK_TYPE_DISLIKE_CANCEL',
});
export type HaldrinServiceFeedbackType = EnumValue<typeof HaldrinServiceFeedbackType>;

/**
 * Says what the feedback is about, while HaldrinServiceFeedbackType says what the reaction is; the
 * two are independent, giving 2 x 4 = 8 combinations.
 */
export const HaldrinServiceFeedbackBizType = defineEnum({
  Text: 'FEEDBACK_BIZ_TYPE_TEXT',
  Voice: 'FEEDBACK_BIZ_TYPE_VOICE',
});
export type HaldrinServiceFeedbackBizType = EnumValue<typeof HaldrinServiceFeedbackBizType>;

/**
 * Normal is an explicit string, so a missing mode and the normal mode are two different inputs for
 * a reader.
 */
export const HaldrinServiceChatMode = defineEnum({
  Normal: 'CHAT_MODE_NORMAL',
  DeepseekR1: 'CHAT_MODE_DEEPSEEK_R1',
});
export type HaldrinServiceChatMode = EnumValue<typeof HaldrinServiceChatMode>;

/**
 * The only named version is the snapshot; there is no member to ask for any other, so that case
 * can be expressed only by leaving the value out.
 */
export const HaldrinServiceSceneDetailVersion = defineEnum({
  Snapshot: 'SCENE_DETAIL_VERSION_SNAPSHOT',
});
export type HaldrinServiceSceneDetailVersion = EnumValue<typeof HaldrinServiceSceneDetailVersion>;

/**
 * The declaration order B, S, A is not a ranking, and sorting the strings gives A, B, S. Code that
 * needs levels in order of quality must map each letter to a number itself.
 */
export const TtsConfigLevel = defineEnum({
  B: 'B',
  S: 'S',
  A: 'A',
});
export type TtsConfigLevel = EnumValue<typeof TtsConfigLevel>;

// ---- scenes, discovery and the chat list -----------------------------------------------------------------

// (the enums of the scene lists that the first screens read are a module of their own: see listEnums.ts)
export {
  HaldrinServiceEntranceType,
  HaldrinServiceGenderPreference,
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServiceSceneScriptType,
  HaldrinServiceSceneVisibility,
} from './listEnums';

/**
 * The gateway client has two ranking methods, GetRankings and GetRankingsV2; this enum holds the
 * kind of ranking and does not choose between those methods.
 */
export const HaldrinServiceRankingsType = defineEnum({
  Recommend: 'RANKINGS_TYPE_RECOMMEND',
  Search: 'RANKINGS_TYPE_SEARCH',
});
export type HaldrinServiceRankingsType = EnumValue<typeof HaldrinServiceRankingsType>;

/**
 * Two explicit operations instead of a toggle: sending Pin twice asks for the same end state, so a
 * repeated request does not flip the chat back.
 */
export const HaldrinServicePinOperation = defineEnum({
  Pin: 'PIN_OPERATION_PIN',
  Unpin: 'PIN_OPERATION_UNPIN',
});
export type HaldrinServicePinOperation = EnumValue<typeof HaldrinServicePinOperation>;

/**
 * The member drops the RECORD_TYPE_ prefix that its string carries, as do most enums here.
 */
export const HaldrinServiceRecordType = defineEnum({
  CharGiftReplyImage: 'RECORD_TYPE_CHAR_GIFT_REPLY_IMAGE',
});
export type HaldrinServiceRecordType = EnumValue<typeof HaldrinServiceRecordType>;

/**
 * The string starts with TEXT_ and not with the name of the enum, so it cannot be guessed from the
 * pattern of its neighbours.
 */
export const HaldrinServiceMurvoTextModule = defineEnum({
  UgcInput: 'TEXT_UGC_INPUT',
});
export type HaldrinServiceMurvoTextModule = EnumValue<typeof HaldrinServiceMurvoTextModule>;

/** @public */
export const HaldrinServiceUserMode = defineEnum({
  Adult: 'Adult',
  Teenager: 'Teenager',
});
/**
 * Mixed-case strings equal to their keys, so 'ADULT' or 'adult' would not match.
 */
export type HaldrinServiceUserMode = EnumValue<typeof HaldrinServiceUserMode>;

// The character-creation family's enums that callers also take from the scene client.
export { HaldrinUgcV2MurvorTextOption, HaldrinUgcV2SceneType } from '../ugc-v2/enums';

// ---- materials -------------------------------------------------------------------------------------------

export const HaldrinServiceMaterialType = defineEnum({
  Unknown: 'MATERIAL_TYPE_UNKNOWN',
  ActiveImage: 'MATERIAL_TYPE_ACTIVE_IMAGE',
  BgVideo: 'MATERIAL_TYPE_BG_VIDEO',
  Comics: 'MATERIAL_TYPE_COMICS',
  Illustration: 'MATERIAL_TYPE_ILLUSTRATION',
  Novel: 'MATERIAL_TYPE_NOVEL',
  _5SPlotVideo: 'MATERIAL_TYPE_5S_PLOT_VIDEO',
  _15SPlotVideo: 'MATERIAL_TYPE_15S_PLOT_VIDEO',
});
/**
 * The two plot video keys start with an underscore because an identifier cannot begin with a
 * digit; it allows HaldrinServiceMaterialType._5SPlotVideo with a dot. The underscore is not sent:
 * the string is 'MATERIAL_TYPE_5S_PLOT_VIDEO'.
 */
export type HaldrinServiceMaterialType = EnumValue<typeof HaldrinServiceMaterialType>;

/**
 * Not all members describe one state of one material: All covers everything, and
 * AuditingOrCocreatorPrivate joins two states that also exist singly. A check for Auditing does
 * not match the joined value, so a reader that can receive it must name both.
 */
export const HaldrinServiceMaterialStatus = defineEnum({
  All: 'MATERIAL_STATUS_ALL',
  Public: 'MATERIAL_STATUS_PUBLIC',
  Auditing: 'MATERIAL_STATUS_AUDITING',
  AuditingOrCocreatorPrivate: 'MATERIAL_STATUS_AUDITING_OR_COCREATOR_PRIVATE',
  CocreatorPrivate: 'MATERIAL_STATUS_COCREATOR_PRIVATE',
  CreatorPrivate: 'MATERIAL_STATUS_CREATOR_PRIVATE',
  Locked: 'MATERIAL_STATUS_LOCKED',
  Unlocked: 'MATERIAL_STATUS_UNLOCKED',
});
export type HaldrinServiceMaterialStatus = EnumValue<typeof HaldrinServiceMaterialStatus>;

/**
 * Shares the keys Public, CreatorPrivate and Auditing with HaldrinServiceMaterialStatus, but not
 * the strings: 'MATERIAL_MANAGER_STATUS_PUBLIC' is not 'MATERIAL_STATUS_PUBLIC'. Comparing across
 * the two is always false, so convert by key. MaterialPrivate exists only here.
 */
export const HaldrinServiceMaterialManagerStatus = defineEnum({
  Public: 'MATERIAL_MANAGER_STATUS_PUBLIC',
  CreatorPrivate: 'MATERIAL_MANAGER_STATUS_CREATOR_PRIVATE',
  MaterialPrivate: 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE',
  Auditing: 'MATERIAL_MANAGER_STATUS_AUDITING',
});
export type HaldrinServiceMaterialManagerStatus = EnumValue<typeof HaldrinServiceMaterialManagerStatus>;

/**
 * Two sort orders with no default member, so a caller that has no preference must still pick one
 * or omit the field.
 */
export const HaldrinServiceMaterialOrderType = defineEnum({
  New: 'MATERIAL_ORDER_TYPE_NEW',
  Hot: 'MATERIAL_ORDER_TYPE_HOT',
});
export type HaldrinServiceMaterialOrderType = EnumValue<typeof HaldrinServiceMaterialOrderType>;

/**
 * The same split appears in the client as two album methods, one for produced and one for consumed
 * material.
 */
export const HaldrinServiceMaterialCategory = defineEnum({
  Produce: 'MATERIAL_CATEGORY_PRODUCE',
  Consume: 'MATERIAL_CATEGORY_CONSUME',
});
export type HaldrinServiceMaterialCategory = EnumValue<typeof HaldrinServiceMaterialCategory>;

/**
 * Cocreator is written as one word in the string, 'REQ_ROLE_COCREATOR', as it is in the material
 * status strings.
 */
export const HaldrinServiceReqRole = defineEnum({
  Creator: 'REQ_ROLE_CREATOR',
  Cocreator: 'REQ_ROLE_COCREATOR',
});
export type HaldrinServiceReqRole = EnumValue<typeof HaldrinServiceReqRole>;

// The video family's enums that callers also take from the scene client: one definition serves both.
export { HaldrinVideoCoCreatorType, HaldrinVideoVideoManageState } from '../video/enums';

// ---- novels, serial scripts and submissions --------------------------------------------------------------

export const HaldrinServiceNovelContentType = defineEnum({
  Text: 'NOVEL_CONTENT_TYPE_TEXT',
  Image: 'NOVEL_CONTENT_TYPE_IMAGE',
});
/**
 * A novel's content is either text or image by these values, so a renderer should branch on the
 * type before reading the content.
 */
export type HaldrinServiceNovelContentType = EnumValue<typeof HaldrinServiceNovelContentType>;

/**
 * VipBenefit also exists in the next enum with a different string,
 * 'USER_UNLOCK_RECORD_PAYMENT_METHOD_VIP_BENEFIT'. The value used for one cannot be passed for the
 * other.
 */
export const HaldrinServiceNovelPaymentMethod = defineEnum({
  VipBenefit: 'NOVEL_PAYMENT_METHOD_VIP_BENEFIT',
});
export type HaldrinServiceNovelPaymentMethod = EnumValue<typeof HaldrinServiceNovelPaymentMethod>;

/**
 * Wider than the novel payment methods: besides the membership benefit it has Ad, Diamond and
 * Unknown. A mapping towards HaldrinServiceNovelPaymentMethod has no target for those three.
 */
export const HaldrinServiceUserUnlockRecordPaymentMethod = defineEnum({
  Unknown: 'USER_UNLOCK_RECORD_PAYMENT_METHOD_UNKNOWN',
  Ad: 'USER_UNLOCK_RECORD_PAYMENT_METHOD_AD',
  Diamond: 'USER_UNLOCK_RECORD_PAYMENT_METHOD_DIAMOND',
  VipBenefit: 'USER_UNLOCK_RECORD_PAYMENT_METHOD_VIP_BENEFIT',
});
export type HaldrinServiceUserUnlockRecordPaymentMethod = EnumValue<typeof HaldrinServiceUserUnlockRecordPaymentMethod>;

/**
 * Unknown is truthy like any other string here, so check for VipMonthlyBenefit and not just for
 * the presence of a value.
 */
export const HaldrinServiceUserCreateNovelBalanceType = defineEnum({
  Unknown: 'USER_CREATE_NOVEL_BALANCE_TYPE_UNKNOWN',
  VipMonthlyBenefit: 'USER_CREATE_NOVEL_BALANCE_TYPE_VIP_MONTHLY_BENEFIT',
});
export type HaldrinServiceUserCreateNovelBalanceType = EnumValue<typeof HaldrinServiceUserCreateNovelBalanceType>;

/**
 * With one member, the type can express only the public level; anything else has to be handled as
 * not matching.
 */
export const HaldrinServicePornLevel = defineEnum({
  Public: 'PORN_LEVEL_PUBLIC',
});
export type HaldrinServicePornLevel = EnumValue<typeof HaldrinServicePornLevel>;

/**
 * Testing for "not Ended" also lets Unknown through. Compare with Ongoing where a submission must
 * really be open.
 */
export const HaldrinServiceSubmissionStatus = defineEnum({
  Unknown: 'SUBMISSION_STATUS_UNKNOWN',
  Ongoing: 'SUBMISSION_STATUS_ONGOING',
  Ended: 'SUBMISSION_STATUS_ENDED',
});
export type HaldrinServiceSubmissionStatus = EnumValue<typeof HaldrinServiceSubmissionStatus>;

/**
 * The key repeats the enum's name, so callers write
 * HaldrinServiceSubmissionType.SubmissionTypeNovel, not a plain Novel as with the material type.
 */
export const HaldrinServiceSubmissionType = defineEnum({
  SubmissionTypeNovel: 'SUBMISSION_TYPE_NOVEL',
});
export type HaldrinServiceSubmissionType = EnumValue<typeof HaldrinServiceSubmissionType>;

/**
 * End is a page type among the others, so a reader stepping through plots needs a branch for it
 * beside narration, dialog and options.
 */
export const HaldrinServiceSerialPlotPageType = defineEnum({
  Narration: 'SERIAL_SCRIPT_PLOT_NARRATION',
  Dialog: 'SERIAL_SCRIPT_PLOT_DIALOG',
  Options: 'SERIAL_SCRIPT_PLOT_OPTIONS',
  End: 'SERIAL_SCRIPT_PLOT_END',
});
export type HaldrinServiceSerialPlotPageType = EnumValue<typeof HaldrinServiceSerialPlotPageType>;

/**
 * Step and Chapter are different kinds of advance, and Default names neither of them. The prefix
 * is SERIAL_SCRIPT_NEXT_, whereas page types use SERIAL_SCRIPT_PLOT_, which keeps the two apart in
 * a payload.
 */
export const HaldrinServiceSerialScriptNextType = defineEnum({
  Default: 'SERIAL_SCRIPT_NEXT_DEFAULT',
  Step: 'SERIAL_SCRIPT_NEXT_STEP',
  Chapter: 'SERIAL_SCRIPT_NEXT_CHAPTER',
});
export type HaldrinServiceSerialScriptNextType = EnumValue<typeof HaldrinServiceSerialScriptNextType>;

// ---- membership (the user family's table, copied for the scene client's callers) -----------------------

export { /** @public */ HaldrinUserVipLevel } from '../user/enums';
