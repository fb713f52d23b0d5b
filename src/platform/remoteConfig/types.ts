export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

/** Remote configuration flags: fetched values become active only when activated. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when anything changed. */
  activate(): Promise<boolean>;
  /** The active value as text, "" for an unknown key. */
  getString(key: string): string;
  /** Every active flag in the configuration's order. */
  getAll(): Array<[string, string]>;
}
