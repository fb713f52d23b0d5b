/*
 * Runs both milestone senders against in-memory doubles of the SDKs and of the device store. For
 * AppsFlyer the tests follow the order read key, send, write key, track, and break it at different
 * steps to see what is left behind. For Adjust they compare the event object that reaches the SDK.
 * What went out is read from the doubles' `events`, what was remembered from the store's
 * `snapshot()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adjustSdkDouble } from '../../platform/adjust';
import { appsFlyerSdkDouble } from '../../platform/appsFlyer';
import { kvStoreDouble } from '../../platform/kvStore';
import { iSensor } from '../analytics';
import { ErrorCode } from '../errors';
import { adjustTrack } from './adjustTrack';
import { appsFlyerLog } from './appsFlyerLog';

let track: ReturnType<typeof vi.spyOn>;
let trackError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The doubles are shared by all tests here, so events and keys left by one would change the
  // next.
  kvStoreDouble!.reset();
  appsFlyerSdkDouble!.reset();
  adjustSdkDouble!.reset();
  // Both spies answer with a resolved promise in place of the real methods, so tracking sends
  // nothing and its arguments can be checked.
  track = vi.spyOn(iSensor, 'track').mockResolvedValue();
  trackError = vi.spyOn(iSensor, 'trackError').mockResolvedValue();
});

const values = { af_achievement_id: 'af-1', deviceId: 'dev-1' };

describe('appsFlyerLog', () => {
  it('a once-only event goes out once, also after a restart, and tracks its success', async () => {
    await appsFlyerLog({ storageKey: 'FIRSTSENDMESSAGE', eventName: 'af_begin_chat', eventValues: values });
    // the device store outlives the process; a new run sees the key
    const kept = kvStoreDouble!.snapshot();
    // Refilling the store with its own snapshot stands for a restart: the key is the one thing the
    // second call can know the first by.
    kvStoreDouble!.reset(kept);
    await appsFlyerLog({ storageKey: 'FIRSTSENDMESSAGE', eventName: 'af_begin_chat', eventValues: values });
    expect(appsFlyerSdkDouble!.events).toEqual([{ eventName: 'af_begin_chat', eventValues: values }]);
    expect(kept.FIRSTSENDMESSAGE).toBe('true');
    // One call, not two: the second run returns before both the send and the success event.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('appsFlyerLog', {
      ext1: JSON.stringify({ eventName: 'af_begin_chat', eventValues: values, status: 'success' }),
    });
  });

  it('a once-only event whose send failed is sent again next time', async () => {
    const failure = new Error('offline');
    // Makes the SDK's next send fail. The throw skips the key write, so the store must hold
    // nothing afterwards, and the repeated call finds no key and sends.
    appsFlyerSdkDouble!.failNext(failure);
    await appsFlyerLog({ storageKey: 'FIRSTCLICKPLOT', eventName: 'af_click_card', eventValues: values });
    expect(kvStoreDouble!.snapshot().FIRSTCLICKPLOT).toBeUndefined();
    expect(trackError).toHaveBeenCalledWith('appsFlyerLog', {
      code: ErrorCode.APPSFLYER_CODE,
      ext_data: { error: failure },
      ext1: JSON.stringify({ eventName: 'af_click_card', eventValues: values, status: 'fail' }),
    });
    await appsFlyerLog({ storageKey: 'FIRSTCLICKPLOT', eventName: 'af_click_card', eventValues: values });
    expect(appsFlyerSdkDouble!.events.map((e) => e.eventName)).toEqual(['af_click_card']);
    expect(kvStoreDouble!.snapshot().FIRSTCLICKPLOT).toBe('true');
  });

  // Two different reasons for sending three times. With `onlyOnce` false the key is still written,
  // but its value does not stop the send. With an absent or empty key nothing is read or written,
  // so `onlyOnce` has nothing to go by.
  it.each([
    { name: 'onlyOnce false with a key', storageKey: 'FIRSTSHARE', onlyOnce: false, sends: 3, key: 'true' },
    { name: 'no key', storageKey: undefined, onlyOnce: true, sends: 3, key: undefined },
    { name: 'empty key', storageKey: '', onlyOnce: true, sends: 3, key: undefined },
  ])('$name sends every time', async ({ storageKey, onlyOnce, sends, key }) => {
    // Each call is awaited before the next, so a key written by one round is there for the
    // following one to read.
    for (let i = 0; i < 3; i += 1)
      await appsFlyerLog({ storageKey, eventName: 'af_share', eventValues: values, onlyOnce });
    expect(appsFlyerSdkDouble!.events).toHaveLength(sends);
    expect(kvStoreDouble!.snapshot().FIRSTSHARE).toBe(key);
  });

  it('a key already set means nothing is sent and nothing tracked', async () => {
    kvStoreDouble!.reset({ FIRSTCREATE: 'true' });
    await appsFlyerLog({ storageKey: 'FIRSTCREATE', eventName: 'af_create_character', eventValues: values });
    expect(appsFlyerSdkDouble!.events).toEqual([]);
    // A skipped event is neither a success nor an error, so both spies stay unused.
    expect(track).not.toHaveBeenCalled();
    expect(trackError).not.toHaveBeenCalled();
  });

  it('a store failure becomes the error event and never rejects', async () => {
    // The key is read before the send. A failing read therefore ends in the catch with no event
    // sent, where one error event is tracked and the promise still resolves.
    kvStoreDouble!.failNext('getItem');
    await expect(
      appsFlyerLog({ storageKey: 'FIRSTCLICKAD', eventName: 'af_click_ads', eventValues: values }),
    ).resolves.toBeUndefined();
    expect(trackError).toHaveBeenCalledTimes(1);
    expect(appsFlyerSdkDouble!.events).toEqual([]);
  });
});

describe('adjustTrack', () => {
  // The cases cover each optional part: text data goes under `data`, a revenue of 0 is left out as
  // if it had not been given, and 4.99 becomes an amount in USD.
  it.each([
    { opts: { eventName: 'lane9z' }, expected: { token: 'lane9z', partnerParameters: {} } },
    {
      opts: { eventName: 'cr076s', extData: '{"round":0}' },
      expected: { token: 'cr076s', partnerParameters: { data: '{"round":0}' } },
    },
    { opts: { eventName: '18he2t', revenue: 0 }, expected: { token: '18he2t', partnerParameters: {} } },
    {
      opts: { eventName: '67tzq8', revenue: 4.99 },
      expected: { token: '67tzq8', partnerParameters: {}, revenue: { amount: 4.99, currency: 'USD' } },
    },
  ])('$opts.eventName', ({ opts, expected }) => {
    adjustTrack(opts);
    expect(adjustSdkDouble!.events).toEqual([expected]);
  });
});
