/*
 * Runs the shared update client over an in-memory transport, so checking, verifying and switching
 * follow the client's real path while the test prepares the offer, bytes and progress. The
 * transport reads the closure variables when it is called, so a setter also affects a client
 * already made. Most calls pass straight through; getCurrentPackage can also answer with a preset
 * package.
 */
import { createOtaClient, type OtaOffer } from './client';
import type { OtaPackageInfo, OtaProgress, OtaUpdate } from './types';

export interface OtaUpdateDouble extends OtaUpdate {
  /**
   * The preset is not among the client's records, so the client's comparison with the package in
   * use does not see it.
   */
  setCurrentPackage(info: OtaPackageInfo | null | Error): void;
  /** What the next checks answer: an offer, a failure, or no answer at all ("hang"). */
  setOffer(offer: OtaOffer | Error | 'hang'): void;
  /** The bytes of the offered package and the progress steps reported while they "download". */
  setPackage(bytes: Uint8Array | Error, steps?: OtaProgress[]): void;
  setPublicKey(key: string): void;
  readonly restarts: number;
  reset(): void;
}

export function createOtaUpdateDouble(initial: OtaPackageInfo | null = null, publicKey = ''): OtaUpdateDouble {
  let current: OtaPackageInfo | null | Error = initial;
  let records = new Map<string, string>();
  let answer: OtaOffer | Error | 'hang' = { update: false };
  let bytes: Uint8Array | Error = new Uint8Array();
  let steps: OtaProgress[] = [];
  let key = publicKey;
  let restarts = 0;
  let client = make();

  function make() {
    return createOtaClient(
      {
        async fetchOffer() {
          // Never settles, so checkUpdate stays pending and neither an offer nor an error appears.
          if (answer === 'hang') return new Promise<never>(() => {});
          if (answer instanceof Error) throw answer;
          return { ...answer };
        },
        async fetchPackage(_offer, onProgress) {
          // The steps are reported before a prepared error is thrown, which plays a download that
          // breaks off partway.
          for (const s of steps) onProgress(s);
          if (bytes instanceof Error) throw bytes;
          return bytes;
        },
        read: (k) => records.get(k) ?? null,
        write: (k, v) => {
          if (v === null) records.delete(k);
          else records.set(k, v);
        },
        restart: () => {
          // Only counted: startUp is not run, so a package kept by switchVersionLater does not
          // become the current one here.
          restarts += 1;
        },
      },
      () => key,
    );
  }

  return {
    async getCurrentPackage() {
      if (current instanceof Error) throw current;
      const switched = await client.getCurrentPackage();
      // A package switched to through the client wins over the preset one.
      if (switched) return switched;
      return current ? { ...current } : null;
    },
    // These wrappers look up client at each call, so they reach the new one after a reset.
    checkUpdate: (o) => client.checkUpdate(o),
    getUpdateInfo: () => client.getUpdateInfo(),
    getProgress: () => client.getProgress(),
    getLastError: () => client.getLastError(),
    subscribe: (l) => client.subscribe(l),
    checkPackageMeta: (m) => client.checkPackageMeta(m),
    downloadUpdate: () => client.downloadUpdate(),
    switchVersion: () => client.switchVersion(),
    switchVersionLater: () => client.switchVersionLater(),
    setCurrentPackage(info) {
      current = info;
    },
    setOffer(offer) {
      answer = offer;
    },
    setPackage(b, s = []) {
      bytes = b;
      steps = s;
    },
    setPublicKey(k) {
      key = k;
    },
    get restarts() {
      return restarts;
    },
    reset() {
      current = initial;
      records = new Map();
      answer = { update: false };
      bytes = new Uint8Array();
      steps = [];
      key = publicKey;
      restarts = 0;
      // The last offer, error and downloaded package live inside the client, so clearing them
      // takes a new one. Earlier subscribers stay with the old client and hear nothing more.
      client = make();
    },
  };
}
