/*
 * Keeps crash attributes in a plain object in memory; setting a name again replaces its value.
 */
import type { CrashReporter } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  readonly attributes: Record<string, string>;
  reset(): void;
}

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const attributes: Record<string, string> = {};
  return {
    attributes,
    async setAttribute(name, value) {
      attributes[name] = value;
    },
    reset() {
      // Keys are deleted one by one so that holders of `attributes` see it emptied.
      for (const k of Object.keys(attributes)) delete attributes[k];
    },
  };
}
