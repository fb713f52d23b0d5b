/*
 * Asks a backend at the page's origin for the listed version, naming the device by its unique id.
 */
import { deviceInfo } from '../deviceInfo';
import type { StoreListing } from './types';

export type { StoreListing } from './types';

/** In the browser the development backend plays the store's listing page, per device. */
export const storeListing: StoreListing = {
  async getLatestVersion() {
    const q = new URLSearchParams({ device: await deviceInfo.getUniqueId() });
    const res = await fetch(`${window.location.origin}/store/listing?${q}`);
    if (!res.ok) throw new Error(`store listing failed (${res.status})`);
    const body = (await res.json()) as { version?: unknown };
    // A missing, empty or non-string version counts as none named, so callers get undefined
    // instead.
    return typeof body.version === 'string' && body.version ? body.version : undefined;
  },
};
export const storeListingDouble = undefined;
