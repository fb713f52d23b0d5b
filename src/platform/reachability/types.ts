export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type?: string;
  details?: { ssid?: string } | null;
}

export interface ReachabilityConfig {
  /** Address the check requests. */
  reachabilityUrl: string;
  /** Whether an answer counts as reachable. */
  reachabilityTest: (response: { status: number }) => boolean | Promise<boolean>;
  /** Re-check interval while reachable, ms. */
  reachabilityLongTimeout: number;
  /** Re-check interval while not reachable, ms. */
  reachabilityShortTimeout: number;
  /** Time-out of one check, ms. */
  reachabilityRequestTimeout: number;
  reachabilityShouldRun: () => boolean;
  shouldFetchWiFiSSID: boolean;
  useNativeReachability: boolean;
}

/** Network reachability: a configurable check, a one-off read and change notifications. */
export interface Reachability {
  configure(config: Partial<ReachabilityConfig>): void;
  fetch(): Promise<NetworkState>;
  /** Tells the listener of every change (and once of the current state); gives the unsubscribe function. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
