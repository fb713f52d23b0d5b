export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  facebookAppId: string;
  logLevel: 'verbose' | 'info' | 'warn' | 'error' | 'suppress';
  /** Called with a deferred deep link the attribution service found for this install. */
  onDeferredDeeplink?: (uri: string) => void;
  sessionCallbackParameters: Record<string, string>;
}

export type AdjustAttribution = Record<string, unknown>;

export interface AdjustEvent {
  /** The event token of the app's Adjust configuration. */
  token: string;
  partnerParameters: Record<string, string>;
  revenue?: { amount: number; currency: string };
}

/** The Adjust attribution SDK: its start-up, its ids and attribution, and event tracking. */
export interface AdjustSdk {
  create(config: AdjustConfig): Promise<void>;
  requestTrackingAuthorization(): Promise<number>;
  getAttribution(): Promise<AdjustAttribution>;
  /** Adjust's device id ("" or absent until known). */
  getAdid(): Promise<string | undefined>;
  getGoogleAdId(): Promise<string | undefined>;
  /** The component that owns the SDK goes away. */
  componentWillUnmount(): void;
  trackEvent(event: AdjustEvent): void;
}
