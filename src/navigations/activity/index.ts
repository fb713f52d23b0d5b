// Seasonal activities: the activity windows, the anniversary, the operations popup and the call for novels.
// The popups and the card load their code on demand, so that the start-up carries only the switches.
import { afterFirstFrame, onDemandScreen } from '../../core/navigation';

export {
  CHECKIN_ENV_ID,
  COMMON_ACTIVITY_ENV_ID,
  Anniversary_2TH_ENV_ID,
  DRAW_MODAL_ENV_ID,
  MURVO_CALL_FOR_NOVEL_ENV_ID,
} from './ids';
// The referral page address and the web invitation activity.
export { H5_INVITE_ACTIVITY_ENV_ID } from './ids';
export { useInviteUrl, useH5InviteActivity, checkH5InviteActivity } from './inviteActivity';
export type { H5InviteActivity } from './inviteActivity';
export { readActivityTime, isInsideWindow, fetchBackendSeconds } from './activityTime';
export { ACTIVITY_COLORS, useActivityStore, initActivityData, useActivity, useActivityCheck } from './activityStore';
export type { ActivityState } from './activityStore';
export { useCommonActivityStore, initCommonActivityData, useCommonActivity } from './commonActivity';
export type { CommonActivityState } from './commonActivity';
export {
  ActivityStatusEnum,
  resolveAnniversary2thActivityStatus,
  parseCordalisActivityTimeToTimestamp,
  cacheAnniversary2thActivityPeriod,
  getAnniversary2thActivityPeriodFromLocalCache,
  getAnniversary2thInActivityFromLocalCache,
} from './anniversaryWindow';
export type { AnniversaryStatusResult, AnniversaryWindow } from './anniversaryWindow';
export { useAnniversary2thStore, checkAnniversary2th, useCheckAnniversary2th } from './anniversary';
export { AnniversarySplashImg } from './AnniversarySplashImg';
export { getAnniversarySplashSource } from './pictures/splash';
export {
  getVipBannerSource,
  getRechargeBannerSource,
  getMissionBannerSource,
  getHeaderSource,
  getHeaderTitleSource,
  getGameTitleSource,
} from './pictures/anniversaryPage';
export { useActivityPeriodStore } from './periodStore';
export {
  useCallForNovelActivityStore,
  parseCallForNovelActivityConfig,
  getCallForNovelSubmissionStatus,
  isRemoveOffSubmissionStatus,
  dedupeNovelRankingsByNovelId,
  formatValue,
  useSubmissionRankings,
} from './callForNovel';
export type { CallForNovelActivityInfo } from './callForNovel';
export { useDialogState } from './dialogState';
export type { DialogState, DialogVisibility } from './dialogState';

/** Refreshes the anniversary status from outside any screen (the start-up runs it without waiting). */
export const refreshAnniversary2thActivityStatus = () =>
  import('./anniversary').then((m) => m.refreshAnniversary2thActivityStatus());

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
