/*
 * Stands in for the attribution SDK by keeping start-up options, connectors and sent events in
 * arrays that callers can read back. Conversion data moves only when `convert` pushes it to the
 * current subscribers. Sends succeed unless failures were scripted, and a reset returns everything
 * to the state the factory began with.
 */
import type { AppsFlyerInitOptions, AppsFlyerSdk, ConversionData, PurchaseConnectorOptions } from './types';

interface AppsFlyerLoggedEvent {
  eventName: string;
  eventValues: Record<string, unknown>;
}

export interface AppsFlyerSdkDouble extends AppsFlyerSdk {
  readonly inits: AppsFlyerInitOptions[];
  readonly connectors: PurchaseConnectorOptions[];
  /** Events the SDK accepted, in order. */
  readonly events: AppsFlyerLoggedEvent[];
  observing(): boolean;
  /** Hands conversion data to the listeners. */
  convert(data: ConversionData): void;
  setUid(uid: string | Error): void;
  /** Makes the next `count` sends fail with `error`. */
  failNext(error?: unknown, count?: number): void;
  reset(): void;
}

/** An AppsFlyer SDK that keeps what it is given in memory; it never reaches the network. */
export function createAppsFlyerSdkDouble(defaultUid: string): AppsFlyerSdkDouble {
  const inits: AppsFlyerInitOptions[] = [];
  const connectors: PurchaseConnectorOptions[] = [];
  const events: AppsFlyerLoggedEvent[] = [];
  const listeners = new Set<(d: ConversionData) => void>();
  let uid: string | Error = defaultUid;
  let observing = false;
  let failures = 0;
  let failure: unknown = new Error('appsflyer send failed');
  return {
    inits,
    connectors,
    events,
    onInstallConversionData(l) {
      // Being a set, it holds a function registered twice only once, and either returned remover
      // ends it.
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    async initSdk(options) {
      // `devKey` comes after the spread so it overrides the real key: the record shows only
      // whether one was given.
      inits.push({ ...options, devKey: options.devKey ? '(key)' : '' });
      return 'OK';
    },
    async getAppsFlyerUID() {
      // An `Error` stored through `setUid` makes reads reject until another value or a reset
      // replaces it.
      if (uid instanceof Error) throw uid;
      return uid;
    },
    createPurchaseConnector(options) {
      connectors.push({ ...options });
    },
    async startObservingTransactions() {
      observing = true;
    },
    async logEvent(eventName, eventValues) {
      // Yields before looking at the failure count, so a `failNext` made synchronously right after
      // this call still hits this send.
      await Promise.resolve();
      if (failures > 0) {
        failures -= 1;
        throw failure;
      }
      // Reached by successful sends only, so a failed one leaves no event behind.
      events.push({ eventName, eventValues: { ...eventValues } });
      return 'Success';
    },
    observing: () => observing,
    // Walks a snapshot, so listeners may subscribe or unsubscribe while being told.
    convert: (d) => [...listeners].forEach((l) => l(d)),
    setUid(u) {
      uid = u;
    },
    failNext(error = new Error('appsflyer send failed'), count = 1) {
      failure = error;
      failures = count;
    },
    reset() {
      inits.length = 0;
      connectors.length = 0;
      events.length = 0;
      listeners.clear();
      uid = defaultUid;
      observing = false;
      failures = 0;
    },
  };
}
