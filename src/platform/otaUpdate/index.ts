import { createOtaUpdateDouble } from './memory';

export type { OtaPackageInfo, OtaUpdate } from './types';
export type { OtaUpdateDouble } from './memory';

/** The over-the-air update service (in-memory double). */
export const otaUpdate = createOtaUpdateDouble();
export const otaUpdateDouble = otaUpdate;
