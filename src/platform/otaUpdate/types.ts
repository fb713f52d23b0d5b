/** The over-the-air package in use. */
export interface OtaPackageInfo {
  /** The package's name ("v12"); absent for the binary's own bundle. */
  name?: string;
  label?: string;
  [field: string]: unknown;
}

/** What the update service offers after a check. */
export interface OtaUpdateInfo {
  /** True when a new package is offered. */
  update: boolean;
  name?: string;
  description?: string;
  /** The publisher's JSON text: the environment, how to apply it, and the package's SHA-256 with its signature. */
  metaInfo?: string;
}

export interface OtaProgress {
  received: number;
  total: number;
}

/** The error of a package that failed its check: a missing or wrong hash or signature. */
export class OtaPackageRefused extends Error {
  readonly code = 'package_refused';
  constructor(message: string) {
    super(message);
    this.name = 'OtaPackageRefused';
  }
}

export interface OtaCheckOptions {
  /** The environment whose packages are asked for ("sit", "uat", "prod"). */
  env: string;
}

export interface OtaUpdate {
  /** The package in use, or null when the app runs the bundle it was installed with. */
  getCurrentPackage(): Promise<OtaPackageInfo | null>;
  /** Asks the service for an offer. Never rejects: a failure becomes the last error. */
  checkUpdate(options: OtaCheckOptions): Promise<void>;
  /** The last answer of a check (a new object for every answer); undefined before any. */
  getUpdateInfo(): OtaUpdateInfo | undefined;
  /** Progress of the running or last download; undefined before one reports any. */
  getProgress(): OtaProgress | undefined;
  getLastError(): Error | undefined;
  /** Called on every change of the info, progress or last error. */
  subscribe(listener: () => void): () => void;
  /**
   * Throws `OtaPackageRefused` unless the meta info carries the package's SHA-256 and a valid signature of
   * the publisher over it.
   */
  checkPackageMeta(meta: unknown): Promise<void>;
  /**
   * Downloads the offered package and checks it: true once it is stored and ready to switch to, false
   * otherwise (the reason becomes the last error). A package whose bytes or signature fail the check is
   * never stored.
   */
  downloadUpdate(): Promise<boolean>;
  /** Switches to the downloaded package now: the app's logic restarts on it. */
  switchVersion(): Promise<void>;
  /** Uses the downloaded package from the next start. */
  switchVersionLater(): Promise<void>;
}
