import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginServiceApiFactory } from '../../../services/legacy-login';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const legacy = vi.hoisted(() => ({
  anonymousLogin: vi.fn<ClientMethod<typeof LoginServiceApiFactory, 'anonymousLogin'>>(),
}));
vi.mock('../../../services/legacy-login', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/legacy-login')>()),
  LoginServiceApiFactory: fakeClient<typeof LoginServiceApiFactory>()('legacy-login', legacy),
}));

import { kvStoreDouble } from '../../../platform/kvStore';
import { Toast } from '../../../components/ui/toast/appToast';
import { legacyGuestSignIn } from './legacyGuest';

const stored = () => JSON.parse(kvStoreDouble.snapshot().LOGIN_ACCOUNT ?? 'null');

describe('older guest sign-in', () => {
  beforeEach(() => {
    kvStoreDouble.reset();
    legacy.anonymousLogin.mockReset();
  });

  it('stores a guest record, takes the device id as the user id and opens Home; a missing token stores ""', async () => {
    legacy.anonymousLogin.mockResolvedValue({ refreshToken: 'r', expiredAt: 1_900_000_000, userUuid: 'u-1' });
    const navigation = { navigate: vi.fn() };
    const dispatch = vi.fn();
    await legacyGuestSignIn({ navigation, dispatch });
    expect(legacy.anonymousLogin).toHaveBeenCalledWith({ body: { equipmentId: 'test-device-0001' } });
    expect(stored()).toMatchObject({
      loginName: 'anonymous',
      displayName: 'anonymous',
      token: '',
      loginType: 99,
      isNewUser: false,
      userUuid: 'u-1',
      loginState: 0,
    });
    expect(stored().userInfo).toBeUndefined();
    expect(Math.abs(stored().expire - (Date.now() + 10_000_000))).toBeLessThan(2000);
    expect(dispatch.mock.calls.map((c) => c[0])).toEqual([
      { type: 'userInfo', value: { openId: 'test-device-0001', deviceId: 'test-device-0001' } },
      { type: 'token', value: '' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('a reply without expiredAt is silent; a refused request warns "login_failed" without a code', async () => {
    const warning = vi.spyOn(Toast, 'showWarning').mockReturnValue(undefined);
    const navigation = { navigate: vi.fn() };
    legacy.anonymousLogin.mockResolvedValueOnce({ token: 't', userUuid: 'u' });
    await legacyGuestSignIn({ navigation, dispatch: vi.fn() });
    expect(stored()).toBeNull();
    expect(warning).not.toHaveBeenCalled();
    legacy.anonymousLogin.mockRejectedValueOnce(Object.assign(new Error('down'), { code: 500000 }));
    await legacyGuestSignIn({ navigation, dispatch: vi.fn() });
    expect(warning).toHaveBeenCalledWith('Sign-in failed. Please try again.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
