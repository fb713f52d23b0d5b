// Seasonal activities: what the root and the splash read.
export { CHECKIN_ENV_ID, COMMON_ACTIVITY_ENV_ID, CHRISTMAS_ACTIVITY_ENV_ID } from './ids';
export {
  useActivity,
  useActivityStore,
  initActivityData,
  getAnniversary2thInActivityFromLocalCache,
  refreshAnniversary2thActivityStatus,
  useAnniversaryStore,
  useCheckAnniversary2th,
} from './activityStore';
export type { ActivityState, AnniversaryStatus } from './activityStore';
export { AnniversarySplashImg } from './AnniversarySplashImg';
export { AnniversaryBadge } from './AnniversaryBadge';
export { useActivityPeriodStore } from './periodStore';
export { CallForNovelCard, useCallForNovelActivityCordalis, useCallForNovelActivityStore } from './callForNovel';
export { useDialogState } from './dialogState';
export type { DialogState, DialogVisibility } from './dialogState';
export { useCommonActivity, checkCommonActivity, type CommonActivity } from './commonActivity';
