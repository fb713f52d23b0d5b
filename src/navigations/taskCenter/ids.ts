import type { EnvName } from '../../core/env';

export const H5_INVITE_ACTIVITY_ENV_ID: Record<EnvName, string> = {
  sit: 'a3c1e0f4b2d69875',
  uat: 'b4d2f1a5c3e7a986',
  prod: 'c5e3a2b6d4f8ba97',
};

