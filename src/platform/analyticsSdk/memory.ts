/*
 * Builds an in-memory analytics SDK whose state lives in the factory's closure, so two recorders
 * share neither log nor settings. Calls that hand something to the SDK append to one ordered log,
 * while property reads leave no entry. Replaced properties and scripted failures steer later reads
 * until they are used up or reset.
 */
import type { AnalyticsSdk, AnalyticsSdkInitOptions, PresetProperties } from './types';

type AnalyticsSdkCall =
  | { op: 'init'; options: AnalyticsSdkInitOptions }
  | { op: 'login'; userId: string }
  | { op: 'logout' }
  | { op: 'registerDynamicSuperProperties' };

export interface RecordingAnalyticsSdk extends AnalyticsSdk {
  /** Every call, in order. */
  readonly calls: AnalyticsSdkCall[];
  /** The registered super-properties function, if any. */
  superProperties(): Record<string, unknown> | undefined;
  setPresetProperties(values: PresetProperties): void;
  /** Makes the next `count` preset-property reads reject. */
  failPresetNext(error?: Error, count?: number): void;
  reset(): void;
}

const DEFAULT_PRESET: PresetProperties = {
  $app_version: '1.8.0',
  $lib: 'js',
  $model: 'TestPhone',
  $os: 'Android',
  $os_version: '14',
  $screen_width: 390,
  $screen_height: 844,
};

/** An analytics SDK that only records what it is asked to do; it never reaches the network. */
export function createRecordingAnalyticsSdk(preset: PresetProperties = DEFAULT_PRESET): RecordingAnalyticsSdk {
  const calls: AnalyticsSdkCall[] = [];
  let properties = { ...preset };
  let failures = 0;
  let failure = new Error('preset properties unavailable');
  let dynamic: (() => Record<string, unknown>) | undefined;
  return {
    calls,
    init(options) {
      calls.push({ op: 'init', options });
    },
    async getPresetProperties() {
      // The count drops before the throw: with a count of 2, two reads reject and the third
      // answers.
      if (failures > 0) {
        failures -= 1;
        throw failure;
      }
      // A copy, so a caller that edits the answer does not change the next read.
      return { ...properties };
    },
    registerDynamicSuperProperties(fn) {
      dynamic = fn;
      calls.push({ op: 'registerDynamicSuperProperties' });
    },
    login(userId) {
      calls.push({ op: 'login', userId });
    },
    logout() {
      calls.push({ op: 'logout' });
    },
    // Runs the registered function afresh on each call; undefined before registration and after a
    // reset.
    superProperties: () => dynamic?.(),
    setPresetProperties(values) {
      properties = { ...values };
    },
    failPresetNext(error = new Error('preset properties unavailable'), count = 1) {
      failure = error;
      // Replaces the remaining count instead of adding to it; 0 cancels pending failures.
      failures = count;
    },
    reset() {
      // Emptied in place, because `calls` on the returned object is this same array.
      calls.length = 0;
      properties = { ...preset };
      failures = 0;
      dynamic = undefined;
    },
  };
}
