// Features the start-up calls into but the first screen does not draw: each is loaded when first used.
export const ugcFeature = () => import('../../navigations/ugc');
export const walletFeature = () => import('../../navigations/wallet');
