/*
 * Drives the whole start-up check through `runVersionCheck`, with doubles for the key-value store
 * and the store listing and a fake backend client. The cases then read the effects from the
 * outside: how often the store was asked, what the modal queue holds and whether the check was
 * counted. Stored values, queue and prompt state outlive a single run, so they are reset before
 * each case, and some cases reset just a part of them on purpose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { kvStoreDouble as kv } from '../../platform/kvStore';
import { storeListingDouble as store } from '../../platform/storeListing';
import { GLOBAL_MODAL_NAME as N, useGlobalModalStore } from '../../core/stores';
import {
  CHECK_INTERVAL_MS,
  CHECK_TIME_KEY,
  notShowKey,
  resetVersionCheck,
  runVersionCheck,
  useVersionPromptStore,
} from './index';
import type { SceneReply } from '../../test/sceneClient';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses must be hoisted too.
 * Cases replace `reply` to change the backend's answer.
 */
const minimum = vi.hoisted(() => ({
  reply: { version: '1.0.0' } as SceneReply<'getProxyMinSupportVersion'> | Error,
}));
vi.mock('../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await orig<object>()),
    // The other exports of the module stay real; just this factory is replaced.
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        getProxyMinSupportVersion: async () => {
          if (minimum.reply instanceof Error) throw minimum.reply;
          return minimum.reply;
        },
      }),
  };
});

const q = () => useGlobalModalStore.getState();
/**
 * Has to equal the version the device info reports under test, because the stored choice is looked
 * up by that version.
 */
const INSTALLED = '1.8.0';

describe('the store-version check at start-up', () => {
  beforeEach(() => {
    kv.reset();
    store.reset();
    q().reset();
    resetVersionCheck();
    minimum.reply = { version: '1.0.0' };
    buildConfig.CHANNEL = 'googleplay';
  });

  it('asks the store on the first start, queues a newer version and counts the check; a second start within 72 hours does not ask', async () => {
    store.setVersion('1.9.0');
    await runVersionCheck();
    expect(store.asks).toBe(1);
    expect(q().modalShowStack).toEqual([N.VersionUpdate]);
    expect(useVersionPromptStore.getState().newVersion).toBe('1.9.0');
    expect(Number(await kv.getItem(CHECK_TIME_KEY))).toBeGreaterThan(Date.now() - 5000);
    expect(q().completeInitModalStack).toBe(1);

    // Clears the queue and its counter but not the stored check time, so the next run is a second
    // start within the interval and the counter goes from 0 to 1 again.
    q().reset();
    await runVersionCheck();
    expect(store.asks).toBe(1);
    expect(q().modalShowStack).toEqual([]);
    expect(q().completeInitModalStack).toBe(1);

    // One millisecond past the interval, as the comparison is strictly greater.
    await kv.setItem(CHECK_TIME_KEY, String(Date.now() - CHECK_INTERVAL_MS - 1));
    await runVersionCheck();
    expect(store.asks).toBe(2);
  });

  // The last column is the expected number of store requests. APKPURE returns before asking, and a
  // failed minimum-version request ends the run before the store question is reached.
  it.each([
    ['an equal store version', () => store.setVersion('1.8'), 1],
    ['the APKPURE channel', () => ((buildConfig.CHANNEL = 'APKPURE'), store.setVersion('9.0.0')), 0],
    ['a failing store', () => store.setVersion(new Error('offline')), 1],
    ['a failing minimum-version request', () => ((minimum.reply = new Error('down')), store.setVersion('9.0.0')), 0],
  ])('with %s no prompt is queued and the check still counts', async (_case, arrange, asks) => {
    arrange();
    await runVersionCheck();
    expect(store.asks).toBe(asks);
    expect(q().modalShowStack).toEqual([]);
    expect(q().completeInitModalStack).toBe(1);
  });

  it('the do-not-remind choice holds for a supported version only', async () => {
    store.setVersion('1.9.0');
    await kv.setItem(notShowKey(INSTALLED), 'true');
    await runVersionCheck();
    expect(store.asks).toBe(0);
    expect(useVersionPromptStore.getState().isSelected).toBe(true);

    // Leaves the stored choice in place. The minimum 1.9.0 is above the installed 1.8.0, so the
    // choice no longer holds back the question, and no check time was stored by the first run.
    resetVersionCheck();
    minimum.reply = { version: '1.9.0' };
    await runVersionCheck();
    expect(store.asks).toBe(1);
    expect(useVersionPromptStore.getState().isNotSupportVersion).toBe(true);
    expect(q().modalShowStack).toEqual([N.VersionUpdate]);
  });
});
