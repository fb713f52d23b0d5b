/*
 * Answers version lookups from a value set beforehand and counts them; its state lives in the
 * module, so it lasts until reset.
 */
import type { StoreListing } from './types';

export interface StoreListingDouble extends StoreListing {
  setVersion(version: string | undefined | Error): void;
  /** How many times the store was asked. */
  readonly asks: number;
  reset(): void;
}

let version: string | undefined | Error;
let asks = 0;

/** The store listing (in-memory double). */
export const storeListing: StoreListingDouble = {
  async getLatestVersion() {
    asks += 1;
    // The lookup has been counted by now, even when it fails.
    if (version instanceof Error) throw version;
    return version;
  },
  setVersion(v) {
    version = v;
  },
  get asks() {
    return asks;
  },
  reset() {
    version = undefined;
    asks = 0;
  },
};
export const storeListingDouble = storeListing;
