/*
 * Checks the hooks useShowAd and UseTapjoy from the tap or request to the claims, toasts and
 * analytics events that follow. Doubles replace the ad and offer-wall platforms: a test emits
 * platform events on them, then reads back what the hook loaded, showed or requested. The doubles
 * are shared by the whole module, so they are reset before each test, and iSensor.track is spied
 * on so that reports can be compared. Hooks must be mounted before an event is emitted, and
 * promise steps need a flush before their results can be checked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { offerWallDouble } from '../../platform/offerWall';
import { iSensor } from '../../core/analytics';
import * as logger from '../../core/logger';
import { Toast } from '../../components/ui/toast/appToast';
import { getAppLovinAdUnitId } from '../../core/ads';
import { t } from '../../core/i18n';
import { UseTapjoy, useShowAd } from './ads';
import { adRewardClaim } from './queries/adRewardClaim';

const LOTTERY = 'DRAW_LOTTERY_ADD_DRAW_TIMES_TYPE_AD';
const UNIT = getAppLovinAdUnitId();

beforeEach(() => {
  rewardedAdDouble.reset();
  rewardedAdDouble.setManual(true);
  offerWallDouble.reset();
  // Keeps reports from being sent and records them for rewardEvents and tracked below.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  // Also undoes the spies that single tests put on the claim, the toast and the logger. Real
  // timers come back here, so a test that fails midway can't leave fake ones to the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * An async act lets waiting promise callbacks run and applies the React updates they cause. A tap
 * asks whether the ad is ready through a promise, so nothing is shown until this has been awaited.
 */
const flush = () => act(async () => undefined);
const rewardEvents = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === 'ad_reward')
    .map(([, p]) => p);

/** Mounts the hook with a loaded ad, taps watch, and plays the ad to its reward and close. */
async function watch(options: Parameters<typeof useShowAd>[0], reward: { revenue: number } | null = { revenue: 0.5 }) {
  const hook = renderHook(() => useShowAd(options));
  // Makes the ad ready. Without this event or setReady(true) the tap ends in "ad_lost", as a later
  // test shows.
  rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
  hook.result.current.goWatchAdd();
  await flush();
  // The ad closes straight after the reward, before a claim can have settled; awaiting the act
  // lets the claim and its reports finish before the test looks.
  await act(async () => {
    // A caller passes null to get an event with no reward. Passing undefined would bring in the
    // default revenue of 0.5 instead.
    rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: reward ?? undefined });
    rewardedAdDouble.emit('hidden', { adUnitId: UNIT });
  });
  return hook;
}

/**
 * Taken from the hook's own options, so a type the hook doesn't accept fails to compile in the
 * table below.
 */
type AdType = Parameters<typeof useShowAd>[0]['type'];

