/*
 * Serves device statistics from a module value that starts at fixed defaults and can be swapped
 * for other figures or an error.
 */
import type { SystemInfo, SystemStats } from './types';

export type { /** @public */ SystemInfo } from './types';

export interface SystemInfoDouble extends SystemInfo {
  set(stats: SystemStats | Error): void;
  reset(): void;
}

const defaults: SystemStats = {
  networkRx: 1000,
  networkTx: 500,
  availableMemory: 2_000_000_000,
  totalMemory: 8_000_000_000,
};
let current: SystemStats | Error = { ...defaults };

/** Device statistics (in-memory double). */
export const systemInfo: SystemInfoDouble = {
  async getSystemStats() {
    if (current instanceof Error) throw current;
    // A copy, so changing the result leaves the held figures alone.
    return { ...current };
  },
  set(stats) {
    current = stats;
  },
  reset() {
    current = { ...defaults };
  },
};
