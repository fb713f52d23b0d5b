// Every key the app keeps in the device store, with the type and stored format of its value. The key texts
// and formats are those earlier builds wrote, so values already on a device read as they always did.
import type { EnvName } from '../../platform/buildConfig';
import type { LlmAccount } from '../account/types';
import {
  flagFormat,
  isRecord,
  isNumber,
  isRecordOf,
  isString,
  isStringList,
  persistedFormat,
  jsonFormat,
  markFormat,
  numberFormat,
  oneOfFormat,
  shapedTextFormat,
  storedFamily,
  storedKey,
  textFormat,
  trueOnlyFlagFormat,
  type StoredFormat,
} from './stored';

/** Members of the session record in their stored order; members without a value are left out. */
const ACCOUNT_ORDER: Array<keyof LlmAccount> = [
  'loginName',
  'displayName',
  'token',
  'refreshToken',
  'expire',
  'loginState',
  'loginType',
  'deviceId',
  'expiredAt',
  'isNewUser',
  'userUuid',
  'userInfo',
];

const accountFormat: StoredFormat<LlmAccount> = {
  ...jsonFormat((v): v is LlmAccount => isRecord(v)),
  kind: 'account',
  write(account) {
    const out: Record<string, unknown> = {};
    for (const k of ACCOUNT_ORDER) if (account[k] !== undefined && account[k] !== null) out[k] = account[k];
    for (const [k, v] of Object.entries(account)) if (!(k in out) && v !== undefined && v !== null) out[k] = v;
    return JSON.stringify(out);
  },
};

export interface AppEndRecord {
  appStartSession?: string;
  timestamp?: number;
}

/** Install referrer fields as stored; a missing field reads as "". */
export type StoredReferrer = Record<string, unknown>;

export interface StoredPeriod {
  start_time?: unknown;
  end_time?: unknown;
}

/** A scene's background clips on this device: free plays used, unlocks, whether the unlock offer showed. */
export interface SceneClipState {
  idleVideoPlayTime: number;
  speakingVideoPlayTime: number;
  idleUnlock: boolean;
  speakingUnlock: boolean;
  hasShowIdleUnlock?: boolean;
  hasShowSpeakingUnlock?: boolean;
}
export type ClipStateMap = Record<string, SceneClipState>;
const isClipStateMap = isRecordOf((v): v is SceneClipState => isRecord(v));

/** The memory being written: one at a time, for one scene and one memory ("" for a new one). */
export interface StoredMemoryDraft {
  sceneId: string;
  memoryId: string;
  content: string;
}
const isMemoryDraft = (v: unknown): v is StoredMemoryDraft =>
  isRecord(v) && isString(v.sceneId) && isString(v.memoryId) && isString(v.content);

/** The new moment being written: its text, and each medium as it was uploaded (the feature checks each one). */
export interface StoredMomentDraft {
  text?: string;
  media?: unknown[];
}
const isMomentDraft = (v: unknown): v is StoredMomentDraft =>
  isRecord(v) && (v.text === undefined || isString(v.text)) && (v.media === undefined || Array.isArray(v.media));

export interface ChatModeCacheRecord {
  chatMode: string;
  chatmode_id: string;
}
const isChatModeCache = (v: unknown): v is ChatModeCacheRecord =>
  isRecord(v) && isString(v.chatMode) && isString(v.chatmode_id);

const isPairList = (v: unknown): v is Array<[string, string]> =>
  Array.isArray(v) && v.every((p) => Array.isArray(p) && p.length === 2 && isString(p[0]) && isString(p[1]));

/** The text of a turn the chat limit refused, per scene. */
export interface UnsentText {
  sceneId: string;
  content: string;
}
const isUnsentTextList = (v: unknown): v is UnsentText[] =>
  Array.isArray(v) && v.every((r) => isRecord(r) && isString(r.sceneId) && isString(r.content));

const visitedGuidesFormat: StoredFormat<string[]> = {
  ...jsonFormat(isStringList),
  kind: 'visited-guides',
  read: (text) => (text === 'true' ? ['sceneDetail'] : jsonFormat(isStringList).read(text)),
};

/** One file of the download cache. */
export interface CacheEntry {
  fileUri: string;
  options: Record<string, unknown>;
  suffix?: string;
  resumeData: string | null;
  timestamp: number;
}
export type CacheRecord = Record<string, CacheEntry>;
const isCacheRecord = isRecordOf((v): v is CacheEntry => isRecord(v) && isString(v.fileUri));

/** The plot guide's flag; earlier builds kept it inside a persisted store's `state`. */
export interface AdvancedGuideRecord {
  hasShownAdvancedGuide?: unknown;
  state?: { hasShownAdvancedGuide?: unknown };
}

export interface InterestChoice {
  gender: string;
  tags: string[];
}

