/*
 * Checks that the dispatcher hands each SDK event to the right owner when several share one ad
 * SDK. Each test builds a fresh double and dispatcher, opens owners with spy listeners, then emits
 * SDK events by hand and counts the calls. The order of load, show, emit and release matters,
 * since each step changes who is waiting, showing or last shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRewardedAdDispatcher } from './dispatcher';
import { createRewardedAdDouble } from './rewardedMemory';

const setUp = () => {
  const sdk = createRewardedAdDouble();
  sdk.setManual(true);
  const ads = createRewardedAdDispatcher(sdk);
  // Each call makes new spies, so two owners in one test keep separate counts.
  const listeners = () => ({
    loaded: vi.fn(),
    loadFailed: vi.fn(),
    displayFailed: vi.fn(),
    hidden: vi.fn(),
    rewardReceived: vi.fn(),
  });
  return { sdk, ads, listeners };
};
const reward = (adUnitId: string) => ({ adUnitId, reward: { revenue: 0.2 } });

describe('rewarded-ad owners', () => {
  it('a later owner neither takes the reward of the showing owner nor strips its listeners when released', () => {
    const { sdk, ads, listeners } = setUp();
    const hook = listeners();
    const modal = listeners();
    const a = ads.open(hook);
    a.load('u1');
    const b = ads.open(modal); // mounted later, as the closed reading-ad modal is
    b.release();
    sdk.emit('loaded', { adUnitId: 'u1' });
    expect(hook.loaded).toHaveBeenCalledTimes(1);
    a.show('u1', 'p');
    sdk.emit('rewardReceived', reward('u1'));
    sdk.emit('hidden', { adUnitId: 'u1' });
    expect(hook.rewardReceived).toHaveBeenCalledTimes(1);
    expect(hook.hidden).toHaveBeenCalledTimes(1);
    expect(modal.rewardReceived).not.toHaveBeenCalled();
    // Releasing an owner drops only its own state; the SDK slots, filled once at the first `open`,
    // stay held.
    expect(sdk.heldKinds()).toHaveLength(7);
  });

  it('sends load outcomes to the owners that loaded that unit, and show events only to the owner showing', () => {
    const { sdk, ads, listeners } = setUp();
    const one = listeners();
    const two = listeners();
    const a = ads.open(one);
    const b = ads.open(two);
    a.load('u1');
    b.load('u2');
    sdk.emit('loadFailed', { adUnitId: 'u2', code: 204, message: 'no fill' });
    sdk.emit('loaded', { adUnitId: 'u1' });
    // The first `loaded` removed the whole waiting set for `u1`, so the count stays at 1.
    sdk.emit('loaded', { adUnitId: 'u1' }); // nobody is waiting any more
    expect([
      one.loaded.mock.calls.length,
      one.loadFailed.mock.calls.length,
      two.loaded.mock.calls.length,
      two.loadFailed.mock.calls.length,
    ]).toEqual([1, 0, 0, 1]);
    b.show('u2', 'p');
    sdk.emit('displayFailed', { adUnitId: 'u2', code: 1, message: 'x' });
    sdk.emit('hidden', { adUnitId: 'u2' }); // the showing ended: this one goes nowhere
    expect(two.displayFailed).toHaveBeenCalledTimes(1);
    expect(one.hidden).not.toHaveBeenCalled();
    expect(two.hidden).not.toHaveBeenCalled();
  });

  it('a reward after the ad was hidden still reaches its owner, once; a released owner hears nothing', () => {
    const { sdk, ads, listeners } = setUp();
    const one = listeners();
    const a = ads.open(one);
    a.show('u1', 'p');
    sdk.emit('hidden', { adUnitId: 'u1' });
    // `hidden` cleared the showing owner, so the reward falls back to the last one shown.
    sdk.emit('rewardReceived', reward('u1'));
    expect(one.rewardReceived).toHaveBeenCalledTimes(1);
    a.show('u1', 'p');
    a.release();
    sdk.emit('rewardReceived', reward('u1'));
    a.load('u1');
    expect(one.rewardReceived).toHaveBeenCalledTimes(1);
    // `show` requests no load, and `load` after release returns before reaching the SDK.
    expect(sdk.loads).toEqual([]);
  });
});
