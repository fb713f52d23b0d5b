export * from './rewardedAdCycle';
