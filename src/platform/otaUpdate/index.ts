/*
 * Creates the shared in-memory update client with no preset package, checking signatures against
 * the build's public key.
 */
import { buildConfig } from '../buildConfig';
import { createOtaUpdateDouble } from './memory';

export type { OtaUpdate, OtaUpdateInfo } from './types';
export { OtaPackageRefused } from './types';

/** The over-the-air update service (in-memory double). */
export const otaUpdate = createOtaUpdateDouble(null, buildConfig.OTA_PUBLIC_KEY);
export const otaUpdateDouble = otaUpdate;
