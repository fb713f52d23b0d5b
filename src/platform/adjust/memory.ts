/*
 * Builds an Adjust SDK that records configs and events and answers ids and attribution from one
 * `values` object. `create` must have stored a config before `deferredDeeplink` can reach a
 * callback. `set` changes later answers, and `reset` returns to the defaults given at creation.
 */
import type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustSdk } from './types';

export interface AdjustSdkDouble extends AdjustSdk {
  readonly configs: AdjustConfig[];
  /** Every tracked event, in order (copies). */
  readonly events: AdjustEvent[];
  set(values: { adid?: string; googleAdId?: string; attribution?: AdjustAttribution; failCreate?: boolean }): void;
  /** Hands a deferred deep link to the configured callback. */
  deferredDeeplink(uri: string): void;
  unmounted(): number;
  reset(): void;
}

/** An Adjust SDK that keeps what it is given in memory; it never reaches the network. */
export function createAdjustSdkDouble(defaults: { adid?: string; googleAdId?: string } = {}): AdjustSdkDouble {
  const configs: AdjustConfig[] = [];
  const events: AdjustEvent[] = [];
  // A function, so that each `reset` gets a fresh object built from `defaults`.
  const initial = () => ({
    adid: defaults.adid,
    googleAdId: defaults.googleAdId,
    attribution: { network: 'Organic' } as AdjustAttribution,
    failCreate: false,
  });
  let values = initial();
  let unmounts = 0;
  return {
    configs,
    events,
    async create(config) {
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
    trackEvent(event) {
      // Copied one level deep, so later changes to the caller's event don't alter the record;
      // without revenue the key is left out.
      events.push({
        token: event.token,
        partnerParameters: { ...event.partnerParameters },
        ...(event.revenue ? { revenue: { ...event.revenue } } : {}),
      });
    },
    set(v) {
      // Merges by key: `{ failCreate: true }` keeps the ids, while an explicit `adid: undefined`
      // clears that id.
      values = { ...values, ...v };
    },
    deferredDeeplink(uri) {
      configs[configs.length - 1]?.onDeferredDeeplink?.(uri);
    },
    unmounted: () => unmounts,
    reset() {
      configs.length = 0;
      events.length = 0;
      values = initial();
      unmounts = 0;
    },
  };
}
