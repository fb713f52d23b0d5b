export { appsFlyerLog } from './appsFlyerLog';
export { adjustTrack, AdjustEvents } from './adjustTrack';
