/** The app's listing in the app store. */
export interface StoreListing {
  /** The version the store offers now; undefined when the listing names none. Rejects when the store cannot be asked. */
  getLatestVersion(): Promise<string | undefined>;
}
