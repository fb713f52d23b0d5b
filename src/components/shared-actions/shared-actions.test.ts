/*
 * Checks how a raw balance reply becomes a number and that the store jump opens one address. The
 * asset client is replaced by a fake and the links module is read through its recording double, so
 * nothing leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { linksDouble } from '../../platform/links';
import type { MurvoAssetProxyServiceApiFactory } from '../../services/asset';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * Hoisted because the mock factory below, itself lifted above the imports, calls fakeClient.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const getAssetBalanceProxy = vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getAssetBalanceProxy'>>();
vi.mock('../../services/asset', () => ({
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', {
    getAssetBalanceProxy,
  }),
}));

/**
 * Imported only now, so the factory runs after getAssetBalanceProxy has been initialised.
 */
const { getAssetBalance, jump2Store } = await import('./index');

describe('shared actions', () => {
  it.each([
    [{ assetAmount: '12' }, 12],
    [{ assetAmount: 3 }, 3],
    [{}, 0],
    [undefined, 0],
    [{ assetAmount: 'n/a' }, 0],
  ])('reads the balance %j as %d', async (reply, expected) => {
    // Once only, so no row inherits the previous row's reply.
    getAssetBalanceProxy.mockResolvedValueOnce(reply);
    expect(await getAssetBalance('ASSET_TYPE_DIAMOND' as never)).toBe(expected);
  });

  it('opens the store page', async () => {
    linksDouble.reset();
    await jump2Store();
    expect(linksDouble.opened).toEqual(['market://details?id=com.kodrel.fablekit']);
  });
});
