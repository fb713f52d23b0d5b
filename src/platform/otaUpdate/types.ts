/** The over-the-air package in use. */
export interface OtaPackageInfo {
  /** The package's name ("v12"); absent for the binary's own bundle. */
  name?: string;
  label?: string;
  [field: string]: unknown;
}

export interface OtaUpdate {
  /** The package in use, or null when the app runs the bundle it was installed with. */
  getCurrentPackage(): Promise<OtaPackageInfo | null>;
}
