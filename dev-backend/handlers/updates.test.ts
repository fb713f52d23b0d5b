// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeBuildConfig } from '../../src/platform/buildConfig/make';
import { createOtaClient } from '../../src/platform/otaUpdate/client';
import { OtaPackageRefused } from '../../src/platform/otaUpdate/types';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
const publicKey = makeBuildConfig({}, '').OTA_PUBLIC_KEY;

/** The update client against this backend, as the browser build drives it. */
function client(device: string) {
  // Each client has its own records, so it starts with no package in use and shares nothing with
  // other tests.
  const records = new Map<string, string>();
  return createOtaClient(
    {
      async fetchOffer(o, current) {
        // With no package in use the current name goes out empty; the backend compares it with the
        // published name to decide whether there is an update.
        return (
          await fetch(`${backend.url}/ota/check?${new URLSearchParams({ env: o.env, device, current: current ?? '' })}`)
        ).json();
      },
      async fetchPackage(offer, onProgress) {
        // The offer holds a path, so the backend's address is put before it.
        const bytes = new Uint8Array(await (await fetch(backend.url + offer.packageUrl)).arrayBuffer());
        onProgress({ received: bytes.length, total: bytes.length });
        return bytes;
      },
      read: (k) => records.get(k) ?? null,
      // Writing null removes the record, so a later read gives null again.
      write: (k, v) => (v === null ? records.delete(k) : records.set(k, v)),
      restart: () => {},
    },
    () => publicKey,
  );
}

describe('published packages', () => {
  it('are signed by the key whose public half is the build setting, per environment and device', async () => {
    await backend.control('ota-publish', { env: 'sit', device: 'd1', name: 'v7', meta: { forceUpdate: true } });
    const ota = client('d1');
    // The package was published for sit only, so the same device has no offer in uat.
    await ota.checkUpdate({ env: 'uat' });
    expect(ota.getUpdateInfo()).toEqual({ update: false });
    await ota.checkUpdate({ env: 'sit' });
    expect(JSON.parse(ota.getUpdateInfo()!.metaInfo!)).toMatchObject({ env: 'sit', forceUpdate: true });
    expect(await ota.downloadUpdate()).toBe(true);
    // Switching makes v7 the current name, which the next check sends along.
    await ota.switchVersion();
    // the package in use is not offered again
    await ota.checkUpdate({ env: 'sit' });
    expect(ota.getUpdateInfo()).toEqual({ update: false });
  });

  // Extra bytes break the hash, a signature over another hash does not fit the manifest, and the
  // unsigned package carries neither. Each case has its own device, so the packages do not replace
  // one another.
  it.each(['bytes', 'signature', 'unsigned'])('a package tampered by "%s" is refused', async (tamper) => {
    await backend.control('ota-publish', { env: 'sit', device: `t-${tamper}`, tamper });
    const ota = client(`t-${tamper}`);
    await ota.checkUpdate({ env: 'sit' });
    // A refusal is reported as false, not thrown; the reason is kept as the last error.
    expect(await ota.downloadUpdate()).toBe(false);
    expect(ota.getLastError()).toBeInstanceOf(OtaPackageRefused);
  });
});
