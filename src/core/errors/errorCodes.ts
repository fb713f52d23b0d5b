// The app's table of error codes. Pure data: the development backend imports it too, so both sides agree
// on the chat codes. The client's own codes are negative and cannot collide with backend codes.

export const ErrorCode = {
  // The client's own.
  NetworkError: -1,
  Timeout: -2,
  UnknownError: -3,
  ERR_FR_TOO_MANY_REDIRECTS: -11,
  ERR_BAD_OPTION_VALUE: -12,
  ERR_BAD_OPTION: -13,
  ERR_DEPRECATED: -14,
  ERR_BAD_RESPONSE: -15,
  ERR_BAD_REQUEST: -16,
  ERR_NOT_SUPPORT: -17,
  ERR_INVALID_URL: -18,
  ERR_CANCELED: -19,
  /** Stands in for a failure that carries no code. */
  NoCode: -100,
  /** A failed install-attribution event. */
  APPSFLYER_CODE: -200,

  // Backend codes of the scene chat and neighbouring services.
  SSETokenIllegal: 710001,
  SseOverLimit: 710002,
  EndSseStream: 710003,
  ImageModerationFailed: 710101,
  TextModerationFailed: 710102,
  GroupChatIllegal: 710103,
  CroupChatRoundOver: 710104,
  OperationTooFrequentInSameScene: 710105,
  // First tested range: the turn can be sent again as a failure retry.
  OptionGenerationTimeout: 710201,
  GetVQAImageFailed: 710202,
  // Second tested range: the character or option generation failed.
  CharChatError: 710301,
  OptionChatError: 710302,
  MessageIdNotExist: 710401,
  UnknownMessageId: 710402,
  OptionNotGeneratedOrNotLatest: 710403,
  OperationNotAllowedRefreshHistory: 710404,
  CurrentDialogueNoRetrySupportRefreshHistory: 710405,
  CurrentMessageNoEditRetrySupportRefreshHistory: 710406,
  CurrentMessageNoManualRefreshSupport: 710407,
  MySQLServerError: 710501,
  InvalidSceneId: 710502,
  CanNotUploadImage: 710503,
  NovelAlreadyCreatedInScene: 24010,
  VipNovelQuotaExhausted: 24007,
  /** The novel has already been entered into the call for novels. */
  NovelAlreadySubmitted: 25002,
  /** The call for novels takes no entries outside its window. */
  NovelSubmissionClosed: 25003,
  SAME_THEME_VIDEO_GENERATING: 710701,
  SCENE_AI_VIDEO_EMPTY: 710702,
  MY_SCENE_AI_VIDEO_EMPTY: 710703,
  SCENE_AI_VIDEO_NO_EXIST: 710704,
  SCENE_AI_VIDEO_STATE_INVALID: 710705,
} as const;

/** Session reply codes of the gateway. */
export const SessionCode = {
  TokenExpired: 200000,
  TokenInvalid: 200001,
  SystemError: 200002,
  TokenMissing: 200003,
  AppIdChanged: 200007,
  Banned: 200012,
  SessionReplaced: 300005,
} as const;

/** Codes of the sign-in service's verification codes. */
export const AccountCode = {
  /** A code was sent to this address or number too recently. */
  CodeSentTooFrequently: 300002,
  /** The verification code is wrong or has expired. */
  VerifyCodeInvalid: 300003,
} as const;

/** Codes that say the work was already done. */
export const AlreadyDoneCode = {
  OrderAlreadyConfirmed: 433003,
  PurchaseAlreadyFinished: 433010,
} as const;

/** Codes of the asset service that callers tell apart. */
export const AssetCode = {
  /** Not enough diamonds for an exchange or a pack purchase. */
  InsufficientDiamonds: 404000,
} as const;

/** What the development backend answers for an interface it does not know. */
export const NOT_FOUND_INTERFACE_CODE = 404001;
