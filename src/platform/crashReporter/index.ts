import { createRecordingCrashReporter } from './memory';

export type { CrashReporter } from './types';
export type { RecordingCrashReporter } from './memory';

/** The crash reporter (recording double). */
export const crashReporter = createRecordingCrashReporter();
export const crashReporterDouble = crashReporter;
