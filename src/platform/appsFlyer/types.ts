/** The AppsFlyer attribution SDK's in-app events. */
export interface AppsFlyerSdk {
  /** Sends one in-app event; resolves with the SDK's success answer, rejects with its failure. */
  logEvent(eventName: string, eventValues: Record<string, unknown>): Promise<unknown>;
}
