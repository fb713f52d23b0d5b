import { createRecordingCrashReporter } from './memory';

/** The crash reporter (recording double). */
export const crashReporter = createRecordingCrashReporter();
