/*
 * Runs the real init against platform doubles with one step made to fail, and checks that the
 * attribution ids are still read and stored and that the purchase-ready flag is still set.
 */
import { describe, expect, it, vi } from 'vitest';
import { adjustSdkDouble } from '../../platform/adjust';
import { kvStoreDouble } from '../../platform/kvStore';
import { otaUpdateDouble } from '../../platform/otaUpdate';
import { AdjustInfo } from '../../core/env';
import { answerFetch, answerGateway } from '../../test/doubles';
import { ADJUST_ID_KEY, GOOGLE_AD_ID_KEY, init, purchaseReady } from './init';

vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

describe('start-up', () => {
  it('a failing step does not keep purchases from being finished', async () => {
    kvStoreDouble.reset();
    adjustSdkDouble.reset();
    answerFetch('');
    answerGateway({ 'haldrin_profile/MurvoProfileService/GetAllDecorations': () => ({}) });
    // Reading the current package has no guard of its own, so this error ends the sequence before
    // its own getAdjustInfo call. The flag and ids checked below therefore come from init's
    // finally block.
    otaUpdateDouble.setCurrentPackage(new Error('update service unavailable'));
    try {
      await init();
      expect(purchaseReady.value).toBe(true);
      expect(AdjustInfo.adjustId).toBe('adjust-test-id');
      // Storage was emptied at the start, so these ids were asked of the attribution SDK's double
      // and then written back.
      expect(kvStoreDouble.snapshot()).toMatchObject({
        [ADJUST_ID_KEY]: 'adjust-test-id',
        [GOOGLE_AD_ID_KEY]: 'gaid-test-id',
      });
    } finally {
      otaUpdateDouble.reset();
    }
  });
});
