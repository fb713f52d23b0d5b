/*
 * Presses the purchase button as a guest and checks where the press leads. The guest comes from
 * the key-value double, navigation is caught by a mock, and the billing double records what the
 * store was asked. The press reads the session asynchronously, so the checks wait until that has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { storeBillingDouble } from '../../platform/storeBilling';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { navigationRef } from '../../core/navigation';
import { answerFetch } from '../../test/doubles';
import { VipTabType, type MergedSubscription } from '../vip';
import { InAppPurchaseProvider } from './InAppPurchaseProvider';
import { PurchaseButton } from './PurchaseButton';

const navigate = vi.fn();
/**
 * Holds just enough for a pressable button: without productId it renders nothing, and with
 * isOnSubscribe set it would be disabled.
 */
const plan = {
  productId: 'plan_common',
  imgUrl: '',
  vipLevel: 'VipLevel_Common',
  content: { vipDurationDay: 30 },
  subscriptionOfferDetails: [{ offerToken: 'tok', basePlanId: 'b', pricingPhases: { pricingPhaseList: [] } }],
} as unknown as MergedSubscription;

beforeEach(() => {
  answerFetch('/log/');
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // A plain vi.fn that outlives each test, so its recorded calls are cleared here on their own.
  navigate.mockReset();
  storeBillingDouble.reset();
  await kvStoreDouble.clear();
});

describe('the VIP page purchase button', () => {
  it('sends a guest to sign-in through the app link and asks the store nothing', async () => {
    // Stored before the press, because the button reads the account at that moment.
    await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'anonymous' }));
    render(
      <InAppPurchaseProvider initReady={false}>
        <PurchaseButton selectSubscription={plan} currSelectedTab={VipTabType.Vip} />
      </InAppPurchaseProvider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      // A zero timeout lets the promises started by the click finish inside act.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(navigate).toHaveBeenCalledWith('LogIn', undefined);
    // An empty list shows that the guest path returned before the subscribe flow.
    expect(storeBillingDouble.requests).toEqual([]);
  });
});
