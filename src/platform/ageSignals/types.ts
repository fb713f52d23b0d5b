/** The store's answer about the user's age, as the native age-signals module gives it. */
export interface AgeSignalsNativeAnswer {
  userStatus?: string | null;
  ageLower?: number | null;
  ageUpper?: number | null;
  installId?: string | null;
  mostRecentApprovalDate?: string | null;
}

/** The native module "PlayAgeSignals": one operation, which may reject with the store's code in brackets. */
export interface PlayAgeSignalsModule {
  checkAgeSignals(): Promise<AgeSignalsNativeAnswer>;
}

export interface AgeSignalsPlatform {
  /** The native module, looked up among the platform's modules; absent where the platform has none. */
  lookUpModule(): PlayAgeSignalsModule | undefined;
}
