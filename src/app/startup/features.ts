// Features the start-up calls into but the first screen does not draw: each is loaded when first used.
export const ugcFeature = () => import('../../navigations/ugc');
export const walletFeature = () => import('../../navigations/wallet');
export const taskListFeature = () => import('../../navigations/taskCenter/tasks');
export const decorationsFeature = () => import('../../navigations/decorations');
export const soundsFeature = () => import('../../navigations/reading/sounds');
