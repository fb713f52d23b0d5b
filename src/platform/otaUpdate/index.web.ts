/*
 * Gives the update client a browser transport: fetch for offers and packages, localStorage for its
 * records, and a page load as the restart. startUp runs while this module loads, so a package kept
 * for the next start is already the current one when an importer first asks.
 */
import { buildConfig } from '../buildConfig';
import { deviceInfo } from '../deviceInfo';
import { createOtaClient } from './client';

export type { OtaCheckOptions, OtaPackageInfo, OtaProgress, OtaUpdate, OtaUpdateInfo } from './types';
export { OtaPackageRefused } from './types';

const base = () => `${window.location.origin}/ota`;

/**
 * Packages in the browser come from the development backend. A switched package is recorded in the page's
 * storage and the page reloads; the page then names it as the package in use.
 */
const client = createOtaClient(
  {
    async fetchOffer(options, current) {
      const q = new URLSearchParams({
        env: options.env,
        device: await deviceInfo.getUniqueId(),
        current: current ?? '',
      });
      const res = await fetch(`${base()}/check?${q}`);
      // fetch also resolves for error statuses; without this an error body could be parsed as an
      // offer.
      if (!res.ok) throw new Error(`update check failed (${res.status})`);
      return res.json();
    },
    async fetchPackage(offer, onProgress) {
      if (!offer.packageUrl) throw new Error('the offer names no package');
      // A relative packageUrl resolves against the page's origin, while an absolute one keeps its
      // own.
      const res = await fetch(new URL(offer.packageUrl, window.location.origin).toString());
      if (!res.ok || !res.body) throw new Error(`package download failed (${res.status})`);
      // A missing header gives 0, and each step then reports the bytes so far as the total, such
      // as 4096 of 4096.
      const total = Number(res.headers.get('content-length')) || 0;
      const reader = res.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.length;
        onProgress({ received, total: total || received });
      }
      // The byte check takes one array, so the chunks are copied end to end: chunks of 3 and 5
      // bytes land at offsets 0 and 3.
      const out = new Uint8Array(received);
      let at = 0;
      for (const p of parts) {
        out.set(p, at);
        at += p.length;
      }
      return out;
    },
    read: (key) => window.localStorage.getItem(key),
    write: (key, value) =>
      value === null ? window.localStorage.removeItem(key) : window.localStorage.setItem(key, value),
    restart: () => window.location.assign(window.location.origin + '/'),
  },
  () => buildConfig.OTA_PUBLIC_KEY,
);
client.startUp();

export const otaUpdate = client;
export const otaUpdateDouble = undefined;
