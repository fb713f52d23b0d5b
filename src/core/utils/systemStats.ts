/*
 * Turns the platform's counter read into a result tagged by `success`, so callers branch on that
 * flag.
 */
import { systemInfo } from '../../platform/systemInfo';

export type SystemStatsResult =
  | { success: true; data: { networkRx?: number; networkTx?: number; availableMemory?: number; totalMemory?: number } }
  | { success: false; error: string };

/** The device's traffic and memory counters; never rejects. */
export async function getSystemStats(): Promise<SystemStatsResult> {
  try {
    // Awaited inside the `try`, so a rejected read becomes the failure result.
    return { success: true, data: await systemInfo.getSystemStats() };
  } catch (error) {
    return { success: false, error: String(error instanceof Error ? error.message : error) };
  }
}
