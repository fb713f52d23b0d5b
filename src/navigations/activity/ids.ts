import type { EnvName } from '../../core/env';

/** The check-in and activity document. */
export const CHECKIN_ENV_ID: Record<EnvName, string> = { sit: '1a2b3c4d5e6f7081', uat: '2b3c4d5e6f708192', prod: '3c4d5e6f708192a3' };
/** The common activity switch document. */
export const COMMON_ACTIVITY_ENV_ID: Record<EnvName, string> = { sit: '4d5e6f708192a3b4', uat: '5e6f708192a3b4c5', prod: '6f708192a3b4c5d6' };
/** The call-for-novel activity document. */
export const CALL_FOR_NOVEL_ENV_ID: Record<EnvName, string> = { sit: 'c4f1a0b2d3e4f506', uat: 'd5a2b1c3e4f50617', prod: 'e6b3c2d4f5061728' };
