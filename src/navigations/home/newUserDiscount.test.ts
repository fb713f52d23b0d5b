/*
 * Runs rechargeNewUserDiscount against a stubbed order service and hand-made dependencies, so no
 * store and no real popup are involved. Each test sets the saved account, the eligibility answer
 * and the purchase outcome, then reads what happened from the driver mocks, the toasts and the
 * tracked events. The setup describes a signed-in reader with a live offer, and a test overrides
 * just the part it is about. Account data lives in the shared kvStoreDouble, which is cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { iSensor } from '../../core/analytics';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { contextUserId } from '../../core/context';
import { Toast } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { useNewUserDiscountEligibilityRefreshStore } from '../vip';
import { rechargeNewUserDiscount, type RechargeDeps } from './newUserDiscount';
import './locales';
import type { OrderProxyServiceApiFactory } from '../../services/order';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * The mock factory below calls fakeClient, and vitest lifts vi.mock above the imports. Loading the
 * helper through vi.hoisted puts it in place before that factory can run.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Hoisted for the same reason: the factory refers to this object, and the tests change the answers
 * through the same reference.
 */
const order = vi.hoisted(() => ({
  proxyCheckNewUserDiscountEligibility:
    vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyCheckNewUserDiscountEligibility'>>(),
}));
// Keeps the real exports of the order service and replaces just the client factory, so the rest of
// the code still finds what it imports from there.
vi.mock('../../services/order', async (original) => ({
  ...(await original<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', order),
}));

/**
 * Builds a fresh set of dependencies around one purchase function, so calls counted on the driver
 * belong to a single run. The pack costs 0.99 for 600 tokens and the wallet holds 40; the report
 * checks below expect these numbers.
 */
function deps(purchase: RechargeDeps['purchase']) {
  const driver = {
    hideForOverlay: vi.fn(),
    restoreAfterOverlay: vi.fn(),
    dismissModal: vi.fn(),
    setOfferData: vi.fn(),
  };
  const d = {
    driver,
    navigate: vi.fn(),
    openId: 'open-1',
    product: { price: 0.99, tokenQuantity: 600 },
    walletBalance: () => 40,
    startBalancePoll: vi.fn(),
    purchase,
  };
  return d;
}
/**
 * Takes the first tracked call of the event and parses its ext1 string. If the event was never
 * tracked, JSON.parse gets the text "undefined" and throws, so a missing report fails the test as
 * well.
 */
const ext1Of = (event: string) =>
  JSON.parse(String((vi.mocked(iSensor.track).mock.calls.find(([e]) => e === event)?.[1] as { ext1?: string })?.ext1));

beforeEach(async () => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  vi.spyOn(Toast, 'showSuccess').mockReturnValue(undefined as never);
  contextUserId.userId = '';
  // A login name other than 'anonymous' gets the run past the guest gate. The guest test
  // overwrites this entry before it calls the function.
  await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'reader@example.com' }));
  order.proxyCheckNewUserDiscountEligibility.mockResolvedValue({
    eligible: true,
    remainingSeconds: 300,
    hasExposed: true,
  });
});
// Without this, the anonymous account written by the guest test would stay in the store after it.
afterEach(() => kvStoreDouble.clear());

describe('the new-user offer purchase', () => {
  it('a guest goes to sign-in that returns to the wallet, and no store opens', async () => {
    await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'anonymous' }));
    const purchase = vi.fn();
    const d = deps(purchase);
    await rechargeNewUserDiscount(d);
    expect(d.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Wallet' });
    expect(purchase).not.toHaveBeenCalled();
  });

  it('an offer that expired meanwhile closes the popup without the store', async () => {
    order.proxyCheckNewUserDiscountEligibility.mockResolvedValue({ eligible: true, remainingSeconds: 0 });
    const purchase = vi.fn();
    const d = deps(purchase);
    // The token lives in a store shared by the tests, so the check compares with the value before
    // the run instead of a fixed number.
    const before = useNewUserDiscountEligibilityRefreshStore.getState().refreshToken;
    await rechargeNewUserDiscount(d);
    // The userUuid expected here is the openId handed in by deps, and the product id is the one
    // the purchase would use.
    expect(order.proxyCheckNewUserDiscountEligibility.mock.calls[0][0].body.data).toEqual({
      userUuid: 'open-1',
      appId: expect.any(String),
      productId: 'newuser_recharge0.99',
    });
    expect(Toast.show).toHaveBeenCalledWith('This limited-time offer has ended', 1500);
    expect(d.driver.dismissModal).toHaveBeenCalled();
    expect(useNewUserDiscountEligibilityRefreshStore.getState().refreshToken).toBe(before + 1);
    expect(purchase).not.toHaveBeenCalled();
  });

  it('a success reports the pack in order, starts the balance poll and closes the popup; a cancel only brings it back', async () => {
    const d = deps(vi.fn(async () => 'successPurchase' as const));
    await rechargeNewUserDiscount(d);
    // Object.entries turns the report into a list, which makes the key order part of the check;
    // comparing plain objects with toEqual would ignore it.
    expect(Object.entries(ext1Of('pay_recharge_result_success'))).toEqual([
      ['source', 'new_user_discount_home'],
      ['product_id', 'newuser_recharge0.99'],
      ['cash_amount', 0.99],
      ['token_amount', 600],
      ['wallettokenbalance', 40],
    ]);
    expect(d.startBalancePoll).toHaveBeenCalled();
    expect(d.driver.dismissModal).toHaveBeenCalled();

    // This purchase calls onUserCancelled and then resolves to undefined. The cancel report
    // therefore comes from the callback, while the popup returns because the result is not
    // 'successPurchase'.
    const cancel = deps(
      vi.fn(
        async (_id: string, o?: { onUserCancelled?: (id: string) => void }) => void o?.onUserCancelled?.(_id),
      ) as never,
    );
    await rechargeNewUserDiscount(cancel);
    expect(cancel.driver.restoreAfterOverlay).toHaveBeenCalled();
    expect(cancel.driver.dismissModal).not.toHaveBeenCalled();
    expect(ext1Of('newuserdiscount_paycancel')).toEqual({ source: 'home', product_id: 'newuser_recharge0.99' });
  });

  it('a failed purchase brings the popup back, reports why and says so in the words of every purchase screen', async () => {
    const error = vi.spyOn(AppToast, 'showError').mockReturnValue(undefined);
    // Rejects with a plain object, not an Error: the reason must be read from any thrown value
    // that has a message. The raw text goes to the report, while the reader sees the general
    // sentence.
    const d = deps(vi.fn(async () => Promise.reject({ code: 'E', message: 'Card declined' })));
    await rechargeNewUserDiscount(d);
    expect(d.driver.restoreAfterOverlay).toHaveBeenCalled();
    expect(ext1Of('pay_recharge_result_fail')).toMatchObject({ token_amount: 0, fail_reason: 'Card declined' });
    expect(error).toHaveBeenCalledWith('The purchase could not be completed. Please try again.');
  });

  it('a failed eligibility check ends quietly', async () => {
    // With the check rejected, the function returns before both the toast and the purchase, so
    // neither mock may have been called.
    order.proxyCheckNewUserDiscountEligibility.mockRejectedValue(new Error('down'));
    const purchase = vi.fn();
    const d = deps(purchase);
    await rechargeNewUserDiscount(d);
    expect(purchase).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
