import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/rewardedAd';
import { offerWallDouble } from '../../platform/offerWall';
import { iSensor } from '../../core/analytics';
import { UseTapjoy, useShowAd } from './ads';

const AD_KIND = 'DRAW_LOTTERY_ADD_DRAW_TIMES_TYPE_AD';

beforeEach(() => {
  rewardedAdDouble.reset();
  offerWallDouble.reset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const flush = () => act(async () => undefined);

describe('rewarded ads', () => {
  it.each([
    ['rewarded', AD_KIND, ['rewarded', 'hidden']],
    ['rewarded', 'OTHER_KIND', ['hidden']],
    ['hidden', AD_KIND, ['hidden']],
    ['failed', AD_KIND, ['failed']],
  ] as const)('an ad that ends %s for the kind %s calls %j', async (outcome, type, heard) => {
    rewardedAdDouble.setOutcome(outcome);
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useShowAd({ type, onRewarded: () => calls.push('rewarded'), onAdHidden: () => calls.push('hidden'), onAdFailedToDisplay: () => calls.push('failed') }),
    );
    await flush();
    result.current.goWatchAdd();
    await flush();
    expect(calls).toEqual(heard);
    expect(rewardedAdDouble.shown).toEqual([type]);
  });

  it('without a loaded ad it tells the caller instead, and a second tap within 2 s is dropped', async () => {
    rewardedAdDouble.setLoadResult(false);
    const toasts: string[] = [];
    const { result } = renderHook(() => useShowAd({ type: AD_KIND, onShowErrorToast: (t) => toasts.push(t) }));
    await flush();
    result.current.goWatchAdd();
    result.current.goWatchAdd();
    expect(toasts).toHaveLength(1);
    expect(rewardedAdDouble.shown).toEqual([]);
  });

  it('reports nothing once its caller has gone', async () => {
    const onRewarded = vi.fn();
    const { result, unmount } = renderHook(() => useShowAd({ type: AD_KIND, onRewarded }));
    await flush();
    result.current.goWatchAdd();
    unmount();
    await flush();
    expect(onRewarded).not.toHaveBeenCalled();
  });
});

describe('offer wall', () => {
  it('resolves once the wall is shown and reports its opening and closing; a refusal rejects', async () => {
    const { result } = renderHook(() => UseTapjoy());
    await expect(result.current.requestContent()).resolves.toBe(true);
    expect(offerWallDouble.placements).toEqual(['TaskCenter']);
    offerWallDouble.dismiss();
    await flush();
    expect(vi.mocked(iSensor.track).mock.calls.map(([e]) => e)).toEqual(['offerwall_page_open', 'offerwall_page_close']);
    offerWallDouble.setContent('refused');
    await expect(result.current.requestContent()).rejects.toThrow();
  });
});
