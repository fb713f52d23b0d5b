/*
 * Runs `handlePurchase` against a fake store request and a hand-emitted pipeline result, covering
 * success, a second start, a cancel and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeBilling } from '../../platform/storeBilling';
import { handlePurchase } from './handlePurchase';
import { iapResultEmitter, IAPEmitterResultKey } from './purchaseResult';

/**
 * The same object `handlePurchase` reads, so a test plugs in a store by setting the method and
 * takes it away by deleting it.
 */
const store = storeBilling as unknown as { requestPurchase?: (a: unknown) => Promise<unknown> };
afterEach(() => {
  delete store.requestPurchase;
});

describe('a store purchase', () => {
  it('resolves once the pipeline confirms it; a second start meanwhile is refused at once', async () => {
    // Holding back the store's answer keeps the request open while the second purchase is tried.
    let answer!: () => void;
    store.requestPurchase = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const first = handlePurchase('pack');
    await expect(handlePurchase('pack')).rejects.toThrow('Purchase in progress');
    answer();
    // Lets the first call move past the store's answer and start waiting for the result before it
    // is emitted.
    await new Promise((r) => setTimeout(r, 0));
    iapResultEmitter.emit(IAPEmitterResultKey, { isSuccess: true, productId: 'pack' });
    await expect(first).resolves.toBe('successPurchase');
    expect(store.requestPurchase).toHaveBeenCalledWith({ sku: 'pack', obfuscatedAccountIdAndroid: expect.stringContaining('$#') });
  });

  it('a cancel in the store resolves nothing and tells the caller; a failed store request is a system error', async () => {
    const cancelled = vi.fn();
    store.requestPurchase = vi.fn(async () => Promise.reject({ code: 'E_USER_CANCELLED' }));
    await expect(handlePurchase('pack', { onUserCancelled: cancelled })).resolves.toBeUndefined();
    expect(cancelled).toHaveBeenCalledWith('pack');
    store.requestPurchase = vi.fn(async () => Promise.reject({ code: 'E_SERVICE' }));
    await expect(handlePurchase('pack')).rejects.toMatchObject({ code: 'E_SERVICE', message: expect.any(String) });
    // With no request method, the purchase must fail with its own code before reaching any store.
    delete store.requestPurchase;
    await expect(handlePurchase('pack')).rejects.toMatchObject({ code: 'E_NOT_AVAILABLE' });
  });
});
