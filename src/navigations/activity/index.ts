// Seasonal activities: the activity windows, the anniversary, the operations popup and the call for novels.
// The popups and the card load their code on demand, so that the start-up carries only the switches.
import { afterFirstFrame, onDemandScreen } from '../../core/navigation';

export {
  CHECKIN_ENV_ID,
  COMMON_ACTIVITY_ENV_ID,
  /** @public */ Anniversary_2TH_ENV_ID,

  /** @public */ MURVO_CALL_FOR_NOVEL_ENV_ID,
} from './ids';
// The referral page address and the web invitation activity.
export { H5_INVITE_ACTIVITY_ENV_ID } from './ids';
export { useInviteUrl, useSubmissionRankings } from './queries';
export {
  initActivityData,
  trackCheckinCampaignExposure,
  useActivity,
  useActivityCheck,
  /** @public */ initCommonActivityData,
  useCommonActivity,
} from './queries/windows';
export { useH5InviteActivity, checkH5InviteActivity } from './inviteActivity';
export { readActivityTime } from './activityTime';
export { /** @public */ ACTIVITY_COLORS, useActivityStore } from './stores/activityStore';
export { /** @public */ useCommonActivityStore } from './stores/commonActivity';
export {
  /** @public */ ActivityStatusEnum,
  /** @public */ resolveAnniversary2thActivityStatus,
  /** @public */ parseCordalisActivityTimeToTimestamp,
  /** @public */ cacheAnniversary2thActivityPeriod,
  /** @public */ getAnniversary2thActivityPeriodFromLocalCache,
  getAnniversary2thInActivityFromLocalCache,
} from './anniversaryWindow';
export {
  /** @public */ checkAnniversary2th,
  useCheckAnniversary2th,
  refreshAnniversary2thActivityStatus,
  /** @public */ useAnniversary2thStore,
} from './queries/anniversary';
export { AnniversarySplashImg } from './AnniversarySplashImg';
export { /** @public */ getAnniversarySplashSource } from './pictures/splash';
export {
  getVipBannerSource,
  getRechargeBannerSource,
  getMissionBannerSource,
  getHeaderSource,
  getHeaderTitleSource,
  getGameTitleSource,
} from './pictures/anniversaryPage';
export { useActivityPeriodStore } from './stores/periodStore';
export { useCallForNovelActivityStore } from './stores/callForNovelStore';
export {
  /** @public */ parseCallForNovelActivityConfig,
  getCallForNovelSubmissionStatus,
  /** @public */ isRemoveOffSubmissionStatus,
  dedupeNovelRankingsByNovelId,
  /** @public */ formatValue,
} from './callForNovel';
export type { CallForNovelActivityInfo } from './stores/callForNovelStore';
export { useDialogState } from './stores/dialogState';

/** The Explore tab's reader of the call-for-novels document (resolves to the info, or null). */
export function useCallForNovelActivityCordalis() {
  return { getCallForNovelActivityInfo: () => import('./callForNovel').then((m) => m.getCallForNovelActivityInfo()) };
}

/** The operations popup; the app mounts one. */
export const DrawModal = afterFirstFrame(() => import('./DrawModal').then((m) => m.DrawModal));
/** The anniversary's daily popup; the home page mounts one. */
export const AnniversaryGlobalModal = afterFirstFrame(() =>
  import('./anniversary-global-modal/AnniversaryGlobalModal').then((m) => m.AnniversaryGlobalModal),
);
/** The Explore tab's call-for-novels card. */
export const CallForNovelCard = onDemandScreen(
  () => import('./CallForNovelCard').then((m) => m.CallForNovelCard),
  null,
);
/** The anniversary tag of the profile entries. */
export const AnniversaryBadge = onDemandScreen<{ style?: object }>(
  () => import('./AnniversaryBadge').then((m) => m.AnniversaryBadge),
  null,
);
