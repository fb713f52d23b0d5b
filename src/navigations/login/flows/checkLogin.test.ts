/*
 * Checks that the sign-in gate lets a signed-in account act and sends a guest, or a user without
 * an account, to sign-in with the way back. Each test first sets the account source, which is
 * module state that outlives the test, and the guest cases replace the navigation methods with
 * spies so that no real navigator is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../../core/navigation';
import { checkLogin, setCheckLoginAccount } from './checkLogin';

const account = (loginName: string | null) => ({
  getLoginAccount: async () => (loginName === null ? null : ({ loginName } as never)),
});

afterEach(() => vi.restoreAllMocks());

describe('the sign-in gate', () => {
  it('runs the action of a signed-in account and says whether the account may act', async () => {
    setCheckLoginAccount(account('reader@example.com'));
    const action = vi.fn(() => 7);
    expect(await checkLogin(action)).toBe(7);
    expect(await checkLogin()).toBe(true);
  });

  it.each([
    ['a guest', 'anonymous'],
    ['no account', null],
  ])('%s goes to sign-in with the page it left, and nothing runs', async (_n, name) => {
    setCheckLoginAccount(account(name));
    // The gate navigates only when the navigator is ready; otherwise the guest's action would be
    // dropped without any navigation to check.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: 'k',
      name: 'CommunityPostDetailScreen',
    } as never);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const action = vi.fn();
    expect(await checkLogin(action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'CommunityPostDetailScreen' });
    // Without an action the gate only answers the question, here with false instead of undefined.
    expect(await checkLogin()).toBe(false);
  });

  it("a guest's return keeps the route's parameters", async () => {
    setCheckLoginAccount(account('anonymous'));
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
      key: 'k',
      name: 'MomentScreen',
      params: { momentId: 'mo-7' },
    } as never);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await checkLogin(vi.fn());
    expect(navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'MomentScreen', lastPathParams: { momentId: 'mo-7' } });
  });
});
