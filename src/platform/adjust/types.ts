export interface AdjustEvent {
  /** The event token of the app's Adjust configuration. */
  token: string;
  partnerParameters: Record<string, string>;
  revenue?: { amount: number; currency: string };
}

/** The Adjust attribution SDK's event tracking. */
export interface AdjustSdk {
  trackEvent(event: AdjustEvent): void;
}
