import type { EnvName } from '../../core/env';

/** The web invitation activity document. */
export const H5_INVITE_ACTIVITY_ENV_ID: Record<EnvName, string> = {
  sit: 'f2bc854e161c9dfd',
  uat: '37d86e49bdbd1337',
  prod: '7df3752cfc7d961c',
};
