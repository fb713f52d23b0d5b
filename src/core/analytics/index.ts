export {
  iSensor,
  sensorsReport,
  renamePresetKeys,
  dayText,
  trackBackendTimeFailure,
  TRACKED_EVENTS_KEY,
} from './iSensor';
export type { EventDetails, Properties } from './iSensor';
export { sessionTracker, SessionTracker } from './sessionTracker';
export type { TrackerEntry } from './sessionTracker';
export { tracker, initTracker, Tracker } from './tracker';
export { LoginType } from './LoginType';
export type { LoginTypeValue } from './LoginType';
export { reportNow, updateLogHeader, currentLogHeader, logEndpoint, sendLogBatch } from './logBridge';
export { useTrackOnceWhileActive } from './useTrackOnceWhileActive';
