// Seasonal activities: the activity windows, the anniversary, the operations popup and the call for novels.
// The popups and the card load their code on demand, so that the start-up carries only the switches.
import { onDemandScreen } from '../../core/navigation';

export { CHECKIN_ENV_ID, COMMON_ACTIVITY_ENV_ID, CHRISTMAS_ACTIVITY_ENV_ID, Anniversary_2TH_ENV_ID, DRAW_MODAL_ENV_ID, MURVO_CALL_FOR_NOVEL_ENV_ID } from './ids';
export { readActivityTime, isInsideWindow, fetchBackendSeconds } from './activityTime';
export {
  ACTIVITY_COLORS,
  useCommonActivityStore,
  initCommonActivityData,
  useCommonActivity,
  useActivityStore,
  initActivityData,
  useActivity,
} from './activityStore';
export type { ActivityState, CommonActivityState } from './activityStore';
export {
  ActivityStatusEnum,
  useAnniversary2thStore,
  resolveAnniversary2thActivityStatus,
  parseCordalisActivityTimeToTimestamp,
  checkAnniversary2th,
  refreshAnniversary2thActivityStatus,
  useCheckAnniversary2th,
  cacheAnniversary2thActivityPeriod,
  getAnniversary2thActivityPeriodFromLocalCache,
  getAnniversary2thInActivityFromLocalCache,
} from './anniversary';
export type { AnniversaryStatusResult, AnniversaryWindow } from './anniversary';
export { AnniversarySplashImg } from './AnniversarySplashImg';
export { getAnniversarySplashSource } from './pictures/splash';
export { useActivityPeriodStore } from './periodStore';
export {
  useCallForNovelActivityStore,
  useCallForNovelActivityCordalis,
  parseCallForNovelActivityConfig,
  getCallForNovelSubmissionStatus,
  isRemoveOffSubmissionStatus,
} from './callForNovel';
export type { CallForNovelActivityInfo } from './callForNovel';
export { useDialogState } from './dialogState';
export type { DialogState, DialogVisibility } from './dialogState';

const none = () => null;
/** The operations popup; the app mounts one. */
export const DrawModal = onDemandScreen(() => import('./DrawModal').then((m) => m.DrawModal), none);
/** The anniversary's daily popup; the home page mounts one. */
export const AnniversaryGlobalModal = onDemandScreen(() => import('./anniversary-global-modal/AnniversaryGlobalModal').then((m) => m.AnniversaryGlobalModal), none);
/** The Explore tab's call-for-novels card. */
export const CallForNovelCard = onDemandScreen(() => import('./CallForNovelCard').then((m) => m.CallForNovelCard), none);
/** The anniversary tag of the profile entries. */
export const AnniversaryBadge = onDemandScreen<{ style?: object }>(() => import('./AnniversaryBadge').then((m) => m.AnniversaryBadge), none);
