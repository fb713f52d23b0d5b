/** The crash reporter's custom attributes, attached to every later crash report. */
export interface CrashReporter {
  setAttribute(name: string, value: string): Promise<void>;
}
