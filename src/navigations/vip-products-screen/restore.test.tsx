/*
 * Drives the restore of purchases through the rendered LinkingBlock, from the button and its
 * dialog down to the recovery call and the messages. The billing double supplies the store's
 * purchases, answerGateway answers the service calls and records them, and the mocked provider
 * shows whether the products were read again. The success dialog's store outlives a single test,
 * so it is put back after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { storeBillingDouble } from '../../platform/storeBilling';
import { answerGateway, refusedCall } from '../../test/doubles';
import { flushInAct as flush } from '../../test/flush';
import { useVipSuccessModalState } from './stores';
import { LinkingBlock } from './VipProductsScreen';
import './locales';

/**
 * vi.mock is moved above ordinary declarations, so the spy its factory uses has to be created with
 * vi.hoisted.
 */
const purchase = vi.hoisted(() => ({ getAllProduct: vi.fn(async () => undefined) }));
vi.mock('./InAppPurchaseProvider', () => ({
  InAppPurchaseProvider: ({ children }: { children?: unknown }) => children,
  useInAppPurchaseContext: () => ({ getAllProduct: purchase.getAllProduct, subscriptions: [] }),
}));

afterEach(() => {
  storeBillingDouble.reset();
  purchase.getAllProduct.mockClear();
  vi.restoreAllMocks();
  useVipSuccessModalState.getState().setIsVipActivated(false);
});

/** The row's "restore" and then the dialog's confirm, which bears the same name. */
async function restore() {
  fireEvent.click(screen.getByRole('button', { name: t('restore_purchase') }));
  // The row's own button has the same name, so two matches mean that the dialog is open; the
  // second one is its confirm.
  await waitFor(() => expect(screen.getAllByRole('button', { name: t('sync_purchase') })).toHaveLength(2));
  fireEvent.click(screen.getAllByRole('button', { name: t('sync_purchase') })[1]);
  await flush();
}

describe('the restore of earlier purchases', () => {
  it.each([
    ['the order service refuses a recovery', false],
    ['the store cannot list its purchases', true],
  ])('ends without a message when %s', async (_case, storeFails) => {
    storeBillingDouble.setAvailable([
      { productId: 'vip_pro_quarter', transactionId: 'GPA.1', purchaseToken: 'tok', purchaseStateAndroid: 1 },
    ]);
    // The listing fails before there is anything to recover, which is why the call count is not
    // checked in this case.
    if (storeFails) vi.spyOn(storeBillingDouble, 'getAvailablePurchases').mockRejectedValue(new Error('store down'));
    // 433999 is not the "recovered before" code, so recoverGroups throws it on.
    const calls = answerGateway({ 'haldrin_order/OrderService/RecoverPayment': refusedCall(433999) });
    const shown = [vi.spyOn(Toast, 'show'), vi.spyOn(Toast, 'showError')];
    render(<LinkingBlock />);
    await restore();
    // Waiting for the call first keeps the checks below from passing merely because nothing has
    // happened yet.
    if (!storeFails) await waitFor(() => expect(calls).toHaveLength(1));
    await flush();
    for (const spy of shown) expect(spy).not.toHaveBeenCalled();
    expect(purchase.getAllProduct).not.toHaveBeenCalled();
  });

  it('counts a purchase recovered before as restored: membership, products, the VIP dialog and the toast', async () => {
    storeBillingDouble.setAvailable([
      { productId: 'vip_adfree_month', transactionId: 'GPA.2', purchaseToken: 'tok', purchaseStateAndroid: 1 },
    ]);
    // recoverGroups swallows 433003, so the flow goes on as after a fresh recovery and reads the
    // membership.
    const calls = answerGateway({
      'haldrin_order/OrderService/RecoverPayment': refusedCall(433003),
      'haldrin_user/MurvoVipService/GetVipInfoV2': () => ({ allVips: [] }),
      'haldrin_user/MurvoVipService/GetVipInfo': () => ({}),
    });
    const toast = vi.spyOn(Toast, 'show');
    render(<LinkingBlock />);
    await restore();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(t('restore_success'), 2000));
    expect(useVipSuccessModalState.getState().isVipActivated).toBe(true);
    expect(purchase.getAllProduct).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => c.interfaceName)).toContain('haldrin_user/MurvoVipService/GetVipInfoV2');
  });
});
