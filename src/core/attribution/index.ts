export { appsFlyerLog } from './appsFlyerLog';
export type { AppsFlyerLogOptions } from './appsFlyerLog';
export { adjustTrack, AdjustEvents } from './adjustTrack';
export type { AdjustTrackOptions } from './adjustTrack';
