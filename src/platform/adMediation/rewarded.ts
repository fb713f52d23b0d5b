// Rewarded ads (in-memory SDK). The app reaches them only through `rewardedAds`, the owner layer.
import { createRewardedAdDispatcher } from './dispatcher';
import { createRewardedAdDouble } from './rewardedMemory';

export type * from './rewardedTypes';

const mediationRewardedAd = createRewardedAdDouble();
export const rewardedAdDouble = mediationRewardedAd;
export const rewardedAds = createRewardedAdDispatcher(mediationRewardedAd);
