/*
 * Drives the update client through its in-memory double, with manifests signed by freshly
 * generated keys. A good package is downloaded and switched to, while altered, unsigned, wrongly
 * named or older ones are refused. A check must come before a download, because downloadUpdate
 * works on the offer the last check stored. Its failures are read from the last error, since it
 * answers false instead of rejecting; checkPackageMeta rejects directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createOtaUpdateDouble } from './memory';
import { makePublisher } from './testSigning';
import { OtaPackageRefused } from './types';

const bytes = new TextEncoder().encode('export const bundle = "v2";');

describe('over-the-air packages', () => {
  let publisher: Awaited<ReturnType<typeof makePublisher>>;
  beforeEach(async () => {
    publisher = await makePublisher();
  });

  const offering = async (meta: string, served: Uint8Array = bytes) => {
    // The double must hold this publisher's public key, because a new key pair is made before each
    // test.
    const ota = createOtaUpdateDouble(null, publisher.publicKey);
    ota.setOffer({ update: true, name: 'v2', description: 'fixes', metaInfo: meta });
    ota.setPackage(served, [
      { received: 10, total: served.length },
      { received: served.length, total: served.length },
    ]);
    await ota.checkUpdate({ env: 'sit' });
    return ota;
  };

  it('downloads a signed package, reports progress, and names it once switched', async () => {
    const ota = await offering(await publisher.metaFor(bytes));
    const seen: number[] = [];
    // Subscribed after the check, so the check's own notification is not recorded and only the two
    // progress steps remain: 10, then all 27 bytes.
    ota.subscribe(() => seen.push(ota.getProgress()?.received ?? 0));
    expect(ota.getUpdateInfo()).toEqual({
      update: true,
      name: 'v2',
      description: 'fixes',
      metaInfo: expect.any(String),
    });
    expect(await ota.downloadUpdate()).toBe(true);
    expect(seen).toEqual([10, bytes.length]);
    // A finished download leaves the package in use alone; the record is written by the switch.
    expect(await ota.getCurrentPackage()).toBeNull();
    await ota.switchVersion();
    expect(ota.restarts).toBe(1);
    expect((await ota.getCurrentPackage())?.name).toBe('v2');
  });

  // Each row holds a function because the table is built before beforeEach has set publisher.
  it.each([
    [
      'bytes changed after signing',
      async () => ({
        meta: await publisher.metaFor(bytes),
        served: new TextEncoder().encode('export const bundle = "evil";'),
      }),
    ],
    ['no hash or signature', async () => ({ meta: JSON.stringify({ env: 'sit' }), served: bytes })],
    ['signed by another key', async () => ({ meta: await (await makePublisher()).metaFor(bytes), served: bytes })],
  ])('refuses a package with %s and never stores it', async (_case, make) => {
    const { meta, served } = await make();
    const ota = await offering(meta, served);
    expect(await ota.downloadUpdate()).toBe(false);
    expect(ota.getLastError()).toBeInstanceOf(OtaPackageRefused);
    // A refused package is never kept as downloaded, so both ways of switching throw before
    // writing a record.
    await expect(ota.switchVersion()).rejects.toThrow();
    await expect(ota.switchVersionLater()).rejects.toThrow();
    expect(await ota.getCurrentPackage()).toBeNull();
    // only the bytes' own check can catch a changed file; the other two fail before any download
    const metaCheck = ota.checkPackageMeta(JSON.parse(meta));
    // Compares the array itself, not its contents: rows that serve the original array have a bad
    // manifest, while the other row has a valid manifest and changed bytes.
    if (served === bytes) await expect(metaCheck).rejects.toBeInstanceOf(OtaPackageRefused);
    else await expect(metaCheck).resolves.toBeUndefined();
  });

  // Replaces fields but keeps the old signature, so the signature no longer fits the manifest.
  const flipped = (meta: string, fields: Record<string, unknown>) => JSON.stringify({ ...JSON.parse(meta), ...fields });
  // The first three rows break the signature. The last two are properly signed but do not match
  // the offered v2: one names v7, the other loses its name because JSON.stringify drops undefined.
  it.each([
    [
      'a field changed after signing',
      async () =>
        flipped(await publisher.metaFor(bytes, { silentUpdate: false, autoRestart: false }), {
          silentUpdate: true,
          autoRestart: true,
        }),
    ],
    ['a field added after signing', async () => flipped(await publisher.metaFor(bytes), { forceUpdate: true })],
    [
      'the version changed after signing',
      async () => flipped(await publisher.metaFor(bytes, {}, 'v1'), { name: 'v2' }),
    ],
    ['a signed manifest of another package than offered', async () => publisher.metaFor(bytes, {}, 'v7')],
    ['a manifest naming no version', async () => publisher.metaFor(bytes, { name: undefined })],
  ])('refuses %s', async (_case, make) => {
    const meta = await make();
    const ota = await offering(meta);
    await expect(ota.checkPackageMeta(JSON.parse(meta))).rejects.toBeInstanceOf(OtaPackageRefused);
    expect(await ota.downloadUpdate()).toBe(false);
    expect(ota.getLastError()).toBeInstanceOf(OtaPackageRefused);
  });

  it('refuses a signed package older than the one in use, and takes a newer one', async () => {
    const ota = createOtaUpdateDouble(null, publisher.publicKey);
    const offer = async (name: string) => {
      ota.setOffer({
        update: true,
        name,
        metaInfo: await publisher.metaFor(bytes, { silentUpdate: true, autoRestart: true }, name),
      });
      await ota.checkUpdate({ env: 'sit' });
    };
    ota.setPackage(bytes);
    await offer('v10');
    expect(await ota.downloadUpdate()).toBe(true);
    // Makes v10 the package in use, which later offers are compared with; a download alone would
    // leave nothing to be older than.
    await ota.switchVersion();
    // As plain text v9 sorts after v10, so refusing it as older depends on comparing the numbers.
    await offer('v9');
    await expect(ota.checkPackageMeta(JSON.parse(ota.getUpdateInfo()!.metaInfo!))).rejects.toBeInstanceOf(
      OtaPackageRefused,
    );
    expect(await ota.downloadUpdate()).toBe(false);
    expect(ota.getLastError()?.message).toMatch(/older/);
    await offer('v11');
    await expect(ota.checkPackageMeta(JSON.parse(ota.getUpdateInfo()!.metaInfo!))).resolves.toBeUndefined();
    expect(await ota.downloadUpdate()).toBe(true);
  });

  it('a failed check becomes the last error and leaves no offer', async () => {
    const ota = createOtaUpdateDouble(null, publisher.publicKey);
    ota.setOffer(new Error('offline'));
    await ota.checkUpdate({ env: 'sit' });
    // The fetch threw before any info was assigned, so it is still undefined.
    expect(ota.getUpdateInfo()).toBeUndefined();
    expect(ota.getLastError()?.message).toBe('offline');
    // With no offer the download returns false at once, without a new error.
    expect(await ota.downloadUpdate()).toBe(false);
  });
});
