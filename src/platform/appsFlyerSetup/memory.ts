/*
 * Plays the start-up half of the attribution SDK in memory. Options and connectors are copied into
 * readable arrays, subscribers wait for `convert`, and the user id is whatever was last set. No
 * order of calls is enforced: observing can begin without a connector or an init.
 */
import type { AppsFlyerInitOptions, AppsFlyerSetup, ConversionData, PurchaseConnectorOptions } from './types';

export interface AppsFlyerSetupDouble extends AppsFlyerSetup {
  readonly inits: AppsFlyerInitOptions[];
  readonly connectors: PurchaseConnectorOptions[];
  observing(): boolean;
  /** Hands conversion data to the listeners. */
  convert(data: ConversionData): void;
  setUid(uid: string | Error): void;
  reset(): void;
}

export function createAppsFlyerSetupDouble(defaultUid: string): AppsFlyerSetupDouble {
  const inits: AppsFlyerInitOptions[] = [];
  const connectors: PurchaseConnectorOptions[] = [];
  const listeners = new Set<(d: ConversionData) => void>();
  let uid: string | Error = defaultUid;
  let observing = false;
  return {
    inits,
    connectors,
    onInstallConversionData(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    async initSdk(options) {
      // The key is masked after the spread; an empty one stays empty, so a missing key remains
      // visible.
      inits.push({ ...options, devKey: options.devKey ? '(key)' : '' });
      return 'OK';
    },
    async getAppsFlyerUID() {
      // Storing an `Error` as the id is how a failed read is scripted.
      if (uid instanceof Error) throw uid;
      return uid;
    },
    createPurchaseConnector(options) {
      connectors.push({ ...options });
    },
    async startObservingTransactions() {
      observing = true;
    },
    observing: () => observing,
    convert: (d) => [...listeners].forEach((l) => l(d)),
    setUid(u) {
      uid = u;
    },
    reset() {
      inits.length = 0;
      connectors.length = 0;
      // Subscriptions do not survive a reset; listeners must register again to hear later data.
      listeners.clear();
      uid = defaultUid;
      observing = false;
    },
  };
}
