import { makeBuildConfig } from './make';
import type { BuildConfig } from './types';

export type { AdjustEventIds, BuildConfig, BuildSecrets, EnvName, EnvironmentHosts, ShareSettings } from './types';
export { makeBuildConfig } from './make';

/** Address of the development backend outside a browser (tests, tools). */
export const DEV_BACKEND_ORIGIN = 'http://127.0.0.1:8787';

/** The build configuration; tests may replace fields in place. */
export const buildConfig: BuildConfig = makeBuildConfig(
  { ...(import.meta.env as Record<string, string | undefined>), VITE_ENV: import.meta.env?.VITE_ENV ?? 'sit' },
  DEV_BACKEND_ORIGIN,
);
