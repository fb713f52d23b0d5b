/*
 * Builds one rewarded-ad double at import and exports it under two names for all importers.
 */
import { createRewardedAdDouble } from './memory';

export type { RewardedAd, RewardedAdOutcome } from './types';
export type { RewardedAdDouble } from './memory';

/** Rewarded ads (in-memory double). */
export const rewardedAd = createRewardedAdDouble();
export const rewardedAdDouble = rewardedAd;
