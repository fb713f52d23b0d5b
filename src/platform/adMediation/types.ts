/** What the ad mediation SDK answers when it has started. */
export type AdMediationConfiguration = Record<string, unknown>;

/** Start-up of the ad mediation SDK. */
export interface AdMediation {
  initialize(sdkKey: string): Promise<AdMediationConfiguration>;
  isInitialized(): Promise<boolean>;
  setUserId(userId: string): void;
  /** Opens the SDK's mediation debugger over the app. */
  showMediationDebugger(): void;
}
