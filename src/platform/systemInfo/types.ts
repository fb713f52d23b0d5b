export interface SystemStats {
  /** Bytes received and sent by the device since boot. */
  networkRx?: number;
  networkTx?: number;
  availableMemory?: number;
  totalMemory?: number;
}

/** The device-statistics service. */
export interface SystemInfo {
  getSystemStats(): Promise<SystemStats>;
}
