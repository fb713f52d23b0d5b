// The base addresses of every environment. The first entry is the gateway's base.
import { buildConfig, type EnvName } from '../platform/buildConfig';

export interface ApiEntry {
  baseUrls: Record<EnvName, string>;
}

const GATEWAY_PATHS: Record<EnvName, string> = {
  sit: '/sit-haldrin/haldrin-proxy',
  uat: '/uat-haldrin/haldrin-proxy',
  prod: '/haldrin/haldrin-proxy',
};

/** Path of the novel server base on the gateway host. */
const NOVEL_SERVER_PATHS: Record<EnvName, string> = {
  sit: '/sit-novel/novel-server',
  uat: '/uat-novel/novel-server',
  prod: '/prd-novel/novel-server',
};

/** Path of the older login service base on the login host (the same in every environment). */
const LOGIN_SERVICE_PATH = '/public/login-service';

const perEnv = (f: (env: EnvName) => string): Record<EnvName, string> => ({
  sit: f('sit'),
  uat: f('uat'),
  prod: f('prod'),
});

export const apis: readonly ApiEntry[] = Object.freeze([
  { baseUrls: perEnv((e) => buildConfig.hosts[e].gateway + GATEWAY_PATHS[e]) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].web) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].activity) },
  { baseUrls: perEnv((e) => buildConfig.hosts[e].media) },
  { baseUrls: perEnv((e) => novelServerBase(e)) },
  { baseUrls: perEnv((e) => loginServiceBase(e)) },
]);

/** The gateway base address of an environment. */
export const gatewayBase = (env: EnvName): string => apis[0].baseUrls[env];
/** The novel server base address of an environment. */
export function novelServerBase(env: EnvName): string {
  return buildConfig.hosts[env].gateway + NOVEL_SERVER_PATHS[env];
}
/** The older login service base address of an environment. */
export function loginServiceBase(env: EnvName): string {
  return buildConfig.hosts[env].login + LOGIN_SERVICE_PATH;
}
