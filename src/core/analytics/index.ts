export { iSensor, /** @public */ sensorsReport } from './iSensor';
export type { EventDetails } from './iSensor';
export { sessionTracker, /** @public */ SessionTracker } from './sessionTracker';
export { tracker, initTracker, /** @public */ Tracker } from './tracker';
export { LoginType } from './LoginType';
export { reportNow, updateLogHeader, currentLogHeader, logEndpoint, sendLogBatch } from './logBridge';
export { useTrackOnceWhileActive } from './useTrackOnceWhileActive';
