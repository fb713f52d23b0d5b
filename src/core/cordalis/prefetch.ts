// The documents start-up needs, fetched side by side before anyone asks for them.
import { getEnv, type EnvName } from '../env';
import { logError } from '../logger';
import { getCordalisConfig, type CordalisIdRecord } from './getCordalisConfig';

/**
 * Fetches the documents of the current environment (in the given order, empty ids and duplicates left out)
 * and waits until every fetch has settled, logging each failure; then runs `afterwards`.
 */
export async function prefetchCordalisConfigs(
  documents: ReadonlyArray<CordalisIdRecord | undefined>,
  afterwards?: () => Promise<unknown>,
): Promise<void> {
  const env: EnvName = getEnv();
  const ids: string[] = [];
  for (const record of documents) {
    const id = record?.[env];
    if (id && !ids.includes(id)) ids.push(id);
  }
  await Promise.allSettled(
    ids.map((configId) =>
      getCordalisConfig(configId, env).catch((error) => {
        logError({ event: 'prefetchCordalisConfigError', payload: { configId, env }, error });
      }),
    ),
  );
  try {
    await afterwards?.();
  } catch (error) {
    logError({ event: 'prefetchCordalisConfigError', payload: { env }, error });
  }
}
