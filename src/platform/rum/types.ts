/** One report the monitoring client is about to send. */
export interface RumReport {
  /** The address the measured request or asset was loaded from. */
  url: string;
  [field: string]: unknown;
}

export interface RumSettings {
  projectId: string;
  userId: string;
  reportApiSpeed: boolean;
  reportAssetSpeed: boolean;
  hostUrl: string;
  /** Called before each report; false drops it. */
  beforeReport(report: RumReport): boolean;
}

/** The real-user-monitoring client. */
export interface RumClient {
  init(): void;
}

export type CreateRumClient = (settings: RumSettings) => RumClient;
