import type { SystemInfo } from './types';

export type { SystemInfo, SystemStats } from './types';

/** A page cannot read the device's traffic counters; memory figures come from the browser when it has them. */
export const systemInfo: SystemInfo = {
  async getSystemStats() {
    const memory = (performance as Performance & { memory?: { jsHeapSizeLimit: number; usedJSHeapSize: number } })
      .memory;
    return memory
      ? { availableMemory: memory.jsHeapSizeLimit - memory.usedJSHeapSize, totalMemory: memory.jsHeapSizeLimit }
      : {};
  },
};
export const systemInfoDouble = undefined;
