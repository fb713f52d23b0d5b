/*
 * Builds an Adjust start-up SDK in memory, without event tracking. `create` stores configs, the
 * getters read the current `values`, and `set` and `reset` replace that object. All state is
 * private to one `createAdjustSetupDouble` call.
 */
import type { AdjustAttribution, AdjustConfig, AdjustSetup } from './types';

export interface AdjustSetupDouble extends AdjustSetup {
  readonly configs: AdjustConfig[];
  set(values: { adid?: string; googleAdId?: string; attribution?: AdjustAttribution; failCreate?: boolean }): void;
  /** Hands a deferred deep link to the configured callback. */
  deferredDeeplink(uri: string): void;
  unmounted(): number;
  reset(): void;
}

export function createAdjustSetupDouble(defaults: { adid?: string; googleAdId?: string } = {}): AdjustSetupDouble {
  const configs: AdjustConfig[] = [];
  let values = { adid: defaults.adid, googleAdId: defaults.googleAdId, attribution: { network: 'Organic' } as AdjustAttribution, failCreate: false };
  let unmounts = 0;
  return {
    configs,
    async create(config) {
      // Thrown before the push, so a failed start leaves no entry in `configs`.
      if (values.failCreate) throw new Error('attribution SDK could not start');
      configs.push(config);
    },
    requestTrackingAuthorization: async () => 3,
    getAttribution: async () => ({ ...values.attribution }),
    getAdid: async () => values.adid,
    getGoogleAdId: async () => values.googleAdId,
    componentWillUnmount() {
      unmounts += 1;
    },
    set(v) {
      values = { ...values, ...v };
    },
    deferredDeeplink(uri) {
      // The newest config wins: after two creates only the second callback gets the link. With no
      // config or no callback the link is dropped.
      configs[configs.length - 1]?.onDeferredDeeplink?.(uri);
    },
    unmounted: () => unmounts,
    reset() {
      // Cleared in place to keep the exposed `configs` reference valid.
      configs.length = 0;
      values = { adid: defaults.adid, googleAdId: defaults.googleAdId, attribution: { network: 'Organic' }, failCreate: false };
      unmounts = 0;
    },
  };
}
