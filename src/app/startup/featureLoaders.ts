// The loaders of the features in features.ts. Each carries the list of files its feature needs; kept here, a
// module fetched when one of them is first used, those lists are not part of the first screen's script.
export const ugcFeature = () => import('../../navigations/ugc/creation/startupCalls');
export const creationStores = () => import('../../navigations/ugc/creation/stores');
export const taskListFeature = () => import('../../navigations/taskCenter/tasks');
export const soundsFeature = () => import('../../navigations/reading/sounds');
/** The purchase finisher and what follows a completed purchase. */
export const purchaseFinisher = () =>
  Promise.all([import('../purchase/finisher'), import('../purchase/afterPurchase')]);
