import { createRecordingCrashReporter } from './memory';

export type { CrashReporter } from './types';

/** The browser has no crash reporter: attributes are kept in memory. */
export const crashReporter = createRecordingCrashReporter();
export const crashReporterDouble = undefined;
