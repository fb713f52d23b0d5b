import { createOtaUpdateDouble } from './memory';

export type { OtaPackageInfo, OtaUpdate } from './types';

/** A browser page always runs the bundle it loaded: there is no over-the-air package. */
export const otaUpdate = createOtaUpdateDouble(null);
export const otaUpdateDouble = undefined;
