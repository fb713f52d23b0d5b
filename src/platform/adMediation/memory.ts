/*
 * Builds an ad mediation SDK that lives in memory. Its SDK methods, apart from `isInitialized`,
 * append to one `calls` log, and `initialize` answers with whatever result was set last. Log,
 * result and started flag belong to one `createAdMediationDouble` call, so two doubles share
 * nothing.
 */
import type { AdMediation, AdMediationConfiguration } from './types';

export interface AdMediationDouble extends AdMediation {
  readonly calls: Array<{ op: string; args: unknown[] }>;
  /** What the next `initialize` answers (an Error rejects). */
  setInitializeResult(result: AdMediationConfiguration | Error): void;
  reset(): void;
}

export function createAdMediationDouble(): AdMediationDouble {
  const calls: AdMediationDouble['calls'] = [];
  let result: AdMediationConfiguration | Error = { countryCode: 'US' };
  let initialized = false;
  return {
    calls,
    async initialize(sdkKey) {
      calls.push({ op: 'initialize', args: [sdkKey ? '(key)' : ''] });
      // The call is already logged here, and `initialized` keeps its value: a failure after an
      // earlier success still reports true.
      if (result instanceof Error) throw result;
      initialized = true;
      return { ...result };
    },
    isInitialized: async () => initialized,
    setUserId(userId) {
      calls.push({ op: 'setUserId', args: [userId] });
    },
    showMediationDebugger() {
      calls.push({ op: 'showMediationDebugger', args: [] });
    },
    preloader: {
      setPreloadConfig: (config) => void calls.push({ op: 'setPreloadConfig', args: [config] }),
      batchPreload: (count) => void calls.push({ op: 'batchPreload', args: [count] }),
      clearInvalidLoaders: () => void calls.push({ op: 'clearInvalidLoaders', args: [] }),
    },
    setInitializeResult(r) {
      result = r;
    },
    reset() {
      // Emptied in place, since callers hold this same array.
      calls.length = 0;
      result = { countryCode: 'US' };
      initialized = false;
    },
  };
}