export const storedKeys = {
  // session and environment
  // a record that does not read never will: it goes, and the start goes on as one without a record
  loginAccount: storedKey('LOGIN_ACCOUNT', accountFormat, { sensitive: true, dropUnreadable: true }),
  debugEnv: storedKey('DEBUG_ENV_KEY', oneOfFormat<EnvName>(['sit', 'uat', 'prod'])),
  // sent in a header of every request: a value of another shape would get every request refused
  appId: storedKey('APP_ID', shapedTextFormat(/^[0-9A-Za-z_-]{1,32}$/), { dropUnreadable: true }),
  language: storedKey('LANGUAGE', shapedTextFormat(/^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8}){0,3}$/), {
    dropUnreadable: true,
  }),
  browsingMode: storedKey('browsingModeKey', textFormat),
  isClearAccount: storedKey('isClearAccount', flagFormat),
  isInABTest: storedKey('isInABTest', flagFormat),
  // app runs, for the start and end lines of the log
  appStartSession: storedKey('AppStartSession', textFormat),
  appStartTime: storedKey('AppStartTime', numberFormat),
  hotAppStartTime: storedKey('HotAppStartTime', numberFormat),
  appEnd: storedKey(
    'AppEnd',
    jsonFormat((v): v is AppEndRecord => isRecord(v)),
  ),
  // attribution and analytics
  installReferrer: storedKey(
    'INSTALL_REFERRER',
    jsonFormat((v): v is StoredReferrer => isRecord(v)),
  ),
  trackedEvents: storedKey('trackedEvents', jsonFormat(isRecordOf(isString))),
  /** An attribution event sent once per install, under the event's own key ("FIRSTCLICKAD"…). */
  sentOnce: storedFamily((name: string) => name, markFormat('true')),
  adjustId: storedKey('ADJUST_ID', textFormat),
  idfa: storedKey('IDFA', textFormat),
  googleAdId: storedKey('GOOGLE_AD_ID', textFormat),
  // start and prompts of the app
  firstShowSplashDate: storedKey('firstShowSplashDate', textFormat),
  networkRx: storedKey('networkRx', textFormat),
  networkTx: storedKey('networkTx', textFormat),
  tagButton: storedKey('TAG_BUTTON_KEY', markFormat('true')),
  hasVisitedPage: storedKey('HAS_VISITED_PAGE', markFormat('true')),
  checkVersionTime: storedKey('checkVersionTime', numberFormat),
  notShowUpdate: storedFamily((version: string) => `not_show_update_${version}`, flagFormat),
  vipPrivilegesShown: storedKey('vip_privileges_modal_shown', flagFormat),
  /** When a picture of a picture story was first seen in production. */
  pictureProgressStart: storedFamily(
    (messageId: string, position: number | string) => `fake-progress-picture-story-${messageId}-${position}`,
    numberFormat,
  ),
  /** When a video's generation was first seen. */
  videoProgressStart: storedFamily((id: string) => `fake-progress-${id}`, numberFormat),
  // activity, plaza and community
  /** The anniversary window of a content pool, as the configuration last gave it. */
  anniversaryPeriod: storedFamily(
    (appId: string) => `anniversary_2th_activity_period_${appId}`,
    jsonFormat((v): v is StoredPeriod => isRecord(v)),
  ),
  anniversaryModalShownDate: storedFamily(
    (userId: string) => `anniversary_global_modal_last_shown_date_${userId}`,
    textFormat,
  ),
  drawModalLastShow: storedFamily((campaign: string) => `${campaign}_last_show`, textFormat),
  drawModalNoRemind: storedFamily((campaign: string) => `${campaign}_no_remind`, markFormat('1')),
  /** The start time of the check-in campaign whose window the user silenced. */
  dontShowDiscountModal: storedKey('dontShowDiscountModal', textFormat),
  plazaWelcomeShown: storedFamily((openId: string) => `SHOW_WELCOME_VIEW_FLAG${openId}`, markFormat('true')),
  plazaLastClick: storedFamily(
    (sceneId: string) => `CreationSquare_last_click_time_${sceneId.toLowerCase()}`,
    numberFormat,
  ),
  /** The update time of the newest moment when the list was last read ("" when it had none). */
  momentListUpdateTime: storedKey('momentListUpdateTime', textFormat),
  momentGuideShown: storedKey('moment_guide_is_shown', markFormat('true')),
  momentDraft: storedKey('CREATE_MOMENT_DRAFT', jsonFormat(isMomentDraft)),
  memoryDraft: storedKey('SCENE_MEMORY_DRAFT', jsonFormat(isMemoryDraft)),
  // the chat page
  rewriteCount: storedFamily((retryKey: string) => retryKey, numberFormat),
  clipStates: storedKey('firstOpenVideoSceneStore', jsonFormat(isClipStateMap)),
  timedPopupShown: storedFamily((openId: string) => `reading_timed_popup_shown_${openId}`, flagFormat),
  retentionPopupShown: storedFamily((openId: string) => `reading_retention_popup_shown_${openId}`, flagFormat),
  giftToastShown: storedKey('setIsShowedGiftToast', flagFormat),
  snoopModalVisible: storedKey('snoop_modal_visible_key', textFormat),
  dynamicVideo: storedKey('Dynamic_Video', flagFormat),
  // missing counts as on, any text but "true" as off
  userAutoplayEnabled: storedKey('userAutoplayEnabled', trueOnlyFlagFormat),
  chatModeCache: storedKey('chat-mode-cache', jsonFormat(isChatModeCache)),
  groupChatNewBadge: storedKey(
    'extra_menu_group_chat_new_badge_dismissed',
    persistedFormat((v): v is { isDismissed?: unknown } => isRecord(v)),
  ),
  giftGuideShown: storedKey('isGuideShowed', flagFormat),
  promotionEntranceBubbleShown: storedFamily(
    (userUuid: string, sceneId: string) => `promotion_entrance_bubble_visible_${userUuid}_${sceneId}`,
    markFormat('1'),
  ),
  closeChatHistory: storedFamily((userId: string) => `user_close_chat_history-${userId}`, flagFormat),
  /** The scene versions a user dismissed the update banner for, as [scene id, version] pairs. */
  sceneResetFlags: storedFamily((userId: string) => `scene_reset_flag_${userId}`, jsonFormat(isPairList)),
  visualStoryBubbleShown: storedKey(
    'visual_story_promotion_bubble_shown',
    jsonFormat((v): v is { shownSceneIds?: unknown } => isRecord(v)),
  ),
  closedUserInput: storedKey('CLOSED_USER_INPUT_KEY', jsonFormat(isUnsentTextList)),
  extraMenuButtonOrder: storedKey('extra_menu_button_order_v2', jsonFormat(isStringList)),
  // profile, membership, sharing and settings
  /** The first-time guides already shown; the older "true" stands for the scene-detail guide. */
  visitedFirstGuide: storedKey('visitedFirstGuide', visitedGuidesFormat),
  newUserDiscountEnteredScript: storedFamily(
    (userId: string) => `new_user_discount_entered_script_${userId}`,
    flagFormat,
  ),
  newUserDiscountHomeDismissed: storedFamily(
    (userId: string) => `new_user_discount_home_dismissed_${userId}`,
    flagFormat,
  ),
  /** The download cache's records: downloads under way, and every cached file with its last use. */
  cacheRecord: storedFamily((name: 'download_state' | 'expire_record') => name, jsonFormat(isCacheRecord)),
  pushToMomentVisible: storedFamily((kind: string) => `push_to_moment_visible_${kind}`, trueOnlyFlagFormat),
  scoreModalVisible: storedFamily((userId: string) => `scoreModalVisible_${userId}`, textFormat),
  serialSavedPage: storedFamily((sceneId: string) => `serial-${sceneId}`, numberFormat),
  serialStartRead: storedKey('start_read', numberFormat),
  /** When the leaderboard was last opened (ms), as text. */
  ENTER_RANK_PAGE_KEY: storedKey('ENTER_RANK_PAGE_KEY', textFormat),
  inlineAdCloseCount: storedKey('user_close_kontext_ad_count', numberFormat),
  latestCouponId: storedKey('latest_coupon_id', textFormat),
  mineSelectedTab: storedKey('selectedTab', textFormat),
  scriptClickTimes: storedFamily(
    (userUuid: string) => `my_novels_script_click_times_${userUuid}`,
    jsonFormat(isRecordOf(isNumber)),
  ),
  // plot videos and pictures
  plotAdvancedGuide: storedKey(
    'plot-advanced-guide',
    jsonFormat((v): v is AdvancedGuideRecord => isRecord(v)),
  ),
  videoPlotBubbleShown: storedKey('video_plot_promotion_bubble_shown', markFormat('1')),
  muted: storedKey(
    'mute-storage',
    persistedFormat((v): v is { isMuted?: unknown } => isRecord(v)),
  ),
  neverShowAgeTips: storedKey('neverShowAgeTipsModal', flagFormat),
  plotImageSheetCount: storedKey(
    'plot-image-sheet-count',
    jsonFormat((v): v is { plotImageSheetCount?: unknown } => isRecord(v)),
  ),
  backgroundGenerationTipShown: storedKey('showBackgroundGenerationTipView', flagFormat),
  // home, sign-in, group chat, creation
  searchHistory: storedKey(
    'search_history',
    jsonFormat((v): v is unknown[] => Array.isArray(v)),
  ),
  lastMembershipRequestDate: storedKey('lastRequestDate', textFormat),
  mangaJumped: storedKey('mangaIsJumped', markFormat('true')),
  mangaTabJumped: storedKey('mangaTabIsJumped', markFormat('true')),
  interestChoice: storedKey(
    'INTEREST_CHOICE',
    jsonFormat((v): v is InterestChoice => isRecord(v)),
  ),
  groupChatUpgradeModal: storedKey(
    'group_chat_upgrade_modal_shown_version',
    jsonFormat((v): v is { shownVersion?: unknown } => isRecord(v)),
  ),
  ugcNeverShowCopyright: storedKey('never_show_copyright_modal', flagFormat),
  ugcFirstVisitNoticeShown: storedKey('ugc_first_visit_notice_shown', flagFormat),
  ugcImageAutomaticDeduction: storedKey('ugc_image_automaticDeduction', flagFormat),
  ugcComplianceModalShown: storedKey('compliance_modal_has_shown', flagFormat),
  creatorDiamondModalShown: storedKey('creator_diamond_modal', flagFormat),
} as const;
