import { makeBuildConfig } from './make';
import type { BuildConfig } from './types';

export type { BuildConfig, BuildSecrets, EnvName, EnvironmentHosts, ShareSettings } from './types';
export { makeBuildConfig } from './make';

export const DEV_BACKEND_ORIGIN = window.location.origin;

// In the browser the development backend is the page's own origin (the dev server forwards to it).
export const buildConfig: BuildConfig = makeBuildConfig(
  import.meta.env as Record<string, string | undefined>,
  window.location.origin,
);
