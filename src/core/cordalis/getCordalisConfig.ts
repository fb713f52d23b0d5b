// Static configuration documents of the in-house configuration service, fetched once per run.
import { buildConfig } from '../../platform/buildConfig';
import { getEnv, type EnvName } from '../env';
import { logError } from '../logger';
import { queryClient } from '../query';

export interface CordalisMetaEntry {
  key: string;
  type: string;
  version: number;
  timestamp: number;
}

/** A document's configuration: an open JSON record whose readers pick the keys they know. */
export type CordalisConfig = Record<string, unknown>;

export interface CordalisDocument<C = CordalisConfig> {
  config: C;
  meta: CordalisMetaEntry[] | undefined;
}

export type CordalisIdRecord = Partial<Record<EnvName, string>>;

/** A document fetch that has no answer after this long fails. */
const CORDALIS_FETCH_TIMEOUT_MS = 10_000;

/** The rankings document. */
export const MURVO_RANK_ENV_ID: Record<EnvName, string> = {
  sit: '896da58f59dad6c8',
  uat: 'bc0622072b6b8989',
  prod: '91b7e8f12611d47e',
};

/**
 * The per-language exchange of document ids; no language exchanges ids yet.
 * @public
 */
export function checkLanguageConfigId(id: string, _env: EnvName = 'sit'): string {
  return id;
}

/** @public */
export const getCordalisConfigQueryKey = (id: string, env: EnvName = getEnv()) =>
  ['getCordalisConfig', checkLanguageConfigId(id, env), env] as const;

function cordalisAddress(id: string, env: EnvName): string {
  return `${buildConfig.hosts[env].cordalis}/cordalis/${checkLanguageConfigId(id, env)}/${env}/config.json?t=${Date.now()}`;
}

async function fetchDocument(id: string, env: EnvName): Promise<CordalisDocument> {
  const url = cordalisAddress(id, env);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CORDALIS_FETCH_TIMEOUT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: abort.signal });
    // Only a good answer becomes the document: an error page would otherwise stay cached for the run.
    if (res.status < 200 || res.status > 299) throw new Error(`configuration document answered ${res.status}`);
    const body = (await res.json()) as unknown;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new Error('configuration document is not an object');
    const { config, meta } = body as { config?: unknown; meta?: unknown };
    return {
      config: (config ?? {}) as CordalisConfig,
      meta: Array.isArray(meta) ? (meta as CordalisMetaEntry[]) : undefined,
    };
  } catch (error) {
    const failure = abort.signal.aborted
      ? Object.assign(new Error('configuration document timed out'), { code: 'ECONNABORTED' })
      : error;
    logError({ event: 'getCordalisConfigError', payload: { url }, error: failure });
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A document by id and environment, from the cache or fetched first. Calls for the same document share
 * one fetch; a failed fetch leaves nothing cached, so the next call fetches again.
 */
export function getCordalisConfig<C = CordalisConfig>(
  id: string,
  env: EnvName = getEnv(),
): Promise<CordalisDocument<C>> {
  return queryClient.fetchQuery({
    queryKey: getCordalisConfigQueryKey(id, env),
    queryFn: () => fetchDocument(id, env),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  }) as Promise<CordalisDocument<C>>;
}
