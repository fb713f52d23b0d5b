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

/** Start-up of the Adjust attribution SDK: its configuration, its ids and its attribution. */
export interface AdjustSetup {
  create(config: AdjustConfig): Promise<void>;
  requestTrackingAuthorization(): Promise<number>;
  getAttribution(): Promise<AdjustAttribution>;
  /** Adjust's device id ("" or absent until known). */
  getAdid(): Promise<string | undefined>;
  getGoogleAdId(): Promise<string | undefined>;
  /** The component that owns the SDK goes away. */
  componentWillUnmount(): void;
}