describe('useShowAd', () => {
  // The third column is the expected claim, undefined meaning none. Every row passes the chat mode
  // MEMORY, which is how the group-chat row proves that it is left out.
  it.each<[string, AdType, object | undefined]>([
    [
      'GroupChatAddNum claims both group-chat assets without a chat mode',
      'ASSET_TYPE_GROUP_CHAT_ADD_NUM',
      { assetType: ['ASSET_TYPE_GROUP_CHAT_NUM', 'ASSET_TYPE_GROUP_CHAT_ADD_NUM'], recordId: '', chatModeId: '' },
    ],
    [
      'another asset claims itself with the chat mode',
      'ASSET_TYPE_VIP_CHAT_MODEL',
      { assetType: ['ASSET_TYPE_VIP_CHAT_MODEL'], recordId: '', chatModeId: 'MEMORY' },
    ],
    ['the lottery type claims nothing', LOTTERY, undefined],
    ['UnlockAnime claims nothing', 'UnlockAnime', undefined],
  ])('%s, then reports success and rewards once', async (_name, type, claim) => {
    const exchange = vi.spyOn(adRewardClaim, 'exchange').mockResolvedValue({});
    const order: string[] = [];
    vi.mocked(iSensor.track).mockImplementation(async (e) => void order.push(e));
    const onAdHidden = vi.fn();
    await watch({ type, chatModeId: 'MEMORY', onRewarded: () => order.push('onRewarded'), onAdHidden });
    // Compares the full list of calls, so a second claim would fail as surely as a wrong one.
    expect(exchange.mock.calls.map(([d]) => d)).toEqual(claim ? [claim] : []);
    // With a claim the report comes before the caller's reward; without one the caller is rewarded
    // first.
    expect(order).toEqual(claim ? ['ad_reward', 'onRewarded'] : ['onRewarded', 'ad_reward']);
    expect(JSON.parse(rewardEvents()[0]!.ext1 as string)).toEqual({
      window_type: type,
      result: 'success',
      revenue: 0.5,
      ad_unit_id: UNIT,
      adx_source: 'applovin',
    });
    // No placement was given, so the type is used as one.
    expect(rewardedAdDouble.shown).toEqual([{ adUnitId: UNIT, placement: type }]);
    // closing the ad loads the next one and tells the caller
    expect(rewardedAdDouble.loads).toEqual([UNIT, UNIT]);
    expect(onAdHidden).toHaveBeenCalledTimes(1);
  });

  it('a failed claim shows the error toast, reports one failure and passes no reward on', async () => {
    vi.spyOn(adRewardClaim, 'exchange').mockRejectedValue(Object.assign(new Error('quota'), { code: 500201 }));
    const toast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined);
    const onRewarded = vi.fn();
    await watch({ type: 'ASSET_TYPE_VIP_CHAT_MODEL', onRewarded });
    expect(onRewarded).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('network_error'));
    // The error's code and message are joined into "500201 quota" and put in ext_data, outside
    // ext1. ext1 is compared as a string here, so the order of its keys matters, unlike in the
    // success test, which parses it.
    expect(rewardEvents()).toEqual([
      {
        ext1: JSON.stringify({
          window_type: 'ASSET_TYPE_VIP_CHAT_MODEL',
          result: 'fail',
          ad_unit_id: UNIT,
          adx_source: 'applovin',
        }),
        ext_data: { error: '500201 quota' },
      },
    ]);
  });

  it('a reward event without a reward record claims and reports nothing', async () => {
    const exchange = vi.spyOn(adRewardClaim, 'exchange').mockResolvedValue({});
    const onRewarded = vi.fn();
    await watch({ type: 'ASSET_TYPE_VIP_CHAT_MODEL', onRewarded }, null);
    expect(exchange).not.toHaveBeenCalled();
    expect(onRewarded).not.toHaveBeenCalled();
    expect(rewardEvents()).toEqual([]);
  });

  it('shows once for two taps within 2 s, under the tapped placement, else the option, else the type', async () => {
    const { result, rerender } = renderHook((p: { placement?: string }) => useShowAd({ type: LOTTERY, ...p }), {
      initialProps: {},
    });
    // Answers the ready question without a loaded event.
    rewardedAdDouble.setReady(true);
    result.current.goWatchAdd();
    // Falls inside the first tap's 2 s window, so "second" never reaches the shown list.
    result.current.goWatchAdd('second');
    await flush();
    rerender({ placement: 'opt' }); // a new throttle for the new placement
    result.current.goWatchAdd();
    await flush();
    rerender({ placement: 'opt2' });
    result.current.goWatchAdd('page');
    await flush();
    expect(rewardedAdDouble.shown.map((s) => s.placement)).toEqual([LOTTERY, 'opt', 'page']);
  });

  it('without a ready ad, or when the question fails, the caller hears "ad_lost"', async () => {
    const toasts: string[] = [];
    const { result, rerender } = renderHook(
      (p: { type: AdType }) => useShowAd({ type: p.type, onShowErrorToast: (t) => toasts.push(t) }),
      { initialProps: { type: LOTTERY } },
    );
    result.current.goWatchAdd();
    await flush();
    rewardedAdDouble.setReady(new Error('sdk'));
    // The new type also gives a new throttle; under the old one this tap would come too soon and
    // be swallowed.
    rerender({ type: 'UnlockAnime' });
    result.current.goWatchAdd();
    await flush();
    expect(toasts).toEqual(['ad_lost', 'ad_lost']);
    expect(rewardedAdDouble.shown).toEqual([]);
  });

  it('retries a failed load 100 times 2 s apart, then gives up; its release ends the retry', async () => {
    vi.useFakeTimers();
    const logs = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const onLoadingShow = vi.fn();
    const { unmount } = renderHook(() => useShowAd({ type: LOTTERY, onLoadingShow }));
    const fail = () => rewardedAdDouble.emit('loadFailed', { adUnitId: UNIT, code: 204, message: 'no fill' });
    // Mounting makes load 1. In the first round the count is still 1 at 1999 ms and becomes 2 at
    // 2000 ms; the hundredth round ends at 101.
    for (let i = 0; i < 100; i++) {
      fail();
      vi.advanceTimersByTime(1999);
      expect(rewardedAdDouble.loads).toHaveLength(i + 1);
      vi.advanceTimersByTime(1);
    }
    expect(rewardedAdDouble.loads).toHaveLength(101);
    // Failure 101 is logged like the others but starts no retry, even after 10 s.
    fail();
    vi.advanceTimersByTime(10_000);
    expect(rewardedAdDouble.loads).toHaveLength(101);
    expect(onLoadingShow).toHaveBeenCalledWith(false);
    expect(logs).toHaveBeenCalledTimes(101);
    expect(logs.mock.calls[0][0]).toEqual({
      event: 'appLovin_ad_load',
      window_type: LOTTERY,
      result: 'fail',
      error: { code: 204, message: 'no fill' },
    });
    // a second hook's release leaves the first one's retry alone, and its own release stops its retry
    const other = renderHook(() => useShowAd({ type: LOTTERY }));
    fail();
    const again = renderHook(() => useShowAd({ type: LOTTERY }));
    again.unmount();
    vi.advanceTimersByTime(2000);
    // From 101, mounting the two hooks makes 103, and the one retry still due makes 104. The first
    // hook has given up and adds nothing.
    expect(rewardedAdDouble.loads).toHaveLength(104);
    fail();
    other.unmount();
    vi.advanceTimersByTime(2000);
    expect(rewardedAdDouble.loads).toHaveLength(104);
    unmount();
  });

  it('hands on the reward of an ad that showed when its caller went, and reports nothing of one that never showed', async () => {
    const onRewarded = vi.fn();
    // The lottery type makes no claim, so onRewarded can be checked right after the event without
    // a flush.
    const { result, unmount } = renderHook(() => useShowAd({ type: LOTTERY, onRewarded }));
    rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
    result.current.goWatchAdd();
    await flush();
    unmount();
    // Back while the ad played: the reward the ad service grants is not lost
    rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: { revenue: 1 } });
    rewardedAdDouble.emit('hidden', { adUnitId: UNIT });
    expect(onRewarded).toHaveBeenCalledTimes(1);

    const quiet = vi.fn();
    const other = renderHook(() => useShowAd({ type: LOTTERY, onRewarded: quiet }));
    rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
    // Loaded but never tapped, so this hook has no ad on screen when it goes.
    other.unmount();
    rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: { revenue: 1 } });
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('UseTapjoy', () => {
  const tracked = () =>
    vi.mocked(iSensor.track).mock.calls.map(([e, p]) => [e, JSON.parse((p as { ext1: string }).ext1)]);

  it('shows ready content and resolves; reports the opening and the closing with whole seconds', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => UseTapjoy());
    let done: Promise<boolean | undefined> | undefined;
    // void keeps the promise from being returned to act, which would otherwise treat the call as
    // async.
    act(() => void (done = result.current.requestContent()));
    const p = offerWallDouble.placements.at(-1)!;
    expect([p.name, p.requests]).toEqual(['TaskCenter', 1]);
    p.setReady(true);
    p.emit('contentReady');
    await expect(done).resolves.toBe(true);
    expect(p.shows).toBe(1);
    p.emit('contentShow');
    // 75.9 s is reported as 75: the part second is cut off, not rounded up.
    vi.advanceTimersByTime(75_900);
    p.emit('contentDismiss');
    p.emit('requestFailure', { error: 5 });
    expect(tracked()).toEqual([
      ['offerwall_page_open', { placement: 'TaskCenter' }],
      ['offerwall_page_close', { placement: 'TaskCenter', duration_sec: 75 }],
      ['offerwall_load_fail', { placement: 'TaskCenter', error_code: 5 }],
    ]);
  });

  it('rejects content that is not ready, and rejects after 10 s without content; an earlier placement is not reported', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => UseTapjoy());
    let first: Promise<unknown> | undefined;
    act(() => void (first = result.current.requestContent()));
    const firstWall = offerWallDouble.placements.at(-1)!;
    // Attached before the clock moves, so the rejection at 10 s already has a handler.
    const firstDone = expect(first).rejects.toThrow('Tapjoy requestContent 超时（10s）');
    let second: Promise<unknown> | undefined;
    act(() => void (second = result.current.requestContent()));
    const p = offerWallDouble.placements.at(-1)!;
    expect(p).not.toBe(firstWall);
    // setReady(true) was not called, so the event alone isn't enough and the request rejects with
    // no error value.
    p.emit('contentReady');
    await expect(second).rejects.toBeUndefined();
    // The newer request has taken over reporting, yet the first promise stays pending until its
    // own 10 s run out.
    firstWall.emit('contentShow');
    expect(tracked()).toEqual([]);
    vi.advanceTimersByTime(10_000);
    await firstDone;
  });

  it('its release ends pending requests and their timers', async () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => UseTapjoy());
    let done: Promise<unknown> | undefined;
    act(() => void (done = result.current.requestContent()));
    const p = offerWallDouble.placements.at(-1)!;
    unmount();
    await expect(done).rejects.toThrow();
    // Neither the 10 s timer nor a listener may outlive the hook.
    expect(vi.getTimerCount()).toBe(0);
    expect([p.listenerCount('contentReady'), p.listenerCount('contentShow')]).toEqual([0, 0]);
  });
});
