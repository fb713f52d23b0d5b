/*
 * Tests the work done for the signed-in user: reading the membership and the creation count with
 * retries, preloading native ads, and choosing the creation limit. The feature modules are
 * replaced by mocks that each case sets to answer or to fail, and getMemberInfo is given a wait
 * that only notes its delays, so the retries take no real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adMediationDouble } from '../../platform/adMediation';
import { HaldrinUserVipLevel } from '../../services/user/enums';
import { creationLimitFor, getMemberInfo, resetNativeAdPreload } from './userWork';
import { flush } from '../../test/flush';

/**
 * Made with vi.hoisted because the mock factories below use these functions and are moved above
 * the imports.
 */
const { vip, ugc, wallet } = vi.hoisted(() => ({
  vip: { updateMemberShipShore: vi.fn() },
  ugc: { fetchStoryUsedCount: vi.fn(), showError: vi.fn() },
  wallet: { batchPreload: vi.fn() },
}));
vi.mock('../../navigations/vip', () => vip);
// the creation count waits for the first screen to settle; here it settled long ago
vi.mock('../routeLayout', () => ({ afterFirstScreen: () => Promise.resolve() }));
vi.mock('../../navigations/ugc/creation/startupCalls', () => ({
  fetchStoryUsedCount: ugc.fetchStoryUsedCount,
  showError: ugc.showError,
}));
vi.mock('../../components/native-ad/nativeAdPreloader', () => ({
  nativeAdPreloader: { batchPreload: wallet.batchPreload },
  PRELOAD_NUM_COLD_START: 3,
}));

const waits: number[] = [];
/**
 * Notes the delay and resolves at once, so the list holds the exact schedule of the retries.
 */
const wait = async (ms: number) => void waits.push(ms);

beforeEach(() => {
  waits.length = 0;
  // A reset drops answers as well as recorded calls, so the default answers have to be set after
  // it, at the end of this hook.
  for (const f of [vip.updateMemberShipShore, ugc.fetchStoryUsedCount, ugc.showError, wallet.batchPreload])
    f.mockReset();
  adMediationDouble.reset();
  // Whether the ads were already preloaded outlasts a single getMemberInfo call, so it is put back
  // for each case.
  resetNativeAdPreload();
  vip.updateMemberShipShore.mockResolvedValue({ vipLevel: HaldrinUserVipLevel.GeneralUser });
  ugc.fetchStoryUsedCount.mockResolvedValue(4);
});

describe('work that follows the signed-in user', () => {
  it('membership failing every time is tried 11 times over about 75 s, then the error toast shows once', async () => {
    const failure = new Error('offline');
    vip.updateMemberShipShore.mockRejectedValue(failure);
    await getMemberInfo(wait);
    expect(vip.updateMemberShipShore).toHaveBeenCalledTimes(11);
    // Ten waits lie between eleven tries. The delay doubles from 1 s to 8 s and then stays at 10
    // s: 1 + 2 + 4 + 8 = 15 s, and six times 10 s makes 75 s.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 10_000, 10_000, 10_000, 10_000, 10_000, 10_000]);
    expect(waits.reduce((a, b) => a + b)).toBe(75_000);
    expect(ugc.showError).toHaveBeenCalledTimes(1);
    expect(ugc.showError).toHaveBeenCalledWith(failure);
  });

  it('a failed count read repeats both reads until both answer', async () => {
    // Only the first count read fails. The membership had already answered in that round but is
    // read again with the count, which gives two calls of each and no toast.
    ugc.fetchStoryUsedCount.mockRejectedValueOnce(new Error('x'));
    await getMemberInfo(wait);
    expect(vip.updateMemberShipShore).toHaveBeenCalledTimes(2);
    expect(ugc.fetchStoryUsedCount).toHaveBeenCalledTimes(2);
    expect(ugc.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a general user, mediation up', true, HaldrinUserVipLevel.GeneralUser, 1],
    ['a member', true, HaldrinUserVipLevel.Pro, 0],
    ['mediation not up', false, HaldrinUserVipLevel.GeneralUser, 0],
  ])(
    'native ads for %s are preloaded %i time(s), however often the user changes',
    async (_name, up, vipLevel, times) => {
      // When this is skipped, the mediation double stays as the reset left it, which is the "not
      // up" case.
      if (up) await adMediationDouble.initialize('key');
      vip.updateMemberShipShore.mockResolvedValue({ vipLevel });
      await getMemberInfo(wait);
      // The second call stands for another change of user: a general user's count must still be 1
      // after it.
      await getMemberInfo(wait);
      await flush();
      expect(wallet.batchPreload).toHaveBeenCalledTimes(times);
      // The 3 is the cold-start number set in the mock above, so this shows that the constant is
      // passed on.
      if (times) expect(wallet.batchPreload).toHaveBeenCalledWith(3);
    },
  );

  it.each([
    [true, 30],
    [false, 10],
  ])('a member (%s) may create %i scenes', (isMember, limit) => {
    expect(creationLimitFor(isMember)).toBe(limit);
  });
});
