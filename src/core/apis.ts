// The base addresses of every environment. The first entry is the gateway's base.
import { buildConfig, type EnvName } from '../platform/buildConfig';

export interface ApiEntry {
  baseUrls: Record<EnvName, string>;
}

export const GATEWAY_PATHS: Record<EnvName, string> = {
  sit: '/sit-haldrin/haldrin-proxy',
  uat: '/uat-haldrin/haldrin-proxy',
  prod: '/haldrin/haldrin-proxy',
};

const perEnv = (f: (env: EnvName) => string): Record<EnvName, string> => ({ sit: f('sit'), uat: f('uat'), prod: f('prod') });

export const apis: readonly ApiEntry[] = Object.freeze([
  { baseUrls: perEnv((e) => buildConfig.hosts[e].gateway + GATEWAY_PATHS[e]) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].web) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].activity) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].media) },
]);

/** The gateway base address of an environment. */
export const gatewayBase = (env: EnvName): string => apis[0].baseUrls[env];
