export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  /** App version, such as "1.8.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Device locales, most preferred first, as BCP 47 tags ("en-US"). */
  getLocales(): string[];
  /** The store's install referrer text ("utm_source=...&utm_medium=..."), "" when none. */
  getInstallReferrer(): Promise<string>;
  /** Whether Google Play services (and so the Play store) are present on the device. */
  hasGooglePlayServices(): Promise<boolean>;
}
