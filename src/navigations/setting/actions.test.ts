import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityProxyServiceApiFactory } from '../../services/activity';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const logger = vi.hoisted(() => ({ webSend: vi.fn() }));
vi.mock('../../core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/logger')>()),
  webSend: logger.webSend,
}));
const activity = vi.hoisted(() => ({
  consumeRedemptionCodeProxy:
    vi.fn<ClientMethod<typeof ActivityProxyServiceApiFactory, 'consumeRedemptionCodeProxy'>>(),
}));
vi.mock('../../services/activity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/activity')>()),
  ActivityProxyServiceApiFactory: fakeClient<typeof ActivityProxyServiceApiFactory>()('activity', activity),
}));

import { kvStore } from '../../platform/kvStore';
import { firebaseAuth } from '../../platform/firebaseAuth';
import { googleSignIn } from '../../platform/googleSignIn';
import { appRestartDouble } from '../../platform/appRestart';
import { iSensor } from '../../core/analytics';
import { storedKeys } from '../../core/storage';
import { isHotUpdateRestarting } from '../../core/env';
import { answerGateway } from '../../test/doubles';
import { useWalletStore } from '../wallet';
import { applyLanguage, clearAsyncStorage, redeemRefusalKey, signOut } from './actions';
import { redeemCode } from './queries/redeem';

beforeEach(async () => {
  await kvStore.clear();
  appRestartDouble!.reset();
  vi.spyOn(iSensor, 'logout').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('clearAsyncStorage', () => {
  it('removes one key, or empties the store, and swallows store errors', async () => {
    await kvStore.setItem('LOGIN_ACCOUNT', 'a');
    await kvStore.setItem('other', 'b');
    await clearAsyncStorage(storedKeys.loginAccount);
    expect(await kvStore.getAllKeys()).toEqual(['other']);
    await clearAsyncStorage();
    expect(await kvStore.getAllKeys()).toEqual([]);
    vi.spyOn(kvStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(clearAsyncStorage(storedKeys.loginAccount)).resolves.toBeUndefined();
  });
});

describe('signOut', () => {
  it('blanks the session and reaches the splash even when both identity sign-outs never answer', async () => {
    vi.useFakeTimers();
    vi.spyOn(firebaseAuth, 'signOut').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('no play services'));
    await kvStore.setItem('LOGIN_ACCOUNT', '{"uuid":"u"}');
    const dispatch = vi.fn();
    const navigation = { reset: vi.fn() };
    const done = signOut({ navigation, dispatch });
    expect(dispatch).toHaveBeenCalledWith({ type: 'token', value: '' });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'userInfo',
      value: { openId: '', deviceId: '', versionName: '', displayName: '', userImg: '' },
    });
    expect(iSensor.logout).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(await kvStore.getItem('LOGIN_ACCOUNT')).toBeNull();
  });
});

describe('redeemCode', () => {
  it.each([
    [
      { quota: 7, type: 'REDEMPTION_CODE_DIAMOND' as const },
      { quantity: 7, type: 'REDEMPTION_CODE_DIAMOND' },
    ],
    [{ quota: 0 }, { quantity: 3, type: 'REDEMPTION_CODE_VIP' }],
    [{}, { quantity: 3, type: 'REDEMPTION_CODE_VIP' }],
  ])('reads %j as %j', async (reply, reward) => {
    // redeemed diamonds show in the balance
    answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 107 }) });
    useWalletStore.getState().setData({ balance: 100 });
    activity.consumeRedemptionCodeProxy.mockResolvedValueOnce(reply);
    await expect(redeemCode('CODE', 'dev-1')).resolves.toEqual(reward);
    expect(activity.consumeRedemptionCodeProxy).toHaveBeenLastCalledWith({
      body: { data: { code: 'CODE', equipmentId: 'dev-1' } },
    });
    await vi.waitFor(() =>
      expect(useWalletStore.getState().data.balance).toBe(reward.type === 'REDEMPTION_CODE_DIAMOND' ? 107 : 100),
    );
  });

  it('maps the five known refusals to their own texts and nothing else', () => {
    expect([446301, 446303, 446304, 446305, 446306, 446302, 500].map((code) => redeemRefusalKey({ code }))).toEqual([
      'error_code_446301',
      'error_code_446303',
      'error_code_446304',
      'error_code_446305',
      'error_code_446306',
      undefined,
      undefined,
    ]);
  });
});

describe('applyLanguage', () => {
  it('writes the app id before the language, posts one log line and restarts 300 ms after the answer', async () => {
    vi.useFakeTimers();
    const writes: string[] = [];
    const set = kvStore.setItem.bind(kvStore);
    vi.spyOn(kvStore, 'setItem').mockImplementation(async (k, v) => {
      writes.push(k);
      await set(k, v);
    });
    logger.webSend.mockResolvedValueOnce('ok');
    const done = applyLanguage('GERMAN');
    await vi.advanceTimersByTimeAsync(299);
    expect(writes).toEqual(['APP_ID', 'LANGUAGE']);
    expect(await kvStore.getItem('LANGUAGE')).toBe('de');
    const line = logger.webSend.mock.calls[0][1].body[0];
    expect(line).toMatchObject({
      event: 'Setting_switchlanguage_chooselanguageconfirmbtn_click',
      module: 'fable-kit',
      type: 'log',
    });
    expect(JSON.parse(line.ext1)).toMatchObject({ targetLanguage: 'de' });
    expect(appRestartDouble!.restarts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(appRestartDouble!.restarts).toBe(1);
    expect(isHotUpdateRestarting()).toBe(true);
  });

  it.each([
    ['a post that never answers', () => new Promise(() => undefined), 3300],
    ['a failed post', () => Promise.reject(new Error('offline')), 0],
  ])('restarts after %s', async (_, post, ms) => {
    vi.useFakeTimers();
    logger.webSend.mockImplementationOnce(post);
    const done = applyLanguage('JAPANESE');
    await vi.advanceTimersByTimeAsync(ms);
    await done;
    expect(appRestartDouble!.restarts).toBe(1);
  });
});
