// Features the start-up calls into but the first screen does not draw: each is loaded when first used.
export const ugcFeature = () => import('../../navigations/ugc/creation/startupCalls');
/** The creation stores alone, for the creation limit the root sets (the whole creation feature is large). */
export const creationStores = () => import('../../navigations/ugc/creation/stores');
export const taskListFeature = () => import('../../navigations/taskCenter/tasks');
export const soundsFeature = () => import('../../navigations/reading/sounds');
